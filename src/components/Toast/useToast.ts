import { useContext } from 'react';

import { ToastContext } from './ToastContext';
import type { ShowToast } from './toastTypes';

/** The show function of the nearest toast provider; the same function for the provider's life. */
export function useToast(): ShowToast {
  return useContext(ToastContext);
}
