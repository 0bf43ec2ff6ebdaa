import { ApiEndpoints } from '../api/ApiEndpoints';
import { dataOf, hasData, isRecord, type ApiEnvelope } from '../api/envelope';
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

/** What the flow takes from a cart answer. */
export interface ShoppingCart {
  cartInfo: CartInfo | undefined;
  /** 0 when the answer carries no cart info: the device has no cart any more. */
  cartId: number;
  /** The number of lines in the cart, when the answer lists them. */
  lineCount: number | undefined;
}

export function shoppingCartOf(answer: unknown): ShoppingCart | undefined {
  if (!hasData(answer, isRecord)) return undefined;
  const info = answer.data.cartInfo;
  const cartInfo = isRecord(info) ? (info as CartInfo) : undefined;
  const lines = cartInfo?.productsInCart;
  return {
    cartInfo,
    cartId: typeof cartInfo?.autoId === 'number' ? cartInfo.autoId : 0,
    lineCount: Array.isArray(lines) ? lines.length : undefined,
  };
}

/** The count of a count answer; its flag is not looked at, and a count that is no number is none. */
export function cartCountOf(answer: unknown): number | undefined {
  const data = dataOf(answer);
  return isRecord(data) && typeof data.noOfCartItems === 'number' ? data.noOfCartItems : undefined;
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
