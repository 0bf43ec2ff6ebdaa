import { lazy, Suspense } from 'react';

import { AppText } from '../AppText/AppText';
import { loadHtmlText } from '../lazyKits';

import { bareWords } from './htmlSource';
import type { HtmlTextProps } from './htmlTextTypes';

export type { HtmlBaseStyle, HtmlTextProps } from './htmlTextTypes';

// The renderer and its parser load when the first text is drawn.
const HtmlTextKit = lazy(loadHtmlText);

/** Server HTML as text; until the renderer arrives, the bare words in the same colour. */
export function HtmlText(props: HtmlTextProps) {
  if (props.html.trim() === '') return null;
  return (
    <Suspense
      fallback={
        <AppText color={props.color} numberOfLines={props.numberOfLines}>
          {bareWords(props.html)}
        </AppText>
      }
    >
      <HtmlTextKit {...props} />
    </Suspense>
  );
}
