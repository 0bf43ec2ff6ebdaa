import { all, call, put } from 'redux-saga/effects';

import { envelopeMessage, hasData, isRecord, isSucceeded, messageOf } from '../core/api/envelope';
import { wishlistService, type WishlistAnswer } from '../core/services/wishlistService';
import { l10n } from '../l10n';
import { Logger } from '../core/logger';
import { wishlistActions, type WishlistResult } from '../store/data/wishlist';
import { wishlistedActions } from '../store/data/wishlisted';
import { clearCacheServer } from '../store/services/serverConfig';

import { answer, failureMessage } from './callbacks';
import { latestWins } from './latestWins';

type Callback = ((result: WishlistResult) => void) | undefined;

/**
 * One wishlist change: call, answer by callback, and in every case (also when a newer change
 * cancels this one) ask the server to refresh its cache.
 */
function* changeWishlist(
  request: () => Promise<unknown>,
  callback: Callback,
  successMessage: string | undefined,
  thrownMessage: string,
) {
  try {
    let result: WishlistResult;
    try {
      const response: unknown = yield call(request);
      if (isSucceeded(response)) {
        result =
          successMessage === undefined
            ? { status: true }
            : { status: true, message: successMessage };
      } else {
        result = { status: false, message: envelopeMessage(response) };
      }
    } catch (error) {
      Logger.warn('wishlist change failed', failureMessage(error));
      result = { status: false, message: thrownMessage };
    }
    answer(callback, result);
  } finally {
    yield put(clearCacheServer());
  }
}

export function* toggleWorker({
  payload,
}: ReturnType<typeof wishlistActions.requestAddToWishlist>) {
  const { ean, isWishlist, callBack } = payload;
  yield call(
    changeWishlist,
    () =>
      isWishlist
        ? wishlistService.removeProductToWishlist(ean)
        : wishlistService.addProductToWishlist(ean),
    callBack,
    undefined,
    l10n.wishlist.add_wishlist_fail,
  );
}

const isWishlistPage = (data: unknown) =>
  isRecord(data) && (data.data === undefined || Array.isArray(data.data));

export function* wishlistPageWorker({
  payload,
}: ReturnType<typeof wishlistActions.requestGetListWishlist>) {
  const { pageNo, pageSize, callback } = payload;
  let result: WishlistResult;
  try {
    const response: unknown = yield call(wishlistService.getWishList, { pageNo, pageSize });
    if (hasData(response, isRecord) && isWishlistPage(response.data)) {
      const page = response as WishlistAnswer;
      const products = (page.data.data ?? []).filter(isRecord);
      yield put(
        wishlistedActions.getWishlistSuccess({ ...page, data: { ...page.data, data: products } }),
      );
      result = { status: true };
    } else {
      result = { status: false, message: messageOf(response) };
    }
  } catch (error) {
    Logger.warn('wishlist page not loaded', failureMessage(error));
    result = { status: false };
  }
  answer(callback, result);
}

export function* wishlistToCartWorker({
  payload,
}: ReturnType<typeof wishlistActions.requestAddWishListToCart>) {
  const { callback, shoppingCart_AutoId, ean, quantity, productOptions } = payload;
  yield call(
    changeWishlist,
    () => wishlistService.addWishlistToCart({ shoppingCart_AutoId, ean, quantity, productOptions }),
    callback,
    l10n.wishlist.added_to_cart,
    l10n.wishlist.add_to_cart_fail,
  );
}

/** Remove-all and its undo send the same {ean} list and differ only in call and text. */
const eansChange = (request: (body: { ean: string[] }) => Promise<unknown>, thrownText: string) =>
  function* eansWorker({ payload }: ReturnType<typeof wishlistActions.requestAddAllToWishlist>) {
    yield call(
      changeWishlist,
      () => request({ ean: payload.ean }),
      payload.callBack,
      undefined,
      thrownText,
    );
  };

export const removeAllWorker = eansChange(
  wishlistService.removeAllProductFromWishlist,
  l10n.wishlist.remove_all_fail,
);

export const addAllWorker = eansChange(
  wishlistService.addAllProductToWishlist,
  l10n.wishlist.add_all_fail,
);

export function* wishlistSaga() {
  yield all([
    latestWins(wishlistActions.requestAddToWishlist.type, toggleWorker),
    latestWins(wishlistActions.requestGetListWishlist.type, wishlistPageWorker),
    latestWins(wishlistActions.requestAddWishListToCart.type, wishlistToCartWorker),
    latestWins(wishlistActions.requestRemoveAllFromWishlist.type, removeAllWorker),
    latestWins(wishlistActions.requestAddAllToWishlist.type, addAllWorker),
  ]);
}
