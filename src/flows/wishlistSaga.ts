/*
 * Carries out wishlist changes and page loads for a signed-in member. Changes share one generator
 * that calls the service, answers the screen's callback and then asks for a server cache refresh;
 * the workers differ in the call and the texts they hand to it. Page loads take another path: they
 * check the answer, store the products and report back, without a refresh.
 */
import { call, put } from 'redux-saga/effects';

import { hasData, isRecord, isSucceeded, messageOf } from '../core/api/envelope';
import { wishlistService, type WishlistAnswer } from '../core/services/wishlistService';
import { l10n } from '../l10n';
import { cartActions } from '../store/data/cart';
import { wishlistActions, type WishlistResult } from '../store/data/wishlist';
import { wishlistedActions } from '../store/data/wishlisted';
import { clearCacheServer } from '../store/services/serverConfig';

import { invokeCallback } from './callbacks';
import { flowGroup, onTrigger } from './latestWins';
import { onPayload, requestWorker } from './requestWorker';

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
  // A cancelled saga still runs its finally block, which is why the refresh sits there. Put after
  // the request instead, it would be skipped when a newer change takes over.
  try {
    yield* requestWorker({
      label: 'wishlist change failed',
      request,
      // The body of a change is not needed, so true merely marks success; undefined means that the
      // check was not passed.
      check: (response) => (isSucceeded(response) ? true : undefined),
      success: () =>
        invokeCallback(
          callback,
          successMessage === undefined
            ? { status: true }
            : { status: true, message: successMessage },
        ),
      // A refusal passes on the server's own message, whereas a failed request gets the fixed text
      // of the caller.
      refused: (response) =>
        invokeCallback(callback, { status: false, message: messageOf(response) }),
      failure: () => invokeCallback(callback, { status: false, message: thrownMessage }),
    });
  } finally {
    yield put(clearCacheServer());
  }
}

export const toggleWorker = onTrigger(
  wishlistActions.requestAddToWishlist,
  function* toggleWorker({ payload }: ReturnType<typeof wishlistActions.requestAddToWishlist>) {
    const { ean, isWishlist, callBack } = payload;
    // Run through call, the change is a child of this worker, so cancelling the worker cancels it
    // too.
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
  },
);

/**
 * A page without a list counts as an empty one, but a list of another type is refused: {} passes,
 * {data: 'x'} and {data: null} do not.
 */
const isWishlistPage = (data: unknown) =>
  isRecord(data) && (data.data === undefined || Array.isArray(data.data));

export const wishlistPageWorker = onPayload(wishlistActions.requestGetListWishlist, (payload) => ({
  label: 'wishlist page not loaded',
  request: () =>
    wishlistService.getWishList({ pageNo: payload.pageNo, pageSize: payload.pageSize }),
  check: (response) =>
    hasData(response, isRecord) && isWishlistPage(response.data)
      ? (response as WishlistAnswer)
      : undefined,
  *success(page) {
    // Entries that are not records are dropped one by one, so [product, null, 'x'] stores just the
    // product.
    const products = (page.data.data ?? []).filter(isRecord);
    yield put(
      wishlistedActions.getWishlistSuccess({ ...page, data: { ...page.data, data: products } }),
    );
    // Comes after the put, so a screen that reads the store in its callback finds the new page
    // there.
    invokeCallback(payload.callback, { status: true });
  },
  refused: (response) =>
    invokeCallback(payload.callback, { status: false, message: messageOf(response) ?? '' }),
  failure: () => invokeCallback(payload.callback, { status: false }),
}));

export const wishlistToCartWorker = onTrigger(
  wishlistActions.requestAddWishListToCart,
  function* wishlistToCartWorker({
    payload,
  }: ReturnType<typeof wishlistActions.requestAddWishListToCart>) {
    // Taking the fields out by name keeps the callback out of the request body.
    const { callback, shoppingCart_AutoId, ean, quantity, productOptions } = payload;
    yield call(
      changeWishlist,
      () =>
        wishlistService.addWishlistToCart({ shoppingCart_AutoId, ean, quantity, productOptions }),
      callback,
      l10n.wishlist.added_to_cart,
      l10n.wishlist.add_to_cart_fail,
    );
    // The tab badge follows whatever the answer, also when the screen has gone meanwhile.
    yield put(cartActions.getNoOfCartItemsRequest());
  },
);

/** Remove-all and its undo send the same {ean} list and differ only in call and text. */
const eansChange = (request: (body: { ean: string[] }) => Promise<unknown>, thrownText: string) =>
  function* eansWorker({ payload }: ReturnType<typeof wishlistActions.requestAddAllToWishlist>) {
    // A new body is built from the EANs alone; the payload also holds the callback, which must not
    // be sent.
    yield call(
      changeWishlist,
      () => request({ ean: payload.ean }),
      payload.callBack,
      undefined,
      thrownText,
    );
  };

export const removeAllWorker = onTrigger(
  wishlistActions.requestRemoveAllFromWishlist,
  eansChange(wishlistService.removeAllProductFromWishlist, l10n.wishlist.remove_all_fail),
);

export const addAllWorker = onTrigger(
  wishlistActions.requestAddAllToWishlist,
  eansChange(wishlistService.addAllProductToWishlist, l10n.wishlist.add_all_fail),
);

// Every wishlist call carries the member's token; none of their answers outlives that session.
export const wishlistSaga = flowGroup({
  memberOnly: [
    toggleWorker,
    wishlistPageWorker,
    wishlistToCartWorker,
    removeAllWorker,
    addAllWorker,
  ],
});
