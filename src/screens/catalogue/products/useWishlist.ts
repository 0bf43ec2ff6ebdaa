import { useCallback, useRef } from 'react';

import { useToast } from '../../../components/Toast';
import type { ProductSummary } from '../../../core/api/models';
import { l10n } from '../../../l10n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { wishlistActions, type WishlistResult } from '../../../store/data/wishlist';
import { wishlistedActions } from '../../../store/data/wishlisted';
import { modalActions } from '../../../store/services/globalModal';
import { sessionSelectors } from '../../../store/services/session';
import { useFlowRequest } from '../../../store/useFlowRequest';

/** How long after a heart tap the local echo moves every heart of that product. */
export const WISHLIST_ECHO_MS = 300;

/** How long a wishlist or cart toast stays. */
export const WISHLIST_TOAST_MS = 3000;

export type WishlistCallback = (result: WishlistResult) => void;

/**
 * One heart change: `isWishlist` is the product's state now (true removes it, false adds it).
 * The callback gets the server's answer; a guest gets `status` false at once and the sign-in
 * prompt.
 */
export type AddWishList = (
  ean: string,
  isWishlist: boolean,
  product: ProductSummary,
  callBack: WishlistCallback,
) => void;

/**
 * The wishlist toggle every heart goes through. `keepList` is for the wishlist tab, whose loaded
 * pages must survive its own toggles; elsewhere a toggle empties them, the tab reloads on focus.
 * A refused or failed change says why and takes its echo back, so no heart shows a change the
 * server did not make.
 */
export function useWishlist(keepList = false): { addWishList: AddWishList } {
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const token = useAppSelector(sessionSelectors.getToken);
  // What the toggle still waiting needs once its answer comes; only the newest one is answered.
  const waiting = useRef<{ callBack: WishlistCallback; undoEcho: () => void } | undefined>(
    undefined,
  );

  const { run: toggle } = useFlowRequest(
    (done: WishlistCallback, ean: string, isWishlist: boolean, product: ProductSummary) =>
      wishlistActions.requestAddToWishlist({ ean, isWishlist, product, callBack: done }),
    {
      onDone: (result) => {
        const toggled = waiting.current;
        waiting.current = undefined;
        if (!toggled) return;
        toggled.callBack(result);
        if (result.status === true) return;
        toggled.undoEcho();
        showToast({
          type: 'ERROR',
          position: 'bottom',
          hideAfter: WISHLIST_TOAST_MS,
          message: result.message || l10n.wishlist.add_wishlist_fail,
        });
      },
    },
  );

  const addWishList = useCallback<AddWishList>(
    (ean, isWishlist, product, callBack) => {
      if (!token) {
        callBack({ status: false });
        dispatch(modalActions.showWishListModal());
        return;
      }
      if (!keepList) dispatch(wishlistedActions.clearWishlist());
      // Not tied to the screen: the echo lands even when the screen has closed meanwhile.
      let echoed = false;
      const echo = setTimeout(() => {
        echoed = true;
        dispatch(wishlistedActions.requestAddOrRemoveWishlist({ ean, product, isWishlist }));
      }, WISHLIST_ECHO_MS);
      // A refused or failed change leaves the product where it was: an echo not yet made is
      // dropped, one made is undone.
      const undoEcho = () => {
        if (!echoed) return clearTimeout(echo);
        dispatch(
          wishlistedActions.requestAddOrRemoveWishlist({ ean, product, isWishlist: !isWishlist }),
        );
      };
      waiting.current = { callBack, undoEcho };
      toggle(ean, isWishlist, product);
    },
    [dispatch, keepList, toggle, token],
  );

  return { addWishList };
}
