export { ProductDetailScreen } from './ProductDetailScreen';
export { ProductInfoDetailScreen } from './ProductInfoDetailScreen';
export { ImageViewerScreen } from './ImageViewerScreen';
