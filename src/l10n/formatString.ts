import { cloneElement, isValidElement, type ReactElement } from 'react';

/** A value that is written into the text as text. */
export type PlainValue = string | number;
/** A value for a placeholder: text, or a drawn element (a highlighted word, a pressable link). */
export type FormatValue = PlainValue | ReactElement;
/** One inline piece of a filled text that holds elements. */
export type FormattedPiece = string | ReactElement;

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Fills each `{name}` of `text` with `values[name]`.
 *
 * With plain values only, the result is a text. Once any filled value is an element, the result is
 * the inline sequence of text pieces and elements, with empty pieces left out, for a text component
 * to show as its children. A placeholder without a value stays as it stands, so a missing value
 * shows up on screen instead of silently dropping a word.
 */
export function formatString(text: string, values?: Readonly<Record<string, PlainValue>>): string;
export function formatString(
  text: string,
  values: Readonly<Record<string, FormatValue>>,
): string | FormattedPiece[];
export function formatString(
  text: string,
  values: Readonly<Record<string, FormatValue>> = {},
): string | FormattedPiece[] {
  const pieces: FormattedPiece[] = [];
  let pending = '';
  let from = 0;
  let elementCount = 0;

  for (const match of text.matchAll(PLACEHOLDER)) {
    const [placeholder, name = ''] = match;
    const value: FormatValue | null | undefined = Object.prototype.hasOwnProperty.call(values, name)
      ? values[name]
      : undefined;
    if (value === undefined || value === null) continue;

    pending += text.slice(from, match.index);
    from = match.index + placeholder.length;
    if (isValidElement(value)) {
      if (pending !== '') pieces.push(pending);
      pending = '';
      // The same element may fill a name used twice; siblings in one list each need their own key.
      pieces.push(cloneElement(value, { key: `placeholder-${elementCount}` }));
      elementCount += 1;
    } else {
      pending += String(value);
    }
  }
  pending += text.slice(from);

  if (elementCount === 0) return pending;
  if (pending !== '') pieces.push(pending);
  return pieces;
}
