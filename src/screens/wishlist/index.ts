// The wishlist tab's own chunk. The screen is built with the product pages and exported from
// there; once it has a file of its own, export it from that file here.
export { WishlistScreen } from '../product';
