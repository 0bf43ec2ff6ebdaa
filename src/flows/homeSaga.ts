import { delay, put } from 'redux-saga/effects';

import {
  dataOf,
  isRecord,
  isSucceeded,
  requiredRecords,
  unusableAnswer,
} from '../core/api/envelope';
import { VERSION_APP } from '../core/appConstants';
import { DeviceEnv } from '../core/deviceEnv';
import { osValue } from '../utils/platform/osValue';
import type { ContentItem, ProductSummary } from '../core/api/models';
import { homeService, type MobileSettingEntry } from '../core/services/homeService';
import { emptyHomeLists, homeActions, type HomeContentLists } from '../store/data/home';

import { answer } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

type ListKey = keyof HomeContentLists;
type ItemListKey = Exclude<ListKey, 'bestSeller'>;

/** The content page's block keys and the list each one fills. */
export const HOME_BLOCKS: Record<string, ListKey> = {
  'RTP_Home-Main-Banner': 'heroBanner',
  'RTP_Home-Category-all-level': 'callocList',
  'RTP_Home-Articles': 'article',
  'RTP_Home-Shop-by-Category': 'shopCategories',
  'RTP_Home-Best-Seller': 'bestSeller',
  RTP_Home_Product_Listing_1: 'productList',
};

const SORTED_LISTS: ItemListKey[] = ['heroBanner', 'article', 'callocList', 'shopCategories'];

/** The pause between the settings answer and the version verdict. */
export const VERSION_VERDICT_DELAY_MS = 300;

/** The best sellers sit in the first product list of the block's first item. */
function bestSellersOf(items: ContentItem[]): ProductSummary[] {
  const lists = items[0]?.contentProductLists;
  if (!Array.isArray(lists) || !isRecord(lists[0])) {
    unusableAnswer('best-seller block without product lists');
  }
  return requiredRecords<ProductSummary>(lists[0].products, 'best-seller products');
}

const priorityOf = (item: ContentItem) =>
  typeof item.sortPriority === 'number' ? item.sortPriority : Number.POSITIVE_INFINITY;

/** The six home lists from the content page's blocks; a later block of a key replaces an earlier one. */
export function readHomeBlocks(data: unknown): HomeContentLists {
  const lists = emptyHomeLists();
  for (const block of requiredRecords<Record<string, unknown>>(data, 'content blocks')) {
    const key = typeof block.contentSelector === 'string' ? HOME_BLOCKS[block.contentSelector] : '';
    if (!key) continue;
    const items = requiredRecords<ContentItem>(block.products_V2, key);
    if (key === 'bestSeller') lists.bestSeller = bestSellersOf(items);
    else lists[key] = items;
  }
  for (const key of SORTED_LISTS) {
    // Array sort is stable: equal priorities keep the answer's order.
    lists[key] = [...lists[key]].sort((a, b) => priorityOf(a) - priorityOf(b));
  }
  return lists;
}

/** The callback hears that the load is over, whatever became of it. */
export const getContentHomeWorker = onPayload(homeActions.getContentHomeRequest, (payload) => ({
  label: 'home content not loaded',
  request: homeService.getContentHome,
  check: (response) =>
    isSucceeded(response, 'flagOnly') ? readHomeBlocks(response.data) : undefined,
  *success(lists) {
    yield put(homeActions.getContentHomeSuccess(lists));
    answer(payload?.callback);
  },
  *failure(problem) {
    yield put(homeActions.getContentHomeFailure(problem));
    answer(payload?.callback);
  },
}));

const VERSION = /^\d+(\.\d+)*$/;

/**
 * True when the installed version is below the server's minimum, compared part by part as
 * numbers (1.10.0 is above 1.9.9, 2.0 above 1.9.9, 1.3.0 above 1.2.10). A minimum that is
 * missing, empty or not a version never forces an update.
 */
export function isBelowMinimum(minimum: unknown, installed: string): boolean {
  if (typeof minimum !== 'string' && typeof minimum !== 'number') return false;
  const wanted = String(minimum).trim();
  if (!VERSION.test(wanted) || !VERSION.test(installed.trim())) return false;
  const a = wanted.split('.').map(Number);
  const b = installed.trim().split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

const isSettingEntry = (value: unknown): value is MobileSettingEntry =>
  isRecord(value) && typeof value.code === 'string';

/** The answer's setting entries; none when its data is missing or not a list. */
const settingEntries = (response: unknown): MobileSettingEntry[] => {
  const data = dataOf(response);
  return Array.isArray(data) ? data.filter(isSettingEntry) : [];
};

const findSetting = (entries: MobileSettingEntry[], code: string) =>
  entries.find((entry) => entry.code === code);

/** Keeps the four settings the app switches on; missing ones go back to their initial values. */
const saveSettings = (entries: MobileSettingEntry[]) =>
  put(
    homeActions.onSaveSettingMobile({
      brandLoyalty: findSetting(entries, 'EnableBrandLoyalty'),
      localOnly: findSetting(entries, 'LocalOnly'),
      GoogleReCaptchaSiteKey: findSetting(entries, 'GoogleReCaptchaSiteKey'),
      EnableOTP: findSetting(entries, 'EnableOTP'),
    }),
  );

export const checkVersionWorker = onPayload(homeActions.requestCheckVersionApp, (payload) => ({
  label: 'version check failed',
  request: homeService.getAppVersion,
  check: settingEntries,
  *success(entries: MobileSettingEntry[]) {
    yield saveSettings(entries);
    const minimum = findSetting(
      entries,
      osValue({ ios: VERSION_APP.IOS, other: VERSION_APP.ANDROID }),
    )?.value;
    const forceUpdate = isBelowMinimum(minimum, DeviceEnv.appVersionCode);
    yield delay(VERSION_VERDICT_DELAY_MS);
    answer(payload?.callback, forceUpdate);
  },
  // A failed check never forces an update.
  failure: () => answer(payload?.callback, false),
}));

/** The settings without the verdict; a failure keeps the ones stored (empty until a load). */
export const mobileSettingsWorker = onPayload(homeActions.requestMobileSettings, () => ({
  label: 'mobile settings not loaded',
  request: homeService.getAppVersion,
  check: settingEntries,
  success: saveSettings,
}));

export const homeSaga = flowGroup({
  anyone: [getContentHomeWorker, checkVersionWorker, mobileSettingsWorker],
});
