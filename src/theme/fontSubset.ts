/**
 * The characters the app's Latin font subsets hold on the web: Basic Latin, Latin-1 and
 * Latin Extended-A, the general punctuation block (curly quotes, dashes, ellipsis), currency
 * signs, letterlike symbols (™) and arrows. Anything else the page draws comes from the whole
 * face, which the browser fetches only when such a character shows.
 */
export const LATIN_SUBSET_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x0192, 0x0192],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

const cssRange = (ranges: readonly (readonly [number, number])[]) =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');

/** Every code point outside the subset, so that the whole face and the subset never overlap. */
function outsideRanges(): [number, number][] {
  const outside: [number, number][] = [];
  let next = 0;
  for (const [first, last] of LATIN_SUBSET_RANGES) {
    if (first > next) outside.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= 0x10ffff) outside.push([next, 0x10ffff]);
  return outside;
}

/** The subset's ranges as a CSS `unicode-range` value. */
export const LATIN_UNICODE_RANGE = cssRange(LATIN_SUBSET_RANGES);

/** What the whole face is for: the characters the subset leaves out. */
export const OUTSIDE_LATIN_UNICODE_RANGE = cssRange(outsideRanges());

/** Every character of the ranges, as the subsetter takes them. */
export function latinSubsetText(): string {
  let text = '';
  for (const [first, last] of LATIN_SUBSET_RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      text += String.fromCodePoint(codePoint);
    }
  }
  return text;
}

/** Where the build puts a face's Latin subset: beside its TTF, content-addressed by it. */
export const latinSubsetOf = (ttf: string) => ttf.replace(/\.ttf$/i, '.latin.woff2');
