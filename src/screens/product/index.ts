export { ProductDetailScreen } from './ProductDetailScreen';
export { ProductInfoDetailScreen } from './ProductInfoDetailScreen';
export { ImageViewerScreen } from './ImageViewerScreen';

// The cart and the wishlist are chunks of their own: `src/screens/cart/index.ts` and
// `src/screens/wishlist/index.ts` export them from their files here. Exporting them from this
// module too would make the bundler share those files between chunks and load them at start.
