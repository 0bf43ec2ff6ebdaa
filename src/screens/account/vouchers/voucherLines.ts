import type { Voucher, VoucherList } from '../../../core/services/memberService';
import { l10n } from '../../../l10n';
import { voucherField } from '../../../store/data/accountModel';
import { calculate2Dates, formatDate } from '../../../utils/dates';

const { voucher: texts } = l10n.account;

/** The tab kind: what a card and the detail show for a voucher. */
export type VoucherKind = 'active' | 'redeem' | 'expired';

/** A voucher as a tab holds it: the server's record, its picture and, on Active, its value kind. */
export type HeldVoucher = Voucher & { image: string; Type?: unknown };

export interface VoucherLine {
  label: string;
  value: string;
}

const CARD_DATE = 'DD/MM/YYYY';

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The name shown on the card, lower-camel first. */
export const voucherName = (voucher: Voucher): string =>
  shown(voucherField(voucher, 'voucherTypeName'));

/** The code line's value: an empty lower-camel code gives way to the capitalised one. */
export const voucherCode = (voucher: Voucher): string =>
  shown(filled(voucher.voucherNo) ? voucher.voucherNo : voucher.VoucherNo);

/** The two date lines of a card by tab kind; a line whose value is empty or 0 is left out. */
export function dateLines(voucher: Voucher, kind: string, now: Date = new Date()): VoucherLine[] {
  const lines: [string, unknown][] =
    kind === 'active'
      ? [
          [texts.expiredDate, formatDate(voucher.validTo, CARD_DATE)],
          [texts.dayLeft, daysLeft(voucher.validTo, now)],
        ]
      : kind === 'redeem'
        ? [
            [texts.rendeemDate, formatDate(voucher.VoucherUsedOn, CARD_DATE)],
            [texts.redeemLocation, voucher.RedeemedOutletName],
          ]
        : kind === 'expired'
          ? [[texts.expiredDate, formatDate(voucher.validTo, CARD_DATE)]]
          : [];
  return lines
    .filter(([, value]) => filled(value))
    .map(([label, value]) => ({ label, value: shown(value) }));
}

function daysLeft(validTo: unknown, now: Date): number {
  if (typeof validTo !== 'string' || validTo === '') return 0;
  const days = calculate2Dates(validTo, now);
  return Number.isFinite(days) ? days : 0;
}

/** "S$10" for cash, "15%" for a discount; no line for any other kind. */
export function valueLine(voucher: Voucher & { Type?: unknown }): VoucherLine | undefined {
  const kind = voucher.Type;
  if (kind !== 'Cash' && kind !== 'Discount') return undefined;
  const amount = shown(filled(voucher.typeValue) ? voucher.typeValue : voucher.TypeValue);
  return {
    label: texts.value,
    value: `${kind === 'Cash' ? 'S$' : ''}${amount}${kind === 'Discount' ? '%' : ''}`,
  };
}

const records = (list: unknown): Voucher[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is Voucher =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];

/** One tab's records of an answer, each with its picture (and, on Active, `Type`). */
export function tabVouchers(data: VoucherList, kind: VoucherKind): HeldVoucher[] {
  const summary = records(data.voucherSummary);
  const list =
    kind === 'active'
      ? data.activeVoucherLists
      : kind === 'redeem'
        ? data.redeemedVoucherLists
        : data.expiredVoucherLists;
  return records(list).map((voucher) => {
    const entry = summary.find((item) => item.voucherTypeCode === voucher.voucherTypeCode);
    const image = shown(entry?.voucherTypeImgLink);
    return kind === 'active' ? { ...voucher, image, Type: voucher.type } : { ...voucher, image };
  });
}

/** The tab's total count; an answer without it gives no "Load more". */
export function tabTotal(data: VoucherList, kind: VoucherKind): number {
  const total =
    kind === 'active'
      ? data.totalActiveVoucherCount
      : kind === 'redeem'
        ? data.totalRedeemedVoucherCount
        : data.totalExpiredVoucherCount;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** No voucher of any kind on a first page: the screen shows its empty page. */
export const hasNoVouchers = (data: VoucherList): boolean =>
  records(data.activeVoucherLists).length === 0 &&
  records(data.expiredVoucherLists).length === 0 &&
  records(data.redeemedVoucherLists).length === 0;
