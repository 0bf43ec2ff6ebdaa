import { placeholderFor } from '../PlaceholderScreen';

export { ProductDetailScreen } from './ProductDetailScreen';
export { ProductInfoDetailScreen } from './ProductInfoDetailScreen';
export { ImageViewerScreen } from './ImageViewerScreen';
export { CartWebViewScreen } from './CartWebViewScreen';

// A stand-in until the wishlist tab lands.
export const WishlistScreen = placeholderFor('WishlistScreen');
