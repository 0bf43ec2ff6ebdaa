import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { SPACING, TYPOGRAPHY } from '../../theme';
import { PlaceholderScreen, type StandInRoute } from '../PlaceholderScreen';

/** The home tab's first screen; the catalogue feature draws the real page. */
export function HomeScreen({ route }: { route: StandInRoute }) {
  return (
    <View style={styles.fill} testID="app-ready">
      <PlaceholderScreen route={route} reads={[]}>
        <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH4, styles.brand]}>
          Lumra
        </AppText>
      </PlaceholderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { marginBottom: SPACING.m_16 },
});
