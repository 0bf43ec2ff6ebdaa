import { all, call, put } from 'redux-saga/effects';

import { hasData, isRecord, isSucceeded } from '../core/api/envelope';
import {
  productDetailService,
  type AddToCartBody,
  type ProductDetail,
  type ProductContent,
} from '../core/services/productService';
import { l10n, Logger } from '../l10n';
import {
  productDetailActions,
  type AddToCartResult,
  type ProductDetailResult,
} from '../store/data/productList';
import { updateShoppingCartId } from '../store/services/session';

import { failureMessage } from './callbacks';
import { latestWins } from './latestWins';

/** The envelope's `message` when it has one; absent otherwise. */
const envelopeMessage = (answer: unknown) =>
  isRecord(answer) && typeof answer.message === 'string' ? answer.message : undefined;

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
    const answer: unknown = yield call(productDetailService.getProductDetailBySlug, { slug });
    const data = hasData(answer, isRecord) ? answer.data : undefined;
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
  callback?.(result);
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
    const answer: unknown = yield call(productDetailService.addProductToCart, body);
    const model = hasData(answer, isRecord) ? answer.data.model : undefined;
    const cartInfo = isRecord(model) ? model.cartInfo : undefined;
    if (!hasData(answer, isRecord)) {
      result = { status: false, message: envelopeMessage(answer) };
    } else if (!isRecord(cartInfo)) {
      result = { status: false, message: l10n.unknown_error };
    } else {
      const cartId = typeof cartInfo.autoId === 'number' ? cartInfo.autoId : 0;
      // Stored before the callback, so a count requested from it already names the new cart.
      if (cartId !== 0 && cartId !== shoppingCart_AutoId) yield put(updateShoppingCartId(cartId));
      result = { status: true };
    }
  } catch (error) {
    Logger.warn('add to cart failed', failureMessage(error));
    result = { status: false, message: thrownMessage(error) };
  }
  callback?.(result);
}

export function* subscribeWorker({
  payload,
}: ReturnType<typeof productDetailActions.requestSubcribeProduct>) {
  const { ean, email, callback } = payload;
  let subscribed = false;
  try {
    const answer: unknown = yield call(productDetailService.suscribeProduct, { ean, email });
    subscribed = isSucceeded(answer);
  } catch (error) {
    Logger.warn('back-in-stock subscription failed', failureMessage(error));
  }
  callback?.(subscribed);
}

export function* productSaga() {
  yield all([
    latestWins(productDetailActions.requestProductDetail.type, productDetailWorker),
    latestWins(productDetailActions.requestAddToCart.type, addToCartWorker),
    latestWins(productDetailActions.requestSubcribeProduct.type, subscribeWorker),
  ]);
}
