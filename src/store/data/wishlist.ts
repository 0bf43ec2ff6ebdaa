import { createAction, createSlice } from '@reduxjs/toolkit';

import type { ProductSummary } from '../../core/api/models';
import { resetAllState } from '../resetAll';

export interface WishlistState {
  isLoading: boolean;
}

export const initialWishlistState: WishlistState = { isLoading: false };

export type WishlistResult =
  { status: true; message?: string } | { status: false; message?: string };

export interface WishlistToggleRequest {
  ean: string;
  /** True when the product is in the wishlist now, so the request removes it. */
  isWishlist: boolean;
  product?: ProductSummary;
  callBack?: (result: WishlistResult) => void;
}

export interface WishlistPageRequest {
  pageNo: number;
  pageSize: number;
  callback?: (result: WishlistResult) => void;
}

export interface WishlistCartRequest {
  shoppingCart_AutoId: number;
  ean: string[];
  quantity: number;
  productOptions: unknown[];
  callback?: (result: WishlistResult) => void;
}

export interface WishlistEansRequest {
  ean: string[];
  callBack?: (result: WishlistResult) => void;
}

export const WISHLIST_ACTIONS = {
  REQUEST_ADD_TO_WISHLIST: 'REQUEST_ADD_TO_WISHLIST',
  REQUEST_GET_LIST_WISHLIST: 'REQUEST_GET_LIST_WISHLIST',
  REQUEST_ADD_WISHLIST_TO_CART: 'REQUEST_ADD_WISHLIST_TO_CART',
  REQUEST_REMOVE_ALL_FROM_WISHLIST: 'REQUEST_REMOVE_ALL_FROM_WISHLIST',
  REQUEST_ADD_ALL_TO_WISHLIST: 'REQUEST_ADD_ALL_TO_WISHLIST',
  // Part of the vocabulary; nothing sends or handles them.
  REQUEST_ADD_TO_WISHLIST_SUCCESS: 'REQUEST_ADD_TO_WISHLIST_SUCCESS',
  REQUEST_REMOVE_TO_WISHLIST: 'REQUEST_REMOVE_TO_WISHLIST',
} as const;

/** The wishlist's flow triggers; no reducer handles them. */
export const wishlistActions = {
  requestAddToWishlist: createAction<WishlistToggleRequest>(
    WISHLIST_ACTIONS.REQUEST_ADD_TO_WISHLIST,
  ),
  requestGetListWishlist: createAction<WishlistPageRequest>(
    WISHLIST_ACTIONS.REQUEST_GET_LIST_WISHLIST,
  ),
  requestAddWishListToCart: createAction<WishlistCartRequest>(
    WISHLIST_ACTIONS.REQUEST_ADD_WISHLIST_TO_CART,
  ),
  requestRemoveAllFromWishlist: createAction<WishlistEansRequest>(
    WISHLIST_ACTIONS.REQUEST_REMOVE_ALL_FROM_WISHLIST,
  ),
  requestAddAllToWishlist: createAction<WishlistEansRequest>(
    WISHLIST_ACTIONS.REQUEST_ADD_ALL_TO_WISHLIST,
  ),
  requestAddToWishlistSuccess: createAction(WISHLIST_ACTIONS.REQUEST_ADD_TO_WISHLIST_SUCCESS),
  requestRemoveToWishlist: createAction(WISHLIST_ACTIONS.REQUEST_REMOVE_TO_WISHLIST),
};

// Persisted with no field kept: nothing of the wishlist is stored on the device.
export const wishlistSlice = createSlice({
  name: 'lumra:wishlist',
  initialState: initialWishlistState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialWishlistState),
});
