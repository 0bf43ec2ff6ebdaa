import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { DeviceEnv } from '../deviceEnv';
import { http } from '../http';

/** The `data` of the server key answer: the password-encryption key and IV, in base64. */
export interface ServerKeyData {
  aesKey: string;
  aesIv: string;
  [field: string]: unknown;
}

export const serverConfigService = {
  // Its own header set: neither the member token nor the app's user agent goes with it.
  getKeyServer: () =>
    http.get<ApiEnvelope<ServerKeyData>>(ApiEndpoints.GET_KEY, undefined, {
      headers: { Accept: 'application/json', 'Accept-Language': 'en-EN', Platform: DeviceEnv.OS },
      omitHeaders: ['Authorization', 'User-Agent', 'Cookie'],
    }),
  clearSeverCache: () => http.get<unknown>(ApiEndpoints.CLEAR_CACHE_SEVER),
};
