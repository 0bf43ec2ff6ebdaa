export const CURRENCY_PREFIX = 'S$';

// Plain decimal notation with blanks around it allowed; no hex, exponents or words.
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** The value as an amount worth showing: a finite number other than zero, else undefined. */
function amountOf(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value)) amount = Number(value);
  else return undefined;
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/**
 * Money as the server gave it: a text stays as it is, a number in its shortest form (12.5, 300).
 * Missing, empty, zero or non-numeric values show as "0".
 */
export function formatNumberToMoney(
  value?: number | string | null,
  prefix: string = CURRENCY_PREFIX,
  withPrefix = true,
): string {
  const amount = amountOf(value);
  const figure = amount === undefined ? '0' : typeof value === 'string' ? value : String(amount);
  return withPrefix ? `${prefix}${figure}` : figure;
}

/** A price with exactly two decimals and no grouping: 12 gives "S$12.00". */
export function formatPrice(amount: number): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return `${CURRENCY_PREFIX}0.00`;
  // Round on the decimal text, so 1.005 gives 1.01 rather than binary rounding's 1.00.
  const rounded = Number(`${Math.round(Number(`${amount}e2`))}e-2`);
  return `${CURRENCY_PREFIX}${(Number.isFinite(rounded) ? rounded : amount).toFixed(2)}`;
}
