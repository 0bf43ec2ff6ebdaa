/*
 * Draws a bordered box with a diagonal line from top right to bottom left and centres its children
 * over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import { resWidth } from '../../theme/metrics';

export interface UnavailableFrameProps {
  width?: number;
  height?: number;
  children?: ReactNode;
}

/** A crossed box around a choice that cannot be bought. */
export function UnavailableFrame({
  width = resWidth(67),
  height = resWidth(31),
  children,
}: UnavailableFrameProps) {
  // The drawing fills the frame and comes before the content, so the children are painted over the
  // line. The frame's size comes from the props alone.
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Rect
          x={1}
          y={1}
          width={width - 1}
          height={height - 2}
          stroke={COLORS.lightSky}
          fill="none"
        />
        <Line
          x1={width}
          y1={1}
          x2={2}
          y2={height - 2}
          stroke={COLORS.lightDarkLight}
          strokeLinecap="round"
        />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Pinned to all four edges, so the content is centred in the frame and cannot stretch it.
 */
const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
