import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

/** What a shared component accepts as its content: a text, an element, or a function drawing one. */
export type ContentNode = string | ReactElement | (() => ReactNode) | null | undefined;

/**
 * Draws content the one way the kit agrees on: a text in the app's text component with the given
 * style, an element unchanged, a function called without arguments and its result shown.
 * Anything else (a record from a careless caller, say) draws nothing rather than crash.
 */
export function renderContent(
  content: unknown,
  style?: StyleProp<TextStyle>,
  textProps?: Omit<AppTextProps, 'style' | 'children'>,
): ReactNode {
  if (typeof content === 'function') return (content as () => ReactNode)();
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <AppText style={style} {...textProps}>
        {String(content)}
      </AppText>
    );
  }
  if (isValidElement(content)) return content;
  return null;
}

/** The words a content shows, when it is a text: what a screen reader should call its control. */
export function contentLabel(content: unknown): string | undefined {
  return typeof content === 'string' && content.trim() !== '' ? content : undefined;
}
