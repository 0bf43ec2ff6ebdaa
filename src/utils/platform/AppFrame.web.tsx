import { StyleSheet, View } from 'react-native';

import type { AppFrameProps } from './AppFrame.types';
import { WEB_COLUMN_MAX_WIDTH } from './deviceFacts.web';

/** A desktop browser shows the app in a phone-sized column; a phone browser fills its screen. */
export function AppFrame({ children, backdrop }: AppFrameProps) {
  return (
    <View style={[styles.backdrop, { backgroundColor: backdrop }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
