import { all, call, delay, put } from 'redux-saga/effects';

import { dataOf, isRecord, isSucceededOnly } from '../core/api/envelope';
import { VERSION_APP } from '../core/appConstants';
import { DeviceEnv } from '../core/deviceEnv';
import type { ContentItem, ProductSummary } from '../core/api/models';
import { homeService, type MobileSettingEntry } from '../core/services/homeService';
import { Logger } from '../core/logger';
import { emptyHomeLists, homeActions, type HomeContentLists } from '../store/data/home';

import { answer, BadAnswer, failureMessage, recordsOf } from './callbacks';
import { latestWins } from './latestWins';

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
    throw new BadAnswer('best-seller block without product lists');
  }
  return recordsOf<ProductSummary>(lists[0].products, 'best-seller products');
}

const priorityOf = (item: ContentItem) =>
  typeof item.sortPriority === 'number' ? item.sortPriority : Number.POSITIVE_INFINITY;

/** The six home lists from the content page's blocks; a later block of a key replaces an earlier one. */
export function readHomeBlocks(data: unknown): HomeContentLists {
  const lists = emptyHomeLists();
  for (const block of recordsOf<Record<string, unknown>>(data, 'content blocks')) {
    const key = typeof block.contentSelector === 'string' ? HOME_BLOCKS[block.contentSelector] : '';
    if (!key) continue;
    const items = recordsOf<ContentItem>(block.products_V2, key);
    if (key === 'bestSeller') lists.bestSeller = bestSellersOf(items);
    else lists[key] = items;
  }
  for (const key of SORTED_LISTS) {
    // Array sort is stable: equal priorities keep the answer's order.
    lists[key] = [...lists[key]].sort((a, b) => priorityOf(a) - priorityOf(b));
  }
  return lists;
}

export function* getContentHomeWorker({
  payload,
}: ReturnType<typeof homeActions.getContentHomeRequest>) {
  try {
    const response: unknown = yield call(homeService.getContentHome);
    if (isSucceededOnly(response)) {
      yield put(homeActions.getContentHomeSuccess(readHomeBlocks(response.data)));
    } else {
      yield put(homeActions.getContentHomeFailure());
    }
  } catch (error) {
    Logger.warn('home content not loaded', failureMessage(error));
    yield put(homeActions.getContentHomeFailure());
  }
  answer(payload?.callback);
}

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

export function* checkVersionWorker({
  payload,
}: ReturnType<typeof homeActions.requestCheckVersionApp>) {
  let forceUpdate = false;
  try {
    const response: unknown = yield call(homeService.getAppVersion);
    const data = dataOf(response);
    const entries = Array.isArray(data) ? data.filter(isSettingEntry) : [];
    const find = (code: string) => entries.find((entry) => entry.code === code);
    yield put(
      homeActions.onSaveSettingMobile({
        brandLoyalty: find('EnableBrandLoyalty'),
        localOnly: find('LocalOnly'),
        GoogleReCaptchaSiteKey: find('GoogleReCaptchaSiteKey'),
        EnableOTP: find('EnableOTP'),
      }),
    );
    const minimum = find(DeviceEnv.isIos ? VERSION_APP.IOS : VERSION_APP.ANDROID)?.value;
    forceUpdate = isBelowMinimum(minimum, DeviceEnv.appVersionCode);
    yield delay(VERSION_VERDICT_DELAY_MS);
  } catch (error) {
    // A failed check never forces an update.
    Logger.warn('version check failed', failureMessage(error));
    forceUpdate = false;
  }
  answer(payload?.callback, forceUpdate);
}

export function* homeSaga() {
  yield all([
    latestWins(homeActions.getContentHomeRequest.type, getContentHomeWorker),
    latestWins(homeActions.requestCheckVersionApp.type, checkVersionWorker),
  ]);
}
