import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';

import { Fonts } from '../../theme/fonts';

import type { HtmlTextProps } from './htmlTypes';

// Server pages may carry embedded code or widgets; only their text and pictures are drawn.
const IGNORED_TAGS = ['iframe', 'object', 'embed', 'form', 'input', 'button'];
// The renderer would show a script's or a style sheet's source as text.
const CODE_ELEMENTS = /<(script|style|noscript)\b[\s\S]*?(<\/\1\s*>|$)/gi;
// The app's base font is used whatever fonts the page asks for.
const IGNORED_STYLES = ['fontFamily' as const];
// The renderer drops a font it does not know of, the app's own among them.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Fonts)];

/** The HTML renderer itself: a chunk of its own, fetched when a text first needs it. */
export default function HtmlKit({ html, contentWidth, baseStyle }: HtmlTextProps) {
  return (
    <RenderHtml
      source={{ html: html.replace(CODE_ELEMENTS, '') }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={IGNORED_STYLES}
    />
  );
}
