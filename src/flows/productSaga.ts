import { put } from 'redux-saga/effects';

import { hasData, isRecord, isSucceeded, messageOf } from '../core/api/envelope';
import {
  productDetailService,
  type AddToCartBody,
  type ProductDetail,
  type ProductContent,
} from '../core/services/productService';
import { guestTokenOfAnswer } from '../core/http';
import { l10n } from '../l10n';
import { productDetailActions } from '../store/data/productList';
import { updateEcomToken, updateShoppingCartId } from '../store/services/session';

import { invokeCallback, callbackText } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

const LIST_FIELDS = ['variants', 'attributeOptions', 'productImages', 'productVideos'] as const;

/** A product without variants or pictures is still a product: its lists are empty, never absent. */
function withListsPresent(product: ProductDetail): ProductDetail {
  const lists: Record<string, unknown[]> = {};
  for (const field of LIST_FIELDS) {
    const value = product[field];
    lists[field] = Array.isArray(value) ? value.filter((v) => v !== null) : [];
  }
  return { ...product, ...lists };
}

export const productDetailWorker = onPayload(
  productDetailActions.requestProductDetail,
  (payload) => ({
    label: 'product not loaded',
    request: () => productDetailService.getProductDetailBySlug({ slug: payload.slug }),
    check: (response) => {
      const data = hasData(response, isRecord) ? response.data : undefined;
      return data && isRecord(data.product)
        ? { product: data.product, contents: data.contents }
        : undefined;
    },
    success: (data) =>
      invokeCallback(payload.callback, {
        status: true,
        dataResponse: withListsPresent(data.product as ProductDetail),
        contentResponse: Array.isArray(data.contents)
          ? (data.contents as ProductContent[])
          : undefined,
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
    check: (response) => {
      const model = hasData(response, isRecord) ? response.data.model : undefined;
      const cartInfo = isRecord(model) ? model.cartInfo : undefined;
      return isRecord(cartInfo) ? { response, cartInfo } : undefined;
    },
    *success({ response, cartInfo }) {
      const cartId = typeof cartInfo.autoId === 'number' ? cartInfo.autoId : 0;
      // Token and cart id both come from this answer, the one that won: an add-to-cart cancelled
      // by a newer one leaves neither. Stored before the callback, so a count requested from it
      // already names the new cart.
      const guestToken = guestTokenOfAnswer(response);
      if (guestToken !== undefined) yield put(updateEcomToken(guestToken));
      if (cartId !== 0 && cartId !== shoppingCart_AutoId) yield put(updateShoppingCartId(cartId));
      invokeCallback(callback, { status: true });
    },
    refused: (response) =>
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
