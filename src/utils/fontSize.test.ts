/*
 * Checks the guard for unusable sizes, the size table's ratios and the scaling formula; the table
 * is compared by ratio because its absolute values depend on the device width.
 */
import { fontSize, fontSizeScale, moderateScale } from './fontSize';

describe('font-size scaling', () => {
  it.each([0, NaN, '12', null, {}])('gives 0 for %p', (size) => {
    expect(fontSizeScale(size)).toBe(0);
  });

  it('keeps the fixed ratios to REGULAR', () => {
    expect(fontSize.SMALL / fontSize.REGULAR).toBeCloseTo(0.7);
    expect(fontSize.MEDIUM / fontSize.REGULAR).toBeCloseTo(1.2);
    expect(fontSize.LARGE / fontSize.REGULAR).toBeCloseTo(1.4);
    expect(fontSize.EX_LARGE / fontSize.REGULAR).toBeCloseTo(1.8);
  });

  it('follows the screen more strongly the larger the factor', () => {
    // 750 is twice the design width, so the full growth is 13 and factor 0.2 adds 2.6 of it.
    expect(moderateScale(13, 0, 750)).toBe(13);
    expect(moderateScale(13, 0.2, 750)).toBeCloseTo(15.6);
    expect(moderateScale(13, 0.5, 750)).toBeCloseTo(19.5);
    expect(moderateScale(13, 0.5, 375)).toBe(13);
  });
});
