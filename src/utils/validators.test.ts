/*
 * Pins the form rules with tables of input and expected answer, so that a changed pattern shows up
 * as a named case. The last test checks the refused characters by count as well.
 */
import {
  checkEmailValid,
  checkNumeric,
  checkText,
  VALID_PASSWORD,
  validStringWithoutSpecialCharacter,
} from './validators';

describe('checkEmailValid', () => {
  // The local part may hold non-ASCII letters such as `é`, while the domain may not. A line break
  // fails even inside quotes, because `.` does not match it.
  it.each([
    ['jane.doe@example.com', true],
    ['"jane doe"@example.com', true],
    ['jane@Mail-1.Example.COM', true],
    ['jane@[192.168.0.1]', true],
    ['jané+tag@example.sg', true],
    ['jane..doe@example.com', false],
    ['jane.@example.com', false],
    ['.jane@example.com', false],
    ['jane doe@example.com', false],
    ['jane@example .com', false],
    [' jane@example.com', false],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane@example', false],
    ['jane@@example.com', false],
    ['jane', false],
    ['"jane\ndoe"@example.com', false],
    ['jane@[192.168.0]', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(checkEmailValid(text)).toBe(valid);
  });
});

// Empty text fails everywhere: the first two patterns need one character, the third rule tests the
// length.
describe.each([
  [
    'checkNumeric',
    checkNumeric,
    [
      ['', false],
      ['007', true],
      ['123', true],
      ['12a', false],
      ['1.5', false],
      ['-1', false],
      [' 1', false],
      ['١٢', false],
    ],
  ],
  [
    'checkText',
    checkText,
    [
      ['', false],
      ['Jane Doe', true],
      ['jane_doe', true],
      ['Jane-Doe', false],
      ['Jane2', false],
      ['Jane\tDoe', false],
      ['Zoë', false],
    ],
  ],
  [
    'validStringWithoutSpecialCharacter',
    validStringWithoutSpecialCharacter,
    [
      ['', false],
      ['jane.doe_1@mail-box', true],
      ['Zoë 12', true],
      ['a,b', false],
      ...[...'`~!#$%^&*()+=[]{}|\\\'<,>?/";:'].map((c) => [`name${c}`, false]),
    ],
  ],
] as const)('%s', (_name, check, cases) => {
  it.each(cases as readonly (readonly [string, boolean])[])('%j is %s', (text, valid) => {
    expect(check(text)).toBe(valid);
  });
});

describe('VALID_PASSWORD', () => {
  it.each([
    ['Ab1', true],
    ['longPassword9!', true],
    ['1aA', true],
    ['abcdefG', false],
    ['ABC123', false],
    ['abc123', false],
    ['', false],
    ['Ab1\nAb1', false],
  ])('%j is %s', (text, valid) => {
    expect(VALID_PASSWORD.test(text)).toBe(valid);
  });

  // With a `g` flag the first `test` would leave `lastIndex` at 3, and the second would answer
  // false.
  it('gives the same answer when applied twice', () => {
    expect([VALID_PASSWORD.test('Ab1'), VALID_PASSWORD.test('Ab1')]).toEqual([true, true]);
  });
});

it('has 28 characters that validStringWithoutSpecialCharacter refuses', () => {
  // Codes 32 to 126. Accepted are 62 letters and digits plus space, `.`, `_`, `@` and `-`, so 95 -
  // 67 = 28 are refused.
  const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
  expect(printable.filter((c) => !validStringWithoutSpecialCharacter(c))).toHaveLength(28);
});
