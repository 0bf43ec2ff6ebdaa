import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack: no navigator header (screens draw their own), platform transitions. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** Routes on which the swipe-back gesture is off. */
export const NO_SWIPE_BACK: NativeStackNavigationOptions = { gestureEnabled: false };
