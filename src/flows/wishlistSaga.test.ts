/*
 * Checks the wishlist flows against a test shop whose server keeps real wishlist routes and
 * records its requests. Most tests go through one helper that dispatches an action, waits for its
 * callback and then for the cache refresh that a change sets off. Page loads skip that last wait
 * because they cause no refresh. Stored pages are read from the wishlisted slice, and faults or
 * replaced routes produce the failing answers.
 */
import { startTestShop } from '../../jest/testShop';
import { envelope } from '../../server/src/reply';
import { registerWishlist } from '../../server/src/routes/wishlist';
import { getCatalogue } from '../../server/src/routes/catalogueStore';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { HttpClient } from '../core/http';
import { wishlistActions, type WishlistResult } from '../store/data/wishlist';

const shop = startTestShop();

const MEMBER_TOKEN = 'wishlist-member-token';

// The token has to be known on both sides: the server maps it to a member, and the client sends it
// with its calls.
beforeEach(() => {
  shop.server.tokens.set(MEMBER_TOKEN, 'member-7');
  HttpClient.setHeaderToken(MEMBER_TOKEN);
});
// Some tests put their own handler on the wishlist route; registering the routes again brings the
// normal ones back for the next test.
afterEach(() => registerWishlist(shop.server));

const wishList = () => shop.store.getState().data.wishlisted.wishList;
/**
 * Counts the refreshes since the shop's request log began, so callers compare it with an earlier
 * reading or with a known total.
 */
const refreshes = () => shop.requests('framework/services/refresh').length;

/**
 * Products with variants are left out along with sold-out ones, so a plain EAN is enough to put
 * the rest in the cart.
 */
const inStock = () =>
  getCatalogue()
    .products.filter((p) => !p.product.outOfStock && p.product.variants.length === 0)
    .map((p) => p.product);
const eanAt = (index: number) => getCatalogue().products[index].product.ean;

/** Runs one request, waits for its callback and for the cache refresh that follows it. */
async function answered<P>(
  make: (payload: P) => { type: string; payload: P },
  payload: Omit<P, 'callBack' | 'callback'>,
  key: 'callBack' | 'callback' = 'callBack',
  refreshFollows = true,
) {
  const callback = jest.fn<void, [WishlistResult]>();
  // Read before the dispatch; a later reading could already include the refresh being waited for.
  const before = refreshes();
  shop.store.dispatch(make({ ...payload, [key]: callback } as P));
  await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  // The refresh is put after the callback has run, so it needs a wait of its own. Leaving it out
  // would let this refresh slip into the count of the next step.
  if (refreshFollows) await shop.waitFor(() => expect(refreshes()).toBe(before + 1));
  return callback.mock.calls[0][0];
}

/**
 * The flag tells the present state, not the wanted one: false adds the product and true removes
 * it.
 */
const toggle = (ean: string, isWishlist: boolean) =>
  answered(wishlistActions.requestAddToWishlist, { ean, isWishlist });
const page = (pageNo: number) =>
  answered(wishlistActions.requestGetListWishlist, { pageNo, pageSize: 4 }, 'callback', false);

describe('toggle', () => {
  it('adds with a POST of {ean} and removes with a DELETE of the EAN, each followed by one refresh', async () => {
    const ean = eanAt(0);
    expect(await toggle(ean, false)).toEqual({ status: true });
    expect(shop.requests('AddToWishlist')[0]).toMatchObject({ method: 'POST', body: { ean } });
    expect(await toggle(ean, true)).toEqual({ status: true });
    const [removal] = shop.requests('RemoveFromWishlist');
    expect(removal).toMatchObject({
      method: 'DELETE',
      path: `/api/MemberV2/RemoveFromWishlist/${ean}`,
    });
    expect(removal.body).toBeUndefined();
    // Lets outstanding answers arrive first, so that a surplus refresh would show up in the total
    // of two.
    await shop.answered();
    expect(refreshes()).toBe(2);
  });

  it('keeps an EAN with signs inside its own path segment', async () => {
    expect(await toggle('12/../34?x=1#y', true)).toEqual({
      status: false,
      message: 'Product not found',
    });
    // Slashes become %2F, the question mark %3F, the equals sign %3D and the hash %23, while dots
    // stay. Unencoded, the part from the question mark on would no longer belong to the path.
    expect(shop.requests('RemoveFromWishlist')[0].path).toBe(
      '/api/MemberV2/RemoveFromWishlist/12%2F..%2F34%3Fx%3D1%23y',
    );
  });

  it.each([
    ['a refusal', () => undefined, 'Product not found'],
    ['a signed-out member', () => HttpClient.setHeaderToken(''), 'Add WishList Fail'],
    [
      'a lost connection',
      () => shop.server.faults.set(ApiEndpoints.ADD_PRODUCT_TO_WISHLIST, 'drop'),
      'Add WishList Fail',
    ],
  ])(
    'answers {status: false} on %s and still refreshes the cache',
    async (_name, arrange, message) => {
      // With the normal set-up the server itself refuses the unknown EAN and its message is passed
      // on; the other two rows end in the app's own text. The refresh is checked inside the
      // helper.
      arrange();
      expect(await toggle('no-such-ean', false)).toEqual({ status: false, message });
    },
  );

  it('answers only the newer of two toggles; both still refresh the cache', async () => {
    // Only the first add is held back by 300 ms, so the second one overtakes it.
    shop.server.faults.set(
      ApiEndpoints.ADD_PRODUCT_TO_WISHLIST,
      { kind: 'delay', delayMs: 300 },
      { times: 1 },
    );
    const first = jest.fn();
    const second = jest.fn();
    shop.store.dispatch(
      wishlistActions.requestAddToWishlist({ ean: eanAt(0), isWishlist: false, callBack: first }),
    );
    // The first request must have reached the server before the second toggle, or the test would
    // not cover cancelling a call under way.
    await shop.waitFor(() => expect(shop.requests('AddToWishlist')).toHaveLength(1));
    shop.store.dispatch(
      wishlistActions.requestAddToWishlist({ ean: eanAt(1), isWishlist: false, callBack: second }),
    );
    await shop.waitFor(() => expect(second).toHaveBeenCalledWith({ status: true }));
    // Waits for the delayed answer as well; before that, a silent first callback would prove
    // nothing.
    await shop.answered('AddToWishlist');
    expect(first).not.toHaveBeenCalled();
    expect(refreshes()).toBe(2);
  });
});

describe('pages', () => {
  it('replaces the list with page 1 and appends page 2, without a cache refresh', async () => {
    // Six products at four a page make two pages. The newest comes first, so page 1 holds indexes
    // 5, 4, 3 and 2, and page 2 adds the remaining two, giving 6. Loading page 1 again drops the
    // list back to 4.
    for (const index of [0, 1, 2, 3, 4, 5]) await toggle(eanAt(index), false);
    const before = refreshes();
    expect(await page(1)).toEqual({ status: true });
    expect(wishList()).toMatchObject({ pageNumber: 1, pageCount: 2 });
    expect(wishList().list.map((p) => p.ean)).toEqual([5, 4, 3, 2].map(eanAt));
    expect(await page(2)).toEqual({ status: true });
    expect(wishList().list).toHaveLength(6);
    expect(await page(1)).toEqual({ status: true });
    expect(wishList().list).toHaveLength(4);
    await shop.answered();
    expect(refreshes()).toBe(before);
  });

  it.each([
    [
      'an answer without data',
      () =>
        shop.server.route('GET', ApiEndpoints.GET_WISHLIST, () =>
          envelope(null, { message: 'Nothing' }),
        ),
      { status: false, message: 'Nothing' },
    ],
    [
      'products that are not a list',
      () => shop.server.route('GET', ApiEndpoints.GET_WISHLIST, () => envelope({ data: 'x' })),
      { status: false, message: '' },
    ],
    [
      'a 500',
      () => shop.server.faults.set(ApiEndpoints.GET_WISHLIST, 'status500'),
      { status: false },
    ],
  ])('stores nothing on %s', async (_name, arrange, expected) => {
    // One stored product is the baseline. The failing answer is arranged after page 1 has loaded,
    // so a list of any other length would mean that page 2 had touched the slice.
    await toggle(eanAt(0), false);
    await page(1);
    arrange();
    expect(await page(2)).toEqual(expected);
    expect(wishList().list).toHaveLength(1);
  });
});

describe('to cart, remove all and add all', () => {
  it('moves products to the cart and says so', async () => {
    const eans = inStock()
      .slice(0, 2)
      .map((p) => p.ean);
    const result = await answered(
      wishlistActions.requestAddWishListToCart,
      { shoppingCart_AutoId: 0, ean: eans, quantity: 1, productOptions: [] },
      'callback',
    );
    expect(result).toEqual({ status: true, message: 'Product added to Cart' });
    // The exact comparison also shows that the callback is not part of the body.
    expect(shop.requests('AddAllWishListToCart')[0].body).toEqual({
      shoppingCart_AutoId: 0,
      ean: eans,
      quantity: 1,
      productOptions: [],
    });
  });

  it('passes the server’s refusal on unchanged', async () => {
    const soldOut = getCatalogue().products.find((p) => p.product.outOfStock)!.product.ean;
    const result = await answered(
      wishlistActions.requestAddWishListToCart,
      { shoppingCart_AutoId: 0, ean: [soldOut], quantity: 1, productOptions: [] },
      'callback',
    );
    expect(result).toEqual({ status: false, message: 'This item is out of stock' });
  });

  it('removes all and undoes it', async () => {
    for (const index of [0, 1]) await toggle(eanAt(index), false);
    const ean = [eanAt(0), eanAt(1)];
    expect(await answered(wishlistActions.requestRemoveAllFromWishlist, { ean })).toEqual({
      status: true,
    });
    // The change workers do not write the stored list, so page 1 is loaded again to see the
    // server's state.
    await page(1);
    expect(wishList().list).toEqual([]);
    expect(await answered(wishlistActions.requestAddAllToWishlist, { ean })).toEqual({
      status: true,
    });
    await page(1);
    expect(wishList().list).toHaveLength(2);
  });

  it.each([
    [
      wishlistActions.requestRemoveAllFromWishlist,
      ApiEndpoints.REMOVE_ALL_PRODUCT_FROM_WISHLIST,
      'Remove All Product From WishList Fail',
    ],
    [
      wishlistActions.requestAddAllToWishlist,
      ApiEndpoints.ADD_ALL_PRODUCT_TO_WISHLIST,
      'Undo Product To WishList Fail',
    ],
  ])('turns a failed request into its text (%#)', async (make, path, message) => {
    shop.server.faults.set(path, 'drop');
    expect(await answered(make, { ean: [eanAt(0)] })).toEqual({ status: false, message });
  });

  it('turns a failed move to the cart into its text', async () => {
    // A status 500 counts as a failed request, so the answer is the app's text and not a message
    // from the server.
    shop.server.faults.set(ApiEndpoints.ADD_WISHLIST_TO_CART, 'status500');
    const result = await answered(
      wishlistActions.requestAddWishListToCart,
      { shoppingCart_AutoId: 0, ean: [eanAt(0)], quantity: 1, productOptions: [] },
      'callback',
    );
    expect(result).toEqual({ status: false, message: 'Add WishList To Cart Fail' });
  });
});
