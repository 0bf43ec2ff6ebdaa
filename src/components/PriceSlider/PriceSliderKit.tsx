/*
 * Lets the user pick a price range with two thumbs, by dragging, by keyboard or through a screen
 * reader. Drags come from the slider as a pair of values, while keys and accessibility actions
 * start in a marker and reach the kit through a context. Both ways end in one function that notes
 * the new range in a ref and hands it to the caller, who holds the range that is drawn.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { AppImages } from '../../assets/images';
import { DeviceEnv } from '../../core/deviceEnv';
import { COLORS } from '../../theme';
import { formatNumberToMoney } from '../../utils/money';
import { osValue } from '../../utils/platform/osValue';
import { adjustableKeyProps } from '../../utils/platform/adjustableKeys';
import type { AdjustStep } from '../../utils/platform/adjustableKeys.types';
import { AppText } from '../AppText/AppText';

export interface PriceRangeValue {
  start: number;
  end: number;
}

export interface PriceSliderKitProps {
  range: PriceRangeValue;
  bounds: PriceRangeValue;
  onChange: (range: PriceRangeValue) => void;
}

/** Thumbs keep this far apart on the track, in points. */
const MIN_GAP_POINTS = 20;
/** What one increment or decrement from a keyboard or screen reader moves a thumb by. */
const A11Y_STEP = 10;
/** Past this the right bubble would leave the screen. */
const RIGHT_EDGE_VALUE = 2800;

/**
 * Only the direction of each key; the distance is chosen in the marker.
 */
const STEP_BY: Record<AdjustStep, number> = { down: -1, up: 1, first: -1, last: 1 };

/**
 * Rounds first, so the bubbles and end labels show whole amounts.
 */
const money = (value: number) => formatNumberToMoney(Math.round(value));

type Thumb = 'start' | 'end';
type Nudge = (thumb: Thumb, by: number) => void;

/**
 * The slider draws the markers itself and passes them only its own props, so the kit's function
 * and bounds travel by context. The default does nothing and serves a marker drawn outside the
 * provider.
 */
const ThumbContext = createContext<{ nudge: Nudge; bounds: PriceRangeValue }>({
  nudge: () => undefined,
  bounds: { start: 0, end: 0 },
});

/**
 * Builds a marker component bound to one thumb. Home and End ask for a move as large as bounds.end
 * and leave it to nudge to cut that down to what is allowed.
 */
function makeMarker(thumb: Thumb) {
  const label = thumb === 'start' ? 'Minimum price' : 'Maximum price';
  return function Marker({ currentValue }: MarkerProps) {
    const { nudge, bounds } = useContext(ThumbContext);
    const onAction = (event: AccessibilityActionEvent) =>
      nudge(thumb, event.nativeEvent.actionName === 'increment' ? A11Y_STEP : -A11Y_STEP);
    // Home and End go as far as the track, and the other thumb, allow.
    const onKey = (step: AdjustStep) =>
      nudge(thumb, STEP_BY[step] * (step === 'first' || step === 'last' ? bounds.end : A11Y_STEP));
    const shifted = thumb === 'end' && currentValue > RIGHT_EDGE_VALUE;
    return (
      <View
        style={styles.marker}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={bounds.start}
        aria-valuemax={bounds.end}
        aria-valuenow={Math.round(currentValue)}
        aria-valuetext={money(currentValue)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        {...adjustableKeyProps(onKey)}
      >
        <View style={[styles.bubble, shifted && styles.shifted]}>
          <AppText style={styles.bubbleText} color={COLORS.lightWhite}>
            {money(currentValue)}
          </AppText>
        </View>
        <View style={[styles.triangle, shifted && styles.shifted]} />
        <Image source={AppImages.ic_circle_red} style={styles.thumb} />
        <View style={styles.under} />
      </View>
    );
  };
}

/**
 * Built once, outside the component: a marker type created during a draw would be new each time,
 * and React would remount the thumb and lose its keyboard focus.
 */
const MARKERS = { start: makeMarker('start'), end: makeMarker('end') };

/** The two-thumb price range, loaded on first use: the slider kit is heavy. */
export function PriceSliderKit({ range, bounds, onChange }: PriceSliderKitProps) {
  // The window width less the block's 16-point padding on both sides, read once per mount.
  const [length] = useState(() => DeviceEnv.dimensions.width - 32);
  // At least 1, so equal bounds still give a usable gap.
  const span = Math.max(bounds.end - bounds.start, 1);
  // Turns the gap from points into price, rounded up. On a 343-point track with bounds 0 to 3000,
  // 20 / 343 * 3000 is 174.9, so the thumbs stay 175 apart.
  const minGap = Math.ceil((MIN_GAP_POINTS / Math.max(length, 1)) * span);
  // Two actions can land before the next draw: each starts from the one before.
  const latest = useRef(range);
  // Brings the ref back in line when the caller sets a different range, such as a reset.
  useEffect(() => {
    latest.current = range;
  }, [range]);
  // The ref is set before the caller is told, so an action that follows at once starts from this
  // range.
  const change = (next: PriceRangeValue) => {
    latest.current = next;
    onChange(next);
  };
  // Holds the moved thumb to its own bound first and then to the gap; the other thumb stays put.
  // With 100 to 500, a gap of 175 and bounds 0 to 3000, End on the left thumb asks for 3100 and
  // gets 325.
  const nudge: Nudge = (thumb, by) => {
    const now = latest.current;
    change(
      thumb === 'start'
        ? { ...now, start: Math.min(Math.max(bounds.start, now.start + by), now.end - minGap) }
        : { ...now, end: Math.max(Math.min(bounds.end, now.end + by), now.start + minGap) },
    );
  };

  // The slider reports its values as an array; a missing entry falls back to the latest known
  // value, so the caller is handed a complete range.
  return (
    <View style={styles.block}>
      <ThumbContext.Provider value={{ nudge, bounds }}>
        <MultiSlider
          values={[range.start, range.end]}
          min={bounds.start}
          max={bounds.end}
          step={1}
          snapped
          sliderLength={length}
          minMarkerOverlapDistance={MIN_GAP_POINTS}
          onValuesChange={([start = latest.current.start, end = latest.current.end]) =>
            change({ start, end })
          }
          isMarkersSeparated
          customMarkerLeft={MARKERS.start}
          customMarkerRight={MARKERS.end}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
        />
      </ThumbContext.Provider>
      <View style={styles.ends}>
        <AppText>{money(bounds.start)}</AppText>
        <AppText>{money(bounds.end)}</AppText>
      </View>
    </View>
  );
}

/**
 * The triangle is a box of no size: its 7-point top border between two transparent 3.5-point sides
 * leaves an arrow pointing down at the thumb.
 */
const styles = StyleSheet.create({
  block: { height: 100, paddingHorizontal: 16, paddingTop: 20, marginTop: 60 },
  marker: { width: 100, alignItems: 'center' },
  bubble: {
    backgroundColor: COLORS.brandLumraDarkRed,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  shifted: { marginRight: 30 },
  bubbleText: { fontSize: 12 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 3.5,
    borderRightWidth: 3.5,
    borderTopWidth: 7,
    borderLeftColor: COLORS.transparent,
    borderRightColor: COLORS.transparent,
    borderTopColor: COLORS.brandLumraDarkRed,
  },
  thumb: { width: 16, height: 16 },
  under: { height: osValue({ ios: 27, other: 33 }) },
  selected: { backgroundColor: COLORS.brandLumraDarkRed },
  unselected: { backgroundColor: COLORS.lightSky },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -10 },
});
