import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the app's own, drawn as high as its content; none of its scripts runs. */
export interface ContentPageProps {
  html: string;
  /** The shop's address: the page's base, and the one origin it may load from or talk to the app from. */
  baseUrl: string;
  /** A press on a link of the page; the page itself never follows it. */
  onLinkPress(href: string): void;
  /** The view's own viewport setting, laid over the page's ("width=device-width, user-scalable=no"). */
  viewport?: string;
  /** False keeps the page at its own scale where the platform would fit it to the view. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SCRIPTS = /<script\b[\s\S]*?(<\/script\s*>|$)/gi;

/** The page without its script elements, for a view that cannot switch scripts off. */
export const withoutScripts = (html: string): string => html.replace(SCRIPTS, '');

/** The page with the view's viewport setting last in its head, so that it wins. */
export function withViewport(html: string, viewport: string | undefined): string {
  if (!viewport) return html;
  const meta = `<meta name="viewport" content="${viewport.replace(/"/g, '&quot;')}">`;
  return /<\/head>/i.test(html) ? html.replace(/<\/head>/i, `${meta}</head>`) : meta + html;
}
