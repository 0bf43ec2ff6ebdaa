/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';
import { getCatalogue } from './catalogueStore';

/**
 * Runs in Node's main context rather than the one Jest builds for the test, so this is Node's own
 * fetch, whatever has been put on the test's globalThis.
 */
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

let server: ShopServer;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely, field by field, in assertions
type Answer = any;

/**
 * The two ways a request can say who it is stay apart here: `cookie` is a raw Cookie header, while
 * `token` becomes a Bearer header. Tests pick one to check how a route finds its cart.
 */
interface Call {
  method?: string;
  body?: unknown;
  cookie?: string;
  token?: string;
}

async function call(path: string, { method = 'GET', body, cookie, token }: Call = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Only undefined leaves the header out; an empty string would still be sent. An empty token, in
  // contrast, sends no authorization header.
  if (cookie !== undefined) headers.cookie = cookie;
  if (token) headers.authorization = `Bearer ${token}`;
  // Resolving against the server's root lets a path be written with or without its leading slash.
  const response = await fetch(new URL(path, server.url).href, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because `response.json()` rejects on an empty body. Here an empty body
  // gives an undefined answer and the status can still be asserted.
  const text = await response.text();
  return {
    status: response.status,
    setCookie: response.headers.getSetCookie(),
    answer: (text ? JSON.parse(text) : undefined) as Answer,
  };
}

/**
 * Two variants or more let a test add a second EAN of the same product, and also rule out the
 * empty list, for which `every` is true. More than 3 in stock leaves room for adds of quantity 1.
 */
const inStock = () =>
  getCatalogue().products.filter(
    (p) => p.product.variants.length > 1 && p.product.variants.every((v) => v.quantity > 3),
  );
/**
 * The assertion relies on the fixtures holding a sold-out product, which the catalogue tests
 * check.
 */
const soldOut = () => getCatalogue().products.find((p) => p.product.outOfStock)!;

/**
 * With the default id 0 no guest cart matches, so a guest request starts a new cart. `extra` is
 * spread last, so it can add a token or replace the method or body.
 */
const addToCart = (ean: string, shoppingCart_AutoId = 0, extra: Call = {}) =>
  call('api/ProductDetail/AddToCart', {
    method: 'POST',
    body: {
      shoppingCart_AutoId,
      ean,
      rewardingCampaign_AutoId: 0,
      quantity: 1,
      productOptions: [],
    },
    ...extra,
  });
/**
 * This route gets no cart id from its query, so for a guest the cookies alone decide which cart is
 * counted.
 */
const count = (cookie: string, token?: string) =>
  call('/api/cart/getnoofcartitems?api-version=1.0', { cookie, token });
/**
 * Looks at the first set-cookie value alone, as the app does. A Guest_Token in a later place gives
 * undefined and fails the test.
 */
const guestTokenOf = (setCookie: string[]) => /^Guest_Token=([^;]+)/.exec(setCookie[0] ?? '')?.[1];

// Port 0 asks the system for a free port, so test files running side by side do not collide. The
// one server serves the whole file.
beforeAll(async () => {
  server = await createShopServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The member token is registered after the reset so that it is present in each test whatever the
// reset clears.
beforeEach(() => {
  server.reset();
  server.tokens.set('member-token', 'member-1');
});

describe('guest cart', () => {
  it('issues a Guest_Token first and keeps adding to the cart the id names', async () => {
    const [a, b] = inStock();
    const first = await addToCart(a.product.variants[0].ean);
    const cartId = first.answer.data.model.cartInfo.autoId;
    const guestToken = guestTokenOf(first.setCookie);
    // Cart ids go on counting across resets, so the exact number depends on which tests ran
    // before.
    expect(cartId).toBeGreaterThan(0);
    // The token is 16 random bytes written as hex, two characters a byte, which makes 32.
    expect(guestToken).toMatch(/^[0-9a-f]{32}$/);

    // A phone sends no cookie with its add-to-cart, only the cart id.
    const second = await addToCart(b.product.variants[0].ean, cartId);
    // Without cookies the lookup by token finds nothing and the cookie id is NaN, so the id in the
    // body leads to the first cart. Two different EANs make two lines.
    expect(second.answer.data.model.cartInfo).toMatchObject({ autoId: cartId });
    expect(second.answer.data.model.cartInfo.productsInCart).toHaveLength(2);
    // Each guest add answers with the token stored on the cart, so the phone gets the same one
    // again rather than a new one.
    expect(guestTokenOf(second.setCookie)).toBe(guestToken);

    expect(
      (await count(`Guest_Token=${guestToken}; shoppingCartId=${cartId}`)).answer.data,
    ).toEqual({ noOfCartItems: 2 });
    // An empty token counts as no token, so the lookup falls through to the shoppingCartId cookie
    // and finds the same two lines.
    expect((await count(`Guest_Token=; shoppingCartId=${cartId}`)).answer.data.noOfCartItems).toBe(
      2,
    );
    // Id 0 is never a guest cart, so there is nothing to count and the answer is 0 rather than a
    // failure.
    expect((await count('Guest_Token=; shoppingCartId=0')).answer.data.noOfCartItems).toBe(0);
  });

  // VALID stands for a real EAN, filled in when the test runs. Those rows then fail on the
  // quantity and not on the product.
  it.each([
    ['an unknown EAN', { ean: 'nope', quantity: 1 }],
    ['no EAN', { quantity: 1 }],
    ['a quantity of 0', { ean: 'VALID', quantity: 0 }],
    ['a quantity as text', { ean: 'VALID', quantity: '2' }],
    ['no body', undefined],
  ])('refuses %s', async (_name, body: Record<string, unknown> | undefined) => {
    const valid = inStock()[0].product.variants[0].ean;
    // An undefined body stays undefined here, so `call` sends no body at all in the last case.
    const sent = body && { ...body, ean: body.ean === 'VALID' ? valid : body.ean };
    const { answer } = await call('api/ProductDetail/AddToCart', { method: 'POST', body: sent });
    expect(answer.succeeded).toBe(false);
  });

  it('refuses a product that is out of stock', async () => {
    const { answer } = await addToCart(soldOut().product.ean);
    // The message tells this refusal from the "Only n left in stock" one, which `addLine` gives
    // when some stock remains.
    expect(answer).toMatchObject({ succeeded: false, message: 'This item is out of stock' });
  });

  it('answers the shopping cart by Guest_Token cookie, and no cart info without one', async () => {
    const first = await addToCart(inStock()[0].product.variants[0].ean);
    const guestToken = guestTokenOf(first.setCookie);
    const known = await call('api/cart/GetShoppingCart', { cookie: `Guest_Token=${guestToken}` });
    expect(known.answer.data.cartInfo.productsInCart).toHaveLength(1);
    // Having no cart is a normal answer with a null `cartInfo`, not an error.
    const unknown = await call('api/cart/GetShoppingCart?ShoppingCart_AutoId=0');
    expect(unknown.answer.data).toEqual({ cartInfo: null });
  });
});

describe('member cart', () => {
  it('moves a guest cart to the member and counts by the Access_Token cookie', async () => {
    const [a, b] = inStock();
    const guest = await addToCart(a.product.variants[0].ean);
    const guestId = guest.answer.data.model.cartInfo.autoId;
    await addToCart(b.product.variants[0].ean, guestId);

    // The member has no cart yet, so the guest's id and lines are taken over whole instead of
    // being merged line by line.
    const moved = await call(
      `api/cart/transfercarttocurrencustomer?shoppingCart_AutoId=${guestId}&api-version=1.0`,
      { method: 'POST', token: 'member-token' },
    );
    expect(moved.answer.data.cartInfo.productsInCart).toHaveLength(2);
    // The guest's cart is gone; the member's is found by the token alone.
    expect((await count(`Guest_Token=; shoppingCartId=${guestId}`)).answer.data.noOfCartItems).toBe(
      0,
    );
    const cart = await call('api/cart/GetShoppingCart?ShoppingCart_AutoId=0', {
      token: 'member-token',
    });
    expect(cart.answer.data.cartInfo.autoId).toBe(guestId);
    // The guest cart behind this id has just been emptied out, so a count of 2 can only come from
    // the member, recognised by the Access_Token cookie without a Bearer header.
    expect(
      (await count(`Access_Token=member-token; shoppingCartId=${guestId}`)).answer.data,
    ).toEqual({ noOfCartItems: 2 });

    // A member's add-to-cart issues no guest token.
    const more = await addToCart(a.product.variants[1].ean, guestId, { token: 'member-token' });
    // Lines are kept by EAN, so another variant of product `a` starts a third line instead of
    // raising the quantity of the first.
    expect(more.answer.data.model.cartInfo.productsInCart).toHaveLength(3);
    expect(guestTokenOf(more.setCookie)).toBeUndefined();
  });

  it('needs a member to move a cart, and says so when the cart is unknown', async () => {
    // Ids count up from 501 and this file creates only a handful of carts, so 4242 names none.
    const path = 'api/cart/transfercarttocurrencustomer?shoppingCart_AutoId=4242&api-version=1.0';
    // A missing member is refused with status 401 before the cart is looked up. With a member, the
    // unknown cart shows as `succeeded: false` in the answer.
    expect((await call(path, { method: 'POST' })).status).toBe(401);
    expect((await call(path, { method: 'POST', token: 'member-token' })).answer.succeeded).toBe(
      false,
    );
  });
});

describe('wishlist', () => {
  const member = { token: 'member-token' };

  it('needs a signed-in member', async () => {
    expect((await call('api/MemberV2/GetWishList?pageNo=1&pageSize=4')).status).toBe(401);
  });

  it('adds, pages, marks lists, removes and undoes a removal', async () => {
    // Five items at a page size of 4 make two pages, one full and one with a single item.
    const products = inStock().slice(0, 5);
    // Added one after another, since the order of arrival is what the newest-first check below
    // depends on.
    for (const { product } of products) {
      const { answer } = await call('api/ProductDetail/AddToWishlist', {
        method: 'POST',
        body: { ean: product.ean },
        ...member,
      });
      expect(answer.succeeded).toBe(true);
    }
    const page1 = (await call('api/MemberV2/GetWishList?pageNo=1&pageSize=4', member)).answer;
    expect(page1).toMatchObject({ succeeded: true, pageNumber: 1, pageCount: 2 });
    // Newest first.
    expect(page1.data.data.map((p: Answer) => p.ean)).toEqual(
      products
        .slice(1)
        .reverse()
        .map((p) => p.product.ean),
    );
    const page2 = (await call('api/MemberV2/GetWishList?pageNo=2&pageSize=4', member)).answer;
    // The item added first is the oldest, so it is the one left for page 2.
    expect(page2.data.data).toHaveLength(1);

    // Asks about the item from page 2, so the heart has to come from the whole wishlist and not
    // just its first page.
    const detail = await call(
      `api/ProductDetail/GetBySlug?slug=${products[0].product.slug}`,
      member,
    );
    expect(detail.answer.data.product.addedToWishlist).toBe(true);

    const removed = await call(`api/MemberV2/RemoveFromWishlist/${products[0].product.ean}`, {
      method: 'DELETE',
      ...member,
    });
    expect(removed.answer.succeeded).toBe(true);
    const eans = products.slice(1).map((p) => p.product.ean);
    await call('api/MemberV2/RemoveAllFromWishlist', {
      method: 'POST',
      body: { ean: eans },
      ...member,
    });
    expect(
      (await call('api/MemberV2/GetWishList?pageNo=1&pageSize=4', member)).answer.data.data,
    ).toEqual([]);
    // The bulk add keeps the order of the list it is given: the same EANs come back as sent, not
    // reversed as after single adds. A page size of 10 shows all four at once.
    await call('api/MemberV2/AddAllToWishlist', { method: 'POST', body: { ean: eans }, ...member });
    const back = (await call('api/MemberV2/GetWishList?pageNo=1&pageSize=10', member)).answer;
    expect(back.data.data.map((p: Answer) => p.ean)).toEqual(eans);
  });

  it.each(['api/MemberV2/AddAllWishListToCart', 'api/MemberV2/AddWishListToCart'])(
    '%s moves wishlist items to the member cart, refusing when none can go',
    async (path) => {
      // These are variant EANs, while the wishlist tests above send the products' own.
      const eans = inStock()
        .slice(0, 2)
        .map((p) => p.product.variants[0].ean);
      const moved = await call(path, {
        method: 'POST',
        body: { shoppingCart_AutoId: 0, ean: eans, quantity: 1, productOptions: [] },
        ...member,
      });
      expect(moved.answer.data.model.cartInfo.productsInCart).toHaveLength(2);
      // The member cart still holds two lines from the first request, yet the answer is a refusal,
      // because it depends on the items sent.
      const refused = await call(path, {
        method: 'POST',
        body: {
          shoppingCart_AutoId: 0,
          ean: [soldOut().product.ean],
          quantity: 1,
          productOptions: [],
        },
        ...member,
      });
      expect(refused.answer).toMatchObject({
        succeeded: false,
        message: 'This item is out of stock',
      });
    },
  );

  it('starts a fixture member with the wishlist of the fixture, hearts and pages agreeing', async () => {
    // Maps a token to a member id that the wishlist fixture knows, unlike `member-1`, who starts
    // with an empty list.
    server.tokens.set('grace-token', 'M100005');
    const grace = { token: 'grace-token' };
    // The requests only read, so they can run together; Promise.all still gives the answers in
    // page order.
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (pageNo) =>
          (await call(`api/MemberV2/GetWishList?pageNo=${pageNo}&pageSize=4`, grace)).answer,
      ),
    );
    // Each row is page number, page count and items on the page: 4 + 4 + 2 is a wishlist of ten.
    expect(pages.map((p) => [p.pageNumber, p.pageCount, p.data.data.length])).toEqual([
      [1, 3, 4],
      [2, 3, 4],
      [3, 3, 2],
    ]);
    const items = pages.flatMap((p) => p.data.data as Answer[]);
    // Sold-out products stay on a wishlist and are counted in its pages.
    expect(items.filter((p) => p.outOfStock).length).toBe(3);
    expect(items.every((p) => p.addedToWishlist === true)).toBe(true);
    const detail = await call(`api/ProductDetail/GetBySlug?slug=${items[0].slug}`, grace);
    expect(detail.answer.data.product.addedToWishlist).toBe(true);
    // Everybody else starts empty, and a reset starts the fixture member again.
    expect(
      (await call('api/MemberV2/GetWishList?pageNo=1&pageSize=4', member)).answer.data.data,
    ).toEqual([]);
    // Empties the list first, so that three pages after the reset prove it was filled again and
    // not merely left alone.
    await call(`api/MemberV2/RemoveAllFromWishlist`, {
      method: 'POST',
      body: { ean: items.map((p) => p.ean) },
      ...grace,
    });
    server.reset();
    server.tokens.set('grace-token', 'M100005');
    const again = (await call('api/MemberV2/GetWishList?pageNo=1&pageSize=4', grace)).answer;
    expect(again.pageCount).toBe(3);
  });

  // The two bulk routes need a list: a single EAN as text is refused just like a missing one.
  it.each([
    ['AddToWishlist with an unknown EAN', 'api/ProductDetail/AddToWishlist', { ean: 'x' }],
    ['RemoveAllFromWishlist without a list', 'api/MemberV2/RemoveAllFromWishlist', { ean: 'x' }],
    ['AddAllToWishlist without a list', 'api/MemberV2/AddAllToWishlist', {}],
  ])('refuses %s', async (_name, path, body) => {
    expect((await call(path, { method: 'POST', body, ...member })).answer.succeeded).toBe(false);
  });
});
