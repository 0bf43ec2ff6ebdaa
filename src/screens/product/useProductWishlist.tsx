import { useToast } from '../../components/Toast';
import { l10n } from '../../l10n';
import { useWishlist } from '../catalogue/products';
import { WISHLIST_TOAST_MS } from '../catalogue/products/ProductColumnItem';
import { WishlistToastBar } from '../catalogue/products/WishlistToastBar';

import type { ProductPage, ProductPageEvent } from './productPage';

/**
 * The heart of the product on screen: it toggles the active EAN and, once the server agrees,
 * says so and flips the page's one wishlisted flag. `addWishList` serves the recommendations.
 */
export function useProductWishlist(page: ProductPage, change: (event: ProductPageEvent) => void) {
  const showToast = useToast();
  const { addWishList } = useWishlist(false);

  const toggleHeart = () => {
    const wasOn = page.wishlisted;
    addWishList(page.eanActive, wasOn, page.shown as never, (result) => {
      if (!result.status) return;
      showToast({
        type: 'CUSTOM',
        position: 'bottom',
        hideAfter: WISHLIST_TOAST_MS,
        content: () => (
          <WishlistToastBar
            message={wasOn ? l10n.wishlist.remove_success : l10n.wishlist.add_success}
            rounded
          />
        ),
      });
      change({ type: 'wishlistToggled' });
    });
  };

  return { toggleHeart, addWishList };
}
