/*
 * Runs the brand page against the local shop server and checks its requests, its collapsing bar,
 * its banners and what it says when a load fails. Most tests open a brand, wait for the answers
 * and then compare the recorded product queries, whose number and order show which loads took
 * place. Opening sends an unsorted query, and a successful brand page is followed by a second one
 * sorted by bestsellers. Failures are set on the server per endpoint, before the page opens, and
 * cleared ahead of a retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import { CommonActions } from '@react-navigation/native';

import { l10n } from '../../../l10n';
import { navigationRef } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { listCategoryActions } from '../../../store/data/listCategory';
import type { FilterOption } from '../filter/filterModel';

import { BrandScreen } from './BrandScreen';
import { COLLAPSE_AFTER } from './collapsingHeader';

// Keeps the fades in JavaScript, where the test environment can run them.
jest.mock('../../../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));

const kit = startScreenKit();

// As the local shop's own waits: a busy machine gets ten seconds.
const settle = (check: () => void) => waitFor(check, { timeout: 10_000 });
// Must stay above the ten seconds of `settle`: with a shorter limit Jest would stop the test
// before the failed check could be reported.
jest.setTimeout(20000);

const BRAND_PAGE = '/api/ContentPage/GetBrandPage';
const BRAND_PRODUCTS = '/api/Product/GetAllProductsByBrand';

const open = (brandCode: string) =>
  kit.render(STACK_NAVIGATOR.BRAND_SCREEN, BrandScreen, { brandData: { brandCode } });

/**
 * Keeps the text after the question mark in the order it was sent, so the expectations below also
 * fix the order of the parameters.
 */
const productQueries = () =>
  kit.shop.requests('GetAllProductsByBrand').map((r) => r.path.slice(r.path.indexOf('?') + 1));

/**
 * Counts tiles by their wishlist button. The `queryAll` form gives an empty list instead of
 * throwing, so it also serves while the grid is still empty.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^add .+ to wishlist$/i });

/** Opens a brand and waits for its bestseller page. */
async function openSettled(brandCode: string, name: string) {
  // Waits in the order things happen: the name comes with the brand page, the second query follows
  // it, and tiles come last. A brand without products would never pass the final wait.
  open(brandCode);
  expect(await screen.findByRole('header', { name })).toBeOnTheScreen();
  await settle(() => expect(productQueries()).toHaveLength(2));
  await settle(() => expect(tiles().length).toBeGreaterThan(0));
}

/** The params of the route a press led to, which must be `route`. */
function paramsAt<P>(route: string): P {
  // The name is checked first because the cast on the params checks nothing at run time.
  const current = kit.route();
  expect(current?.name).toBe(route);
  return current?.params as P;
}

/**
 * Content 4000 high in a window of 700 leaves 3300 to scroll, so the offsets below are not at the
 * end of the list.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('brand-product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

/**
 * The test renderer lays nothing out, so the sub-header's height has to be reported by hand.
 */
const measureSubHeader = (height: number) =>
  fireEvent(screen.getByTestId('collapsing-sub-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/** The bars a screen reader and a finger can reach: the fixed one or the one in the sub-header. */
const reachableBar = () => {
  // Role queries skip hidden elements. Finding exactly one SORT button therefore proves that the
  // two bars are never reachable together, nor both out of reach.
  const sorts = screen.getAllByRole('button', { name: 'SORT' });
  expect(sorts).toHaveLength(1);
  return within(
    screen.getByTestId('brand-sticky-bar', { includeHiddenElements: true }),
  ).queryByRole('button', { name: 'SORT' })
    ? 'fixed'
    : 'sub-header';
};

describe('brand page', () => {
  it("shows the brand's name and products, asking first unsorted, then by bestsellers", async () => {
    await openSettled('aster-and-vale', 'Aster & Vale');
    expect(productQueries()).toEqual([
      'PageNo=1&PageSize=20&BrandCode=aster-and-vale',
      'PageNo=1&PageSize=20&BrandCode=aster-and-vale&SortBy=bestseller',
    ]);
    expect(kit.shop.requests('GetBrandPage')).toHaveLength(1);
    expect(tiles().length).toBeGreaterThan(0);
  });

  it('swaps the bar in the sub-header for the fixed one as the grid scrolls, with a dead band', async () => {
    await openSettled('aster-and-vale', 'Aster & Vale');
    measureSubHeader(400);
    const seen: string[] = [];
    // Going down, the bar is still in the sub-header at +100 and fixed at +110. Going back up it
    // stays fixed at +80 and returns at +60. The last step is +80 again, now with the sub-header:
    // inside the band the state before decides, which keeps the bars from flickering around one
    // offset.
    for (const y of [
      0,
      COLLAPSE_AFTER + 100,
      COLLAPSE_AFTER + 110,
      COLLAPSE_AFTER + 80,
      COLLAPSE_AFTER + 60,
      COLLAPSE_AFTER + 80,
    ]) {
      act(() => scrollTo(y));
      // The bars' fades take a few milliseconds.
      await act(() => new Promise((done) => setTimeout(done, 30)));
      // Read only after the fade, because a bar on its way out may still be reachable.
      seen.push(reachableBar());
    }
    expect(seen).toEqual([
      'sub-header',
      'sub-header',
      'fixed',
      'fixed',
      'sub-header',
      'sub-header',
    ]);
  });

  it('reloads page 1 on a sort, even the one in force, and pages on with the same sort and filters', async () => {
    await openSettled('fable-and-fern', 'Fable & Fern');
    // The choices open on a press and may appear later, so the second button is awaited.
    const sortBy = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
      fireEvent.press(await screen.findByRole('button', { name: label }));
    };
    await sortBy('Price (Low - High)');
    await settle(() => expect(productQueries()).toHaveLength(3));
    // The same choice again must still send a query; a page that compared it with the current sort
    // would stay at three.
    await sortBy('Price (Low - High)');
    await settle(() => expect(productQueries()).toHaveLength(4));
    expect(productQueries().slice(2)).toEqual([
      'PageNo=1&PageSize=20&BrandCode=fable-and-fern&SortBy=priceasc',
      'PageNo=1&PageSize=20&BrandCode=fable-and-fern&SortBy=priceasc',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    const params = paramsAt<{
      data: FilterOption[];
      onUpdateFilter: (a: FilterOption[], w: FilterOption[]) => void;
    }>('FILTER_PRODUCT');
    // All the products here belong to one brand, so a brand filter would have nothing to choose
    // between.
    expect(params.data.map((o) => o.key)).not.toContain('brands');
    // The price option is handed back untouched, so the query carries the range it came with, 0 to
    // 3000.
    const price = params.data.filter((o) => o.key === 'price');
    // Applied as the filter screen applies: the choice is handed back, then the screen closes.
    act(() => {
      params.onUpdateFilter(price, params.data);
      navigationRef.goBack();
    });
    await settle(() => expect(productQueries()).toHaveLength(5));
    // Page 1 has to be on the grid, with its full 20 tiles, before the end of the list is
    // reported.
    await settle(() => expect(tiles()).toHaveLength(20));

    const list = screen.getByTestId('brand-product-list');
    act(() => {
      // A drag comes before the end event, as it does when a finger scrolls the list.
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
    await settle(() => expect(productQueries()).toHaveLength(6));
    // The fifth and sixth queries: page 1 with the filter, and the page after it. Replacing the
    // page number must turn one into the other, so a sort or filter lost on the way would show.
    const [first, next] = productQueries().slice(4);
    expect(next).toBe(first.replace('PageNo=1', 'PageNo=2'));
    expect(first).toContain('SortBy=priceasc');
    expect(first).toContain('PriceMin=0&PriceMax=3000');
  });

  it('keeps a sort chosen before the brand page answers, over the opening default', async () => {
    // Holds back one brand page answer for two seconds, long enough to choose a sort while the
    // name is still unknown.
    kit.shop.server.faults.set(BRAND_PAGE, { kind: 'delay', delayMs: 2000 }, { times: 1 });
    open('fable-and-fern');
    await settle(() => expect(productQueries()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Price (Low - High)' }));
    expect(
      await screen.findByRole('header', { name: 'Fable & Fern' }, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    await settle(() => expect(tiles().length).toBeGreaterThan(0));
    // A bestseller query sent late would only be seen once all answers are in; without this wait
    // the list could be compared too early.
    await kit.shop.answered();
    expect(productQueries()).toEqual([
      'PageNo=1&PageSize=20&BrandCode=fable-and-fern',
      'PageNo=1&PageSize=20&BrandCode=fable-and-fern&SortBy=priceasc',
    ]);
  });

  it("makes one banner of the brand's picture when no content holds a mobile picture", async () => {
    await openSettled('hinoki-bath', 'Hinoki Bath');
    // The banner made from the picture has no title, so it goes by its numbered label.
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1 of 1' }));
    expect(paramsAt('IMAGE_VIEWER')).toEqual({
      images: [expect.stringMatching(/\/media\/brand\/hinoki-bath-banner\.svg$/)],
      index: 0,
    });
  });

  it('opens the viewer on a video banner, the web view for a linked one', async () => {
    await openSettled('fable-and-fern', 'Fable & Fern');
    const video = await screen.findByRole('button', { name: /, play video$/ });
    expect(screen.getByText('play video')).toBeOnTheScreen();
    fireEvent.press(video);
    const viewer = paramsAt<{ images: string[]; index: number }>('IMAGE_VIEWER');
    // The video belongs to the first banner, and the viewer holds one entry for each of the three.
    expect(viewer.index).toBe(0);
    expect(viewer.images[0]).toMatch(/\.mp4$/);
    expect(viewer.images).toHaveLength(3);
  });

  it('shows another brand given in its params as that brand, its name and products', async () => {
    await openSettled('aster-and-vale', 'Aster & Vale');
    act(() => {
      const route = navigationRef.getCurrentRoute();
      // `source` names the route whose params change, so the mounted page gets a new brand instead
      // of a new page being opened.
      navigationRef.dispatch({
        ...CommonActions.setParams({ brandData: { brandCode: 'hinoki-bath' } }),
        source: route?.key,
      });
    });
    expect(await screen.findByRole('header', { name: 'Hinoki Bath' })).toBeOnTheScreen();
    // Two queries for each brand: the new one goes through the whole opening sequence, unsorted
    // first.
    await settle(() => expect(productQueries()).toHaveLength(4));
    expect(productQueries().slice(2)).toEqual([
      'PageNo=1&PageSize=20&BrandCode=hinoki-bath',
      'PageNo=1&PageSize=20&BrandCode=hinoki-bath&SortBy=bestseller',
    ]);
    await settle(() =>
      expect(screen.getAllByRole('button', { name: /^Hinoki Bath, / }).length).toBeGreaterThan(0),
    );
    // A tile's label starts with its brand's name, so one left over from the first brand would be
    // found here.
    expect(screen.queryAllByRole('button', { name: /^Aster & Vale, / })).toHaveLength(0);
  });

  it("forgets the filter screens' category choice when it closes", async () => {
    // Opened without `openSettled`, which would wait for tiles that this brand does not have.
    const view = open('quiet-atelier');
    expect(await screen.findByRole('header', { name: 'Quiet Atelier' })).toBeOnTheScreen();
    act(() => {
      kit.shop.store.dispatch(
        listCategoryActions.updateCategoriesSelectedFilter([
          { code: 'women', name: { lang1: 'Women' } },
        ]),
      );
    });
    // The store outlives the screen, so without a reset on unmount the choice would carry over to
    // the next brand opened.
    view.unmount();
    expect(kit.shop.store.getState().data.listCategory.categoriesFilterSelected).toEqual([]);
  });

  it('says so when a brand has no products', async () => {
    open('quiet-atelier');
    expect(await screen.findByRole('header', { name: 'Quiet Atelier' })).toBeOnTheScreen();
    expect(await screen.findByText('Sorry, we couldn’t find any result')).toBeOnTheScreen();
    // The list lays out its empty page after the answer: the test ends once it has.
    await kit.shop.answered();
    await waitFor(() =>
      expect(screen.getByText('Sorry, we couldn’t find any result')).toBeOnTheScreen(),
    );
  });

  it.each([
    ['an unknown brand', { brandData: { brandCode: 'nobody' } }],
    ['no brand at all', {}],
    ['a brand code of the wrong type', { brandData: { brandCode: 42 } }],
  ])('offers to try again for %s, with the way back in the header', async (_case, params) => {
    // `pushed` puts the page on top of another, which gives the header a way back.
    kit.render(STACK_NAVIGATOR.BRAND_SCREEN, BrandScreen, params as never, { pushed: true });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(await screen.findByText('Brand not found')).toBeOnTheScreen();
    // The name never arrives, so the header keeps its spinner while the page below already says
    // what went wrong.
    expect(screen.getByLabelText('Loading the brand')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(() => expect(productQueries()).toHaveLength(2));
  });

  it.each([
    ['fails', { kind: 'status500' as const }],
    [
      'is refused',
      {
        kind: 'answer' as const,
        body: { succeeded: false, errors: ['x'], message: 'No', data: null },
      },
    ],
    ['answers an HTML page', { kind: 'htmlPage' as const }],
  ])('keeps the products when the brand page %s', async (_case, fault) => {
    kit.shop.server.faults.set(BRAND_PAGE, fault);
    open('aster-and-vale');
    await settle(() => expect(tiles().length).toBeGreaterThan(0));
    // One query only: the bestseller sort waits for a brand page that succeeds, and the products
    // of the unsorted query stay.
    expect(productQueries()).toEqual(['PageNo=1&PageSize=20&BrandCode=aster-and-vale']);
    expect(screen.getByLabelText('Loading the brand')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    // The filter options come with the brand page, so the filter screen opens with empty lists
    // instead of failing.
    expect(paramsAt('FILTER_PRODUCT')).toMatchObject({ data: [], originalData: [] });
  });

  it('shows a brand page without contents or picture with the fallback banner', async () => {
    kit.shop.server.faults.set(BRAND_PAGE, {
      kind: 'answer',
      body: {
        succeeded: true,
        errors: null,
        message: '',
        data: { brandInfo: { displayName: { lang1: 'Plain' } } },
      },
    });
    open('aster-and-vale');
    expect(await screen.findByRole('header', { name: 'Plain' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1 of 1' }));
    // The fallback banner has neither picture nor link to open, so the press leaves the route as
    // it was.
    expect(kit.route()?.name).toBe(STACK_NAVIGATOR.BRAND_SCREEN);
    // The answer counts as a success however little it holds, so the bestseller query still
    // follows.
    await settle(() => expect(productQueries()).toHaveLength(2));
  });

  it.each([
    ['fails', 'status500' as const, l10n.error_sever],
    ['is cut off', 'drop' as const, l10n.no_internet_connection],
    ['answers without its fields', 'answer' as const, l10n.category.listFailed],
  ])('says why and offers to try again when the products page %s', async (_case, kind, text) => {
    kit.shop.server.faults.set(BRAND_PRODUCTS, kind);
    open('aster-and-vale');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Cleared before the press, so that the retry meets a working server.
    kit.shop.server.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(() => expect(tiles().length).toBeGreaterThan(0));
  });

  it.each(LOAD_FAULTS)(
    'says a failed brand page (%s) under the banners; Try again brings its name and banners',
    async (_name, fault) => {
      kit.shop.server.faults.set(BRAND_PAGE, fault);
      open('aster-and-vale');
      // The element is kept and queried again after the retry, so the banner block must stay
      // mounted through the failure and fill in place.
      const banners = await screen.findByTestId('brand-banners');
      expect(await screen.findByRole('alert', {}, { timeout: 10_000 })).toBeOnTheScreen();
      // The block is there but has no slides: the fallback banner belongs to an answer without
      // pictures, not to a failed load.
      expect(within(banners).queryAllByRole('button')).toHaveLength(0);
      kit.shop.server.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('header', { name: 'Aster & Vale' })).toBeOnTheScreen();
      await settle(() =>
        expect(within(banners).queryAllByRole('button').length).toBeGreaterThan(0),
      );
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
