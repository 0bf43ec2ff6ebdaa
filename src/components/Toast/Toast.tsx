/*
 * Draws one toast and runs its timeline on a single animated value that goes from 0 to 1 and back.
 * That value drives the opacity and, at the top, the slide, so the two stay in step. A timer
 * starts the exit, and only an exit that ran to its end calls `hideMyself`, on which the owner can
 * remove the toast. The type picks the body: custom content as it is, a pill for sharing, a
 * coloured box for the rest.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../theme';
import { Fonts } from '../../theme/fonts';
import { perWidth, resFont, resWidth } from '../../theme/metrics';
import { runsOnNativeDriver } from '../../utils/platform/animationDriver';
import { renderContent } from '../AppText/renderContent';

import { ToastType } from './toastTypes';

/**
 * With these values a toast lives 1100 ms: the exit starts 800 ms after the entrance began and
 * takes 300 ms.
 */
export const TOAST_DEFAULTS = {
  type: ToastType.Success,
  position: 'top',
  hideAfter: 800,
  animateDuration: 300,
} as const;

/**
 * Both gaps are added to the safe-area inset, so a resting toast keeps clear of the screen's
 * cut-outs.
 */
const TOP_GAP = resWidth(16);
const BOTTOM_GAP = resWidth(30);

const BOX_COLORS: Record<string, string> = {
  [ToastType.Info]: COLORS.actionBlue,
  [ToastType.Error]: COLORS.brandLumraRed,
  [ToastType.Success]: COLORS.actionGreen,
};
const boxColor = (type: string) => BOX_COLORS[type] ?? 'green';

export interface ToastProps {
  type?: string;
  position?: string;
  hideAfter?: number;
  animateDuration?: number;
  dynamicBottomPosition?: number;
  stylesContainer?: StyleProp<ViewStyle>;
  IconRight?: ReactElement;
  children?: ReactNode;
  hideMyself: () => void;
}

/** One toast's life: fade (and at the top, slide) in, wait, leave, then tell the provider. */
export function Toast({
  type = TOAST_DEFAULTS.type,
  position = TOAST_DEFAULTS.position,
  hideAfter = TOAST_DEFAULTS.hideAfter,
  animateDuration = TOAST_DEFAULTS.animateDuration,
  dynamicBottomPosition,
  stylesContainer,
  IconRight,
  children,
  hideMyself,
}: ToastProps) {
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  // A toast merged with a later one of the same message keeps the timing it started with.
  const [timing] = useState(() => ({ hideAfter, animateDuration }));
  const hideRef = useRef(hideMyself);
  // Refreshes the ref after each render, so the exit calls the latest `hideMyself` without making
  // it a dependency that would restart the animation.
  useEffect(() => {
    hideRef.current = hideMyself;
  });

  // Both dependencies keep their identity while the toast is mounted, so new props do not restart
  // the timeline.
  useEffect(() => {
    const run = (toValue: number, onEnd?: Animated.EndCallback) =>
      Animated.timing(progress, {
        toValue,
        duration: timing.animateDuration,
        useNativeDriver: runsOnNativeDriver,
      }).start(onEnd);
    run(1);
    // If `hideAfter` is shorter than the entrance, the exit sets out from the point reached, since
    // a new animation on a value stops the running one.
    const timer = setTimeout(
      // A stopped exit (the toast replaced meanwhile) must not clear the state of its successor.
      () => run(0, ({ finished }) => finished && hideRef.current()),
      timing.hideAfter,
    );
    // Unmounting before the exit cancels the timer; unmounting during it ends the animation with
    // `finished` false.
    return () => {
      clearTimeout(timer);
      progress.stopAnimation();
    };
  }, [progress, timing]);

  const isBottom = position === 'bottom';
  // At the bottom only the opacity moves. At the top, an inset of 20 and a gap of 16 would give a
  // slide from -36 to 36.
  const placement: StyleProp<ViewStyle> = isBottom
    ? { bottom: dynamicBottomPosition || insets.bottom + BOTTOM_GAP }
    : {
        top: 0,
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [-(insets.top + TOP_GAP), insets.top + TOP_GAP],
            }),
          },
        ],
      };

  // `box-none` lets touches through the wrapper itself while its children can still take them.
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="toast"
      style={[stylesContainer, styles.container, placement, { opacity: progress }]}
    >
      {renderBody(type, children, IconRight)}
    </Animated.View>
  );
}

/**
 * Custom content gets neither a box nor the alert role, so announcing it is up to that content.
 * The pill ignores `IconRight`.
 */
function renderBody(type: string, children: ReactNode, IconRight: ReactElement | undefined) {
  if (type === ToastType.Custom) return renderContent(children);
  if (type === ToastType.Sharing) {
    return (
      <View
        style={styles.pill}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {renderContent(children, styles.pillText)}
      </View>
    );
  }
  return (
    <View
      style={[styles.box, { backgroundColor: boxColor(type) }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {renderContent(children, undefined, { color: COLORS.textLightPrimary })}
      {IconRight ? <View style={styles.iconRight}>{IconRight}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    alignSelf: 'center',
    marginHorizontal: resWidth(20),
    zIndex: 11,
  },
  box: {
    flexDirection: 'row',
    maxWidth: perWidth(80),
    minHeight: resWidth(37),
    borderRadius: resWidth(6),
    paddingHorizontal: resWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRight: { marginLeft: resWidth(8) },
  pill: {
    height: resWidth(44),
    width: perWidth(65),
    borderRadius: resWidth(22),
    backgroundColor: COLORS.actionGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    color: COLORS.textLightPrimary,
    fontSize: resFont(14),
    fontFamily: Fonts.poppins_regular,
  },
});
