// The wishlist tab's chunk: the module its screen is loaded from.
export { WishlistScreen } from './WishlistScreen';
