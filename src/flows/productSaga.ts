import { put } from 'redux-saga/effects';

import { hasData, isRecord, isSucceeded, messageOf } from '../core/api/envelope';
import {
  addedToCart,
  type AddedToCart,
  productDetailService,
  productOf,
  type AddToCartAnswer,
  type AddToCartBody,
} from '../core/services/productService';
import { l10n } from '../l10n';
import { cartActions } from '../store/data/cart';
import { productDetailActions } from '../store/data/productList';
import { updateEcomToken, updateShoppingCartId } from '../store/services/session';

import { invokeCallback, callbackText } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

export const productDetailWorker = onPayload(
  productDetailActions.requestProductDetail,
  (payload) => ({
    label: 'product not loaded',
    request: () => productDetailService.getProductDetailBySlug({ slug: payload.slug }),
    check: (response) => productOf(response),
    success: ({ product, contents }) =>
      invokeCallback(payload.callback, {
        status: true,
        dataResponse: product,
        contentResponse: contents,
      }),
    failure: () => invokeCallback(payload.callback, { status: false }),
  }),
);

export const addToCartWorker = onPayload(productDetailActions.requestAddToCart, (payload) => {
  const { callback, shoppingCart_AutoId, ean, rewardingCampaign_AutoId, quantity, productOptions } =
    payload;
  const body: AddToCartBody = {
    shoppingCart_AutoId,
    ean,
    rewardingCampaign_AutoId,
    quantity,
    productOptions,
  };
  return {
    label: 'add to cart failed',
    request: () => productDetailService.addProductToCart(body),
    check: (response: AddToCartAnswer) => addedToCart(response),
    *success({ cartId, guestToken }: AddedToCart) {
      // Token and cart id both come from this answer, the one that won: an add-to-cart cancelled
      // by a newer one leaves neither. Stored before the callback, so a count requested from it
      // already names the new cart.
      if (guestToken !== undefined) yield put(updateEcomToken(guestToken));
      if (cartId !== 0 && cartId !== shoppingCart_AutoId) yield put(updateShoppingCartId(cartId));
      // The tab badge follows a success, also when the screen has gone meanwhile.
      yield put(cartActions.getNoOfCartItemsRequest());
      invokeCallback(callback, { status: true });
    },
    refused: ({ body: response }: AddToCartAnswer) =>
      invokeCallback(callback, {
        status: false,
        // A success without cart info is an answer the screen cannot use.
        message: hasData(response, isRecord) ? l10n.unknown_error : messageOf(response),
      }),
    failure: (problem) =>
      invokeCallback(callback, { status: false, message: callbackText(problem, undefined) }),
  };
});

export const subscribeWorker = onPayload(
  productDetailActions.requestSubcribeProduct,
  (payload) => ({
    label: 'back-in-stock subscription failed',
    request: () => productDetailService.suscribeProduct({ ean: payload.ean, email: payload.email }),
    check: (response) => isSucceeded(response),
    success: (subscribed) => invokeCallback(payload.callback, subscribed),
    failure: () => invokeCallback(payload.callback, false),
  }),
);

export const productSaga = flowGroup({
  latest: [productDetailWorker, addToCartWorker, subscribeWorker],
});
