import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { Logger } from '../logger';

import type { CookieJar } from './cookieJar.types';

export type { CookieJar } from './cookieJar.types';

// Writes go to the system cookie store, which every web view of the app reads its cookies from
// (they are made with sharedCookiesEnabled). iOS web views also keep a WebKit store of their own,
// where a page's own cookies land, so clearing empties that one too.
const STORES_TO_CLEAR: readonly boolean[] = Platform.OS === 'ios' ? [false, true] : [false];

/** The jar of the shop at `address`, whose web views read their cookies from the system store. */
export const cookieJarFor = (address: string): CookieJar => ({
  async set(name, value) {
    try {
      if (await CookieManager.set(address, { name, value, path: '/' })) return true;
    } catch {
      // Refused: said below, like a write the store answered with false.
    }
    Logger.warn('cookie store refused a cookie');
    return false;
  },
  async get(name) {
    try {
      const cookies = await CookieManager.get(address);
      return cookies[name]?.value;
    } catch {
      Logger.warn('cookie store not readable');
      return undefined;
    }
  },
  async clearAll() {
    for (const useWebKit of STORES_TO_CLEAR) {
      try {
        await CookieManager.clearAll(useWebKit);
      } catch {
        Logger.warn('cookies not cleared');
      }
    }
  },
});
