import { ApiEndpoints } from '../api/ApiEndpoints';
import { dataOf, isRecord, type ApiEnvelope } from '../api/envelope';
import type { ContentItem } from '../api/models';
import { DeviceEnv } from '../deviceEnv';
import { sharedWhileOnItsWay } from '../../utils/promises';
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

// The home lists' reader loads without the client, for the slice that keeps them.
export { emptyHomeLists, homeListsOf, type HomeContentLists } from './homeLists';

const isSettingEntry = (value: unknown): value is MobileSettingEntry =>
  isRecord(value) && typeof value.code === 'string';

/** The answer's setting entries; none when its data is missing or not a list. */
export const settingEntriesOf = (response: unknown): MobileSettingEntry[] => {
  const data = dataOf(response);
  return Array.isArray(data) ? data.filter(isSettingEntry) : [];
};

export const homeService = {
  getContentHome: () => http.get<ApiEnvelope<ContentBlock[]>>(ApiEndpoints.GET_CONTENT_HOME),
  // Neither the member's token (as bearer or cookie) nor the app's user agent goes with it. The
  // start-up and home's version check both ask as the app opens: one request answers both.
  getAppVersion: sharedWhileOnItsWay(() =>
    http.get<ApiEnvelope<MobileSettings>>(ApiEndpoints.MOBILE_SETTING, undefined, {
      headers: { Accept: 'application/json', 'Accept-Language': 'en-EN', Platform: DeviceEnv.OS },
      omitHeaders: ['Authorization', 'User-Agent', 'Cookie'],
    }),
  ),
};
