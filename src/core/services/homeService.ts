import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { DeviceEnv } from '../deviceEnv';
import { http } from '../http';

import type { LocalisedText, ProductSummary } from './categoryService';

export interface ContentBannerSection {
  code?: string;
  imageUrls?: string[];
  navigationLink?: string;
  friendlyUrl?: string;
  [field: string]: unknown;
}

/** One item of a content block. */
export interface ContentItem {
  autoId?: number;
  sortPriority?: number;
  title?: LocalisedText;
  contentBannerSections?: ContentBannerSection[];
  additionalInfos?: { code?: string; value?: string; [field: string]: unknown }[];
  contentProductLists?: { products?: ProductSummary[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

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
