/*
 * Drives the search result screen through the screen kit and judges it by three things: the
 * requests its server received, the search state in the store, and what is on screen. Most cases
 * start with open, which renders the screen and waits for the first page, then scroll, sort or
 * inject a server fault. Requests are counted as well as results, because a duplicate or needless
 * page request could leave the visible list looking right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import { navigationRef } from '../../../navigation/RootNavigation';

import { SearchResultScreen } from './SearchResultScreen';

const kit = startScreenKit();
// The waits for several answers, one of them delayed by 2500 ms, need more room than Jest's
// default of five seconds.
jest.setTimeout(20000);

/**
 * Reduces each search request to its query string, in the order received, so a test can compare
 * page and sort parameters directly.
 */
const asked = () =>
  kit.shop.requests('GetAllProductsByKeyword').map((r) => r.path.slice(r.path.indexOf('?') + 1));
const search = () => kit.shop.store.getState().data.search;
/**
 * Passes at once when no fetch is running, so wait for the request to be seen first where that
 * matters, as open does.
 */
const settled = () => kit.shop.waitFor(() => expect(search().productListFetching).toBe(false));

/** A scroll the shopper started that brings the end of the list near. */
function scrollToEnd() {
  // The drag event must come first: the screen ignores an end of list that the shopper did not
  // scroll to.
  const list = screen.getByTestId('search-result-list');
  fireEvent(list, 'scrollBeginDrag');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

async function open(keyword: string) {
  kit.render('SEARCH_RESULT_SCREEN', SearchResultScreen, { keyword }, { pushed: true });
  // Expects exactly one request, so open has to be the first search of a test.
  await kit.shop.waitFor(() => expect(asked()).toHaveLength(1));
  await settled();
}

// Clears recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('search results', () => {
  it('pages a 41-match search to its end (20, 20, 1) and asks for no fourth page', async () => {
    await open('capsule');
    expect(asked()[0]).toBe('KeyWord=capsule&PageSize=20&PageNo=1');
    expect(screen.getByText('1-20 items of 41 products')).toBeOnTheScreen();
    scrollToEnd();
    await kit.shop.waitFor(() =>
      expect(screen.getByText('1-40 items of 41 products')).toBeOnTheScreen(),
    );
    scrollToEnd();
    await kit.shop.waitFor(() => expect(search().productList).toHaveLength(41));
    await settled();
    // All 41 products are loaded by now, so these two scrolls must add no request to the three
    // pages.
    scrollToEnd();
    scrollToEnd();
    expect(asked().map((query) => query.match(/PageNo=(\d+)/)?.[1])).toEqual(['1', '2', '3']);
    expect(screen.getByText('1-41 items of 41 products')).toBeOnTheScreen();
  });

  it('asks for no second page before the shopper scrolls, and none while a page is on its way', async () => {
    await open('capsule');
    // Fired without a drag, as a list can do by itself when its content is short.
    fireEvent(screen.getByTestId('search-result-list'), 'endReached', { distanceFromEnd: 0 });
    expect(asked()).toHaveLength(1);
    // The second scroll arrives while page 2 is still loading and must be dropped, which leaves 40
    // products and two requests.
    scrollToEnd();
    scrollToEnd();
    await settled();
    expect(search().productList).toHaveLength(40);
    expect(asked()).toHaveLength(2);
  });

  it('shows a new keyword’s wait as a wait, not over the previous keyword’s products', async () => {
    const first = kit.render('SEARCH_RESULT_SCREEN', SearchResultScreen, { keyword: 'capsule' });
    await settled();
    expect(screen.getByText('1-20 items of 41 products')).toBeOnTheScreen();
    first.unmount();
    // Set after the first search has finished, so the delay holds back only the "linen" answer and
    // leaves time to look at the waiting state.
    kit.shop.server.faults.set(
      '/api/Product/GetAllProductsByKeyword',
      { kind: 'delay', delayMs: 2500 },
      { times: 1 },
    );
    kit.render('SEARCH_RESULT_SCREEN', SearchResultScreen, { keyword: 'linen' });
    await kit.shop.waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByRole('search', { name: 'Find “linen” in Products' })).toBeOnTheScreen();
    // The store outlives the unmounted screen, so the earlier products could still show through
    // here.
    expect(screen.queryByText(/items of 41 products/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^add .+ to wishlist$/i })).toHaveLength(0);
    expect(screen.getByTestId('search-results-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Matching Search Results')).toBeNull();
    await settled();
    expect(screen.queryByTestId('search-results-loading')).toBeNull();
    expect(
      screen.queryAllByRole('button', { name: /^add .+ to wishlist$/i }).length,
    ).toBeGreaterThan(0);
  });

  it('shows the empty content and no sort row for a keyword without match', async () => {
    await open('nothing-like-this');
    expect(screen.getByText('Search Result: “nothing-like-this”')).toBeOnTheScreen();
    expect(screen.getAllByText('No Matching Search Results')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    // With no match there is no further page to ask for, even after a real scroll.
    scrollToEnd();
    expect(asked()).toHaveLength(1);
  });

  it.each(LOAD_FAULTS)(
    'says a failed first page (%s) instead of "no match", and Try again lists',
    async (_name, fault) => {
      // The fault applies once, so the request made by "Try again" succeeds.
      kit.shop.server.faults.set('/api/Product/GetAllProductsByKeyword', fault, { times: 1 });
      await open('capsule');
      expect(await screen.findByRole('alert')).toBeOnTheScreen();
      expect(screen.queryByText('No Matching Search Results')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await kit.shop.waitFor(() => expect(asked()).toHaveLength(2));
      await settled();
      expect(screen.getByText('1-20 items of 41 products')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each(['status500', 'htmlPage', 'malformedJson'] as const)(
    'keeps the loaded page when the next one fails (%s), with no message',
    async (fault) => {
      await open('capsule');
      // Without a limit the fault stays in force, so page 2 cannot arrive and the first 20
      // products must remain.
      kit.shop.server.faults.set('/api/Product/GetAllProductsByKeyword', fault);
      scrollToEnd();
      await kit.shop.waitFor(() => expect(asked()).toHaveLength(2));
      await settled();
      expect(search().productList).toHaveLength(20);
      expect(screen.getByText('1-20 items of 41 products')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('orders by the chosen price, marks that order the next time, and only Cancel closes', async () => {
    await open('capsule');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByRole('radio', { name: 'Price high to low' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Price high to low' }));
    await kit.shop.waitFor(() => expect(asked()).toHaveLength(2));
    // A new order starts again from page 1 instead of continuing the old paging.
    expect(asked()[1]).toBe('KeyWord=capsule&PageSize=20&PageNo=1&SortBy=pricedesc');
    await settled();
    const prices = search().productList.map((p) => p.price as number);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // The order in force reads as chosen, not as disabled; choosing it again asks nothing.
    const chosen = screen.getByRole('radio', { name: 'Price high to low', checked: true });
    expect(chosen).toBeEnabled();
    fireEvent.press(chosen);
    // Finding Cancel here also proves that choosing an order left the sheet open.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('radio', { name: 'Price high to low' })).toBeNull();
    expect(asked()).toHaveLength(2);
  });

  it('opens a tile’s product and goes back from the keyword box', async () => {
    await open('capsule');
    const first = search().productList[0];
    // Several tiles may carry the same brand, so the first match is taken to go with the first
    // product.
    fireEvent.press(
      screen.getAllByRole('button', { name: new RegExp(String(first.brand?.name)) })[0],
    );
    expect(kit.route()).toEqual({ name: 'PRODUCT_DETAIL', params: { slug: first.slug } });
    act(() => navigationRef.goBack());
    // The kit rendered this screen as pushed, so there is a previous screen for the keyword box to
    // return to.
    fireEvent.press(screen.getByRole('search', { name: 'Find “capsule” in Products' }));
    expect(await screen.findByTestId('screen-kit-previous')).toBeOnTheScreen();
  });
});
