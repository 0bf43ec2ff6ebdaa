// The renderer would show a script's or a style sheet's source as text; an unclosed one runs
// to the end of the text.
const CODE_ELEMENTS = /<(script|style|noscript)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const TAGS = /<[^>]*>/g;

/** The HTML without the sources of its scripts and style sheets. */
export const withoutCode = (html: string) => html.replace(CODE_ELEMENTS, ' ');

/** The bare words of the HTML. */
export const bareWords = (html: string) => withoutCode(html).replace(TAGS, ' ').trim();
