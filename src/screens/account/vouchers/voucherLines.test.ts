/*
 * Checks the helpers that turn raw voucher records into card text, date lines and tab lists, with
 * tables of input and expected output. The card tests that involve dates pass a fixed clock, so
 * the result does not depend on the day they run. The second group reads one shared answer object
 * through the tab helpers, one tab at a time.
 */
import {
  dateLines,
  tabTotal,
  tabVouchers,
  valueLine,
  voucherCode,
  voucherName,
} from './voucherLines';

const NOW = new Date('2027-01-01T00:00:00');
/**
 * NOW has no zone and is read as local time. The offset is added in milliseconds and written as
 * UTC, so the gap to NOW is the same in every time zone.
 */
const hoursAhead = (hours: number) => new Date(NOW.getTime() + hours * 3600 * 1000).toISOString();

describe('voucher card lines', () => {
  // A typeValue of 0 or '' gives way to TypeValue, while a lower-case type does not count as the
  // kind.
  it.each([
    [{ Type: 'Cash', typeValue: 10 }, 'S$10'],
    [{ Type: 'Discount', typeValue: 15 }, '15%'],
    [{ Type: 'Cash', typeValue: 0, TypeValue: 20 }, 'S$20'],
    [{ Type: 'Discount', typeValue: '', TypeValue: 5 }, '5%'],
    [{ Type: 'Gift', typeValue: 3 }, undefined],
    [{ type: 'Cash', typeValue: 3 }, undefined],
  ])('value of %j is %j', (voucher, value) => {
    expect(valueLine(voucher)?.value).toBe(value);
  });

  // Days are cut toward zero: 77 hours give 3, while 20 and -10 hours give 0, which drops the
  // line. At -30 hours the count is -1 and the line stays.
  it.each([
    [hoursAhead(3 * 24 + 5), ['Expiry date', 'Days left'], '3'],
    [hoursAhead(20), ['Expiry date'], undefined],
    [hoursAhead(-10), ['Expiry date'], undefined],
    [hoursAhead(-30), ['Expiry date', 'Days left'], '-1'],
    [undefined, [], undefined],
    ['not a date', [], undefined],
  ])('an active card valid to %j shows %j', (validTo, labels, days) => {
    const lines = dateLines({ validTo }, 'active', NOW);
    expect(lines.map((line) => line.label)).toEqual(labels);
    expect(lines.find((line) => line.label === 'Days left')?.value).toBe(days);
  });

  it.each([
    [
      'redeem',
      { VoucherUsedOn: '2026-11-09T00:00:00', RedeemedOutletName: 'Lumra Tampines' },
      ['Redeemed Date: 09/11/2026', 'Redeem Location: Lumra Tampines'],
    ],
    ['redeem', { VoucherUsedOn: '2026-11-09T00:00:00' }, ['Redeemed Date: 09/11/2026']],
    ['expired', { validTo: '2026-10-01T00:00:00' }, ['Expiry date: 01/10/2026']],
    ['other', { validTo: '2026-10-01T00:00:00' }, []],
  ])('a %s card of %j shows %j', (kind, voucher, lines) => {
    expect(dateLines(voucher, kind, NOW).map((l) => `${l.label}: ${l.value}`)).toEqual(lines);
  });

  // The two fallbacks differ: an empty voucherTypeName still wins over 'B', but an empty voucherNo
  // gives way to 'V2'.
  it.each([
    [{ voucherTypeName: '', VoucherTypeName: 'B' }, '', ''],
    [{ VoucherTypeName: 'B', voucherNo: '', VoucherNo: 'V2' }, 'B', 'V2'],
    [{ voucherTypeName: 'A', voucherNo: 'V1' }, 'A', 'V1'],
    [{}, '', ''],
  ])('%j is named %j with code %j', (voucher, name, code) => {
    expect(voucherName(voucher)).toBe(name);
    expect(voucherCode(voucher)).toBe(code);
  });
});

describe('tab records', () => {
  const data = {
    activeVoucherLists: [{ voucherTypeCode: 'A', type: 'Cash' }, { voucherTypeCode: 'Z' }],
    redeemedVoucherLists: [{ voucherTypeCode: 'A', type: 'Cash' }],
    expiredVoucherLists: null,
    voucherSummary: [
      { voucherTypeCode: 'A', voucherTypeImgLink: 'a.png' },
      { voucherTypeCode: 'A', voucherTypeImgLink: 'second.png' },
    ],
    totalActiveVoucherCount: 12,
  };

  // Code A has two summary entries and takes 'a.png'; code Z has none and gets ''.
  it('adds the first matching picture, and Type on Active only', () => {
    expect(tabVouchers(data, 'active')).toEqual([
      { voucherTypeCode: 'A', type: 'Cash', image: 'a.png', Type: 'Cash' },
      { voucherTypeCode: 'Z', image: '', Type: undefined },
    ]);
    expect(tabVouchers(data, 'redeem')).toEqual([
      { voucherTypeCode: 'A', type: 'Cash', image: 'a.png' },
    ]);
    // The expired list is null here and reads as empty.
    expect(tabVouchers(data, 'expired')).toEqual([]);
  });

  it.each([
    ['active', 12],
    ['redeem', 0],
  ] as const)('the %s total is %d', (kind, total) => {
    expect(tabTotal(data, kind)).toBe(total);
  });
});
