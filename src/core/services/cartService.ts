import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { http } from '../http';

/** The query of the shopping-cart request; both fields or none. */
export interface ShoppingCartQuery {
  ShoppingCart_AutoId?: number;
  IncludeProductPromotions?: boolean;
}

/** The `cartInfo` of the shopping-cart answer. */
export interface CartInfo {
  autoId?: number;
  productsInCart?: unknown[];
  [field: string]: unknown;
}

export interface CartCountArgs {
  currentCartId: number;
  token: string;
  ecomToken: string;
}

/** The count request names the cart itself: the member's token, else the guest cart token. */
export function cartCountCookie({ currentCartId, token, ecomToken }: CartCountArgs): string {
  const cartId = Number.isFinite(currentCartId) ? currentCartId : 0;
  return token
    ? `Access_Token=${token}; shoppingCartId=${cartId}`
    : `Guest_Token=${ecomToken}; shoppingCartId=${cartId}`;
}

export const cartService = {
  getShoppingCart: (query: ShoppingCartQuery) =>
    http.get<ApiEnvelope<{ cartInfo?: CartInfo | null }>>(ApiEndpoints.GET_SHOPPING_CART, query),
  getNoOfCartItems: (args: CartCountArgs) =>
    http.get<ApiEnvelope<{ noOfCartItems?: number }>>(
      ApiEndpoints.GET_NO_OF_CART_ITEMS,
      undefined,
      {
        headers: { Cookie: cartCountCookie(args) },
      },
    ),
  transferCartGuestToUser: (cartId: number) =>
    http.post<ApiEnvelope<unknown>>(
      `${ApiEndpoints.TRANSFER_CART_GUEST_TO_USER}?shoppingCart_AutoId=${encodeURIComponent(cartId)}&api-version=1.0`,
    ),
};
