import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TONES } from '../../theme';

import { WEB_COLUMN_MAX_WIDTH } from './deviceFacts.web';

/** A desktop browser shows the app in a phone-sized column; a phone browser fills its screen. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: TONES.webBackdrop },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
