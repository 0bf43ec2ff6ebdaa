import { StatusBar } from 'react-native';

import { COLORS } from '../../theme';

import { isAndroid } from './osValue';

/** Dark icons over the app's light screens; on Android the content runs under a clear bar. */
export function setUpStatusBar() {
  StatusBar.setBarStyle('dark-content', true);
  if (isAndroid) {
    StatusBar.setBackgroundColor(COLORS.transparent);
    StatusBar.setTranslucent(true);
  }
}
