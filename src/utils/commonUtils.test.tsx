/*
 * Covers the small shared helpers and the two render hooks. The plain functions are checked by
 * input and output, while the hooks run inside tiny `Probe` components that draw nothing and are
 * rendered again with chosen props.
 */
import { render } from '@testing-library/react-native';

import { BuildConfig } from '../core/buildConfig';

import { commonUtils, doNothing, handleExtraKeyList } from './commonUtils';
import { useDidUpdate, usePrevious } from './hooks';
import { getPaginationFromResponse } from './pagination';
import { getURLStaticPage } from './webShop';

describe('getPaginationFromResponse', () => {
  it.each([
    [
      { pageCount: 4, pageNumber: 1, pageSize: 20, totalRecordCount: 70, data: [] },
      { pageCount: 4, pageNumber: 1, pageSize: 20, totalRecordCount: 70 },
    ],
    [{ pageCount: 3 }, { pageCount: 3 }],
    [{ pageNumber: '2' }, { pageNumber: '2' }],
    [{ data: { pageCount: 9 } }, {}],
    [null, {}],
    ['<html>', {}],
  ])('of %j gives %j', (answer, pagination) => {
    // Only the four paging fields at the top level are picked, and as they come: the string '2'
    // stays a string, a `pageCount` nested under `data` is ignored, and null or plain text gives
    // an empty object.
    expect(getPaginationFromResponse(answer)).toEqual(pagination);
  });
});

describe('small helpers', () => {
  it('builds web-shop page addresses on the build base URL with one slash', () => {
    // Trailing slashes are stripped so that the expected address has one slash whether or not the
    // configured base ends in one.
    const base = BuildConfig.BASE_URL.replace(/\/+$/, '');
    expect(getURLStaticPage('terms-and-conditions')).toBe(`${base}/terms-and-conditions`);
  });

  it.each([
    [0, '0'],
    [12, '12'],
  ])('keys the item at %s as %j', (index, key) => {
    // The key comes from the position alone; the item's own id plays no part.
    expect(handleExtraKeyList({ id: 'x' }, index)).toBe(key);
  });

  it('offers every helper in one record', () => {
    expect(doNothing()).toBeUndefined();
    // Names the helpers that must be present and lets the record hold others as well.
    expect(Object.keys(commonUtils)).toEqual(
      expect.arrayContaining([
        'checkEmailValid',
        'formatNumberToMoney',
        'formatPrice',
        'getPaginationFromResponse',
        'calculate2Dates',
        'getURLStaticPage',
        'handleLinkNavigation',
        'useDidUpdate',
        'usePrevious',
      ]),
    );
  });
});

describe('render hooks', () => {
  it('useDidUpdate skips the mount and runs once for each change of its dependencies', () => {
    const effect = jest.fn();
    function Probe({ value, other }: { value: number; other: string }) {
      useDidUpdate(() => effect(value), [value]);
      return other ? null : null;
    }
    const { rerender } = render(<Probe value={1} other="a" />);
    expect(effect).not.toHaveBeenCalled();
    rerender(<Probe value={2} other="a" />);
    // Only `other` changes, so the component renders again while the dependency stays at 2, and
    // the effect must not run.
    rerender(<Probe value={2} other="b" />);
    rerender(<Probe value={3} other="b" />);
    expect(effect.mock.calls).toEqual([[2], [3]]);
  });

  it('usePrevious gives nothing first, then the value of the render before', () => {
    const seen: (number | undefined)[] = [];
    function Probe({ value }: { value: number }) {
      // Noted during render, so the list holds what the hook returned in each pass.
      seen.push(usePrevious(value));
      return null;
    }
    const { rerender } = render(<Probe value={1} />);
    rerender(<Probe value={2} />);
    rerender(<Probe value={2} />);
    rerender(<Probe value={5} />);
    // The values rendered are 1, 2, 2, 5. The third pass gives 2 because it reports the render
    // before, not the last different value, and the 5 is never seen as no render follows it.
    expect(seen).toEqual([undefined, 1, 2, 2]);
  });
});
