import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareLottiePlayer } from '../../utils/platform/lottie';

export interface LottiePlayerProps {
  source: AnimationObject;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The player itself; loaded on first use, as its browser engine is large. */
export default function LottiePlayer({ source, width, height, style }: LottiePlayerProps) {
  prepareLottiePlayer();
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      style={[{ width, height }, style]}
      // The browser player takes its size from a style of its own.
      webStyle={{ width, height }}
    />
  );
}
