/*
 * Runs useWishlist against a real store and checks the loaded wishlist at two moments: right after
 * a toggle and once the echo delay has passed. Fake timers make the second moment exact, and setUp
 * gives each case its own store holding products 1 and 2.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { WishlistResult } from '../../../store/data/wishlist';
import { aProduct, memberStore } from '../catalogue.testkit';

import { useWishlist, WISHLIST_ECHO_MS } from './useWishlist';

const loaded = [aProduct({ ean: '1' }), aProduct({ ean: '2' })];

/**
 * The store has to hold a session token, since without one addWishList stops at the sign-in prompt
 * and no echo is ever scheduled.
 */
function setUp(keepList: boolean) {
  const testStore = memberStore((state) => ({
    ...state,
    data: {
      ...state.data,
      wishlisted: {
        ...state.data.wishlisted,
        wishList: { list: loaded, pageNumber: 1, pageCount: 1 },
      },
    },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );
  const hook = renderHook(() => useWishlist(keepList), { wrapper });
  const list = () => testStore.store.getState().data.wishlisted.wishList.list.map((p) => p.ean);
  return { ...testStore, hook, list };
}

// Installed before the hook runs, so that its setTimeout is the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWishlist', () => {
  it.each([
    ['a list empties the loaded pages, the echo brings the product', false, false, [], ['9']],
    [
      'the wishlist tab keeps its pages, a re-add goes last',
      true,
      false,
      ['1', '2'],
      ['1', '2', '9'],
    ],
    ['the wishlist tab loses a removed item with the echo', true, true, ['1', '2'], ['2']],
  ])('%s', (_case, keepList, isWishlist, atOnce, afterEcho) => {
    const { hook, list, store } = setUp(keepList);
    // A removal needs a product already in the list, an addition one that is not.
    const ean = isWishlist ? '1' : '9';
    const callBack = jest.fn<void, [WishlistResult]>();
    act(() => hook.result.current.addWishList(ean, isWishlist, aProduct({ ean }), callBack));
    expect(list()).toEqual(atOnce);
    act(() => jest.advanceTimersByTime(WISHLIST_ECHO_MS));
    expect(list()).toEqual(afterEcho);
    expect(store.getState().data.wishlisted.currentWishlist).toMatchObject({ ean, isWishlist });
  });

  it('echoes even after the screen has gone', () => {
    const { hook, store } = setUp(false);
    act(() => hook.result.current.addWishList('9', false, aProduct({ ean: '9' }), jest.fn()));
    // Unmounting before the delay ends shows that the echo's timer is not cleared with the screen.
    hook.unmount();
    act(() => jest.advanceTimersByTime(WISHLIST_ECHO_MS));
    expect(store.getState().data.wishlisted.currentWishlist.ean).toBe('9');
  });
});
