import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { homeActions } from '../../store/data/home';
import { useAppDispatch } from '../../store/hooks';
import { SPACING, TYPOGRAPHY } from '../../theme';
import { PlaceholderScreen, type StandInRoute } from '../PlaceholderScreen';

/** The home tab's first screen; the catalogue feature draws the real page. */
export function HomeScreen({ route }: { route: StandInRoute }) {
  const dispatch = useAppDispatch();
  // The version check loads the mobile settings that sign-in reads.
  useEffect(() => void dispatch(homeActions.requestCheckVersionApp()), [dispatch]);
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
