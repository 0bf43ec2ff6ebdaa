import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { COLORS } from '../../theme';
import { loadHtmlKit } from '../lazyKits';

import type { HtmlTextProps } from './htmlTypes';

export type { HtmlTextProps } from './htmlTypes';

const HtmlKit = lazy(loadHtmlKit);

/** A server text in HTML; the renderer is loaded the first time one is drawn. */
export function HtmlText(props: HtmlTextProps) {
  if (props.html.trim() === '') return null;
  return (
    <Suspense fallback={<ActivityIndicator color={COLORS.brandLumraDarkRed} />}>
      <HtmlKit {...props} />
    </Suspense>
  );
}
