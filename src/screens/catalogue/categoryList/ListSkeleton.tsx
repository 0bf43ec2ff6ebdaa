import { StyleSheet } from 'react-native';

import {
  FadingPlaceholder,
  PlaceholderBlock,
} from '../../../components/Placeholder/FadingPlaceholder';
import { resWidth } from '../../../theme/metrics';

/**
 * Percentages of the available width, one per line. The array is constant, so its indexes serve as
 * stable keys.
 */
const LINE_WIDTHS = [
  100, 80, 50, 30, 80, 100, 50, 30, 100, 80, 50, 30, 80, 100, 50, 30, 80, 100, 50, 30,
];

/** The loading shape of a list: twenty fading lines of varied width. */
export function ListSkeleton() {
  return (
    <FadingPlaceholder style={styles.block}>
      {LINE_WIDTHS.map((width, at) => (
        <PlaceholderBlock key={at} width={`${width}%`} height={resWidth(14)} style={styles.line} />
      ))}
    </FadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  block: { padding: resWidth(15) },
  line: { marginBottom: resWidth(12) },
});
