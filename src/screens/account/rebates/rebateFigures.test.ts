/*
 * Checks the rebate helpers and the period start date with tables of inputs and expected results,
 * mostly edge cases.
 */
import { rebatesStartDate } from '../../../store/data/accountModel';

import { convertedAmount, redeemedAmount, shortMonth } from './rebateFigures';

describe('rebate figures', () => {
  // With rates 2 and 5, 3 becomes 3 * 5 / 2 = 7.5. Zero rates count as 1, and records of another
  // currency are ignored.
  it.each([
    ['12.50', [], '12.5'],
    [10, [], '10'],
    [null, [], '0'],
    ['abc', [], '0'],
    [3, [{ fromCurrency: 'HOLVERebate', fromRate: 2, toRate: 5 }], '7.5'],
    [3, [{ fromCurrency: 'HOLVERebate', fromRate: 0, toRate: 0 }], '3'],
    [3, [{ fromCurrency: 'Other', fromRate: 2, toRate: 5 }], '3'],
  ])('converts %j with %j to %s', (value, convert, text) => {
    expect(convertedAmount(value, convert)).toBe(text);
  });

  // Only a text of exactly two parts is shortened, so '1 May 2024' stays whole.
  it.each([
    ['January 2024', 'Jan 2024'],
    ['September 2024', 'Sep 2024'],
    ['May 2024', 'May 2024'],
    ['2024', '2024'],
    ['1 May 2024', '1 May 2024'],
    [undefined, ''],
  ])('shows the month %j as %j', (month, text) => {
    expect(shortMonth(month)).toBe(text);
  });

  // Text that is not a number gives undefined, while a real 0 stays 0.
  it.each([
    [-12, 12],
    ['-12.00', 12],
    ['-5.50', 5.5],
    [0, 0],
    ['x', undefined],
    [undefined, undefined],
  ])('reads the redeemed %j as %j', (redeemed, amount) => {
    expect(redeemedAmount(redeemed)).toBe(amount);
  });

  // Months count from 0, so the first case is 31 August; six months back has no 31st and falls to
  // 28 February.
  it.each([
    [new Date(2026, 7, 31, 15, 0), 6, new Date(2026, 1, 28)],
    [new Date(2026, 2, 15, 9, 30), 3, new Date(2025, 11, 15)],
    [new Date(2027, 0, 1, 13, 0), 12, new Date(2026, 0, 1)],
  ])(
    'a period starting from %s back %i months starts at local midnight of %s',
    (now, months, day) => {
      expect(rebatesStartDate(months, now)).toBe(day.toISOString());
    },
  );
});
