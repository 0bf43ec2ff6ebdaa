/*
 * Drives the cart flows against a test shop: a test dispatches a store action, the flow sends its
 * request to the shop's server, and the checks read the logged request, the session and the badge
 * count. Failures are arranged before the dispatch, by replacing a route or setting a fault on its
 * path. The flows finish asynchronously, so each helper waits for an answer or a callback before
 * state is read.
 */
import { startTestShop } from '../../jest/testShop';
import { envelope, json } from '../../server/src/reply';
import { registerCart } from '../../server/src/routes/cart';
import { getCatalogue } from '../../server/src/routes/catalogueStore';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { HttpClient } from '../core/http';
import { cartService } from '../core/services/cartService';
import { cartActions, selectNoOfCartItems, type ShoppingCartResult } from '../store/data/cart';
import { productDetailActions } from '../store/data/productList';
import { updateEcomToken, updateShoppingCartId, updateToken } from '../store/services/session';

const shop = startTestShop();

// Some tests replace cart routes with fixed answers, so the regular handlers are registered again
// before the next test.
afterEach(() => registerCart(shop.server));

// The table's path carries its query; routes and faults match the path alone.
const COUNT_PATH = ApiEndpoints.GET_NO_OF_CART_ITEMS.split('?')[0];
const badge = () => selectNoOfCartItems(shop.store.getState());
const session = () => shop.store.getState().services.session;

/**
 * Takes from each product the first variant with more than 5 in stock; flatMap drops the empty
 * array of a product without one. Two entries therefore belong to different products and make two
 * cart lines.
 */
const stockedEans = () =>
  getCatalogue()
    .products.flatMap((p) => p.product.variants.find((v) => v.quantity > 5) ?? [])
    .map((v) => v.ean);

/**
 * The number of requests logged so far is the index of the new one: with 2 logged before, it is
 * entry 2 counting from 0. Returns the cookie that request carried, once it has been answered.
 */
async function count() {
  const before = shop.requests('getnoofcartitems').length;
  shop.store.dispatch(cartActions.getNoOfCartItemsRequest());
  await shop.waitFor(() => expect(shop.requests('getnoofcartitems')).toHaveLength(before + 1));
  await shop.answered('getnoofcartitems');
  return shop.requests('getnoofcartitems')[before].headers.cookie;
}

/**
 * Reads the cart id from the session at each call, so a second add goes to the cart the session
 * holds after the first. The callback marks the end of the flow.
 */
async function addAsGuest(ean: string) {
  const callback = jest.fn();
  shop.store.dispatch(
    productDetailActions.requestAddToCart({
      shoppingCart_AutoId: session().shoppingCartAutoId,
      ean,
      rewardingCampaign_AutoId: 0,
      quantity: 1,
      productOptions: [],
      callback,
    }),
  );
  await shop.waitFor(() => expect(callback).toHaveBeenCalledWith({ status: true }));
}

describe('item count', () => {
  it('sends an empty guest token and cart 0 from a fresh device', async () => {
    expect(await count()).toBe('Guest_Token=; shoppingCartId=0');
    expect(badge()).toBe(0);
  });

  it('counts a guest cart by its token and id', async () => {
    const [a, b] = stockedEans();
    await addAsGuest(a);
    await addAsGuest(b);
    const { ecomToken, shoppingCartAutoId } = session();
    expect(await count()).toBe(`Guest_Token=${ecomToken}; shoppingCartId=${shoppingCartAutoId}`);
    expect(badge()).toBe(2);
  });

  it('sends the member token, never the stored guest token, for a signed-in member', async () => {
    // The server must know the token, the client must send it and the store must hold it for the
    // cookie. The guest token is stored too, so the exact match below fails if it leaks into the
    // cookie.
    shop.server.tokens.set('member-token', 'member-3');
    HttpClient.setHeaderToken('member-token');
    shop.store.dispatch(updateToken({ token: 'member-token' }));
    shop.store.dispatch(updateShoppingCartId(512));
    shop.store.dispatch(updateEcomToken('guest-token'));
    expect(await count()).toBe('Access_Token=member-token; shoppingCartId=512');
  });

  it('takes the count of an answer whose succeeded is false', async () => {
    // The count is taken from the data whatever the flag says, unlike the cart load below, where
    // succeeded false is a failure.
    shop.server.route('GET', COUNT_PATH, () =>
      envelope({ noOfCartItems: 4 }, { succeeded: false, message: 'stale' }),
    );
    await count();
    expect(badge()).toBe(4);
  });

  it.each([
    ['a lost connection', () => shop.server.faults.set(COUNT_PATH, 'drop')],
    ['a 500', () => shop.server.faults.set(COUNT_PATH, 'status500')],
    [
      'an answer without data',
      () => shop.server.route('GET', COUNT_PATH, () => json(200, { succeeded: true })),
    ],
    [
      'a count that is not a number',
      () => shop.server.route('GET', COUNT_PATH, () => envelope({ noOfCartItems: 'three' })),
    ],
  ])('keeps the badge and shows nothing on %s', async (_name, arrange) => {
    shop.store.dispatch(cartActions.setNoOfCartItems(6));
    arrange();
    await count();
    expect(badge()).toBe(6);
    expect(shop.store.getState().services.globalModal.isVisible).toBe(false);
  });

  it('sets the badge from the newest request only', async () => {
    let answered = 0;
    shop.server.route('GET', COUNT_PATH, () => {
      answered += 1;
      return envelope({ noOfCartItems: answered * 10 });
    });
    // Holds the first request back, so the second is handled first and gets 10. The late one then
    // gets 20, which must not replace it; the check that both were answered proves that the late
    // answer really came.
    shop.server.faults.set(COUNT_PATH, { kind: 'delay', delayMs: 300 }, { times: 1 });
    shop.store.dispatch(cartActions.getNoOfCartItemsRequest());
    await shop.waitFor(() => expect(shop.requests('getnoofcartitems')).toHaveLength(1));
    shop.store.dispatch(cartActions.getNoOfCartItemsRequest());
    await shop.waitFor(() => expect(badge()).toBe(10));
    await shop.answered('getnoofcartitems');
    expect(answered).toBe(2);
    expect(badge()).toBe(10);
  });
});

describe('shopping cart', () => {
  const answerCart = (cartInfo: unknown) =>
    shop.server.route('GET', ApiEndpoints.GET_SHOPPING_CART, () => envelope({ cartInfo }));

  // On success the flow updates the session and the badge before it calls back, so both can be
  // read as soon as this returns.
  async function loadCart(query = {}) {
    const callback = jest.fn<void, [ShoppingCartResult]>();
    shop.store.dispatch(cartActions.requestGetShoppingCart({ ...query, callback }));
    await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    return callback.mock.calls[0][0];
  }

  it('stores the cart id and counts product lines, not quantities', async () => {
    answerCart({
      autoId: 734,
      productsInCart: [{ quantity: 3 }, { quantity: 1 }, { quantity: 2 }],
    });
    // The worker leaves out undefined fields, not falsy ones, so 0 and false must reach the query.
    // Three lines with 3 + 1 + 2 = 6 pieces give a badge of 3.
    const result = await loadCart({ ShoppingCart_AutoId: 0, IncludeProductPromotions: false });
    expect(result).toMatchObject({ status: true, dataResponse: { autoId: 734 } });
    expect(session().shoppingCartAutoId).toBe(734);
    expect(badge()).toBe(3);
    expect(shop.requests('GetShoppingCart')[0].path).toBe(
      '/api/cart/GetShoppingCart?ShoppingCart_AutoId=0&IncludeProductPromotions=false',
    );
  });

  it('leaves the session as it is when the id is the stored one', async () => {
    shop.store.dispatch(updateShoppingCartId(734));
    const before = session();
    answerCart({ autoId: 734, productsInCart: [] });
    await loadCart();
    // Compares identity, not content: the worker skips the update when the ids match, so the
    // session object must be the same one.
    expect(session()).toBe(before);
    expect(shop.requests('GetShoppingCart')[0].path).toBe('/api/cart/GetShoppingCart');
  });

  it('resets the cart id and blanks the badge for an answer without cart info', async () => {
    shop.store.dispatch(updateShoppingCartId(88));
    // Data without cart info still counts as a success, so the stored id 88 gives way to 0.
    expect(await loadCart()).toEqual({ status: true, dataResponse: undefined });
    expect(session().shoppingCartAutoId).toBe(0);
    expect(badge()).toBeUndefined();
  });

  it.each([
    [
      'an answer without data',
      () => shop.server.route('GET', ApiEndpoints.GET_SHOPPING_CART, () => envelope(null)),
    ],
    [
      'succeeded false',
      () =>
        shop.server.route('GET', ApiEndpoints.GET_SHOPPING_CART, () =>
          envelope({ cartInfo: { autoId: 9 } }, { succeeded: false }),
        ),
    ],
    ['an HTML page', () => shop.server.faults.set(ApiEndpoints.GET_SHOPPING_CART, 'htmlPage')],
    ['a lost connection', () => shop.server.faults.set(ApiEndpoints.GET_SHOPPING_CART, 'drop')],
  ])('answers {status: false} and stores nothing on %s', async (_name, arrange) => {
    // Known values reveal any write: with succeeded false, the answer's id 9 would replace 88 if
    // the flag were ignored.
    shop.store.dispatch(updateShoppingCartId(88));
    shop.store.dispatch(cartActions.setNoOfCartItems(2));
    arrange();
    expect(await loadCart()).toEqual({ status: false });
    expect(session().shoppingCartAutoId).toBe(88);
    expect(badge()).toBe(2);
  });
});

describe('guest cart move', () => {
  it('moves the guest cart to the signed-in member', async () => {
    const [a] = stockedEans();
    await addAsGuest(a);
    const guestCart = session().shoppingCartAutoId;
    shop.server.tokens.set('member-token', 'member-9');
    HttpClient.setHeaderToken('member-token');
    await cartService.transferCartGuestToUser(guestCart);
    expect(shop.requests('transfercarttocurrencustomer')[0].path).toBe(
      `/api/cart/transfercarttocurrencustomer?shoppingCart_AutoId=${guestCart}&api-version=1.0`,
    );
    // The count flow takes its token from the store, not from the client, so it has to be there
    // before counting.
    shop.store.dispatch(updateToken({ token: 'member-token' }));
    await count();
    expect(badge()).toBe(1);
  });
});
