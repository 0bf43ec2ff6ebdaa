import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { COLORS, TONES } from '../../theme';

import { AnimatedProgressBar } from './AnimatedProgressBar';

export interface WebViewProgressHandle {
  setProgress(progress: number): void;
}

const STRIP_HEIGHT = 30;
const COLLAPSE_DELAY_MS = 200;
const COLLAPSE_MS = 200;

/**
 * The load strip under the web view's header. Once a page has loaded it folds away for good, so
 * later pages in the same view load without it.
 */
export function WebViewProgressBar({ ref }: { ref?: Ref<WebViewProgressHandle> }) {
  const [progress, setProgress] = useState(0);
  const [height] = useState(() => new Animated.Value(STRIP_HEIGHT));

  useImperativeHandle(
    ref,
    () => ({
      setProgress(next: number) {
        setProgress(next);
        if (next !== 1) return;
        // Not cancelled on close: animating a view that is gone does nothing.
        setTimeout(() => {
          Animated.timing(height, {
            toValue: 0,
            duration: COLLAPSE_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start();
        }, COLLAPSE_DELAY_MS);
      },
    }),
    [height],
  );

  return (
    <Animated.View testID="web-view-progress" style={[styles.strip, { height }]}>
      <AnimatedProgressBar
        progress={progress}
        barColor={COLORS.brandLumraDarkRed}
        fillColor="white"
        borderColor={TONES.progressTrack}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
});
