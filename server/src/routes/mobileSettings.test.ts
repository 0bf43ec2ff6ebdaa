/*
 * Checks how settings laid over the fixture change the list from mobileSettings: a string replaces
 * the value, null drops the entry, and a new code is added.
 */
import { mobileSettings } from './catalogue';

/**
 * Filtering keeps every match, so a duplicate entry would fail the comparison and a dropped one
 * shows as [].
 */
const loyalty = (laid: [string, string | null][]) =>
  mobileSettings({ settings: new Map(laid) }).filter((s) => s.code === 'EnableBrandLoyalty');

describe('mobile settings switch', () => {
  it.each([
    ['the fixture value', [], [{ code: 'EnableBrandLoyalty', value: '1' }]],
    ['"0"', [['EnableBrandLoyalty', '0']], [{ code: 'EnableBrandLoyalty', value: '0' }]],
    ['"1"', [['EnableBrandLoyalty', '1']], [{ code: 'EnableBrandLoyalty', value: '1' }]],
    ['no entry for null', [['EnableBrandLoyalty', null]], []],
  ] as [string, [string, string | null][], unknown[]][])('gives %s', (_case, laid, entries) => {
    expect(loyalty(laid)).toEqual(entries);
  });

  it('adds new codes, but not a null one', () => {
    const codes = mobileSettings({
      settings: new Map([
        ['Extra', 'x'],
        ['Gone', null],
      ]),
    }).map((s) => s.code);
    expect(codes).toContain('Extra');
    expect(codes).not.toContain('Gone');
  });
});
