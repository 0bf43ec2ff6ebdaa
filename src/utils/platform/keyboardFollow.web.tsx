import { ScrollView } from 'react-native';

import type { FormScrollViewProps, KeyboardHostProps } from './keyboardFollow.types';

export type { FormScrollViewProps, KeyboardHostProps } from './keyboardFollow.types';

// A browser scrolls the focused field into view itself. The keyboard kit would only draw a
// plain scroll view here, yet it brings the whole animation library into the first script.
export function KeyboardHost({ children }: KeyboardHostProps) {
  return <>{children}</>;
}

export function FormScrollView(props: FormScrollViewProps) {
  return <ScrollView {...props} />;
}
