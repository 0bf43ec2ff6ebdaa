// Form rules for identifiers, names and passwords. None of them throws: anything odd is simply
// not valid.

// Local part: dot-separated atoms or one quoted string; domain: a bracketed IPv4 address or
// dot-separated labels ending in a letters-only label of two or more.
const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;
const NUMERIC = /^[0-9]+$/;
const PLAIN_TEXT = /^[A-Za-z_ ]+$/;
const SPECIAL_CHARACTER = /[`~!#$%^&*()+=[\]{}|\\'<,>?/";:]/;

/**
 * A password holds an upper-case letter, a lower-case letter and a digit, on one line. It sets no
 * length: forms that need one check it beside this pattern. No `g` flag, so `test` keeps no state.
 */
export const VALID_PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9]).+$/;

const matches = (pattern: RegExp, text: unknown): boolean =>
  typeof text === 'string' && pattern.test(text);

export const checkEmailValid = (text: string): boolean => matches(EMAIL, text);

export const checkNumeric = (text: string): boolean => matches(NUMERIC, text);

export const checkText = (text: string): boolean => matches(PLAIN_TEXT, text);

export const validStringWithoutSpecialCharacter = (text: string): boolean =>
  typeof text === 'string' && text.length > 0 && !SPECIAL_CHARACTER.test(text);
