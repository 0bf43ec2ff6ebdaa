import { requireMember, type ShopApp } from '../shopApp';
import { cookie, envelope, fail, withCookies } from '../reply';
import { GUEST_COOKIE } from '../sessions';
import {
  addLine,
  cartInfo,
  cartOf,
  cartSlot,
  createGuestCart,
  findGuestCart,
  memberCart,
  removeGuestCart,
  type Cart,
} from './cartBook';
import { catalogueAnswer } from './catalogueRecords';
import { getCatalogue } from './catalogueStore';
import { queryReader } from './catalogueQuery';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The web shop's cart: add to cart, the cart itself, its item count and the guest cart move. */
export function registerCart(shop: ShopApp): void {
  shop.route('POST', '/api/ProductDetail/AddToCart', (request) => {
    const body = request.body;
    if (!isRecord(body)) return fail('Invalid request');
    const { ean, quantity, shoppingCart_AutoId: cartId = 0, productOptions = [] } = body;
    if (typeof ean !== 'string' || ean === '') return fail('EAN is required');
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return fail('Quantity must be a whole number of 1 or more');
    }
    if (typeof cartId !== 'number') return fail('Invalid cart id');
    const catalogue = getCatalogue();

    let cart: Cart | undefined;
    if (request.member) cart = memberCart(request.session, true);
    else cart = cartOf(shop, request, cartId) ?? createGuestCart(shop);
    const refused = addLine(catalogue, cart as Cart, ean, quantity, productOptions);
    if (refused) return fail(refused);

    const answer = catalogueAnswer(request.headers, {
      model: { cartInfo: cartInfo(catalogue, cart as Cart) },
    });
    // The guest token leads the set-cookie list: the app reads only the first value.
    return cart?.guestToken
      ? withCookies(answer, cookie(GUEST_COOKIE, cart.guestToken, { sameSite: 'Lax' }))
      : answer;
  });

  shop.route('GET', '/api/cart/GetShoppingCart', (request) => {
    const id = Number(queryReader(request.query).one('ShoppingCart_AutoId') ?? 0);
    const cart = cartOf(shop, request, id);
    return catalogueAnswer(request.headers, {
      cartInfo: cart ? cartInfo(getCatalogue(), cart) : null,
    });
  });

  // The app sends its own Cookie header here; the browser sends its cookies instead.
  shop.route('GET', '/api/cart/getnoofcartitems', (request) => {
    const cart = cartOf(shop, request);
    return envelope({ noOfCartItems: cart ? cart.lines.length : 0 });
  });

  shop.route(
    'POST',
    '/api/cart/transfercarttocurrencustomer',
    requireMember((request) => {
      const id = Number(queryReader(request.query).one('shoppingCart_AutoId'));
      const guest = findGuestCart(shop, id);
      if (!guest) return fail('Cart not found');
      const catalogue = getCatalogue();
      const holder = memberCart(request.session, false);
      if (!holder) {
        // A member without a cart takes the guest's cart over, id and all.
        request.session.set(cartSlot, { cart: { autoId: guest.autoId, lines: guest.lines } });
      } else {
        for (const line of guest.lines) {
          // Lines that no longer fit the stock stay behind rather than fail the move.
          addLine(catalogue, holder, line.ean, line.quantity, line.productOptions);
        }
      }
      removeGuestCart(shop, guest);
      const cart = memberCart(request.session, false) as Cart;
      return catalogueAnswer(request.headers, { cartInfo: cartInfo(catalogue, cart) });
    }),
  );
}
