/*
 * Checks the list arithmetic of the brand directory on plain objects, without rendering: row
 * offsets, the letter under a finger, the filter and the row keys. The tables of cases cover edges
 * as well as plain results, such as a bar with no height, a missing name or a repeated id.
 */
import type { BrandSummary } from '../../../store/data/listCategory';

import { entryAt, filterBrands, rowKeys, rowLayouts } from './brandLayout';

const rows = (heads: boolean[]) => heads.map((head) => ({ head }));

describe('brand directory layout', () => {
  it.each([
    ['a head row', [true], [{ length: 97, offset: 0, index: 0 }]],
    [
      'a group of three',
      [true, false, false],
      [
        { length: 97, offset: 0, index: 0 },
        { length: 40, offset: 97, index: 1 },
        { length: 40, offset: 137, index: 2 },
      ],
    ],
    [
      'two groups',
      [true, false, true],
      [
        { length: 97, offset: 0, index: 0 },
        { length: 40, offset: 97, index: 1 },
        { length: 97, offset: 137, index: 2 },
      ],
    ],
  ])('gives every row its length and offset without measuring: %s', (_case, heads, expected) => {
    expect(rowLayouts(rows(heads))).toEqual(expected);
  });

  it('puts row 30 with three heads before it at 40 x 30 + 57 x 3', () => {
    // Row 30 opens a group itself. Its own header counts in its length, 97, but not in its offset,
    // which is 1200 + 171 = 1371.
    const heads = Array.from({ length: 31 }, (_, i) => i === 0 || i === 10 || i === 20 || i === 30);
    expect(rowLayouts(rows(heads))[30]).toEqual({
      length: 97,
      offset: 40 * 30 + 57 * 3,
      index: 30,
    });
  });

  // 260 over 26 letters gives 10 each, so 9.99 is still letter 0 and 10 is letter 1. The bar's far
  // end is outside, hence undefined at 260.
  it.each([
    // y, bar height, letters, letter under the finger
    [0, 260, 26, 0],
    [9.99, 260, 26, 0],
    [10, 260, 26, 1],
    [259.9, 260, 26, 25],
    [260, 260, 26, undefined],
    [-1, 260, 26, undefined],
    [Number.NaN, 260, 26, undefined],
    [50, 0, 26, undefined],
    [50, 260, 0, undefined],
    [100, 300, 3, 1],
  ])('finds the letter at y %p of a bar %p high with %p letters: %p', (y, height, count, at) => {
    expect(entryAt(y, height, count)).toBe(at);
  });

  const brand = (value: unknown, head = false) =>
    ({ id: String(value), value, key: '', alphabet: 'A', head, brandCode: 'x' }) as BrandSummary;

  // 'av' also finds Bravo, as the text may stand anywhere in the name. Spaces are not trimmed, so
  // ' a' finds nothing, and a row without a name passes the empty text alone.
  it.each([
    ['', ['Aster', 'avalon', 'Bravo', undefined]],
    ['av', ['avalon', 'Bravo']],
    ['ster', ['Aster']],
    ['A', ['Aster', 'avalon', 'Bravo']],
    [' a', []],
    ['zz', []],
  ])('filters by %p, ignoring case, in the store’s order', (text, expected) => {
    const list = [brand('Aster', true), brand('avalon'), brand('Bravo'), brand(undefined)];
    expect(filterBrands(list, text).map((row) => row.value)).toEqual(expected);
  });
});

describe('brand row keys', () => {
  // The suffix is the row's position, not a count of repeats: the third 4 is at index 3 and
  // becomes '4@3'.
  it.each<[string, unknown[], string[]]>([
    ['ids as text', [1, 2, 3], ['1', '2', '3']],
    ['a repeated id with its position', [4, 4, 5, 4], ['4', '4@1', '5', '4@3']],
    ['a missing id by position', [undefined, null, 6], ['at-0', 'at-1', '6']],
  ])('keys rows by %s', (_case, ids, expected) => {
    expect(rowKeys(ids.map((id) => ({ id }) as { id: number }))).toEqual(expected);
  });
});
