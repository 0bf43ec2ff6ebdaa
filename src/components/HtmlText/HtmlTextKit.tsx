import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { Fonts } from '../../theme/fonts';
import { resFont, resWidth } from '../../theme/metrics';

import { withoutCode } from './htmlSource';
import type { HtmlTextProps } from './htmlTextTypes';

// Nothing that runs, embeds or submits is drawn; the text around it stays.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
];
// Kept outside the component: a new list on each render would build the renderer's engine again.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontFamily'];
const TEXT_BLOCKS = ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li'];
// The page's own fonts are ignored; the renderer drops a font it does not know of, so the app's
// own are named to it.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Fonts)];

/** Server HTML as native text in the app's body face; its own chunk in the web build. */
export default function HtmlTextKit({
  html,
  color,
  numberOfLines,
  onLinkPress,
  contentWidth,
  baseStyle: base,
}: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: withoutCode(html) }), [html]);
  const baseStyle = useMemo(
    () => ({
      fontFamily: Fonts.poppins_regular,
      fontSize: resFont(12),
      lineHeight: resWidth(18),
      ...base,
      color,
    }),
    [base, color],
  );
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  // Each paragraph or heading is cut, not each piece inside it: a cut inline piece would break
  // its line on the web.
  const renderers = useMemo<CustomTagRendererRecord | undefined>(() => {
    if (numberOfLines === undefined) return undefined;
    const cut: CustomTextualRenderer = ({ TDefaultRenderer, textProps, ...rest }) => (
      <TDefaultRenderer {...rest} textProps={{ ...textProps, numberOfLines }} />
    );
    return Object.fromEntries(TEXT_BLOCKS.map((tag) => [tag, cut]));
  }, [numberOfLines]);
  return (
    <RenderHtml
      contentWidth={contentWidth ?? width}
      source={source}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={IGNORED_STYLES}
      systemFonts={SYSTEM_FONTS}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
