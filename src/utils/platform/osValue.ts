import { deviceFacts } from './deviceFacts';

export interface OsValues<T> {
  ios?: T;
  android?: T;
  /** The web, and a system the app does not name. */
  other: T;
}

/** The value for the system the app runs on: the one place a feature picks by platform. */
export function osValue<T>({ ios, android, other }: OsValues<T>): T {
  if (deviceFacts.os === 'ios' && ios !== undefined) return ios;
  if (deviceFacts.os === 'android' && android !== undefined) return android;
  return other;
}

/** Android, where a few sizes and the push permission differ. */
export const isAndroid = osValue({ android: true, other: false });
