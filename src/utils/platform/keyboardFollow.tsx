import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { FormScrollViewProps, KeyboardHostProps } from './keyboardFollow.types';

export type { FormScrollViewProps, KeyboardHostProps } from './keyboardFollow.types';

/** Tracks the keyboard for the forms below it. */
export function KeyboardHost({ children }: KeyboardHostProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A form's scroll view that keeps the focused field above the keyboard. */
export function FormScrollView(props: FormScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}
