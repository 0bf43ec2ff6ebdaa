/*
 * Pins `calculate2Dates` to a fixed `NOW`, so each expected day count holds whenever the suite
 * runs.
 */
import { calculate2Dates } from './dates';

const NOW = new Date('2027-01-10T12:00:00Z');
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

describe('calculate2Dates', () => {
  // Partial days drop toward zero on both sides: 721 hours is 30 days, and -20 hours is 0, not -1.
  it.each([
    [36, 1],
    [20, 0],
    [0, 0],
    [-20, 0],
    [-30, -1],
    [24 * 30 + 1, 30],
    [-24 * 3, -3],
  ])('%s hours from now gives %s days', (hours, days) => {
    expect(calculate2Dates(hoursFromNow(hours), NOW)).toBe(days);
  });

  it.each([
    ['2027-01-15T12:00:00Z', 5],
    ['2027-01-09T12:00:00Z', -1],
  ])('reads the server text %j as %s days', (text, days) => {
    expect(calculate2Dates(text, NOW)).toBe(days);
  });

  it.each([['not a date'], [''], [null], [undefined]])('counts %j as 0 days', (value) => {
    expect(calculate2Dates(value, NOW)).toBe(0);
  });

  it('counts from the present moment by default', () => {
    // The two hours beyond 48 absorb the time passing between this clock reading and the
    // function's own.
    expect(calculate2Dates(new Date(Date.now() + 50 * 3_600_000))).toBe(2);
  });
});
