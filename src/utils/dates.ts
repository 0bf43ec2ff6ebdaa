import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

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

/**
 * A server date in the given dayjs format ("DD MMMM YYYY"), read leniently as an ISO text in the
 * device's zone. A missing or unreadable date gives the empty text, never today's date.
 */
export function formatDate(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

/** How long ago a server date-time was, in English words ("3 hours ago"); empty when unreadable. */
export function timeAgo(value: unknown, now: ConfigType = new Date()): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.from(dayjs(now)) : '';
}
