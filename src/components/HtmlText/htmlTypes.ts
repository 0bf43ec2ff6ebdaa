/** The base text of a rendered HTML text: the app's font, size, line height and colour. */
export interface HtmlBaseStyle {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
}

export interface HtmlTextProps {
  html: string;
  /** The width the text may take, for pictures and tables. */
  contentWidth: number;
  baseStyle?: HtmlBaseStyle;
}
