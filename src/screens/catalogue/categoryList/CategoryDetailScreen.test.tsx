/*
 * Drives the category product list against the kit's shop server and judges it largely by the page
 * queries it sends, read back in order by queries. Opening a list sends one query without a sort
 * and then one sorted by bestseller, so openSettled waits for both before a test acts and counts
 * further queries from there. Other tests hold back or fail the first page, refuse a wishlist
 * change, or call the filter screen's callback directly from its route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import { ToastContextProvider } from '../../../components/Toast';
import { navigationRef } from '../../../navigation/RootNavigation';
import type { ScreenProps } from '../../../navigation/screenProps';
import { listCategoryActions } from '../../../store/data/listCategory';
import type { FilterOption } from '../filter/filterModel';

import { signInMeiLing } from '../../../flows/memberFlows.testkit';
import { WISHLIST_ECHO_MS } from '../products/useWishlist';

import { CategoryDetailScreen } from './CategoryDetailScreen';

jest.mock('../../../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));
const kit = startScreenKit();
const shop = kit.shop;
jest.setTimeout(20000);

// The list says a refused heart in a toast, which the app's root provides.
function WithToasts(props: ScreenProps<'CATEGORY_DETAIL'>) {
  return (
    <ToastContextProvider>
      <CategoryDetailScreen {...props} />
    </ToastContextProvider>
  );
}

const open = (categoryCode: string | undefined, categoryName?: string) =>
  kit.render('CATEGORY_DETAIL', WithToasts, { categoryCode, categoryName });

/**
 * Keeps what follows the question mark, still percent-encoded, so tests compare parameter order
 * and escaping exactly.
 */
const queries = () =>
  shop.requests('getcategorypage').map((r) => r.path.slice(r.path.indexOf('?') + 1));

/** Opens a list and waits for the default sort's page. */
async function openSettled(code: string) {
  const view = open(code, 'Women');
  await shop.waitFor(() => expect(queries()).toHaveLength(2), 5000);
  // Two queries sent does not mean two answered; without this wait a test could act while the
  // bestseller page is still loading.
  await shop.waitFor(() => expect(shop.store.getState().data.productList.isLoading).toBe(false));
  return view;
}

/** The params the filter screen was opened with, the press having led there. */
const filterParams = () => {
  const current = kit.route();
  // Checks the route first, since the cast below would accept any screen's params.
  expect(current?.name).toBe('FILTER_PRODUCT');
  return current?.params as {
    data: FilterOption[];
    onUpdateFilter: (applied: FilterOption[], working: FilterOption[]) => void;
    priceOrigin: unknown;
    dataCategories?: FilterOption;
  };
};

describe('category product list', () => {
  it('asks for the sale without a sort, then by bestsellers, and shows its tiles', async () => {
    await openSettled('sale');
    expect(queries()).toEqual([
      'Code=sale&PageNo=1&PageSize=20',
      'Code=sale&PageNo=1&PageSize=20&SortBy=bestseller',
    ]);
    expect(
      await screen.findAllByRole('button', { name: /^add .+ to wishlist$/i }),
    ).not.toHaveLength(0);
    expect(screen.getByRole('button', { name: 'SORT' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FILTER' })).toBeOnTheScreen();
  });

  it('sorts from the menu on page 1, and the same choice again asks nothing', async () => {
    await openSettled('women');
    const choose = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
      fireEvent.press(await screen.findByRole('button', { name: label }));
    };
    await choose('Price (Low - High)');
    await shop.waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('Code=women&PageNo=1&PageSize=20&SortBy=priceasc');
    await shop.waitFor(() => expect(shop.store.getState().data.productList.isLoading).toBe(false));
    // Neither picking the current sort again nor cancelling may send a query, so the count is
    // still 3 once pending answers are in.
    await choose('Price (Low - High)');
    await choose('Cancel');
    await shop.answered();
    expect(queries()).toHaveLength(3);
  });

  it('keeps a sort chosen while the first page is late, over the opening default', async () => {
    // Delays the first page query alone by 2 seconds, so the sort is chosen while the list is
    // still waiting for products.
    shop.server.faults.set(
      '/api/contentpage/getcategorypage',
      { kind: 'delay', delayMs: 2000 },
      {
        times: 1,
      },
    );
    open('women', 'Women');
    await shop.waitFor(() => expect(queries()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Price (Low - High)' }));
    await shop.waitFor(() => expect(queries()).toHaveLength(2));
    await shop.waitFor(() => expect(shop.store.getState().data.productList.isLoading).toBe(false));
    await shop.answered();
    // The chosen sort takes the second query, and no bestseller query follows when the late page
    // lands.
    expect(queries()).toEqual([
      'Code=women&PageNo=1&PageSize=20',
      'Code=women&PageNo=1&PageSize=20&SortBy=priceasc',
    ]);
    const prices = shop.store.getState().data.productList.productListInfo.map((p) => p.price);
    expect(prices.length).toBeGreaterThan(1);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself;
    // more than one price is needed for the order to mean anything.
    expect(prices).toEqual([...prices].sort((a, b) => Number(a) - Number(b)));
  });

  it('puts a refused heart back and says why', async () => {
    await signInMeiLing(shop);
    await openSettled('women');
    // The server answers normally but with succeeded false; its message is the text the toast has
    // to show.
    shop.server.faults.set('/api/ProductDetail/AddToWishlist', {
      kind: 'answer',
      body: { succeeded: false, errors: null, message: 'Your wishlist is full', data: null },
    });
    const hearts = () => screen.getAllByRole('button', { name: /^Add .+ to wishlist$/ }).length;
    const before = hearts();
    fireEvent.press(screen.getAllByRole('button', { name: /^Add .+ to wishlist$/ })[0]);
    expect(await screen.findByText('Your wishlist is full')).toBeOnTheScreen();
    // Waits out the wishlist delay with 100 ms to spare, so the hearts and requests below are
    // counted once that time is over.
    await act(() => new Promise((done) => setTimeout(done, WISHLIST_ECHO_MS + 100)));
    expect(hearts()).toBe(before);
    expect(shop.requests('AddToWishlist')).toHaveLength(1);
  });

  it('opens the filter on the parsed options and asks with what Apply hands back', async () => {
    await openSettled('women');
    fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    const params = filterParams();
    expect(params.data.map((o) => o.key)).toEqual(expect.arrayContaining(['categories', 'brands']));
    expect(params.data[params.data.length - 1]).toEqual({
      key: 'price',
      title: 'Price',
      data: { start: 0, end: 3000 },
    });
    expect(params.priceOrigin).toEqual({ start: 0, end: 3000 });
    expect(params.dataCategories?.key).toBe('categories');
    // Kept from before applying, because the callback takes two lists: the applied one makes the
    // query, and the working one comes back as the filter's data when it is opened again.
    const working = params.data;
    // Applied as the filter screen applies: the choice is handed back, then the screen closes.
    act(() => {
      params.onUpdateFilter(
        [
          { key: 'brands', data: [{ code: 'A&B' }] },
          { key: 'price', data: { start: 10, end: 500 } },
        ],
        working,
      );
      navigationRef.goBack();
    });
    await shop.waitFor(() => expect(queries()).toHaveLength(3));
    // The & inside the brand code has to be escaped as %26, or it would start a new parameter. The
    // price's start and end become PriceMin and PriceMax, and paging starts at 1 with the sort
    // kept.
    expect(queries()[2]).toBe(
      'Code=women&PageNo=1&PageSize=20&SortBy=bestseller&BrandCodes=A%26B&PriceMin=10&PriceMax=500',
    );
    fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    expect(filterParams()).toMatchObject({ data: working });
    // The filtered page's answer lands before the test ends.
    await shop.answered();
  });

  it('shows the empty text for a code the shop does not know, and the shop’s word', async () => {
    open('no-such-code');
    expect(await screen.findByText('Sorry, we couldn’t find any result')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Category not found');
  });

  it('says a failed load failed and loads again on Try again', async () => {
    // Fails one query and no more, so the press on Try again meets a working server; the three
    // queries are the failed one and two after it.
    shop.server.faults.set('api/contentpage/getcategorypage', 'status500', { times: 1 });
    open('women');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 }));
    await shop.waitFor(() => expect(queries()).toHaveLength(3), 5000);
    expect(
      (await screen.findAllByRole('button', { name: /^add .+ to wishlist$/i })).length,
    ).toBeGreaterThan(0);
  });

  it.each(LOAD_FAULTS)(
    'says a failed or refused first page (%s), never only “no result”; Try again lists',
    async (_name, fault) => {
      shop.server.faults.set('api/contentpage/getcategorypage', fault);
      open('women');
      expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toBeOnTheScreen();
      // The fault was set without a limit and would fail the retry as well, so it is lifted before
      // the press.
      shop.server.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(
        (await screen.findAllByRole('button', { name: /^add .+ to wishlist$/i }, { timeout: 5000 }))
          .length,
      ).toBeGreaterThan(0);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('clears the filter screens’ category choice when it closes', async () => {
    const view = await openSettled('women');
    act(() => {
      // Puts a choice in the store first, since the check for an empty list would otherwise pass
      // even if nothing were cleared.
      shop.store.dispatch(listCategoryActions.updateCategoriesSelectedFilter([{ code: 'x' }]));
    });
    view.unmount();
    expect(shop.store.getState().data.listCategory.categoriesFilterSelected).toEqual([]);
  });
});
