/*
 * Keeps the number shown on the cart badge and defines the trigger that asks for the full cart.
 * The cart's contents are not stored here: they go back through the request's callback, while the
 * count is set by separate actions.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartInfo, ShoppingCartQuery } from '../../core/services/cartService';
import type { RootState } from '../rootState';

export interface CartState {
  /** The tab badge; no value after a cart answer without a product list (the badge is blank). */
  noOfCartItems: number | undefined;
}

/**
 * Starts at 0, which is a known count, as opposed to `undefined`, which stands for no value.
 */
export const initialCartState: CartState = { noOfCartItems: 0 };

/**
 * Check `status` first; even on success `dataResponse` may be undefined.
 */
export type ShoppingCartResult =
  { status: true; dataResponse: CartInfo | undefined } | { status: false };

export interface ShoppingCartRequest extends ShoppingCartQuery {
  callback?: (result: ShoppingCartResult) => void;
}

export const REQUEST_GET_SHOPPING_CART = 'REQUEST_GET_SHOPPING_CART';
/**
 * The payload may be left out altogether, so a listener must allow for `undefined` before reading
 * the callback.
 */
export const requestGetShoppingCart = createAction<ShoppingCartRequest | undefined>(
  REQUEST_GET_SHOPPING_CART,
);

// The cart alone survives RESET_ALL_STATE.
export const cartSlice = createSlice({
  name: 'lumra:cart',
  initialState: initialCartState,
  reducers: {
    // Changes nothing, so the old count stays on show until an answer arrives.
    getNoOfCartItemsRequest: () => {},
    // A payload without the field overwrites the count with `undefined` instead of keeping the old
    // one.
    getNoOfCartItemsSuccess: (state, { payload }: PayloadAction<{ noOfCartItems?: number }>) => {
      state.noOfCartItems = payload.noOfCartItems;
    },
    // No value leaves the badge blank.
    setNoOfCartItems: (state, { payload }: PayloadAction<number | undefined>) => {
      state.noOfCartItems = payload;
    },
  },
});

export const cartActions = { requestGetShoppingCart, ...cartSlice.actions };

export const cartSelectors = {
  selectNoOfCartItems: (state: RootState) => state.data.cart.noOfCartItems,
};
export const { selectNoOfCartItems } = cartSelectors;
