/*
 * Covers the two money formatters: `formatNumberToMoney` shows a value as given, `formatPrice`
 * always shows two decimals.
 */
import { formatNumberToMoney, formatPrice } from './money';

describe('formatNumberToMoney', () => {
  it('gives S$0 without arguments', () => {
    expect(formatNumberToMoney()).toBe('S$0');
  });

  // Texts keep their own spelling, blanks included, while numbers go through `String`, so 0.1 +
  // 0.2 shows its binary tail.
  it.each([
    [0, 'S$0'],
    ['0', 'S$0'],
    ['0.00', 'S$0'],
    ['', 'S$0'],
    ['   ', 'S$0'],
    ['abc', 'S$0'],
    ['12abc', 'S$0'],
    ['0x10', 'S$0'],
    [null, 'S$0'],
    [undefined, 'S$0'],
    [Number.NaN, 'S$0'],
    [Number.POSITIVE_INFINITY, 'S$0'],
    ['300', 'S$300'],
    [' 300 ', 'S$ 300 '],
    ['12.50', 'S$12.50'],
    [12.5, 'S$12.5'],
    [300, 'S$300'],
    [1234567, 'S$1234567'],
    [-4, 'S$-4'],
    [0.1 + 0.2, 'S$0.30000000000000004'],
  ])('of %j gives %j', (value, text) => {
    expect(formatNumberToMoney(value as number | string | null | undefined)).toBe(text);
  });

  // The flag decides alone: false drops even a given prefix.
  it.each([
    [12.5, '', false, '12.5'],
    [undefined, '', false, '0'],
    ['0', '', false, '0'],
    [8, 'RM', true, 'RM8'],
    [8, 'S$', false, '8'],
  ])('of %j with prefix %j and flag %s gives %j', (value, prefix, flag, text) => {
    expect(formatNumberToMoney(value, prefix, flag)).toBe(text);
  });
});

describe('formatPrice', () => {
  // 1.005 is shifted as text to 100.5, rounded to 101 and shifted back to 1.01. A numeric text is
  // refused here, unlike in `formatNumberToMoney`.
  it.each([
    [12, 'S$12.00'],
    [9.5, 'S$9.50'],
    [1234.5, 'S$1234.50'],
    [1.005, 'S$1.01'],
    [0, 'S$0.00'],
    [19.999, 'S$20.00'],
    [-4, 'S$-4.00'],
    [Number.NaN, 'S$0.00'],
    ['12' as unknown as number, 'S$0.00'],
  ])('of %j gives %j', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});
