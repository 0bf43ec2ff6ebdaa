import type { ShippingAddress } from '../../core/services/addressService';
import type { Voucher } from '../../core/services/memberService';

// What the account screens read out of the member's records; pure, so the slice holds state only.

/** A voucher-reader that takes either letter case of a field. */
export function voucherField<K extends keyof Voucher & string>(
  voucher: Voucher,
  camelName: K,
): Voucher[K] {
  const pascal = camelName.charAt(0).toUpperCase() + camelName.slice(1);
  return (voucher[camelName] ?? voucher[pascal]) as Voucher[K];
}

/**
 * The rebate period's start as the query carries it: local midnight at the start of the same
 * calendar day `months` before `now` (the last day of a shorter month), as an ISO date-time in
 * UTC with milliseconds. Kept as text so the trigger's payload stays plain data.
 */
export function rebatesStartDate(months: number, now: Date = new Date()): string {
  const year = now.getFullYear();
  const month = now.getMonth() - months;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(now.getDate(), lastDay), 0, 0, 0, 0).toISOString();
}

/** The `autoId` of the first address marked default; 0 when none is. */
export function defaultAddressOf(list: readonly ShippingAddress[]): number {
  return list.find((entry) => entry.isDefault === true)?.autoId ?? 0;
}
