import { randomBytes } from 'node:crypto';

import type { ShopApp } from '../shopApp';
import type { ShopRequest } from '../router';
import { sessionSlot, type Session } from '../sessions';
import { money, toSummary } from './catalogueRecords';
import type { Catalogue, IndexedProduct } from './catalogueStore';

export interface CartLine {
  /** The variant's EAN (the product's own when it has no variants). */
  ean: string;
  quantity: number;
  productOptions: unknown;
}

export interface Cart {
  autoId: number;
  /** Set on a guest's cart: the Guest_Token cookie that names it. */
  guestToken?: string;
  lines: CartLine[];
}

export const cartSlot = sessionSlot<{ cart?: Cart }>('cart', () => ({}));
/** A member's wishlist: base EANs, newest first. */
export const wishlistSlot = sessionSlot<{ eans: string[] }>('wishlist', () => ({ eans: [] }));
export const subscriptionsSlot = sessionSlot<{ list: { ean: string; email: string }[] }>(
  'backInStock',
  () => ({ list: [] }),
);

// Cart ids are unique in the process, across servers and resets, like the shop's own.
let lastCartId = 500;
const nextCartId = () => (lastCartId += 1);

/** A guest cart is found by its id too: a phone sends no cookie with its add-to-cart. */
const cartIdentity = (autoId: number) => `#cart-${autoId}`;

export function newGuestToken(): string {
  return randomBytes(16).toString('hex');
}

export function findGuestCart(shop: ShopApp, autoId: number): Cart | undefined {
  if (!Number.isInteger(autoId) || autoId <= 0) return undefined;
  const cart = shop.state.find('guest', cartIdentity(autoId))?.get(cartSlot).cart;
  return cart?.autoId === autoId ? cart : undefined;
}

/** The guest session behind a token, or undefined when the token is unknown or empty. */
function guestSession(shop: ShopApp, token: string | undefined): Session | undefined {
  return token ? shop.state.find('guest', token) : undefined;
}

/** Starts a guest cart in a new guest session, findable by token and by id. */
export function createGuestCart(shop: ShopApp): Cart {
  const guestToken = newGuestToken();
  const session = shop.state.get('guest', guestToken);
  const cart: Cart = { autoId: nextCartId(), guestToken, lines: [] };
  session.set(cartSlot, { cart });
  shop.state.link('guest', cartIdentity(cart.autoId), session);
  return cart;
}

export function memberCart(session: Session, create: boolean): Cart | undefined {
  const holder = session.get(cartSlot);
  if (!holder.cart && create) holder.cart = { autoId: nextCartId(), lines: [] };
  return holder.cart;
}

/**
 * The cart a request means: the member's own; else the guest cart named by the Guest_Token
 * cookie; else the guest cart of the shoppingCartId cookie or of the id the request carries.
 */
export function cartOf(shop: ShopApp, request: ShopRequest, cartId = 0): Cart | undefined {
  if (request.member) return memberCart(request.session, false);
  const byToken = guestSession(shop, request.cookies.Guest_Token)?.get(cartSlot).cart;
  if (byToken) return byToken;
  const cookieId = Number(request.cookies.shoppingCartId);
  return findGuestCart(shop, cookieId) ?? findGuestCart(shop, cartId);
}

export function removeGuestCart(shop: ShopApp, cart: Cart): void {
  const session = shop.state.find('guest', cartIdentity(cart.autoId));
  if (session) session.set(cartSlot, {});
}

export function stockOf(item: IndexedProduct, ean: string): number {
  const variant = item.product.variants.find((v) => v.ean === ean);
  return variant ? variant.quantity : item.product.quantity;
}

/** Adds to a line, or starts one; the answer is the message of a refusal, if any. */
export function addLine(
  catalogue: Catalogue,
  cart: Cart,
  ean: string,
  quantity: number,
  productOptions: unknown,
): string | undefined {
  const item = catalogue.byEan.get(ean);
  if (!item) return 'Product not found';
  const stock = stockOf(item, ean);
  if (stock <= 0) return 'This item is out of stock';
  const line = cart.lines.find((l) => l.ean === ean);
  const wanted = (line?.quantity ?? 0) + quantity;
  if (wanted > stock) return `Only ${stock} left in stock`;
  if (line) line.quantity = wanted;
  else cart.lines.push({ ean, quantity, productOptions });
  return undefined;
}

/** The `cartInfo` the shop answers with. */
export function cartInfo(catalogue: Catalogue, cart: Cart) {
  let total = 0;
  const productsInCart = cart.lines.map((line) => {
    const item = catalogue.byEan.get(line.ean) as IndexedProduct;
    const variant = item.product.variants.find((v) => v.ean === line.ean);
    const unit = variant?.display_Price.amount ?? item.product.price;
    total += unit * line.quantity;
    return {
      ...toSummary(item.product),
      ean: line.ean,
      variantName: variant?.name ?? '',
      quantity: line.quantity,
      productOptions: line.productOptions,
      lineTotal: money(Number((unit * line.quantity).toFixed(2))),
    };
  });
  return { autoId: cart.autoId, productsInCart, subTotal: money(Number(total.toFixed(2))) };
}
