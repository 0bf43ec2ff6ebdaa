import { placeholderFor } from '../PlaceholderScreen';

export { ProductDetailScreen } from './ProductDetailScreen';
export { ProductInfoDetailScreen } from './ProductInfoDetailScreen';
export { ImageViewerScreen } from './ImageViewerScreen';

// Stand-ins until the rest of the product, wishlist and cart feature lands.
// The tab bar sends `cartItemCount`, which the cart page has no use for.
export const CartWebViewScreen = placeholderFor('CartWebViewScreen');
export const WishlistScreen = placeholderFor('WishlistScreen');
