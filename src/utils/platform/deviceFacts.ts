/*
 * Gathers facts about the device, window and build once, when the module loads, and keeps apart
 * the queries answered on request. Where a source has no answer, another source or an empty value
 * takes its place. The native user agent is built from the same gathered facts.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceFacts, DeviceQueries, OsName } from './deviceFacts.types';

export type { DeviceFacts, DeviceQueries, OsName, WindowSize } from './deviceFacts.types';

const os: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * A snapshot: a later rotation or resize does not change deviceFacts.window.
 */
const window = Dimensions.get('window');

// A status bar taller than the classic 20 points only comes with a notch or a punch hole.
const NOTCH_INSET = 20;

/**
 * Without initial metrics the top inset counts as 0, so hasNotch is false. An inset of exactly 20
 * is false too, while 21 is true.
 */
export const deviceFacts: DeviceFacts = {
  os,
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  apiLevel: os === 'android' ? (Device.platformApiLevel ?? null) : null,
  hasNotch: (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isTV: Device.deviceType === Device.DeviceType.TV,
  isEmulator: !Device.isDevice,
  deviceName: Device.deviceName ?? Device.modelName ?? '',
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  window: { width: window.width, height: window.height },
};

export const deviceQueries: DeviceQueries = {
  async getUniqueId() {
    if (os === 'android') return Application.getAndroidId();
    // The vendor id can be null, so callers may get an empty string.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getWebViewUserAgent: () => Constants.getWebViewUserAgentAsync().then((agent) => agent ?? ''),
  nativeUserAgent: () =>
    `Lumra/${deviceFacts.appVersion} (${os} ${deviceFacts.systemVersion}; ${deviceFacts.deviceName})`,
};
