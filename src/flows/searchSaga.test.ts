/*
 * Checks the search flow from the dispatched action to the stored result, with a real store
 * talking to a local test server. `suggest` and `results` dispatch one request and return when the
 * server has counted it and the busy flag is down, so calls made through them run one after
 * another. The race tests dispatch the slow request directly, because they need a second one to
 * start while the first is open. Assertions read the search state and the requests the server
 * received.
 */
import { startTestShop } from '../../jest/testShop';
import { envelope, json } from '../../server/src/reply';
import { registerCatalogue } from '../../server/src/routes/catalogue';
import { getCatalogue } from '../../server/src/routes/catalogueStore';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { searchActions } from '../store/data/search';

const shop = startTestShop();

// Some tests replace a catalogue route with a broken or empty answer; registering the catalogue
// again gives the next test the normal ones.
afterEach(() => registerCatalogue(shop.server));

/**
 * A function, so that each read gives the state of that moment; a value kept from before a
 * dispatch would be out of date.
 */
const search = () => shop.store.getState().data.search;

/**
 * Takes the newest request whose path holds `pathPart` and returns the parameter decoded, or null
 * when the request lacks it. The recorded path is relative, so `URL` needs the server's address as
 * its base.
 */
function received(pathPart: string, name: string): string | null {
  const request = shop.requests(pathPart).at(-1);
  if (!request) throw new Error(`no request to ${pathPart}`);
  return new URL(request.path, shop.server.url).searchParams.get(name);
}

/** Title, brand or a category of the product holds the word. */
const matches = (slug: string, word: string) =>
  getCatalogue().bySlug.get(slug)?.searchText.includes(word) ?? false;

/**
 * Texts that come out changed if they are put into a query string unencoded. With `a=b?c#d` the
 * `#` would start the fragment and the server would read `a=b?c`; with `fig & cassis` the value
 * would end at the `&`.
 */
const TYPED_TEXTS = ['silk scarf', 'fig & cassis', `"rose" noir`, 'a=b?c#d', 'crème', '香水'];

describe('suggestions', () => {
  async function suggest(text: string) {
    // Earlier calls in the same test have left requests behind, so the wait looks for one more
    // than this count.
    const before = shop.requests('GetSearchTermAutocomplete').length;
    shop.store.dispatch(searchActions.autocompleteSearchRequest(text));
    // The flag has to be up right after the dispatch; otherwise the wait below could take a search
    // that has not begun for a finished one.
    expect(search().autocompleteSearching).toBe(true);
    await shop.waitFor(() => {
      expect(shop.requests('GetSearchTermAutocomplete')).toHaveLength(before + 1);
      expect(search().autocompleteSearching).toBe(false);
    });
  }

  it('stores what the server suggests for the text, which enters the history', async () => {
    await suggest('dress');
    const result = search().autocompleteSearchResult;
    expect(result?.suggestedCategories?.map((c) => c.name?.lang1)).toContain('Dresses');
    expect(result?.suggestedProducts?.length).toBeGreaterThan(0);
    expect(search().previousKeywords).toEqual(['dress']);
  });

  it.each(TYPED_TEXTS)('sends %p whole as the value of SearchText', async (text) => {
    await suggest(text);
    expect(received('GetSearchTermAutocomplete', 'SearchText')).toBe(text);
    expect(search().autocompleteSearchResult).toBeDefined();
  });

  it.each([
    [
      'succeeded false',
      () =>
        shop.server.route('GET', ApiEndpoints.SEARCH_TER_AUTOCOMPLETE, () =>
          envelope(null, { succeeded: false }),
        ),
    ],
    [
      'data that is not a record',
      () =>
        shop.server.route('GET', ApiEndpoints.SEARCH_TER_AUTOCOMPLETE, () => envelope('brands')),
    ],
    ['a 500', () => shop.server.faults.set(ApiEndpoints.SEARCH_TER_AUTOCOMPLETE, 'status500')],
    [
      'a dropped connection',
      () => shop.server.faults.set(ApiEndpoints.SEARCH_TER_AUTOCOMPLETE, 'drop'),
    ],
  ])('keeps the old suggestions on %s', async (_name, arrange) => {
    await suggest('bag');
    const before = search().autocompleteSearchResult;
    arrange();
    await suggest('bags');
    expect(search().autocompleteSearchResult).toEqual(before);
    // The failed text is in the history too, newest first: a text enters it when it is asked for,
    // whatever the answer.
    expect(search().previousKeywords).toEqual(['bags', 'bag']);
  });

  it('stores only the answer for the newest text', async () => {
    // `times: 1` delays the first request alone, so the answer for `dress` is still held back when
    // the one for `luggage` arrives.
    shop.server.faults.set(
      ApiEndpoints.SEARCH_TER_AUTOCOMPLETE,
      { kind: 'delay', delayMs: 300 },
      { times: 1 },
    );
    shop.store.dispatch(searchActions.autocompleteSearchRequest('dress'));
    // The slow request must have reached the server before the next is sent, or the single delay
    // could fall on the wrong one.
    await shop.waitFor(() => expect(shop.requests('GetSearchTermAutocomplete')).toHaveLength(1));
    await suggest('luggage');
    // Waits for the held answer as well. Checked earlier, the test would pass even if the late
    // answer overwrote the newer suggestions.
    await shop.answered('GetSearchTermAutocomplete');
    const products = search().autocompleteSearchResult?.suggestedProducts ?? [];
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => !/dress/i.test(p.name?.lang1 ?? ''))).toBe(true);
    expect(search().previousKeywords).toEqual(['luggage', 'dress']);
  });
});

describe('keyword results', () => {
  async function results(keyword: string, pageNo: number, sortBy?: string) {
    const before = shop.requests('GetAllProductsByKeyword').length;
    shop.store.dispatch(
      searchActions.getProductsByKeywordRequest({ keyword, pageSize: 20, pageNo, sortBy }),
    );
    await shop.waitFor(() => {
      expect(shop.requests('GetAllProductsByKeyword')).toHaveLength(before + 1);
      expect(search().productListFetching).toBe(false);
    });
  }

  it('replaces the list with page 1, appends the next page and counts the pages', async () => {
    await results('dress', 1, 'priceasc');
    expect(search()).toMatchObject({ nextPage: 2 });
    expect(search().productList).toHaveLength(20);
    // A last page that is partly filled counts as a page: 41 records at 20 a page make 3.
    expect(search().totalPages).toBe(Math.ceil(search().totalRecords / 20));
    await results('dress', 2, 'priceasc');
    expect(search().nextPage).toBe(3);
    const eans = search().productList.map((p) => p.ean);
    // A repeated EAN would mean that page 2 brought products of page 1 again.
    expect(new Set(eans).size).toBe(eans.length);
    expect(search().productList.every((p) => matches(p.slug, 'dress'))).toBe(true);
    // A first page for another keyword starts over: `nextPage` drops from 3 to 2, and a dress left
    // in the list would fail the match below unless it is also a shirt.
    await results('shirt', 1);
    expect(search().nextPage).toBe(2);
    expect(search().productList.every((p) => matches(p.slug, 'shirt'))).toBe(true);
  });

  it.each(TYPED_TEXTS)('sends the keyword %p as typed and stores what matches', async (keyword) => {
    await results(keyword, 1);
    expect(received('GetAllProductsByKeyword', 'KeyWord')).toBe(keyword);
    expect(search().nextPage).toBe(2);
  });

  it('stores an empty page for an answer without products and still advances', async () => {
    // `data` has no `products` at all, which counts as an empty page, while a `products` that is
    // not a list is refused in the cases further down. The totals come from the fields beside
    // `data`.
    shop.server.route('GET', ApiEndpoints.ALL_PRODUCTS_BY_KEYWORD, () =>
      json(200, { succeeded: true, errors: null, data: {}, pageCount: 3, totalRecordCount: 41 }),
    );
    await results('anything', 1);
    expect(search()).toMatchObject({
      productList: [],
      nextPage: 2,
      totalPages: 3,
      totalRecords: 41,
    });
  });

  it.each([
    [
      'products that are not a list',
      () =>
        shop.server.route('GET', ApiEndpoints.ALL_PRODUCTS_BY_KEYWORD, () =>
          envelope({ products: 'x' }),
        ),
    ],
    [
      'an HTML page',
      () => shop.server.faults.set(ApiEndpoints.ALL_PRODUCTS_BY_KEYWORD, 'htmlPage'),
    ],
    ['a time-out', () => shop.server.faults.set(ApiEndpoints.ALL_PRODUCTS_BY_KEYWORD, 'drop')],
  ])('keeps the old results on %s', async (_name, arrange) => {
    await results('candle', 1);
    const before = search().productList;
    arrange();
    await results('candle', 2);
    expect(search().productList).toEqual(before);
    // Page 2 failed, so it stays the next page and can be asked for again.
    expect(search().nextPage).toBe(2);
  });

  it('lets a first page for a new sort win over a page still loading', async () => {
    await results('tee', 1);
    // Set after page 1 has loaded, so that the one delay falls on page 2.
    shop.server.faults.set(
      ApiEndpoints.ALL_PRODUCTS_BY_KEYWORD,
      { kind: 'delay', delayMs: 300 },
      { times: 1 },
    );
    shop.store.dispatch(
      searchActions.getProductsByKeywordRequest({ keyword: 'tee', pageSize: 20, pageNo: 2 }),
    );
    await shop.waitFor(() => expect(shop.requests('GetAllProductsByKeyword')).toHaveLength(2));
    await results('tee', 1, 'pricedesc');
    await shop.answered('GetAllProductsByKeyword');
    // A product without a price is sorted as 0, which puts it at the end of a descending list.
    const prices = search().productList.map((p) => p.price ?? 0);
    // `sort` works in place, so it gets a copy; sorting `prices` itself would compare the list
    // with itself. Had the late page 2 been appended, its prices would be expected to break the
    // order and `nextPage` would be 3.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(search().nextPage).toBe(2);
  });
});
