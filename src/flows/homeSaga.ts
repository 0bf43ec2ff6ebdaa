import { delay, put } from 'redux-saga/effects';

import { VERSION_APP } from '../core/appConstants';
import { DeviceEnv } from '../core/deviceEnv';
import { osValue } from '../utils/platform/osValue';
import {
  homeListsOf,
  homeService,
  settingEntriesOf,
  type MobileSettingEntry,
} from '../core/services/homeService';
import { linkService, resolvedLinkOf } from '../core/services/linkService';
import { homeActions } from '../store/data/home';

import { invokeCallback } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

/** The pause between the settings answer and the version verdict. */
export const VERSION_VERDICT_DELAY_MS = 300;

/** The callback hears that the load is over, whatever became of it. */
export const getContentHomeWorker = onPayload(homeActions.getContentHomeRequest, (payload) => ({
  label: 'home content not loaded',
  request: homeService.getContentHome,
  check: (response) => homeListsOf(response),
  *success(lists) {
    yield put(homeActions.getContentHomeSuccess(lists));
    invokeCallback(payload?.callback);
  },
  *failure(problem) {
    yield put(homeActions.getContentHomeFailure(problem));
    invokeCallback(payload?.callback);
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
  check: settingEntriesOf,
  *success(entries: MobileSettingEntry[]) {
    yield saveSettings(entries);
    const minimum = findSetting(
      entries,
      osValue({ ios: VERSION_APP.IOS, other: VERSION_APP.ANDROID }),
    )?.value;
    const forceUpdate = isBelowMinimum(minimum, DeviceEnv.appVersionCode);
    yield delay(VERSION_VERDICT_DELAY_MS);
    invokeCallback(payload?.callback, forceUpdate);
  },
  // A failed check never forces an update.
  failure: () => invokeCallback(payload?.callback, false),
}));

/** The settings without the verdict; a failure keeps the ones stored (empty until a load). */
export const mobileSettingsWorker = onPayload(homeActions.requestMobileSettings, () => ({
  label: 'mobile settings not loaded',
  request: homeService.getAppVersion,
  check: settingEntriesOf,
  success: saveSettings,
}));

/** A short link's long one; the caller hears none when the shop cannot resolve it. */
export const resolveLinkWorker = onPayload(homeActions.requestResolveLink, (payload) => ({
  label: 'link not resolved',
  request: () => linkService.resolveLink(payload.link),
  check: resolvedLinkOf,
  success: (resolved: string) => invokeCallback(payload.callback, resolved),
  failure: () => invokeCallback(payload.callback, undefined),
}));

export const homeSaga = flowGroup({
  latest: [getContentHomeWorker, checkVersionWorker, mobileSettingsWorker],
  // Links that come close together are each resolved, in the order they came.
  queued: [resolveLinkWorker],
});
