import { formatDate } from '../../../utils/dates';

export const REBATE_DATE_FORMAT = 'DD-MM-YYYY';

export interface RateRecord {
  fromCurrency: string;
  fromRate: number;
  toRate: number;
}

const REBATE_CURRENCY = 'HOLVERebate';

const rate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 1;

const numberOf = (value: unknown): number => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** An amount converted by the rebate rate, in its shortest decimal form: "12.5", "10". */
export function convertedAmount(value: unknown, convert: readonly RateRecord[] = []): string {
  const record = Array.isArray(convert)
    ? convert.find((entry) => entry?.fromCurrency === REBATE_CURRENCY)
    : undefined;
  return String((numberOf(value) * rate(record?.toRate)) / rate(record?.fromRate));
}

/** "January 2024" reads "Jan 2024"; any other shape stays as it came. */
export function shortMonth(month: unknown): string {
  if (typeof month !== 'string') return '';
  const [name, year, ...more] = month.split(' ');
  return name !== undefined && year !== undefined && more.length === 0
    ? `${name.slice(0, 3)} ${year}`
    : month;
}

/** A redeemed amount as a positive figure: the first "-" of its text dropped. */
export function redeemedAmount(redeemed: unknown): number | undefined {
  if (typeof redeemed !== 'string' && typeof redeemed !== 'number') return undefined;
  const amount = Number(String(redeemed).replace('-', ''));
  return Number.isFinite(amount) ? amount : undefined;
}

export const rebateDate = (value: unknown) => formatDate(value, REBATE_DATE_FORMAT);
