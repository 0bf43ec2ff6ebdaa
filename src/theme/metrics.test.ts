/*
 * Pins the arithmetic that turns design sizes into device sizes, and the argument order of the
 * `padding` and `margin` helpers. Most cases call `createMetrics` with an explicit window, system
 * and pixel ratio, so the expected numbers do not depend on the test environment. The exception is
 * the case about a turning window, which uses the ready-made functions that were built once when
 * the metrics module loaded. The keyboard is passed in as a fake, which lets the last metrics case
 * count both its reads and its calls.
 */
import { Dimensions } from 'react-native';

import type { SoftInput } from '../utils/platform/softInput';

import { createMetrics, resFont, resHeight, resWidth } from './metrics';
import { margin, padding } from './styleFunctions';

/**
 * Each call makes a new `setMode` mock, so calls counted for one system never show up in another's
 * assertions.
 */
const keyboard = (): SoftInput & { setMode: jest.Mock } => ({
  modes: {
    SOFT_INPUT_ADJUST_NOTHING: 'nothing',
    SOFT_INPUT_ADJUST_PAN: 'pan',
    SOFT_INPUT_ADJUST_RESIZE: 'resize',
  },
  setMode: jest.fn(),
});

/**
 * Equal to the design size inside `createMetrics`, so the scale factor is 1 and only pixel
 * rounding and the font offset can change a number.
 */
const design = { width: 375, height: 667 };

describe('metrics', () => {
  it.each([1, 2, 3])(
    'keep whole design numbers on a 375 x 667 window at pixel ratio %p',
    (ratio) => {
      const m = createMetrics(design, 'ios', ratio, keyboard());
      for (const n of [0, 1, 16, 48, 100, 375]) {
        expect(m.resWidth(n)).toBe(n);
        expect(m.resHeight(n)).toBe(n);
      }
      expect(m.perWidth(20)).toBe(75);
      // 30 percent of 667 is 200.1, which falls between pixels: at ratio 2 it becomes 400.2,
      // rounds to 400 and gives 200.
      expect(m.perHeight(30)).toBe(Math.round(667 * 0.3 * ratio) / ratio);
    },
  );

  it.each([
    ['ios', 14],
    ['android', 13],
  ] as const)('scale fonts to whole numbers, one smaller off iOS (%s)', (os, expected) => {
    const m = createMetrics(design, os, 2, keyboard());
    expect(m.resFont(14)).toBe(expected);
    const wide = createMetrics({ width: 414, height: 896 }, os, 3, keyboard());
    for (const size of [11, 12, 13, 14, 16, 18, 54]) {
      // A font size is rounded again after the pixel rounding. For 14 on this window, 15.456 snaps
      // to 46/3 at ratio 3 and then becomes 15, before the one taken off outside iOS.
      expect(Number.isInteger(wide.resFont(size))).toBe(true);
    }
  });

  it('scales by the short side, so a phone started in landscape matches it upright', () => {
    const upright = createMetrics({ width: 414, height: 896 }, 'android', 3, keyboard());
    const landscape = createMetrics({ width: 896, height: 414 }, 'android', 3, keyboard());
    for (const n of [4, 16, 38.4, 152]) {
      expect(landscape.resWidth(n)).toBe(upright.resWidth(n));
      expect(landscape.resHeight(n)).toBe(upright.resHeight(n));
    }
    expect(landscape.resFont(14)).toBe(upright.resFont(14));
    // Worked through, 414/375 times 16 is 17.664; times 3 that is 52.992, so the length is 53
    // physical pixels, or 53/3.
    expect(upright.resWidth(16)).toBe(Math.round((414 / 375) * 16 * 3) / 3);
  });

  it('rounds lengths to the nearest physical pixel and may keep a fraction', () => {
    const m = createMetrics(design, 'ios', 3, keyboard());
    // 38.4 covers 115.2 physical pixels at ratio 3 and rounds to 115; 27.4 covers 82.2 and rounds
    // to 82.
    expect(m.resWidth(38.4)).toBe(115 / 3);
    expect(m.resWidth(27.4)).toBe(82 / 3);
  });

  it('keeps the sizes of the start when the window later turns', () => {
    const before = [resWidth(16), resHeight(48), resFont(14)];
    const { width, height } = Dimensions.get('window');
    // The sides are swapped and also made half as long again, since a swap alone would leave the
    // short side, and so the widths, unchanged even if they were measured anew.
    const turned = { width: height * 1.5, height: width * 1.5, scale: 3, fontScale: 2 };
    Dimensions.set({ window: turned, screen: turned });
    expect(Dimensions.get('window').width).toBe(turned.width);
    expect([resWidth(16), resHeight(48), resFont(14)]).toEqual(before);
  });

  it('leaves the keyboard mode alone on iOS, never reading the module, and switches it on Android', () => {
    const iosKeyboard = keyboard();
    // Sits behind a getter, so merely touching `modes` is counted, not just calling `setMode`.
    const readModes = jest.fn(() => iosKeyboard.modes);
    const watched: SoftInput = {
      get modes() {
        return readModes();
      },
      setMode: iosKeyboard.setMode,
    };
    const ios = createMetrics(design, 'ios', 2, watched);
    expect(Object.values(ios.Metrics.FlagKeyboardAndroid)).toEqual(['', '', '']);
    ios.Metrics.setFlagKeyboardAndroid(ios.Metrics.FlagKeyboardAndroid.SOFT_INPUT_ADJUST_PAN);
    expect(iosKeyboard.setMode).not.toHaveBeenCalled();
    expect(readModes).not.toHaveBeenCalled();

    const androidKeyboard = keyboard();
    const android = createMetrics(design, 'android', 2, androidKeyboard);
    const { SOFT_INPUT_ADJUST_NOTHING } = android.Metrics.FlagKeyboardAndroid;
    android.Metrics.setFlagKeyboardAndroid(SOFT_INPUT_ADJUST_NOTHING);
    expect(androidKeyboard.setMode).toHaveBeenCalledWith('nothing');
  });
});

describe('style functions', () => {
  it.each([
    [[], [0, 0, 0, 0]],
    [
      [8, 16],
      [8, 16, 0, 0],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
  ])('padding and margin of %p hold %p in order', (args, [top, right, bottom, left]) => {
    // Comparing entries rather than objects also checks the order of the keys, which follows top,
    // right, bottom, left. Arguments left out come back as 0.
    expect(Object.entries(padding(...args))).toEqual([
      ['paddingTop', top],
      ['paddingRight', right],
      ['paddingBottom', bottom],
      ['paddingLeft', left],
    ]);
    expect(Object.entries(margin(...args))).toEqual([
      ['marginTop', top],
      ['marginRight', right],
      ['marginBottom', bottom],
      ['marginLeft', left],
    ]);
  });
});
