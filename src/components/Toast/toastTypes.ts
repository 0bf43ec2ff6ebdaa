import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const ToastType = {
  Info: 'INFO',
  Error: 'ERROR',
  Success: 'SUCCESS',
  Custom: 'CUSTOM',
  Sharing: 'SHARING',
} as const;

export type ToastTypeValue = (typeof ToastType)[keyof typeof ToastType];

export type ToastPosition = 'top' | 'bottom';

export interface ToastOptions {
  /** The text shown, and the toast's identity: the same message again does not restart it. */
  message?: string;
  /** What a "CUSTOM" toast shows; used only when `message` is empty. */
  content?: () => ReactNode;
  /** A `ToastType` value; "SUCCESS" when absent. */
  type?: ToastTypeValue | (string & {});
  /** Every value but "bottom" means top. */
  position?: ToastPosition | (string & {});
  /** Milliseconds from the toast's appearance to the start of its exit; 800 when absent. */
  hideAfter?: number;
  /** Length of the entrance and of the exit in milliseconds; 300 when absent. */
  animateDuration?: number;
  /** Distance from the bottom edge for "bottom"; 0 counts as absent. */
  dynamicBottomPosition?: number;
  /** Laid under the toast's own layout, position and opacity, which win. */
  stylesContainer?: StyleProp<ViewStyle>;
  /** Shown at the right end of a text box. */
  IconRight?: ReactElement;
}

export type ShowToast = (options: ToastOptions) => void;
