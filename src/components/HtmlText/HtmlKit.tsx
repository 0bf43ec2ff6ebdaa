import RenderHtml from 'react-native-render-html';

import type { HtmlTextProps } from './htmlTypes';

// Server pages may carry embedded code or widgets; only their text and pictures are drawn.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
// The app's base font is used whatever fonts the page asks for.
const IGNORED_STYLES = ['fontFamily' as const];

/** The HTML renderer itself: a chunk of its own, fetched when a text first needs it. */
export default function HtmlKit({ html, contentWidth, baseStyle }: HtmlTextProps) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={IGNORED_STYLES}
    />
  );
}
