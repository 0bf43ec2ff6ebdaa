import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../../../theme';
import { runsOnNativeDriver } from '../../../utils/platform/animationDriver';

import { COLLAPSE_AFTER, nextDistance, stickyShows, subHeaderOffset } from './collapsingHeader';

export interface CollapsingHeader {
  /** The sub-header's offset, negative upwards. */
  offset: Animated.Value;
  /** The opacity of the bar inside the sub-header. */
  inBarOpacity: Animated.Value;
  /** Whether the fixed bar under the header shows. */
  stickyShown: boolean;
  /** The list's scroll handler. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Turns a list's scroll into the offset of a sub-header laid over it, and switches between the
 * bar inside that sub-header and a fixed copy once it has moved far enough.
 */
export function useCollapsingHeader(): CollapsingHeader {
  const [offset] = useState(() => new Animated.Value(0));
  const [inBarOpacity] = useState(() => new Animated.Value(1));
  const [stickyShown, setStickyShown] = useState(false);
  const track = useRef({ distance: 0, lastY: 0, height: 0, sticky: false });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      const showing = track.current.sticky;
      const shows = stickyShows(value, showing);
      if (shows === showing) return;
      track.current.sticky = shows;
      setStickyShown(shows);
      Animated.timing(inBarOpacity, {
        toValue: shows ? 0 : 1,
        duration: shows ? 8 : 10,
        useNativeDriver: runsOnNativeDriver,
      }).start();
    });
    return () => offset.removeListener(id);
  }, [offset, inBarOpacity]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const state = track.current;
      state.distance = nextDistance(state.distance, y - state.lastY, COLLAPSE_AFTER, state.height);
      state.lastY = y;
      offset.setValue(subHeaderOffset(state.distance, COLLAPSE_AFTER, state.height));
    },
    [offset],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    track.current.height = event.nativeEvent.layout.height;
  }, []);

  return { offset, inBarOpacity, stickyShown, onScroll, onLayout };
}

export interface CollapsingSubHeaderProps {
  header: CollapsingHeader;
  /** What slides away: drawn above the bar. */
  children: ReactNode;
  /** The bar at the sub-header's foot, faded out while the fixed copy shows. */
  bar: ReactNode;
}

/** The sub-header laid over the top of a list, moved by the list's scroll. */
export function CollapsingSubHeader({ header, children, bar }: CollapsingSubHeaderProps) {
  const { offset, inBarOpacity, stickyShown, onLayout } = header;
  return (
    <Animated.View
      testID="collapsing-sub-header"
      onLayout={onLayout}
      style={[styles.frame, { transform: [{ translateY: offset }] }]}
    >
      {children}
      <Animated.View
        style={[styles.bar, { opacity: inBarOpacity }]}
        pointerEvents={stickyShown ? 'none' : 'auto'}
        aria-hidden={stickyShown}
      >
        {bar}
      </Animated.View>
    </Animated.View>
  );
}

/** Height of the strips that hold a sort and filter bar. */
export const BAR_STRIP_HEIGHT = 65;

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: COLORS.lightWhite,
  },
  bar: { height: BAR_STRIP_HEIGHT },
});
