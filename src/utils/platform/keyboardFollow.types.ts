import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What the forms give their scroll view: a plain scroll view's props. */
export type FormScrollViewProps = ScrollViewProps & { children?: ReactNode };

export interface KeyboardHostProps {
  children: ReactNode;
}
