import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';

import { Fonts } from '../../theme/fonts';
import { resFont, resWidth } from '../../theme/metrics';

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
const SYSTEM_FONTS = [...defaultSystemFonts, Fonts.poppins_regular];

/** Server HTML as native text in the app's body face; its own chunk in the web build. */
export default function HtmlTextKit({ html, color, numberOfLines, onLinkPress }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({
      fontFamily: Fonts.poppins_regular,
      fontSize: resFont(12),
      lineHeight: resWidth(18),
      color,
    }),
    [color],
  );
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  const textProps = useMemo(
    () => (numberOfLines === undefined ? {} : { numberOfLines }),
    [numberOfLines],
  );
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={['fontFamily']}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={textProps}
      renderersProps={renderersProps}
    />
  );
}
