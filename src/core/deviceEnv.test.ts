/*
 * Checks the values `makeDeviceEnv` derives from hand-made device facts, so no real device or
 * build setting affects the outcome. Each case starts from one Android phone and changes only the
 * facts its rule reads.
 */
import type { DeviceFacts } from '../utils/platform/deviceFacts';

import { makeDeviceEnv } from './deviceEnv';

/**
 * The height of 844 is a listed iPhone X size, so only the operating system keeps this phone from
 * passing `isIphoneX`.
 */
const phone: DeviceFacts = {
  os: 'android',
  systemVersion: '14',
  apiLevel: 34,
  hasNotch: false,
  isTablet: false,
  isTV: false,
  isEmulator: false,
  deviceName: 'Pixel',
  appVersion: '2.3.1',
  buildNumber: '45',
  window: { width: 390, height: 844 },
};
/**
 * `facts` is spread last, so a case can override anything, the iOS values included.
 */
const iphone = (facts: Partial<DeviceFacts>): DeviceFacts => ({
  ...phone,
  os: 'ios',
  apiLevel: null,
  ...facts,
});

describe('device facts', () => {
  it.each([
    ['false', true],
    ['true', false],
    ['FALSE', false],
    ['', false],
    [undefined, false],
  ])('IS_TEST_MODE %p marks a production build: %p', (value, production) => {
    // The cast lets the `undefined` row through the string parameter.
    expect(makeDeviceEnv(phone, value as string).isBuildProduction).toBe(production);
  });

  it.each<[string, DeviceFacts, boolean]>([
    ['iOS without a notch', iphone({ hasNotch: false }), true],
    ['iOS with a notch', iphone({ hasNotch: true }), false],
    ['Android at API 21', { ...phone, apiLevel: 21 }, true],
    ['Android below API 21', { ...phone, apiLevel: 19 }, false],
  ])('translucent status bar on %s: %p', (_name, facts, supported) => {
    expect(makeDeviceEnv(facts, '').isSupportTranslucentBar).toBe(supported);
  });

  // Each refused row breaks a single condition: the size, the tablet flag or the system.
  it.each<[string, DeviceFacts, boolean]>([
    ['an iPhone 844 high', iphone({}), true],
    ['an iPhone in landscape, 812 wide', iphone({ window: { width: 812, height: 375 } }), true],
    ['an iPhone 667 high', iphone({ window: { width: 375, height: 667 } }), false],
    ['an iPad of a listed size', iphone({ isTablet: true }), false],
    ['an Android phone of a listed size', phone, false],
  ])('isIphoneX on %s: %p', (_name, facts, expected) => {
    const env = makeDeviceEnv(facts, '');
    expect(env.isIphoneX()).toBe(expected);
    expect(env.ifIphoneX('x', 'other')).toBe(expected ? 'x' : 'other');
  });

  it('shows the version with its build number and compares the bare version', () => {
    const env = makeDeviceEnv({ ...phone, appVersion: '1.0', buildNumber: '7' }, '');
    expect(env.appVersion).toBe('1.0(7)');
    expect(env.appVersionCode).toBe('1.0');
  });
});
