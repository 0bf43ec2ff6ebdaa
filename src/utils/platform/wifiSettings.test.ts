/*
 * Checks both branches of `wifiSettings.open` by switching `facts.os` between tests: iOS goes
 * through `Linking`, Android through a native module that may be absent.
 */
import { Linking, NativeModules } from 'react-native';

const facts = { os: 'ios' };
jest.mock('./deviceFacts', () => ({ deviceFacts: facts }));

// eslint-disable-next-line import/first -- the mock above must be in place before the layer loads
import { wifiSettings } from './wifiSettings';

describe('Wi-Fi settings layer', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks doesn't remove a property assigned by hand.
    delete NativeModules.LumraModule;
  });

  it('asks iOS to open its Wi-Fi settings and ignores a refusal', async () => {
    facts.os = 'ios';
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    expect(() => wifiSettings.open()).not.toThrow();
    expect(open).toHaveBeenCalledWith('App-Prefs:root=WIFI');
    // Gives the refused promise a turn to settle before the test ends.
    await Promise.resolve();
  });

  it.each([
    ['present', true],
    ['absent', false],
  ])("on Android calls the app's native module when it is %s", (_case, present) => {
    facts.os = 'android';
    const openWifiSetting = jest.fn();
    if (present) NativeModules.LumraModule = { openWifiSetting };
    expect(() => wifiSettings.open()).not.toThrow();
    expect(openWifiSetting).toHaveBeenCalledTimes(present ? 1 : 0);
  });
});
