/*
 * Turns raw device facts and the build's test flag into the values the app asks about its device.
 * `makeDeviceEnv` does the work from its arguments alone; `DeviceEnv` is its result for the
 * running device.
 */
import {
  deviceFacts,
  type DeviceFacts,
  type OsName,
  type WindowSize,
} from '../utils/platform/deviceFacts';

import { BuildConfig, isProductionBuild } from './buildConfig';

export interface DeviceEnvValues {
  OS: OsName;
  isIos: boolean;
  isAndroid: boolean;
  isBuildProduction: boolean;
  isSupportTranslucentBar: boolean;
  /** "2.3.1(45)": version and build number, as the account menu shows it. */
  appVersion: string;
  /** The bare version, compared with the server's minimum-version settings. */
  appVersionCode: string;
  dimensions: WindowSize;
  isIphoneX: () => boolean;
  ifIphoneX: <T>(iphoneXValue: T, otherValue: T) => T;
}

/**
 * Compared with both height and width, so that landscape matches too.
 */
const IPHONE_X_SIZES = [780, 812, 844, 896, 926];
const TRANSLUCENT_BAR_MIN_API = 21;

export function makeDeviceEnv(facts: DeviceFacts, isTestMode: string): DeviceEnvValues {
  const isIos = facts.os === 'ios';
  const isAndroid = facts.os === 'android';
  const { width, height } = facts.window;
  const isIphoneX = () =>
    isIos &&
    !facts.isTablet &&
    !facts.isTV &&
    (IPHONE_X_SIZES.includes(height) || IPHONE_X_SIZES.includes(width));
  // Off iOS, an unknown API level counts as 21 and so as supported; on iOS the notch alone
  // decides.
  return {
    OS: facts.os,
    isIos,
    isAndroid,
    isBuildProduction: isProductionBuild({ IS_TEST_MODE: isTestMode }),
    isSupportTranslucentBar: isIos
      ? !facts.hasNotch
      : (facts.apiLevel ?? TRANSLUCENT_BAR_MIN_API) >= TRANSLUCENT_BAR_MIN_API,
    appVersion: `${facts.appVersion}(${facts.buildNumber})`,
    appVersionCode: facts.appVersion,
    dimensions: { width, height },
    isIphoneX,
    ifIphoneX: (iphoneXValue, otherValue) => (isIphoneX() ? iphoneXValue : otherValue),
  };
}

/**
 * Computed once on load, so `dimensions` and `isIphoneX` keep the window size of that moment. The
 * freeze is shallow and does not cover the fields of `dimensions`.
 */
export const DeviceEnv: Readonly<DeviceEnvValues> = Object.freeze(
  makeDeviceEnv(deviceFacts, BuildConfig.IS_TEST_MODE),
);
