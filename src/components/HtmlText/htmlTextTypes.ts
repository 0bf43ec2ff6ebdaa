/** The base text of a rendered HTML text, over the app's body face. */
export interface HtmlBaseStyle {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
}

export interface HtmlTextProps {
  /** HTML from the server, drawn as native text; none of its scripts runs. */
  html: string;
  color: string;
  /** Lines each text element is cut to; absent: no limit. */
  numberOfLines?: number;
  /** A press on a link of the text; the link never goes straight to the system. */
  onLinkPress(href: string): void;
  /** The width the text may take, for pictures and tables; absent: the window's width. */
  contentWidth?: number;
  /** Size and line height over the app's body text. */
  baseStyle?: Omit<HtmlBaseStyle, 'color'>;
}
