import { DeviceEnv } from '../core/deviceEnv';

import { resFont, resWidth } from './metrics';

import { COLORS, SPACING, TYPOGRAPHY } from '.';

describe('theme tokens', () => {
  it('derive every spacing step from its key', () => {
    for (const [key, value] of Object.entries(SPACING)) {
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
    [true, '#0DC98B'],
    [false, 'rgba(13, 201, 139, 0.3)'],
  ])('takes the selection colour for isIos %p when the palette loads: %s', (isIos, color) => {
    jest.isolateModules(() => {
      jest.doMock('../core/deviceEnv', () => ({ DeviceEnv: { ...DeviceEnv, isIos } }));
      const { COLORS: palette } = jest.requireActual<typeof import('./colors')>('./colors');
      expect(palette.selectionColorInput).toBe(color);
    });
    jest.dontMock('../core/deviceEnv');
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
