import { createContext } from 'react';

import type { ShowToast } from './toastTypes';

// Outside a provider (a component rendered on its own) a toast is simply not shown.
export const ToastContext = createContext<ShowToast>(() => {});
