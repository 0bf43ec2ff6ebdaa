import type { AnimationObject } from 'lottie-react-native';

// Typed once here, so no caller sees the bundler's untyped `require`.
const animation = (source: AnimationObject): AnimationObject => source;

/** The two looping loaders, played with automatic start and endless looping. */
export const LottieAnimation = {
  /** Three white dots growing and shrinking in turn: the add-to-cart button while it works. */
  loadingButton: animation(require('./loadingButton.json')),
  /** A white arc running round a faint ring: the continue buttons while they wait. */
  loaddingCircle: animation(require('./loaddingCircle.json')),
} as const;

export type LottieAnimationName = keyof typeof LottieAnimation;
