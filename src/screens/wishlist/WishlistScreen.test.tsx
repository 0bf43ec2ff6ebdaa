/*
 * Runs the wishlist screen against a fixture shop and checks what is drawn, what the store holds
 * and which requests were sent. A test signs a member in and renders the screen through openAs, or
 * through firstPageShown when it needs Grace's first page in place, and then acts as the member
 * would. Faults set on the server refuse, delay or replace an answer, and they count only for
 * requests sent after they are set. Expected EANs are computed from the fixtures, so the order of
 * a member's list there matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../jest/screenKit';
import { loadFixture } from '../../../server/src/fixtures';
import { getCatalogue } from '../../../server/src/routes/catalogueStore';
import { ToastContextProvider } from '../../components/Toast';
import type { ProductSummary } from '../../core/api/models';
import { signIn, signInMeiLing, signInRequest } from '../../flows/memberFlows.testkit';
import { navigationRef } from '../../navigation/RootNavigation';
import type { ScreenProps } from '../../navigation/screenProps';

import { REMOVED_EANS_MS, WishlistScreen } from './WishlistScreen';
import { cartEans, inStockCount, removalEans } from './wishlistModel';

// babel-jest lifts these calls above the imports, so the screen already gets the replaced modules
// when it is loaded.
jest.mock('../../utils/platform/push', () => jest.requireActual('../../utils/platform/push.web'));
jest.mock('../../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));

const kit = startScreenKit();
afterEach(() => jest.restoreAllMocks());
// A single wait may take up to the 8 seconds of LOADED, and a test has several of them, so Jest's
// default of 5 seconds for a whole test would be too short.
jest.setTimeout(30000);
const LOADED = { timeout: 8000 };

/** The fixture member whose wishlist spans three pages of four. */
const GRACE = { email: 'grace.lim@example.com', password: 'Marina#42', id: 'M100005' };
/**
 * In the order of the fixture. With four items to a page, slice(0, 4) is page 1 and slice(4, 8) is
 * page 2.
 */
const graceEans = () =>
  loadFixture<{ wishlists: Record<string, string[]> }>('members-wishlists').wishlists[GRACE.id];
/**
 * An EAN the catalogue does not know throws here, so a mismatch between the fixtures fails loudly.
 */
const productOf = (ean: string) => getCatalogue().byEan.get(ean)!.product;

/**
 * The provider has to be above the screen for its toasts to be drawn, where the tests find them by
 * their text.
 */
function WithToast(props: ScreenProps<'WISHLISH_TAB'>) {
  return (
    <ToastContextProvider>
      <WishlistScreen {...props} />
    </ToastContextProvider>
  );
}

/**
 * Taken from the store, in list order, so tests can check the list without reading the tiles.
 */
const listed = () => kit.shop.store.getState().data.wishlisted.wishList.list.map((p) => p.ean);
/**
 * The page numbers asked for, as text and in the order of the requests: ['1', '2', '1'] means page
 * 1, page 2, then page 1 again. The host is a filler, because URL does not parse a bare path.
 */
const pagesAsked = () =>
  kit.shop
    .requests('GetWishList')
    .map((r) => new URL(r.path, 'http://x').searchParams.get('pageNo'));
/**
 * Gives undefined until that request has been sent, although the cast hides it; tests therefore
 * wait for the body to be defined before they compare it.
 */
const bodyOf = (path: string, at = 0) => kit.shop.requests(path)[at]?.body as { ean: string[] };
/**
 * Waits in real time inside act, so that state updates caused by timers in the meantime are
 * applied.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Signs in before rendering, because the screen loads the wishlist as soon as it gets focus.
 */
async function openAs(member: 'grace' | 'mei-ling' = 'grace') {
  if (member === 'grace') {
    await signIn(kit.shop, await signInRequest(kit.shop, GRACE.email, GRACE));
  } else {
    await signInMeiLing(kit.shop);
  }
  kit.render('WISHLISH_TAB', WithToast);
}

/** Page 1 of Grace's wishlist is on the screen. */
async function firstPageShown() {
  await openAs('grace');
  // The store has the page before the tiles are drawn, so the list is awaited first and the text
  // on the screen after it.
  await kit.shop.waitFor(() => expect(listed()).toEqual(graceEans().slice(0, 4)), LOADED.timeout);
  await screen.findByText('Purchase all your wishlist?', {}, LOADED);
}

/**
 * Fires the events of a member's scroll in their natural order: the drag starts, then the end of
 * the list is reached.
 */
async function scrollToEnd() {
  const grid = screen.getByTestId('wishlist-grid');
  fireEvent(grid, 'scrollBeginDrag');
  fireEvent(grid, 'endReached', { distanceFromEnd: 0 });
}

/** The shop answers the wishlist with these records, as its only page. */
const answerOnePage = (records: Record<string, unknown>[]) =>
  kit.shop.server.faults.set('api/MemberV2/GetWishList', {
    kind: 'answer',
    body: { succeeded: true, errors: null, pageNumber: 1, pageCount: 1, data: { data: records } },
  });

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'More' }));

/**
 * Sets nothing beyond ean and slug by itself, so an item made without outOfStock really lacks the
 * field.
 */
const item = (fields: Partial<ProductSummary>): ProductSummary => ({
  ean: '1',
  slug: 's',
  ...fields,
});

describe('wishlist pickers', () => {
  // In the second row the cart gets "a" and "c": a missing stock field does not keep an item out,
  // but being sold out or having an empty EAN does. Removal takes all four, since an item leaves
  // the list whatever its stock.
  it.each([
    ['nothing listed', [], 0, [], []],
    [
      'explicit stock, sold out, a record without the field and an empty EAN',
      [
        item({ ean: 'a', outOfStock: false }),
        item({ ean: 'b', outOfStock: true }),
        item({ ean: 'c' }),
        item({ ean: '', outOfStock: false }),
      ],
      2,
      ['a', 'c'],
      ['a', 'b', 'c', ''],
    ],
    ['all sold out', [item({ ean: 'x', outOfStock: true })], 0, [], ['x']],
  ])('%s', (_case, items, count, toCart, toRemove) => {
    expect(inStockCount(items)).toBe(count);
    expect(cartEans(items)).toEqual(toCart);
    expect(removalEans(items)).toEqual(toRemove);
  });
});

describe('WishlistScreen', () => {
  it('loads page 1 on every focus, appends the next page at the end and offers back-in-stock', async () => {
    await firstPageShown();
    expect(screen.getByRole('header', { name: 'Wishlist' })).toBeOnTheScreen();
    // Worked out from the catalogue, so the button counts follow the fixtures. Each tile has one
    // of the two buttons, and together they make four.
    const soldOut = graceEans()
      .slice(0, 4)
      .filter((ean) => productOf(ean).outOfStock);
    expect(screen.getAllByRole('button', { name: 'Notify me when available' })).toHaveLength(
      soldOut.length,
    );
    expect(screen.getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(4 - soldOut.length);
    expect(kit.shop.requests('GetWishList')[0].path).toContain('pageSize=4');

    await scrollToEnd();
    // The second page is added behind the first, so the list grows from four to eight.
    await kit.shop.waitFor(() => expect(listed()).toEqual(graceEans().slice(0, 8)));
    expect(kit.shop.store.getState().data.wishlisted.wishList.pageNumber).toBe(2);

    // Another screen on top, then back: page 1 again, replacing both pages.
    act(() => navigationRef.navigate('SCREEN_KIT_PREVIOUS'));
    act(() => navigationRef.goBack());
    await kit.shop.waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1']));
    await kit.shop.waitFor(() => expect(listed()).toEqual(graceEans().slice(0, 4)));

    // The first of these buttons belongs to the first sold-out item in the list, so the sheet has
    // to open for soldOut[0].
    fireEvent.press(screen.getAllByRole('button', { name: 'Notify me when available' })[0]);
    await kit.shop.waitFor(() =>
      expect(kit.shop.store.getState().services.globalModal).toMatchObject({
        isVisible: true,
        modalName: 'SUBCRIBE_PRODUCT',
        modalProps: { ean: soldOut[0] },
      }),
    );
    // The sheet asks the shop about the product; its answer lands before the test ends.
    await kit.shop.answered();
  });

  it('asks for no second copy of a page still on its way when the member scrolls again', async () => {
    await firstPageShown();
    // Holds back one wishlist answer, the next one, for 1.5 seconds, so that the second scroll
    // falls while page 2 is still on its way.
    kit.shop.server.faults.set(
      'api/MemberV2/GetWishList',
      { kind: 'delay', delayMs: 1500 },
      { times: 1 },
    );
    await scrollToEnd();
    // Waits until page 2 has been asked for. A second scroll before that would not test a page
    // already under way.
    await kit.shop.waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await scrollToEnd();
    await kit.shop.waitFor(() => expect(listed()).toEqual(graceEans().slice(0, 8)), LOADED.timeout);
    // Checked once page 2 has landed; a repeated request would show here as a second '2'.
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('asks for the next page while the loaded tiles do not fill the grid', async () => {
    await firstPageShown();
    // The test renderer lays nothing out, so the sizes are sent by hand. An area 700 high with 640
    // of content leaves 60 unfilled and brings page 2; the 1280 sent later fills it.
    fireEvent(screen.getByTestId('wishlist-grid-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(screen.getByTestId('wishlist-grid'), 'contentSizeChange', 390, 640);
    await kit.shop.waitFor(() => expect(listed()).toEqual(graceEans().slice(0, 8)));
    // A full grid waits for the member's scroll.
    fireEvent(screen.getByTestId('wishlist-grid-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(screen.getByTestId('wishlist-grid'), 'contentSizeChange', 390, 1280);
    // Lets requests still open be answered first, so that a third page asked for by mistake would
    // not be missed.
    await kit.shop.answered();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('moves all in-stock items to the cart, offers the way to the cart and keeps the items', async () => {
    await firstPageShown();
    // Taken before the press, as the count may have been asked for already; the test checks for
    // one request more.
    const counts = kit.shop.requests('getnoofcartitems').length;
    fireEvent.press(screen.getByRole('button', { name: 'Add all to Cart' }));
    expect(await screen.findByText('Product added to Cart', {}, LOADED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
    expect(kit.route()).toEqual({ name: 'CART_TAB', params: undefined });
    const inStock = graceEans()
      .slice(0, 4)
      .filter((ean) => !productOf(ean).outOfStock);
    // One request carries all in-stock items of the loaded page, and the sold-out ones are left
    // out.
    expect(kit.shop.requests('AddAllWishListToCart')[0].body).toEqual({
      shoppingCart_AutoId: 0,
      ean: inStock,
      quantity: 1,
      productOptions: [],
    });
    await kit.shop.waitFor(() =>
      expect(kit.shop.requests('getnoofcartitems').length).toBe(counts + 1),
    );
    // The fixture shop counts one piece for each EAN it was sent, so the number in the store
    // equals the number of in-stock items.
    await kit.shop.waitFor(() =>
      expect(kit.shop.store.getState().data.cart.noOfCartItems).toBe(inStock.length),
    );
    // Moving to the cart takes nothing off the wishlist, and the list is not loaded again for it.
    expect(listed()).toEqual(graceEans().slice(0, 4));
    expect(pagesAsked()).toEqual(['1']);
  });

  it('removes the listed items, shows the next ones, and Undo brings them back', async () => {
    await firstPageShown();
    openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove all items' }));
    // With the first four gone, what was page 2 is now page 1 of the reload.
    await kit.shop.waitFor(() => expect(listed()).toEqual(graceEans().slice(4, 8)));
    expect(bodyOf('RemoveAllFromWishlist')).toEqual({ ean: graceEans().slice(0, 4) });
    expect(await screen.findByText('Item removed from your list')).toBeOnTheScreen();

    // Pressed after the screen has forgotten the removal: the toast holds its own.
    await pause(REMOVED_EANS_MS + 200);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await kit.shop.waitFor(() => expect(bodyOf('AddAllToWishlist')).toBeDefined());
    expect(bodyOf('AddAllToWishlist')).toEqual({ ean: graceEans().slice(0, 4) });
    await kit.shop.waitFor(() => expect(listed()).toEqual(graceEans().slice(0, 4)));
    // Three loads, each of page 1: on focus, after the removal and after Undo.
    expect(pagesAsked()).toEqual(['1', '1', '1']);
  });

  it('reads odd records: one without stock field or picture is tried, one without EAN never sent', async () => {
    // Set before openAs, because the first load already has to get these records.
    answerOnePage([
      { ean: graceEans()[2], slug: 'sold', outOfStock: true, addedToWishlist: true },
      // No stock field, no picture, no price.
      { ean: graceEans()[0], slug: 'bare', title: { lang1: 'Bare' } },
      { ean: '', slug: 'no-ean', outOfStock: false, title: { lang1: 'No EAN' } },
    ]);
    await openAs('grace');
    await screen.findByText('Purchase all your wishlist?', {}, LOADED);
    expect(screen.getByText('Bare')).toBeOnTheScreen();
    // The record without EAN counts as in stock but is never sent to the cart.
    expect(screen.getByRole('button', { name: 'Add all to Cart' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add all to Cart' }));
    await kit.shop.waitFor(() => expect(bodyOf('AddAllWishListToCart')).toBeDefined());
    // The sold-out item and the one with the empty EAN are left out; the one without a stock field
    // goes along.
    expect(bodyOf('AddAllWishListToCart').ean).toEqual([graceEans()[0]]);
  });

  it('offers neither link nor sheet row when every item is sold out', async () => {
    // Taken from the whole wishlist and not just its first page, then served as one page.
    const soldOut = graceEans().filter((ean) => productOf(ean).outOfStock);
    answerOnePage(soldOut.map((ean) => ({ ean, slug: ean, outOfStock: true })));
    await openAs('grace');
    await screen.findByText('Purchase all your wishlist?', {}, LOADED);
    expect(screen.queryByRole('button', { name: 'Add all to Cart' })).toBeNull();
    expect(screen.getAllByText('OUT OF STOCK')).toHaveLength(soldOut.length);
    openMenu();
    expect(await screen.findByRole('button', { name: 'Remove all items' })).toBeOnTheScreen();
    // Checked once the sheet is open, which the row found above proves; before that, any row would
    // be absent.
    expect(screen.queryByRole('button', { name: 'Move all items to Cart' })).toBeNull();
  });

  it('puts one tile into the cart, and a heart takes its item out of the list', async () => {
    await firstPageShown();
    // The expected EAN below is the first in Grace's list, so this relies on her first item being
    // in stock.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to Cart' })[0]);
    expect(await screen.findByText('Product added to Cart', {}, LOADED)).toBeOnTheScreen();
    // A single tile uses the same request as the whole list, with one EAN in it.
    expect(bodyOf('AddAllWishListToCart').ean).toEqual([graceEans()[0]]);

    // The heart at index 1 belongs to the second tile, so items 0, 2 and 3 of the page remain.
    fireEvent.press(screen.getAllByRole('button', { name: /^Remove .+ from wishlist$/ })[1]);
    await kit.shop.waitFor(() =>
      expect(listed()).toEqual([graceEans()[0], ...graceEans().slice(2, 4)]),
    );
    // The item leaves the list without the page being loaded again.
    expect(pagesAsked()).toEqual(['1']);
  });

  // Only a refusal carries a message from the shop, and the toast shows it. The other three bring
  // no usable answer and share one general text.
  it.each([
    [
      'refused',
      {
        kind: 'answer' as const,
        body: { succeeded: false, errors: ['no'], message: 'Not now', data: null },
      },
      'Not now',
    ],
    ['failed on the server', 'status500' as const, 'Something went wrong'],
    ['cut off', 'drop' as const, 'Something went wrong'],
    ['answered with an HTML page', 'htmlPage' as const, 'Something went wrong'],
  ])('keeps the items when a load is %s and says so in a toast', async (_case, fault, text) => {
    await firstPageShown();
    // Set after the first load, so it hits the reload caused by coming back to the screen, and
    // only that one.
    kit.shop.server.faults.set('api/MemberV2/GetWishList', fault, { times: 1 });
    act(() => navigationRef.navigate('SCREEN_KIT_PREVIOUS'));
    act(() => navigationRef.goBack());
    await kit.shop.waitFor(() => expect(pagesAsked()).toHaveLength(2));
    expect(await screen.findByTestId('toast', {}, LOADED)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(await screen.findByText('Purchase all your wishlist?')).toBeOnTheScreen();
    // A failed reload replaces nothing: the page from the first load is still listed.
    expect(listed()).toEqual(graceEans().slice(0, 4));
  });

  // The third entry is a function, because the buttons exist only once the screen is drawn. The
  // removal has to open the sheet first and wait for its row.
  it.each([
    [
      'the move to the cart',
      'AddAllWishListToCart',
      () => fireEvent.press(screen.getByRole('button', { name: 'Add all to Cart' })),
    ],
    [
      'the removal of all items',
      'RemoveAllFromWishlist',
      async () => {
        openMenu();
        fireEvent.press(await screen.findByRole('button', { name: 'Remove all items' }));
      },
    ],
  ])(
    'shows the server message when %s is refused and reloads nothing',
    async (_case, path, act_) => {
      await firstPageShown();
      kit.shop.server.faults.set(`api/MemberV2/${path}`, {
        kind: 'answer',
        body: { succeeded: false, errors: ['no'], message: 'Not today', data: null },
      });
      // Awaiting suits both rows: the plain press returns no promise, the removal does.
      await act_();
      expect(await screen.findByText('Not today', {}, LOADED)).toBeOnTheScreen();
      // Undo belongs to a removal that went through; a refused one leaves nothing to bring back.
      expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
      expect(await screen.findByText('Purchase all your wishlist?')).toBeOnTheScreen();
      expect(pagesAsked()).toEqual(['1']);
      expect(listed()).toEqual(graceEans().slice(0, 4));
    },
  );

  it('shows a failed Undo and reloads nothing', async () => {
    await firstPageShown();
    // Can be set this early because the removal uses another route; the fault is met only when
    // Undo is pressed.
    kit.shop.server.faults.set('api/MemberV2/AddAllToWishlist', 'status500');
    openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove all items' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Undo' }, LOADED));
    expect(await screen.findByText('Undo Product To WishList Fail', {}, LOADED)).toBeOnTheScreen();
    await kit.shop.answered();
    // The first load and the reload after the removal; the failed Undo adds no third.
    expect(pagesAsked()).toEqual(['1', '1']);
    // The removal stands, so the list still shows what was page 2.
    expect(listed()).toEqual(graceEans().slice(4, 8));
  });

  it('shows the empty state for an empty wishlist, with an inert header button and the way home', async () => {
    // This member's wishlist is empty in the fixtures, so no answer has to be set on the server.
    await openAs('mei-ling');
    expect(await screen.findByText('Your wishlist is empty.', {}, LOADED)).toBeOnTheScreen();
    expect(screen.getByText('Find more products to your list!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to HomePage' }));
    expect(kit.route()).toEqual({ name: 'HOME_SCREEN', params: undefined });
  });
});
