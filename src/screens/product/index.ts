import { placeholderFor } from '../PlaceholderScreen';

// Stand-ins until the product feature lands.
export const ProductDetailScreen = placeholderFor('ProductDetailScreen', ['slug']);
export const ProductInfoDetailScreen = placeholderFor('ProductInfoDetailScreen', ['title', 'data']);
export const ImageViewerScreen = placeholderFor('ImageViewerScreen', ['images', 'index']);

// The cart and the wishlist are chunks of their own: `src/screens/cart/index.ts` and
// `src/screens/wishlist/index.ts` export them from their files here. Exporting them from this
// module too would make the bundler share those files between chunks and load them at start.
