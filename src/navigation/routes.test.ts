/*
 * Pins the route table: how many names it holds, how keys and values are spelt, and the order of
 * the top level and the tabs. One flattened list of dotted paths serves the first three tests; the
 * order test reads the table itself.
 */
import { STACK_NAVIGATOR } from './routes';

type Tree = { [key: string]: string | Tree };

/**
 * Walks the table depth first, adding each group's key to the path, so CART_TAB inside BOTTOM_TAB
 * gives the pair 'BOTTOM_TAB.CART_TAB' and 'CART_TAB'.
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );

describe('STACK_NAVIGATOR', () => {
  const names = leaves(STACK_NAVIGATOR);

  it('holds 55 names under the top level and the three groups', () => {
    // The 55 are 19 names at the top level plus 10, 21 and 5 in the groups; CHANGE_PASS sits in
    // two groups and counts twice.
    expect(names).toHaveLength(55);
    const groups = Object.entries(STACK_NAVIGATOR).filter(([, value]) => typeof value === 'object');
    expect(groups.map(([key, value]) => [key, Object.keys(value).length])).toEqual([
      ['AUTH', 10],
      ['ACCOUNT', 21],
      ['BOTTOM_TAB', 5],
    ]);
  });

  it('spells every value as its key, but for the two notification routes', () => {
    const different = names.filter(([path, value]) => path.split('.').pop() !== value);
    expect(different).toEqual([
      ['ACCOUNT.NOTIFICATION', 'NOTIFICATION_SCREEN'],
      ['ACCOUNT.NOTIFICATION_DETAIL', 'NOTIFICATION_DETAIL_SCREEN'],
    ]);
  });

  it.each([
    ['BOTTOM_TAB.WISHLISH_TAB', 'WISHLISH_TAB'],
    ['ACCOUNT.COMFIRM_CHANGE_EMAIL', 'COMFIRM_CHANGE_EMAIL'],
    ['AUTH.CHANGE_PASS', 'CHANGE_PASS'],
    ['ACCOUNT.CHANGE_PASS', 'CHANGE_PASS'],
    ['ACCOUNT.WEB_VIEW', 'WEB_VIEW'],
  ])('has %s = %s', (path, value) => {
    expect(names).toContainEqual([path, value]);
  });

  it('keeps the order of the table', () => {
    const keys = Object.keys(STACK_NAVIGATOR);
    expect(keys.slice(0, 5)).toEqual([
      'MAIN_NAVIGATOR',
      'AUTH_NAVIGATOR',
      'ACCOUNT_NAVIGATOR',
      'SEARCH_RESULT',
      'AUTH',
    ]);
    expect(keys.slice(-3)).toEqual(['ACCOUNT', 'BOTTOM_TAB_SCREENS', 'BOTTOM_TAB']);
    expect(Object.keys(STACK_NAVIGATOR.BOTTOM_TAB)).toEqual([
      'HOME_TAB',
      'CATE_TAB',
      'WISHLISH_TAB',
      'CART_TAB',
      'PROFILE_TAB',
    ]);
  });
});
