import { placeholderFor } from '../PlaceholderScreen';

export { ProductDetailScreen } from './ProductDetailScreen';

// Stand-ins until the rest of the product, wishlist and cart feature lands.
export const ProductInfoDetailScreen = placeholderFor('ProductInfoDetailScreen', ['title', 'data']);
export const ImageViewerScreen = placeholderFor('ImageViewerScreen', ['images', 'index']);
// The tab bar sends `cartItemCount`, which the cart page has no use for.
export const CartWebViewScreen = placeholderFor('CartWebViewScreen');
export const WishlistScreen = placeholderFor('WishlistScreen');
