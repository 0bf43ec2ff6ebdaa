import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { http } from '../http';
import type { ProductSummary } from '../api/models';

/** The wishlist answer: paging beside `data`, the page's products in `data.data`. */
export interface WishlistAnswer extends ApiEnvelope<{ data?: ProductSummary[] }> {
  pageNumber?: number;
  pageCount?: number;
}

export interface WishlistCartBody {
  shoppingCart_AutoId: number;
  ean: string[];
  quantity: number;
  productOptions: unknown[];
}

export const wishlistService = {
  addProductToWishlist: (ean: string) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.ADD_PRODUCT_TO_WISHLIST, { ean }),
  // The EAN is one path segment: encoded, so it can never reach another path or add a query.
  removeProductToWishlist: (ean: string) =>
    http.del<ApiEnvelope<unknown>>(
      `${ApiEndpoints.REMOVE_PRODUCT_TO_WISHLIST}${encodeURIComponent(ean)}`,
    ),
  getWishList: ({ pageNo, pageSize }: { pageNo: number; pageSize: number }) =>
    http.get<WishlistAnswer>(ApiEndpoints.GET_WISHLIST, { pageNo, pageSize }),
  addWishlistToCart: (body: WishlistCartBody) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.ADD_WISHLIST_TO_CART, body),
  removeAllProductFromWishlist: ({ ean }: { ean: string[] }) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.REMOVE_ALL_PRODUCT_FROM_WISHLIST, { ean }),
  addAllProductToWishlist: ({ ean }: { ean: string[] }) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.ADD_ALL_PRODUCT_TO_WISHLIST, { ean }),
};
