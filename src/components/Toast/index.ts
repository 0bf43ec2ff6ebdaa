export { ToastContextProvider } from './ToastContextProvider';
export { useToast } from './useToast';
export { ToastType } from './toastTypes';
export type { ShowToast, ToastOptions, ToastPosition, ToastTypeValue } from './toastTypes';
