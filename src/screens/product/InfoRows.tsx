/*
 * Draws one pressable row per entry and pushes the information page with that row's title and
 * data; it keeps no state, and the caller decides which rows there are and in what order.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Icon24px } from '../../components/Icons';
import { pushScreen } from '../../navigation/RootNavigation';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';

import type { InfoRow } from './productModel';

/** The product's information rows, each opening its page. */
export function InfoRows({ rows }: { rows: InfoRow[] }) {
  // The title is the React key, so two rows must not share one. Missing data goes on as an empty
  // string. Of three rows, those at 0 and 1 get a rule below them and the last gets none.
  return (
    <View style={styles.rows}>
      {rows.map((row, at) => (
        <TouchableOpacity
          key={row.title}
          accessibilityRole="button"
          accessibilityLabel={row.title}
          onPress={() =>
            pushScreen('PRODUCT_INFO_DETAIL', { title: row.title, data: row.data ?? '' })
          }
          style={[styles.row, at < rows.length - 1 ? styles.rowRule : null]}
        >
          <AppText style={TYPOGRAPHY.bodyNormal}>{row.title}</AppText>
          <Icon24px.Right />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The fixed height includes the border, so rows with and without a rule are equally tall.
 */
const styles = StyleSheet.create({
  rows: { backgroundColor: COLORS.lightWhite },
  row: {
    height: resWidth(55),
    paddingHorizontal: SPACING.m_16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowRule: { borderBottomWidth: 1, borderBottomColor: COLORS.lightSky },
});
