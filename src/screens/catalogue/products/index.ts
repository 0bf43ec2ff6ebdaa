export { ProductItem, type ProductItemProps } from './ProductItem';
export { ProductItemInfo, type ProductItemInfoProps } from './ProductItemInfo';
export { useWishlist, WISHLIST_ECHO_MS, type AddWishList } from './useWishlist';
