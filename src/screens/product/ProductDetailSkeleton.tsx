/*
 * Draws a fixed placeholder layout with no props, state or loading of its own: one block across
 * the top, then a padded column of bars whose widths come from a single list.
 */
import { StyleSheet, View } from 'react-native';

import {
  FadingPlaceholder,
  PlaceholderBlock,
} from '../../components/Placeholder/FadingPlaceholder';
import { resWidth } from '../../theme/metrics';

/**
 * Each entry gives one bar, in this order; the index is enough as a key because the list never
 * changes.
 */
const LINES = ['45%', '100%', '30%', '30%'] as const;

/** The product screen while its product loads: the pictures' place and four text lines. */
export function ProductDetailSkeleton() {
  return (
    <FadingPlaceholder style={styles.screen}>
      <PlaceholderBlock height={resWidth(375)} radius={0} />
      <View style={styles.lines}>
        {LINES.map((width, at) => (
          <PlaceholderBlock key={at} width={width} height={resWidth(16)} style={styles.line} />
        ))}
      </View>
    </FadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lines: { padding: resWidth(15) },
  line: { marginBottom: resWidth(10) },
});
