import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';
import { scheduleOnUI } from 'react-native-worklets';

import { Logger } from '../../utils/logger';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { AppText } from '../AppText/AppText';
import { HiddenBox } from '../HiddenBox/HiddenBox';

import type { AccordionProps } from './Accordion.types';

/** How long after the first show an active section opens by itself. */
export const AUTO_OPEN_MS = 300;

const SIGN_SIZE = resWidth(24);
const stroke = {
  stroke: COLORS.black,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The section itself, in the chunk that holds the animation kit (see `Accordion`). A titled
 * section whose body slides open and shut. The height, the timing and the measuring run
 * on the UI thread; the sign reads plus while closed and minus while open.
 */
export function AccordionKit({
  title,
  isOpen = false,
  isActive = false,
  children,
}: AccordionProps) {
  const [open, setOpen] = useState(isOpen);
  const progress = useSharedValue(isOpen ? 1 : 0);
  const bodyHeight = useSharedValue(0);
  const bodyRef = useAnimatedRef<Animated.View>();
  // The toggle reads the latest state, also from the auto-open timer.
  const openRef = useRef(isOpen);

  const toggle = useCallback(() => {
    try {
      const opening = !openRef.current;
      openRef.current = opening;
      setOpen(opening);
      const target = opening ? 1 : 0;
      if (bodyHeight.get() > 0) {
        progress.set(withTiming(target));
        return;
      }
      // Not laid out yet: measure the body first, where the animation runs.
      scheduleOnUI(() => {
        'worklet';
        const measured = measure(bodyRef);
        if (measured !== null && measured.height > 0) bodyHeight.set(measured.height);
        progress.set(withTiming(target));
      });
    } catch {
      Logger.warn('Accordion - a toggle failed');
    }
  }, [bodyHeight, bodyRef, progress]);

  // Once first shown, an active section opens by itself a moment later.
  useEffect(() => {
    if (!isActive) return;
    const timer = setTimeout(toggle, AUTO_OPEN_MS);
    return () => clearTimeout(timer);
    // Only the first show counts, not a later change of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.set(event.nativeEvent.layout.height);
  };

  // A closed section keeps a one-point strip.
  const clipStyle = useAnimatedStyle(() => ({
    height: bodyHeight.value * progress.value + 1,
    opacity: progress.value === 0 ? 0 : 1,
  }));
  const verticalStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));

  return (
    <View style={styles.block}>
      <Pressable
        onPress={toggle}
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.sign}>
          <Svg width={SIGN_SIZE} height={SIGN_SIZE} viewBox="0 0 24 24">
            <Line x1={7} y1={12} x2={17} y2={12} {...stroke} />
          </Svg>
          <Animated.View style={[StyleSheet.absoluteFill, verticalStyle]}>
            <Svg width={SIGN_SIZE} height={SIGN_SIZE} viewBox="0 0 24 24">
              <Line x1={12} y1={7} x2={12} y2={17} {...stroke} />
            </Svg>
          </Animated.View>
        </View>
      </Pressable>
      {/* A closed body is out of reach of screen readers, the Tab key and taps. */}
      <Animated.View style={[styles.clip, open ? null : styles.inert, clipStyle]}>
        <Animated.View ref={bodyRef} style={styles.body} onLayout={onBodyLayout}>
          <HiddenBox hidden={!open}>{children}</HiddenBox>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.lightWhite, paddingTop: SPACING.s_8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.s_4,
  },
  title: { ...TYPOGRAPHY.headlineH5, color: COLORS.textDarkPrimary, flex: 1 },
  sign: { width: SIGN_SIZE, height: SIGN_SIZE },
  clip: { overflow: 'hidden' },
  inert: { pointerEvents: 'none' },
  // Laid out at its own height whatever the clip shows, so it can be measured.
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
});
