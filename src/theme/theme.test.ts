/*
 * Guards the design tokens against accidental change: spacing steps, the sizes of the palette and
 * text style tables, and a few styles with special traits. Expected lengths go through the same
 * `resWidth` and `resFont` as the tokens, so the checks hold whatever window the tests run with.
 * Adding or removing a token means updating the counts here.
 */
import { deviceFacts } from '../utils/platform/deviceFacts';

import { resFont, resWidth } from './metrics';

import { COLORS, SPACING, TYPOGRAPHY } from '.';

describe('theme tokens', () => {
  it('derive every spacing step from its key', () => {
    for (const [key, value] of Object.entries(SPACING)) {
      // The number between the first and second underscore of a key is its design size, so a key
      // ending in `_16` must hold `resWidth(16)`.
      expect(value).toBe(resWidth(Number(key.split('_')[1])));
    }
    expect(Object.keys(SPACING)).toHaveLength(21);
  });

  it('holds 63 colours and no text style carries one', () => {
    expect(Object.keys(COLORS)).toHaveLength(63);
    expect(Object.keys(TYPOGRAPHY)).toHaveLength(24);
    for (const style of Object.values(TYPOGRAPHY)) expect(style).not.toHaveProperty('color');
  });

  it.each([
    ['ios', '#0DC98B'],
    ['android', 'rgba(13, 201, 139, 0.3)'],
  ])('takes the selection colour for %p when the palette loads: %s', (os, color) => {
    // The selection colour is fixed when the palette module loads, so each case needs a fresh
    // copy, loaded after the mock for its system is in place.
    jest.isolateModules(() => {
      jest.doMock('../utils/platform/deviceFacts', () => ({ deviceFacts: { ...deviceFacts, os } }));
      const { COLORS: palette } = jest.requireActual<typeof import('./colors')>('./colors');
      expect(palette.selectionColorInput).toBe(color);
    });
    jest.dontMock('../utils/platform/deviceFacts');
  });

  it.each([
    ['captionUppercase', { textTransform: 'uppercase' }],
    ['captionBold', { fontWeight: 'bold', fontFamily: 'Poppins-Medium' }],
    ['bodyStrikeThrough', { textDecorationLine: 'line-through' }],
    ['headlineH2', { fontFamily: 'Poppins-SemiBold', lineHeight: resWidth(38.4) }],
  ] as const)('%s carries %p', (name, expected) => {
    expect(TYPOGRAPHY[name]).toMatchObject(expected);
  });

  it('shows lowercase captions as typed and leaves bodyBold2 without a line height', () => {
    expect(TYPOGRAPHY.captionLowercase).not.toHaveProperty('textTransform');
    expect(TYPOGRAPHY.bodyBold2).not.toHaveProperty('lineHeight');
    expect(TYPOGRAPHY.bodyBold2.fontSize).toBe(resFont(16));
  });
});
