/*
 * Keeps the last heart toggle and the wishlist pages loaded so far in one slice. A toggle edits
 * the loaded list at once and is then stored whole, leaving the page numbers alone; a server
 * answer merges its page into the same list and moves the numbers. The selectors read both parts
 * back from `state.data.wishlisted`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductSummary } from '../../core/api/models';
import type { WishlistAnswer } from '../../core/services/wishlistService';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

import { appendNew } from './productList';

export interface WishlistToggle {
  ean: string;
  product?: ProductSummary;
  /** The state before the toggle. */
  isWishlist: boolean;
}

export interface WishlistedState {
  /** The last local toggle; tiles showing that EAN set their heart from it. */
  currentWishlist: WishlistToggle;
  /** The wishlist pages loaded so far. */
  wishList: { list: ProductSummary[]; pageNumber: number; pageCount: number };
}

export const initialWishlistedState: WishlistedState = {
  currentWishlist: { ean: '', isWishlist: false },
  wishList: { list: [], pageNumber: 0, pageCount: 0 },
};

export const wishlistedSlice = createSlice({
  name: 'lumra:wishlisted',
  initialState: initialWishlistedState,
  reducers: {
    // Replaces the whole slice, so the last toggle goes together with the list and the page
    // numbers.
    clearWishlist: () => initialWishlistedState,
    requestAddOrRemoveWishlist: (state, { payload }: PayloadAction<WishlistToggle>) => {
      const { list } = state.wishList;
      if (payload.isWishlist) {
        // The flag is the state before the toggle, so true means removal: a toggle of EAN 'A' with
        // true drops every entry whose ean is 'A'.
        state.wishList.list = list.filter((p) => p.ean !== payload.ean);
      } else if (payload.product) {
        // Appended even when already there: the echo shows what the shopper did.
        state.wishList.list = [...list, payload.product];
      }
      // Recorded even when the list stays as it was, as for an addition that came without its
      // product.
      state.currentWishlist = payload;
    },
    getWishlistSuccess: (state, { payload }: PayloadAction<WishlistAnswer>) => {
      const products = payload.data?.data ?? [];
      state.wishList.list = appendNew(
        payload.pageNumber === 1 ? [] : state.wishList.list,
        products,
      );
      // An answer without paging numbers keeps the old ones; a 0 is taken over, since `??` skips
      // just null and undefined.
      state.wishList.pageNumber = payload.pageNumber ?? state.wishList.pageNumber;
      state.wishList.pageCount = payload.pageCount ?? state.wishList.pageCount;
    },
  },
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialWishlistedState),
});

export const wishlistedActions = wishlistedSlice.actions;

const wishlisted = (state: RootState) => state.data.wishlisted;

export const wishlistedSelectors = {
  /** The last-toggle record every grid tile follows. */
  selectWishlistEanCurrent: (state: RootState) => wishlisted(state).currentWishlist,
  selectWishList: (state: RootState) => wishlisted(state).wishList.list,
  selectTotalPageWishList: (state: RootState) => wishlisted(state).wishList.pageCount,
  selectCurrentPageWishList: (state: RootState) => wishlisted(state).wishList.pageNumber,
};
