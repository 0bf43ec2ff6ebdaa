import { StatusBar } from 'react-native';

import { isAndroid } from './osValue';

/** Dark icons over the app's light screens; on Android the content runs under a bar of `clear`. */
export function setUpStatusBar(clear: string) {
  StatusBar.setBarStyle('dark-content', true);
  if (isAndroid) {
    StatusBar.setBackgroundColor(clear);
    StatusBar.setTranslucent(true);
  }
}
