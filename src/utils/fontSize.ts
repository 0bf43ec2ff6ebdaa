/*
 * Scales text sizes to the screen's width: the `fontSize` table is computed once at load from a
 * scaled 13, while later calls read the width afresh.
 */
import { DeviceEnv } from '../core/deviceEnv';

const DESIGN_WIDTH = 375;

/** Scales a design size part of the way towards the screen's width; factor 0 keeps it. */
export function moderateScale(size: number, factor: number, windowWidth: number): number {
  return size + ((windowWidth / DESIGN_WIDTH) * size - size) * factor;
}

export function scaleSize(size: number, factor = 0.5): number {
  return moderateScale(size, factor, DeviceEnv.dimensions.width);
}

/**
 * The size must be passed here: the parameter's default reads `fontSize`, which is not initialised
 * yet.
 */
const REGULAR = fontSizeScale(13, 0.2);

export const fontSize = {
  REGULAR,
  SMALL: 0.7 * REGULAR,
  MEDIUM: 1.2 * REGULAR,
  LARGE: 1.4 * REGULAR,
  EX_LARGE: 1.8 * REGULAR,
} as const;

export function fontSizeScale(size: unknown = fontSize.MEDIUM, factor?: number): number {
  if (typeof size !== 'number' || Number.isNaN(size) || size === 0) return 0;
  const scaled = scaleSize(size, factor);
  return Number.isNaN(scaled) ? size : scaled;
}
