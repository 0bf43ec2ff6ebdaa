import { memo, useEffect, useMemo, useRef } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { jumpToLetterLabel } from '../../../components/a11yLabels';
import type { BrandIndexEntry } from '../../../store/data/listCategory';
import { COLORS } from '../../../theme';
import { resHeight, resWidth } from '../../../theme/metrics';

import { entryAt } from './brandLayout';

/** The bar is measured this long after each layout, once it has settled. */
export const BAR_MEASURE_DELAY_MS = 100;

export interface LetterBarProps {
  entries: BrandIndexEntry[];
  /** The group labels that some shown row has: drawn at full strength, the others dimmed. */
  lit: ReadonlySet<string>;
  /** False while a filter narrows the list: taps and drags then do nothing. */
  enabled: boolean;
  /** Called with the position of the group's first row. */
  onJump: (start: number) => void;
}

const startOf = (entry: BrandIndexEntry | undefined) =>
  typeof entry?.start === 'number' ? entry.start : 0;

/**
 * The A-Z strip at the directory's right edge: tap or drag a letter to jump to its group. Each
 * letter is also a button of its own, for keyboards and screen readers.
 */
export const LetterBar = memo(function LetterBar({
  entries,
  lit,
  enabled,
  onJump,
}: LetterBarProps) {
  const bar = useRef<View>(null);
  // Until the first measurement the bar is 0 high and a drag finds no letter.
  const measured = useRef({ top: 0, height: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ entries, enabled, onJump });
  latest.current = { entries, enabled, onJump };

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      measured.current.height = height;
      bar.current?.measureInWindow?.((_x, top) => {
        if (typeof top === 'number') measured.current.top = top;
      });
    }, BAR_MEASURE_DELAY_MS);
  };

  const responder = useMemo(() => {
    const follow = (event: GestureResponderEvent) => {
      const { entries: now, enabled: on, onJump: jump } = latest.current;
      if (!on) return;
      const pageY = event.nativeEvent?.pageY;
      const y = typeof pageY === 'number' ? pageY - measured.current.top : 0;
      const at = entryAt(y, measured.current.height, now.length);
      if (at !== undefined) jump(startOf(now[at]));
    };
    // The bar takes the finger before its letters do: a press jumps to the letter under it, and
    // every move after that follows the finger.
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: follow,
      onPanResponderMove: follow,
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  return (
    <View
      ref={bar}
      testID="letter-bar"
      style={styles.bar}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {entries.map((entry, at) => (
        <Pressable
          key={`${entry.title}-${at}`}
          accessibilityRole="button"
          accessibilityLabel={jumpToLetterLabel(entry.title)}
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={() => onJump(startOf(entry))}
          style={styles.entry}
        >
          <AppText style={[styles.letter, !lit.has(entry.title) && styles.dim]}>
            {entry.title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 0, top: '10%', height: '85%', zIndex: 2, elevation: 2 },
  entry: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: resWidth(15),
  },
  letter: { color: COLORS.brandLumraRed, fontWeight: 'bold', fontSize: resHeight(13) },
  dim: { opacity: 0.5 },
});
