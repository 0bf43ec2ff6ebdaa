import { DeviceEnv } from '../../core/deviceEnv';

export interface OsValues<T> {
  ios?: T;
  android?: T;
  /** The web, and a system the app does not name. */
  other: T;
}

/** The value for the system the app runs on: the one place a feature picks by platform. */
export function osValue<T>({ ios, android, other }: OsValues<T>): T {
  if (DeviceEnv.isIos && ios !== undefined) return ios;
  if (DeviceEnv.isAndroid && android !== undefined) return android;
  return other;
}

/** Android, where a few sizes and the push permission differ. */
export const isAndroid = osValue({ android: true, other: false });
