import Constants from 'expo-constants';

import type { DeviceFacts, DeviceQueries } from './deviceFacts.types';

export type { DeviceFacts, DeviceQueries, OsName, WindowSize } from './deviceFacts.types';

/** The app draws in a phone-sized column on wide screens; see AppFrame. */
export const WEB_COLUMN_MAX_WIDTH = 480;
const UNIQUE_ID_KEY = 'lumra:deviceId';

const hasWindow = typeof window !== 'undefined';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The web build stands in for the Android app, so it reports itself as one.
export const deviceFacts: DeviceFacts = {
  os: 'android',
  systemVersion: '',
  apiLevel: null,
  hasNotch: false,
  isTablet: false,
  isTV: false,
  isEmulator: false,
  deviceName: 'Web browser',
  appVersion: Constants.expoConfig?.version ?? '1.0.0',
  buildNumber: String(Constants.expoConfig?.android?.versionCode ?? '1'),
  window: {
    width: hasWindow ? Math.min(window.innerWidth, WEB_COLUMN_MAX_WIDTH) : WEB_COLUMN_MAX_WIDTH,
    height: hasWindow ? window.innerHeight : 0,
  },
};

// Sign-out clears the whole storage; the id known to this run is written back, so the device
// keeps one id and the push registration and the flows never send two.
let knownId: string | undefined;

export const deviceQueries: DeviceQueries = {
  async getUniqueId() {
    // A browser has no device id; one kept in this origin's storage serves the same purpose.
    try {
      const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
      if (stored) {
        knownId = stored;
        return stored;
      }
      knownId ??= randomId();
      window.localStorage.setItem(UNIQUE_ID_KEY, knownId);
      return knownId;
    } catch {
      knownId ??= randomId();
      return knownId;
    }
  },
  getWebViewUserAgent: async () => (hasWindow ? window.navigator.userAgent : ''),
  nativeUserAgent: () => (hasWindow ? window.navigator.userAgent : ''),
};
