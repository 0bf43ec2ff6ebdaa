import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieAnimationName } from '../../assets/lottie';
import { LottieAnimation } from '../../assets/lottie';
import { COLORS } from '../../theme';
import { loadLottiePlayer } from '../lazyKits';

// Its own chunk in the web build: the player is not needed before a button starts working.
const LottiePlayer = lazy(loadLottiePlayer);

export interface LoaderAnimationProps {
  /** A `LottieAnimation` name. */
  name: LottieAnimationName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Colour of the plain spinner shown while the player itself still loads. */
  fallbackColor?: string;
}

/** A looping loader animation, started at once. */
export function LoaderAnimation({
  name,
  width,
  height,
  style,
  fallbackColor = COLORS.lightWhite,
}: LoaderAnimationProps) {
  return (
    <View
      style={[styles.box, { width, height }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID={`loader-${name}`}
    >
      <Suspense fallback={<ActivityIndicator color={fallbackColor} />}>
        <LottiePlayer source={LottieAnimation[name]} width={width} height={height} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
