// The grid is not exported here: the home screen imports this module, and the grid would bring
// the virtualised list into its chunk. Lists import it by its path.
export { ProductItem, type ProductItemProps } from './ProductItem';
export { ProductItemInfo, type ProductItemInfoProps } from './ProductItemInfo';
export { useWishlist, WISHLIST_ECHO_MS, type AddWishList } from './useWishlist';
