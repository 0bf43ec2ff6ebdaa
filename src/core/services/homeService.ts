import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import type { ContentItem } from '../api/models';
import { DeviceEnv } from '../deviceEnv';
import { http } from '../http';

/** A section of a content page. */
export interface ContentBlock {
  contentSelector?: string;
  products_V2?: ContentItem[];
  [field: string]: unknown;
}

export type SettingValue = string | number | boolean;

/** One entry of the server's mobile settings. */
export interface MobileSettingEntry {
  code: string;
  value?: SettingValue | null;
  [field: string]: unknown;
}

export type MobileSettings = MobileSettingEntry[];

export const homeService = {
  getContentHome: () => http.get<ApiEnvelope<ContentBlock[]>>(ApiEndpoints.GET_CONTENT_HOME),
  // Neither the member's token (as bearer or cookie) nor the app's user agent goes with it.
  getAppVersion: () =>
    http.get<ApiEnvelope<MobileSettings>>(ApiEndpoints.MOBILE_SETTING, undefined, {
      headers: { Accept: 'application/json', 'Accept-Language': 'en-EN', Platform: DeviceEnv.OS },
      omitHeaders: ['Authorization', 'User-Agent', 'Cookie'],
    }),
};
