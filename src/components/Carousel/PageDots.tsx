import { StyleSheet, View } from 'react-native';

import { DeviceEnv } from '../../core/deviceEnv';
import { COLORS, SPACING } from '../../theme';
import { resWidth } from '../../theme/metrics';

export interface PageDotsProps {
  /** One key per slide, in order. */
  keys: string[];
  /** The carousel's current index; a looping carousel may count past the last slide. */
  current: number;
}

/** The row of page dots laid over a full-width banner carousel's foot. */
export function PageDots({ keys, current }: PageDotsProps) {
  const on = keys.length > 0 ? current % keys.length : -1;
  return (
    <View style={styles.dots} pointerEvents="none">
      {keys.map((key, index) => (
        <View key={key} style={[styles.dot, index === on ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: resWidth(7.46),
    width: DeviceEnv.dimensions.width,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: SPACING.s_4,
    height: SPACING.s_4,
    borderRadius: SPACING.s_4 / 2,
    marginHorizontal: 1,
    backgroundColor: COLORS.grey7,
  },
  dotOn: { backgroundColor: COLORS.lightWhite },
});
