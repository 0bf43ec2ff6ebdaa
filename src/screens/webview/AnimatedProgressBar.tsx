import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TONES } from '../../theme';

export interface AnimatedProgressBarProps {
  /** Fraction done, 0 to 1. */
  progress: number;
  /** Read once, when the bar is created. */
  height?: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  barColor?: string;
  fillColor?: string;
  /** Milliseconds of each progress animation. */
  duration?: number;
  animate?: boolean;
  /** Takes flex 1 in a parent row. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const COLLAPSE_MS = 300;

/** A framed bar whose done part grows from the left; after reaching 1 it folds away. */
export function AnimatedProgressBar({
  progress,
  height = 10,
  borderColor = COLORS.black,
  borderWidth = 1,
  borderRadius = 0,
  barColor = COLORS.lightWhite,
  fillColor = TONES.progressFill,
  duration = 100,
  animate = true,
  row,
  style,
  wrapStyle,
  fillStyle,
  barStyle,
  children,
}: AnimatedProgressBarProps) {
  const [done] = useState(() => new Animated.Value(progress));
  const [barHeight] = useState(() => new Animated.Value(height));
  const previous = useRef(progress);
  const mounted = useRef(false);

  // Runs after every update, not only progress changes: any update that follows a full bar folds it.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const before = previous.current;
    previous.current = progress;
    if (before !== progress) {
      if (animate) {
        Animated.timing(done, { toValue: progress, duration, useNativeDriver: false }).start();
      } else {
        done.setValue(progress);
      }
    }
    if (before === 1) {
      Animated.timing(barHeight, {
        toValue: 0,
        duration: COLLAPSE_MS,
        useNativeDriver: false,
      }).start();
    }
  });

  const width = done.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.outer, row ? styles.row : null, { height: barHeight }, style]}>
      <View style={[styles.frame, { borderColor, borderWidth, borderRadius }, wrapStyle]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: fillColor }, fillStyle]} />
        <Animated.View
          testID="progress-done"
          style={[styles.done, { width, backgroundColor: barColor }, barStyle]}
        />
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row' },
  row: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  done: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
