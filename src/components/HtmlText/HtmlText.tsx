import { lazy, Suspense } from 'react';

import { AppText } from '../AppText/AppText';
import { loadHtmlText } from '../lazyKits';

import type { HtmlTextProps } from './htmlTextTypes';

export type { HtmlTextProps } from './htmlTextTypes';

// The renderer and its parser load when the first message is drawn.
const HtmlTextKit = lazy(loadHtmlText);

const HIDDEN_BLOCKS = /<(script|style)\b[\s\S]*?<\/\1\s*>/gi;
const TAGS = /<[^>]*>/g;

/** Server HTML as text; until the renderer arrives, the bare words in the same colour. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense
      fallback={
        <AppText color={props.color} numberOfLines={props.numberOfLines}>
          {props.html.replace(HIDDEN_BLOCKS, ' ').replace(TAGS, ' ').trim()}
        </AppText>
      }
    >
      <HtmlTextKit {...props} />
    </Suspense>
  );
}
