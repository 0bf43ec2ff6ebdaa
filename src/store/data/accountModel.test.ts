/*
 * Checks the pure readers of member records with small in-memory values. Each table row pairs an
 * input with the exact answer expected, including the empty and missing cases.
 */
import { defaultAddressOf, rebatesStartDate, voucherField } from './accountModel';
import { shippingAddress } from './account.testkit';

const address = shippingAddress;

describe('member record readers', () => {
  it.each([
    [{ voucherNo: 'V1' }, 'V1'],
    [{ VoucherNo: 'V2' }, 'V2'],
    [{}, undefined],
  ])('reads a voucher number in either letter case: %j', (voucher, expected) => {
    expect(voucherField(voucher, 'voucherNo')).toBe(expected);
  });

  it.each([
    ['the first marked of two', [address(1), address(2, true), address(3, true)], 2],
    ['none marked', [address(1), address(2)], 0],
    ['an empty book', [], 0],
  ])('takes the default address from %s', (_case, list, expected) => {
    expect(defaultAddressOf(list)).toBe(expected);
  });

  // The last three rows land in a shorter month, so the day is capped: 31 March less one month
  // gives 28 February, and in leap year 2028 30 March gives 29 February.
  it.each([
    [new Date(2027, 0, 15, 9, 30), 12, new Date(2026, 0, 15)],
    [new Date(2027, 2, 31, 23, 0), 1, new Date(2027, 1, 28)],
    [new Date(2027, 4, 31, 8, 0), 3, new Date(2027, 1, 28)],
    [new Date(2028, 2, 30, 8, 0), 1, new Date(2028, 1, 29)],
  ])(
    'starts the rebate period of %s, %i months back, at local midnight',
    (now, months, expected) => {
      // Both sides are built from local dates, so the check holds in whichever time zone it runs.
      expect(rebatesStartDate(months, now)).toBe(expected.toISOString());
    },
  );
});
