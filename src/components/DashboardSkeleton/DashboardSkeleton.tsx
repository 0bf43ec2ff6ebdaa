/*
 * Draws a column of grey bars that pulse together until the component unmounts. A single animated
 * opacity drives the wrapper around the bars, so the fade runs without rendering React again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { runsOnNativeDriver } from '../../utils/platform/animationDriver';

/** Line widths in percent of the block, top to bottom. */
export const SKELETON_LINES = [
  100, 80, 50, 30, 80, 100, 50, 30, 100, 80, 50, 30, 80, 100, 50, 30, 80, 100, 50, 30,
] as const;

/**
 * Length of one fade; a full cycle is two, 1400 ms.
 */
const FADE_MS = 700;

/** Grey lines that fade in and out while a member's figures load. */
export function DashboardSkeleton() {
  // The initialiser function makes the value once, so the effect's dependency stays the same
  // across renders.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: runsOnNativeDriver });
    // Runs 1 to 0.4 to 1, ending where it began, so repeats join without a jump.
    const loop = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [opacity]);

  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      testID="dashboard-skeleton"
    >
      <Animated.View style={{ opacity }}>
        {SKELETON_LINES.map((width, index) => (
          <View key={index} style={[styles.line, { width: `${width}%` }]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: resWidth(15) },
  line: {
    height: resWidth(12),
    marginBottom: resWidth(10),
    borderRadius: resWidth(4),
    backgroundColor: COLORS.lightSky,
  },
});
