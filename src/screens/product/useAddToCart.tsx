import { useEffect, useRef, useState } from 'react';

import { useToast } from '../../components/Toast';
import { productDetailActions, type AddToCartResult } from '../../store/data/productList';
import { useAppSelector } from '../../store/hooks';
import { sessionSelectors } from '../../store/services/session';
import { useFlowRequest } from '../../store/useFlowRequest';
import { WISHLIST_TOAST_MS } from '../catalogue/products/ProductColumnItem';
import { WishlistToastBar } from '../catalogue/products/WishlistToastBar';

import type { ProductPage } from './productPage';

/** How long the button says "Added to Cart". */
export const ADDED_FACE_MS = 2000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The add-to-cart button's request: the active EAN in the session's cart. `isSuccess` holds the
 * "Added to Cart" face for a while after a success; a refusal shows its message in a toast.
 */
export function useAddToCart(page: ProductPage) {
  const showToast = useToast();
  const cartId = useAppSelector(sessionSelectors.getShoppingCartId) ?? 0;
  const [isSuccess, setIsSuccess] = useState(false);
  const addedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(addedTimer.current), []);

  const add = useFlowRequest(
    (done: (result: AddToCartResult) => void, quantity: number) =>
      productDetailActions.requestAddToCart({
        shoppingCart_AutoId: cartId,
        ean: page.eanActive,
        rewardingCampaign_AutoId: 0,
        quantity,
        productOptions: page.shown.productOptions,
        callback: done,
      }),
    {
      onDone: (result) => {
        if (result.status) {
          setIsSuccess(true);
          // A second success while the face shows does not stretch it.
          if (addedTimer.current === undefined) {
            addedTimer.current = setTimeout(() => {
              addedTimer.current = undefined;
              setIsSuccess(false);
            }, ADDED_FACE_MS);
          }
          return;
        }
        clearTimeout(addedTimer.current);
        addedTimer.current = undefined;
        setIsSuccess(false);
        showToast({
          type: 'CUSTOM',
          position: 'bottom',
          hideAfter: WISHLIST_TOAST_MS,
          content: () => <WishlistToastBar message={text(result.message)} rounded />,
        });
      },
    },
  );

  return { add: add.run, isLoading: add.busy, isSuccess };
}
