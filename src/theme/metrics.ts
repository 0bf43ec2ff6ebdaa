import { PixelRatio } from 'react-native';

import { DeviceEnv } from '../core/deviceEnv';
import type { OsName, WindowSize } from '../utils/platform/deviceFacts';
import { softInput, type SoftInput, type SoftInputModes } from '../utils/platform/softInput';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

export interface MetricsValues {
  resWidth: (size: number) => number;
  resHeight: (size: number) => number;
  resFont: (size: number) => number;
  perWidth: (percent: number) => number;
  perHeight: (percent: number) => number;
  Metrics: {
    FlagKeyboardAndroid: Readonly<SoftInputModes>;
    setFlagKeyboardAndroid: (mode: string) => void;
    /** The touch margin of small text buttons. */
    hitSlop: Readonly<{ top: number; bottom: number; left: number; right: number }>;
  };
}

const IOS_KEYBOARD_MODES: SoftInputModes = {
  SOFT_INPUT_ADJUST_NOTHING: '',
  SOFT_INPUT_ADJUST_PAN: '',
  SOFT_INPUT_ADJUST_RESIZE: '',
};

/**
 * Metrics for a window measured once. The short side drives widths and fonts, so a phone started
 * in landscape scales exactly as it would upright.
 */
export function createMetrics(
  window: WindowSize,
  os: OsName,
  pixelRatio: number,
  keyboard: SoftInput,
): MetricsValues {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  const toPixel = (length: number) => Math.round(length * pixelRatio) / pixelRatio;
  const isIos = os === 'ios';

  return {
    resWidth: (size) => toPixel((shortSide / DESIGN_WIDTH) * size),
    resHeight: (size) => toPixel((longSide / DESIGN_HEIGHT) * size),
    resFont: (size) => Math.round(toPixel((size * shortSide) / DESIGN_WIDTH)) - (isIos ? 0 : 1),
    perWidth: (percent) => toPixel((shortSide * percent) / 100),
    perHeight: (percent) => toPixel((longSide * percent) / 100),
    Metrics: {
      // iOS has no soft-input modes; the module is not even read there.
      FlagKeyboardAndroid: Object.freeze(isIos ? IOS_KEYBOARD_MODES : { ...keyboard.modes }),
      setFlagKeyboardAndroid: (mode) => {
        if (os === 'android') keyboard.setMode(mode);
      },
      hitSlop: Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 }),
    },
  };
}

const metrics = createMetrics(DeviceEnv.dimensions, DeviceEnv.OS, PixelRatio.get(), softInput);

export const { resWidth, resHeight, resFont, perWidth, perHeight, Metrics } = metrics;
