import { placeholderFor } from '../PlaceholderScreen';

// Stand-ins until the product, wishlist and cart feature lands.
export const ProductDetailScreen = placeholderFor('ProductDetailScreen', ['slug']);
export const ProductInfoDetailScreen = placeholderFor('ProductInfoDetailScreen', ['title', 'data']);
export const ImageViewerScreen = placeholderFor('ImageViewerScreen', ['images', 'index']);
// The tab bar sends `cartItemCount`, which the cart page has no use for.
export const CartWebViewScreen = placeholderFor('CartWebViewScreen');
export const WishlistScreen = placeholderFor('WishlistScreen');
