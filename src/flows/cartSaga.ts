import { all, call, put, select } from 'redux-saga/effects';

import { dataOf, hasData, isRecord } from '../core/api/envelope';
import { cartService, type CartInfo, type ShoppingCartQuery } from '../core/services/cartService';
import { Logger } from '../core/logger';
import { cartActions, type ShoppingCartResult } from '../store/data/cart';
import { sessionSelectors, updateShoppingCartId } from '../store/services/session';

import { answer, failureMessage } from './callbacks';
import { latestWins } from './latestWins';

export function* shoppingCartWorker({
  payload,
}: ReturnType<typeof cartActions.requestGetShoppingCart>) {
  const { callback, ...fields } = payload ?? {};
  // Only the query fields the cart knows go out; nothing else of the payload.
  const query: ShoppingCartQuery = {};
  if (fields.ShoppingCart_AutoId !== undefined)
    query.ShoppingCart_AutoId = fields.ShoppingCart_AutoId;
  if (fields.IncludeProductPromotions !== undefined) {
    query.IncludeProductPromotions = fields.IncludeProductPromotions;
  }
  let result: ShoppingCartResult = { status: false };
  try {
    const response: unknown = yield call(cartService.getShoppingCart, query);
    if (hasData(response, isRecord)) {
      const info = response.data.cartInfo;
      const cartInfo = isRecord(info) ? (info as CartInfo) : undefined;
      // A cart answer without cart info means the device has no cart any more.
      const cartId = typeof cartInfo?.autoId === 'number' ? cartInfo.autoId : 0;
      const current: number = yield select(sessionSelectors.getShoppingCartId);
      if (current !== cartId) yield put(updateShoppingCartId(cartId));
      const lines = cartInfo?.productsInCart;
      yield put(
        cartActions.getNoOfCartItemsSuccess({
          noOfCartItems: Array.isArray(lines) ? lines.length : undefined,
        }),
      );
      result = { status: true, dataResponse: cartInfo };
    }
  } catch (error) {
    Logger.warn('shopping cart not loaded', failureMessage(error));
  }
  answer(callback, result);
}

export function* cartCountWorker() {
  try {
    const currentCartId: number = yield select(sessionSelectors.getShoppingCartId);
    const token: string = yield select(sessionSelectors.getToken);
    const ecomToken: string = yield select(sessionSelectors.getEcomToken);
    const response: unknown = yield call(cartService.getNoOfCartItems, {
      currentCartId,
      token,
      ecomToken,
    });
    // The flag of the answer is not looked at; a count that is not a number changes nothing.
    const data = dataOf(response);
    if (isRecord(data) && typeof data.noOfCartItems === 'number') {
      yield put(cartActions.getNoOfCartItemsSuccess({ noOfCartItems: data.noOfCartItems }));
    }
  } catch (error) {
    // The badge keeps its count; nothing is shown.
    Logger.warn('cart count not loaded', failureMessage(error));
  }
}

export function* cartSaga() {
  yield all([
    latestWins(cartActions.requestGetShoppingCart.type, shoppingCartWorker),
    latestWins(cartActions.getNoOfCartItemsRequest.type, cartCountWorker),
  ]);
}
