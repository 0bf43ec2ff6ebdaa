export interface HtmlTextProps {
  /** HTML from the server, drawn as native text; none of its scripts runs. */
  html: string;
  color: string;
  /** Lines each text element is cut to; absent: no limit. */
  numberOfLines?: number;
  /** A press on a link of the text; the link never goes straight to the system. */
  onLinkPress(href: string): void;
}
