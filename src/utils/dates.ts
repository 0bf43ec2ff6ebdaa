import dayjs, { type ConfigType } from 'dayjs';

/**
 * Whole days from `now` to `date`, truncated toward zero: 36 hours ahead is 1, 30 hours ago -1.
 * A date that does not parse counts as 0 days, so a bad server value never shows as NaN.
 */
export function calculate2Dates(date: ConfigType, now: ConfigType = new Date()): number {
  const target = dayjs(date);
  const from = dayjs(now);
  if (date === null || date === undefined || !target.isValid() || !from.isValid()) return 0;
  return target.diff(from, 'day') || 0;
}
