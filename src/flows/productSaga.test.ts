/*
 * Runs three product requests, detail, add to cart and back-in-stock subscription, against the
 * test server and judges them mainly by what their callbacks receive. Small helpers dispatch a
 * request and wait for its callback, while tests of overlapping requests handle the older callback
 * themselves. The cart tests also watch the session, because the cart id and guest token stored
 * from one answer are used by later requests. Catalogue and cart routes are registered again after
 * each test, since tests replace them on the shared server.
 */
import { startTestShop } from '../../jest/testShop';
import { envelope } from '../../server/src/reply';
import { registerCart } from '../../server/src/routes/cart';
import { registerCatalogue } from '../../server/src/routes/catalogue';
import { getCatalogue } from '../../server/src/routes/catalogueStore';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { cartActions } from '../store/data/cart';
import {
  productDetailActions,
  type AddToCartResult,
  type ProductDetailResult,
} from '../store/data/productList';

const shop = startTestShop();

afterEach(() => {
  registerCatalogue(shop.server);
  registerCart(shop.server);
});

const session = () => shop.store.getState().services.session;

const products = () => getCatalogue().products;
/** A variant EAN with stock to spare, of a different product for each index. */
const inStockEan = (index = 0) =>
  products()
    .flatMap((p) => p.product.variants.find((v) => v.quantity > 5) ?? [])
    .map((v) => v.ean)[index];

/**
 * Resolves for failures as well, because the callback then gets {status: false}; a callback that
 * never comes makes the wait fail.
 */
async function detail(slug: string) {
  const callback = jest.fn<void, [ProductDetailResult]>();
  shop.store.dispatch(productDetailActions.requestProductDetail({ slug, callback }));
  await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  return callback.mock.calls[0][0];
}

/**
 * The cart id is read from the session when the request is built, so it is 0 until an answer has
 * stored one.
 */
function addToCartRequest(ean: string, callback?: (result: AddToCartResult) => void) {
  return productDetailActions.requestAddToCart({
    shoppingCart_AutoId: session().shoppingCartAutoId,
    ean,
    rewardingCampaign_AutoId: 0,
    quantity: 1,
    productOptions: [],
    callback,
  });
}

async function addToCart(ean: string) {
  const callback = jest.fn<void, [AddToCartResult]>();
  shop.store.dispatch(addToCartRequest(ean, callback));
  await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  return callback.mock.calls[0][0];
}

describe('product detail', () => {
  it('answers the product and its contents, sending the slug alone', async () => {
    const { product } = products()[3];
    const result = await detail(product.slug);
    // Narrows the result type, so that dataResponse can be read once status is known to be true.
    if (!result.status) throw new Error('expected the product');
    expect(result.dataResponse.ean).toBe(product.ean);
    expect(result.contentResponse?.map((c) => c.tag)).toEqual([
      'DeliveryCollection',
      'ReturnsExchange',
    ]);
    const [request] = shop.requests('GetBySlug');
    expect([...new URL(request.path, shop.server.url).searchParams.keys()]).toEqual(['slug']);
  });

  it('gives a product without variants or pictures empty lists', async () => {
    const bare = products().find(
      (p) => p.product.variants.length === 0 && p.product.productImages.length === 0,
    );
    const slug = bare?.product.slug ?? products()[0].product.slug;
    // The replaced answer decides the outcome, not the product found: variants is null and
    // productImages is absent, and both must come out as empty lists. contents is a string, so it
    // comes out as undefined.
    shop.server.route('GET', ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG, () =>
      envelope({ product: { ean: '1', slug, variants: null }, contents: 'none' }),
    );
    const result = await detail(slug);
    expect(result).toMatchObject({
      status: true,
      dataResponse: { variants: [], productImages: [], attributeOptions: [] },
      contentResponse: undefined,
    });
  });

  // The first row is answered by the regular route, and its slug holds characters with a meaning
  // in a URL. Sent unescaped, the & would end the value right after the quoted word, so the last
  // check would get a shorter slug back.
  it.each([
    ['an unknown slug', 'no such "product" & more?#', () => undefined],
    [
      'an answer without data',
      'x',
      () => shop.server.route('GET', ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG, () => envelope(null)),
    ],
    [
      'data without a product',
      'x',
      () =>
        shop.server.route('GET', ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG, () =>
          envelope({ contents: [] }),
        ),
    ],
    [
      'a 500',
      'x',
      () => shop.server.faults.set(ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG, 'status500'),
    ],
    [
      'malformed JSON',
      'x',
      () => shop.server.faults.set(ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG, 'malformedJson'),
    ],
  ])('answers {status: false} for %s', async (_name, slug, arrange) => {
    arrange();
    expect(await detail(slug)).toEqual({ status: false });
    const [request] = shop.requests('GetBySlug');
    expect(new URL(request.path, shop.server.url).searchParams.get('slug')).toBe(slug);
  });

  it('answers only the newest of two detail requests', async () => {
    // Holds back the first answer only, so the newer request overtakes it.
    shop.server.faults.set(
      ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG,
      { kind: 'delay', delayMs: 300 },
      { times: 1 },
    );
    const older = jest.fn();
    shop.store.dispatch(
      productDetailActions.requestProductDetail({
        slug: products()[0].product.slug,
        callback: older,
      }),
    );
    // The older request must have reached the server first, or the newer one could use up the
    // single delay.
    await shop.waitFor(() => expect(shop.requests('GetBySlug')).toHaveLength(1));
    const result = await detail(products()[1].product.slug);
    // Without this wait the next check could pass merely because the late answer had not come yet.
    await shop.answered('GetBySlug');
    expect(older).not.toHaveBeenCalled();
    expect(result.status && result.dataResponse.slug).toBe(products()[1].product.slug);
  });
});

describe('add to cart', () => {
  it('stores the new cart id and guest token before calling back, so the count names the cart', async () => {
    const ean = inStockEan();
    const counted = new Promise<void>((resolve) => {
      const callback = (result: AddToCartResult) => {
        expect(result).toEqual({ status: true });
        // The count is requested from within the callback, so its cookie shows what the session
        // held at that moment. If the id and token were stored after calling back, the cookie
        // check at the end would fail.
        shop.store.dispatch(cartActions.getNoOfCartItemsRequest());
        resolve();
      };
      shop.store.dispatch(addToCartRequest(ean, callback));
    });
    await counted;
    const [sent] = shop.requests('AddToCart');
    // With no cart yet the request carries id 0, and the answer then brings the id of a new one.
    expect(sent.body).toEqual({
      shoppingCart_AutoId: 0,
      ean,
      rewardingCampaign_AutoId: 0,
      quantity: 1,
      productOptions: [],
    });
    expect(session().shoppingCartAutoId).toBeGreaterThan(0);
    expect(session().ecomToken).toMatch(/^[0-9a-f]{32}$/);
    await shop.waitFor(() => expect(shop.store.getState().data.cart.noOfCartItems).toBe(1));
    expect(shop.requests('getnoofcartitems')[0].headers.cookie).toBe(
      `Guest_Token=${session().ecomToken}; shoppingCartId=${session().shoppingCartAutoId}`,
    );
  });

  it('keeps the session when the answer names the cart that was sent', async () => {
    await addToCart(inStockEan(0));
    const before = session();
    expect(await addToCart(inStockEan(1))).toEqual({ status: true });
    // The second answer names the same cart, so both the id and the guest token must remain as
    // they were.
    expect(session()).toEqual(before);
    expect(shop.requests('AddToCart')[1].body).toMatchObject({
      shoppingCart_AutoId: before.shoppingCartAutoId,
    });
  });

  // No row may store a cart. The second is the sharpest: its answer carries cart id 5 along with
  // errors, so storing the id before looking at the errors would break the final check for 0.
  it.each([
    ['an out-of-stock product', () => undefined, 'This item is out of stock'],
    [
      'succeeded with errors',
      () =>
        shop.server.route('POST', ApiEndpoints.ADD_TO_CART, () =>
          envelope(
            { model: { cartInfo: { autoId: 5 } } },
            { errors: ['x'], message: 'Cart is locked' },
          ),
        ),
      'Cart is locked',
    ],
    [
      'an answer without cart info',
      () => shop.server.route('POST', ApiEndpoints.ADD_TO_CART, () => envelope({ model: {} })),
      'unknown error',
    ],
    ['a 400', () => shop.server.faults.set(ApiEndpoints.ADD_TO_CART, 'status400'), 'Bad request'],
    [
      'a 500',
      () => shop.server.faults.set(ApiEndpoints.ADD_TO_CART, 'status500'),
      'internal error sever',
    ],
    [
      'a lost connection',
      () => shop.server.faults.set(ApiEndpoints.ADD_TO_CART, 'drop'),
      'Interrupted! Please check your connection',
    ],
  ])('answers {status: false} with the message for %s', async (_name, arrange, message) => {
    arrange();
    // Each row sends this sold-out product, but only the first depends on it; in the others the
    // replaced route or fault settles the answer.
    const soldOut = products().find((p) => p.product.outOfStock)!.product;
    expect(await addToCart(soldOut.ean)).toEqual({ status: false, message });
    expect(session().shoppingCartAutoId).toBe(0);
  });

  it('answers only the second of two quick requests and stores only its cart and token', async () => {
    shop.server.faults.set(ApiEndpoints.ADD_TO_CART, { kind: 'delay', delayMs: 300 }, { times: 1 });
    const first = jest.fn();
    shop.store.dispatch(addToCartRequest(inStockEan(0), first));
    await shop.waitFor(() => expect(shop.requests('AddToCart')).toHaveLength(1));
    expect(await addToCart(inStockEan(1))).toEqual({ status: true });
    const stored = session();
    expect(stored.ecomToken).toMatch(/^[0-9a-f]{32}$/);
    await shop.answered('AddToCart');
    expect(first).not.toHaveBeenCalled();
    // The late answer opened a cart of its own; neither its id nor its token is kept.
    expect(session()).toEqual(stored);
  });
});

describe('back-in-stock subscription', () => {
  const subscribe = async (email: string) => {
    const callback = jest.fn();
    shop.store.dispatch(
      productDetailActions.requestSubcribeProduct({
        ean: products()[0].product.ean,
        email,
        callback,
      }),
    );
    await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Unlike the other two requests, this callback receives a bare boolean.
    return callback.mock.calls[0][0];
  };

  it.each([
    ['shopper@example.com', true],
    ['not an address', false],
  ])('answers %s with %s', async (email, expected) => {
    expect(await subscribe(email)).toBe(expected);
    // The address is posted as typed even in the refused case, so the false there is the outcome
    // of a request and not of a check made before sending.
    expect(shop.requests('Subscribe')[0].body).toEqual({ ean: products()[0].product.ean, email });
  });

  it('answers false when the request fails', async () => {
    shop.server.faults.set(ApiEndpoints.SUBSCRIBE_PRODUCT, 'status500');
    expect(await subscribe('shopper@example.com')).toBe(false);
  });

  it('still posts without a callback', async () => {
    shop.store.dispatch(
      productDetailActions.requestSubcribeProduct({
        ean: products()[0].product.ean,
        email: 'a@b.co',
      }),
    );
    // With no callback to wait for, the recorded request is the only sign that the worker ran.
    await shop.waitFor(() => expect(shop.requests('Subscribe')).toHaveLength(1));
  });
});
