import { call, put, select } from 'redux-saga/effects';

import {
  cartCountOf,
  cartService,
  shoppingCartOf,
  type ShoppingCartQuery,
} from '../core/services/cartService';
import { cartActions } from '../store/data/cart';
import { sessionSelectors, updateShoppingCartId } from '../store/services/session';

import { invokeCallback } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

export const shoppingCartWorker = onPayload(cartActions.requestGetShoppingCart, (payload) => {
  const { callback, ...fields } = payload ?? {};
  // Only the query fields the cart knows go out; nothing else of the payload.
  const query: ShoppingCartQuery = {};
  if (fields.ShoppingCart_AutoId !== undefined)
    query.ShoppingCart_AutoId = fields.ShoppingCart_AutoId;
  if (fields.IncludeProductPromotions !== undefined) {
    query.IncludeProductPromotions = fields.IncludeProductPromotions;
  }
  return {
    label: 'shopping cart not loaded',
    request: () => cartService.getShoppingCart(query),
    check: (response) => shoppingCartOf(response),
    *success({ cartInfo, cartId, lineCount }) {
      const current: number = yield select(sessionSelectors.getShoppingCartId);
      if (current !== cartId) yield put(updateShoppingCartId(cartId));
      yield put(cartActions.getNoOfCartItemsSuccess({ noOfCartItems: lineCount }));
      invokeCallback(callback, { status: true, dataResponse: cartInfo });
    },
    failure: () => invokeCallback(callback, { status: false }),
  };
});

export const cartCountWorker = onPayload(cartActions.getNoOfCartItemsRequest, () => ({
  label: 'cart count not loaded',
  *request() {
    const currentCartId: number = yield select(sessionSelectors.getShoppingCartId);
    const token: string = yield select(sessionSelectors.getToken);
    const ecomToken: string = yield select(sessionSelectors.getEcomToken);
    const response: unknown = yield call(cartService.getNoOfCartItems, {
      currentCartId,
      token,
      ecomToken,
    });
    return response;
  },
  check: (response) => cartCountOf(response),
  // On a failure the badge keeps its count; nothing is shown.
  success: (noOfCartItems) => put(cartActions.getNoOfCartItemsSuccess({ noOfCartItems })),
}));

// Both answers belong to the session that asked: the cart id and count of a member who has
// signed out (or of the guest before a sign-in) never land in the session that follows.
export const cartSaga = flowGroup({
  memberOnly: [shoppingCartWorker, cartCountWorker],
});
