import { Linking, NativeModules } from 'react-native';

import { osValue } from './osValue';

interface LumraNativeModule {
  openWifiSetting?: () => void;
}

/** Opens the phone's Wi-Fi settings; a refusal by the system is ignored. */
export const wifiSettings = {
  open(): void {
    if (osValue({ ios: true, other: false })) {
      Linking.openURL('App-Prefs:root=WIFI').catch(() => undefined);
      return;
    }
    const module = NativeModules.LumraModule as LumraNativeModule | undefined;
    module?.openWifiSetting?.();
  },
};
