/*
 * Draws grey blocks that pulse while content loads. The wrapper owns one opacity value and runs an
 * endless fade on it from mount to unmount; the blocks inside have no animation of their own and
 * fade with it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { runsOnNativeDriver } from '../../utils/platform/animationDriver';
import { A11Y_LABELS } from '../a11yLabels';

const FADE_MS = 800;

export interface FadingPlaceholderProps {
  children: ReactNode;
  style?: ViewStyle;
}

/** The shape of content still loading, fading in and out until the content replaces it. */
export function FadingPlaceholder({ children, style }: FadingPlaceholderProps) {
  // Made once per mount: a new value at each draw would restart the effect below.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1600 ms and ends at the opacity it began with, so the loop repeats without a
    // jump.
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: FADE_MS,
          useNativeDriver: runsOnNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: runsOnNativeDriver,
        }),
      ]),
    );
    fade.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[style, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={A11Y_LABELS.loading}
    >
      {children}
    </Animated.View>
  );
}

export interface PlaceholderBlockProps {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: ViewStyle;
}

/** One grey block of a placeholder: a picture's or a text line's place. */
export function PlaceholderBlock({
  width = '100%',
  height,
  radius = 4,
  style,
}: PlaceholderBlockProps) {
  return <View style={[styles.block, { width, height, borderRadius: radius }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.grey7 },
});
