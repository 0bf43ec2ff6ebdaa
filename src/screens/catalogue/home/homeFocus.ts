import { createContext, useContext } from 'react';

/** Whether the home screen has focus: its carousels play only then. */
export const HomeFocusContext = createContext(true);

export const useHomeFocused = (): boolean => useContext(HomeFocusContext);
