import { all, call, put } from 'redux-saga/effects';

import { envelopeMessage, hasData, isRecord, isSucceeded } from '../core/api/envelope';
import {
  productDetailService,
  type AddToCartBody,
  type ProductDetail,
  type ProductContent,
} from '../core/services/productService';
import { Logger } from '../core/logger';
import { guestTokenOfAnswer } from '../core/http';
import { l10n } from '../l10n';
import {
  productDetailActions,
  type AddToCartResult,
  type ProductDetailResult,
} from '../store/data/productList';
import { updateEcomToken, updateShoppingCartId } from '../store/services/session';

import { answer, failureMessage } from './callbacks';
import { latestWins } from './latestWins';

/** What the client threw carries the text to show: the server's message or a user text. */
const thrownMessage = (error: unknown) =>
  isRecord(error) && typeof error.message === 'string'
    ? error.message
    : error instanceof Error
      ? error.message
      : undefined;

const LIST_FIELDS = ['variants', 'attributeOptions', 'productImages', 'productVideos'] as const;

/** A product without variants or pictures is still a product: its lists are empty, never absent. */
function withLists(product: ProductDetail): ProductDetail {
  const lists: Record<string, unknown[]> = {};
  for (const field of LIST_FIELDS) {
    const value = product[field];
    lists[field] = Array.isArray(value) ? value.filter((v) => v !== null) : [];
  }
  return { ...product, ...lists };
}

export function* productDetailWorker({
  payload,
}: ReturnType<typeof productDetailActions.requestProductDetail>) {
  const { slug, callback } = payload;
  let result: ProductDetailResult = { status: false };
  try {
    const response: unknown = yield call(productDetailService.getProductDetailBySlug, { slug });
    const data = hasData(response, isRecord) ? response.data : undefined;
    if (data && isRecord(data.product)) {
      result = {
        status: true,
        dataResponse: withLists(data.product as ProductDetail),
        contentResponse: Array.isArray(data.contents)
          ? (data.contents as ProductContent[])
          : undefined,
      };
    }
  } catch (error) {
    Logger.warn('product not loaded', failureMessage(error));
  }
  answer(callback, result);
}

export function* addToCartWorker({
  payload,
}: ReturnType<typeof productDetailActions.requestAddToCart>) {
  const { callback, shoppingCart_AutoId, ean, rewardingCampaign_AutoId, quantity, productOptions } =
    payload;
  const body: AddToCartBody = {
    shoppingCart_AutoId,
    ean,
    rewardingCampaign_AutoId,
    quantity,
    productOptions,
  };
  let result: AddToCartResult;
  try {
    const response: unknown = yield call(productDetailService.addProductToCart, body);
    const model = hasData(response, isRecord) ? response.data.model : undefined;
    const cartInfo = isRecord(model) ? model.cartInfo : undefined;
    if (!hasData(response, isRecord)) {
      result = { status: false, message: envelopeMessage(response) };
    } else if (!isRecord(cartInfo)) {
      result = { status: false, message: l10n.unknown_error };
    } else {
      const cartId = typeof cartInfo.autoId === 'number' ? cartInfo.autoId : 0;
      // Token and cart id both come from this answer, the one that won: an add-to-cart cancelled
      // by a newer one leaves neither. Stored before the callback, so a count requested from it
      // already names the new cart.
      const guestToken = guestTokenOfAnswer(response);
      if (guestToken !== undefined) yield put(updateEcomToken(guestToken));
      if (cartId !== 0 && cartId !== shoppingCart_AutoId) yield put(updateShoppingCartId(cartId));
      result = { status: true };
    }
  } catch (error) {
    Logger.warn('add to cart failed', failureMessage(error));
    result = { status: false, message: thrownMessage(error) };
  }
  answer(callback, result);
}

export function* subscribeWorker({
  payload,
}: ReturnType<typeof productDetailActions.requestSubcribeProduct>) {
  const { ean, email, callback } = payload;
  let subscribed = false;
  try {
    const response: unknown = yield call(productDetailService.suscribeProduct, { ean, email });
    subscribed = isSucceeded(response);
  } catch (error) {
    Logger.warn('back-in-stock subscription failed', failureMessage(error));
  }
  answer(callback, subscribed);
}

export function* productSaga() {
  yield all([
    latestWins(productDetailActions.requestProductDetail.type, productDetailWorker),
    latestWins(productDetailActions.requestAddToCart.type, addToCartWorker),
    latestWins(productDetailActions.requestSubcribeProduct.type, subscribeWorker),
  ]);
}
