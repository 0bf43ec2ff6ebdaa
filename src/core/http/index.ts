import { BuildConfig } from '../buildConfig';
import { DeviceEnv } from '../deviceEnv';
import { httpTransport } from '../../utils/platform/httpTransport';

import { createHttpClient } from './createHttpClient';

/** The app's one HTTP client; its time-out is set here, when it is first loaded. */
export const { apiClient, http, HttpClient, attachStore } = createHttpClient({
  os: DeviceEnv.OS,
  isProduction: DeviceEnv.isBuildProduction,
  buildBaseUrl: BuildConfig.BASE_URL,
  transport: httpTransport,
});

export {
  createHttpClient,
  DEFAULT_TIMEOUT_MS,
  isFullUrl,
  isShopUrl,
  USER_AGENT_SUFFIX,
  type Http,
  type HttpClientOperations,
  type HttpClientOptions,
  type HttpStoreLink,
  type RequestOptions,
  type WithGuestToken,
} from './createHttpClient';
export { ERROR_CODES, ERROR_MESSAGES } from './errorCodes';
export {
  guestTokenOf,
  guestTokensOf,
  mapResponseError,
  type ErrorMappingEffects,
} from './responseInterceptor';
