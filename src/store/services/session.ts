/*
 * Keeps the member token, the cart id and the guest cart token as one slice, together with the
 * actions that change it and the selectors that read it. An update replaces a single field and
 * leaves the others. Clearing comes in two depths: the guest clear drops both cart fields but
 * keeps the member signed in, while the session clear and the app-wide reset return to the initial
 * state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

export interface SessionState {
  /** The member's access token; empty while nobody is signed in. */
  token: string;
  /** The web shop's id of the current cart; 0 while there is none. */
  shoppingCartAutoId: number;
  /** The guest cart token from the add-to-cart answer's cookie. */
  ecomToken: string;
}

/**
 * Both full clears return this same object, so a field added to the state needs its signed-out
 * value here.
 */
export const initialSessionState: SessionState = {
  token: '',
  shoppingCartAutoId: 0,
  ecomToken: '',
};

export const SESSION_ACTIONS = {
  UPDATE_TOKEN: 'session:UPDATE_TOKEN',
  UPDATE_SHOPPING_CART_ID: 'session:UPDATE_SHOPPING_CART_ID',
  UPDATE_ECOM_TOKEN: 'session:UPDATE_ECOM_TOKEN',
  CLEAR_GUEST_USER: 'session:CLEAR_GUEST_USER',
  CLEAR_SESSION: 'session:CLEAR_SESSION',
  // Part of the vocabulary; no reducer answers them.
  UPDATE_USER_ID: 'session:UPDATE_USER_ID',
  REFRESH_TOKEN: 'session:REFRESH_TOKEN',
  SET_DEVICE_TOKEN: 'session:SET_DEVICE_TOKEN',
  CHECK_AUTO_LOGIN: 'session:CHECK_AUTO_LOGIN',
} as const;

/**
 * The token travels inside an object, while the cart id and guest token are bare payloads; the
 * reducer cases rely on that difference.
 */
export const updateToken = createAction<{ token: string }>(SESSION_ACTIONS.UPDATE_TOKEN);
export const updateShoppingCartId = createAction<number>(SESSION_ACTIONS.UPDATE_SHOPPING_CART_ID);
export const updateEcomToken = createAction<string>(SESSION_ACTIONS.UPDATE_ECOM_TOKEN);
export const clearGuestUser = createAction(SESSION_ACTIONS.CLEAR_GUEST_USER);
export const clearSession = createAction(SESSION_ACTIONS.CLEAR_SESSION);
/**
 * The reducer has no case for this action, so dispatching it leaves the slice unchanged.
 */
export const checkAutoLogin = createAction(SESSION_ACTIONS.CHECK_AUTO_LOGIN);

export const sessionReducer = createReducer(initialSessionState, (builder) =>
  builder
    .addCase(updateToken, (state, { payload }) => ({ ...state, token: payload.token }))
    .addCase(updateShoppingCartId, (state, { payload }) => ({
      ...state,
      shoppingCartAutoId: payload,
    }))
    .addCase(updateEcomToken, (state, { payload }) => ({ ...state, ecomToken: payload }))
    .addCase(clearGuestUser, (state) => ({ ...state, ecomToken: '', shoppingCartAutoId: 0 }))
    .addCase(clearSession, () => initialSessionState)
    .addCase(resetAllState, () => initialSessionState),
);

/**
 * These read from services.session, so they depend on the slice being mounted under that name in
 * the root reducer.
 */
export const sessionSelectors = {
  getToken: (state: RootState) => state.services.session.token,
  getShoppingCartId: (state: RootState) => state.services.session.shoppingCartAutoId,
  getEcomToken: (state: RootState) => state.services.session.ecomToken,
};
