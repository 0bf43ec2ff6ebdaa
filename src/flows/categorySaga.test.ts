/*
 * Drives the category, brand and product list flows against a test shop's server and checks three
 * things: what the store holds, what a screen's callback hears and what the server received. A
 * test arranges an answer by replacing a route or setting a fault, dispatches an action, then
 * waits for a loading flag, a logged request or a callback before it reads anything. Category
 * lists and the brand directory are judged by the store, while the brand page and brand products
 * are judged by their callbacks. The last group checks the query text of a product list request
 * without any server.
 */
import { startTestShop } from '../../jest/testShop';
import { envelope, json } from '../../server/src/reply';
import { registerCatalogue } from '../../server/src/routes/catalogue';
import { getCatalogue } from '../../server/src/routes/catalogueStore';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { buildListQueryString } from '../core/services/categoryService';
import { l10n } from '../l10n';
import { listCategoryActions, type BrandProductsResult } from '../store/data/listCategory';
import { productListActions } from '../store/data/productList';

const shop = startTestShop();

// Many tests replace catalogue routes with fixed answers; registering them again gives the next
// test the regular handlers.
afterEach(() => registerCatalogue(shop.server));

const listCategory = () => shop.store.getState().data.listCategory;
const productList = () => shop.store.getState().data.productList;

/** The value the server parsed from the logged request, as its handler saw it. */
function received(pathPart: string, name: string): string | null {
  // The newest request counts, as a test may have sent several to the same path. The logged path
  // has no host, so the server's address is needed to parse it, and searchParams decodes the
  // value.
  const request = shop.requests(pathPart).at(-1);
  if (!request) throw new Error(`no request to ${pathPart}`);
  return new URL(request.path, shop.server.url).searchParams.get(name);
}

// Codes that content links may carry: none of them may change the path or the query.
const AWKWARD_CODES = [
  'women shoes',
  `it's "new"`,
  'a&PageNo=9',
  'x=y',
  'what?',
  'tag#1',
  'crème-brûlée',
  '鞋',
];

describe('category load', () => {
  it('stores the first level with each one’s tree children, and the tree', async () => {
    shop.store.dispatch(listCategoryActions.requestListCategory());
    // The flag must already be up right after the dispatch. Otherwise the wait on the next line
    // could end on the idle state, before anything was loaded.
    expect(listCategory().isLoading).toBe(true);
    await shop.waitFor(() => expect(listCategory().isLoading).toBe(false));
    const { parentCategory, listTreeCategoryLevel } = listCategory();
    expect(parentCategory.map((c) => c.code)).toEqual(getCatalogue().categories.map((c) => c.code));
    expect(parentCategory[0].subCate?.map((c) => c.code)).toEqual([
      'women-clothing',
      'women-shoes',
      'women-bags',
      'women-accessories',
    ]);
    expect(listTreeCategoryLevel).toHaveLength(parentCategory.length);
  });

  it('gives no children to a first-level category that the tree lacks', async () => {
    shop.server.route('GET', ApiEndpoints.GET_CATEGORY_LV1, () =>
      envelope({ categoryNavigations: [{ code: 'outlet', name: { lang1: 'Outlet' } }] }),
    );
    shop.store.dispatch(listCategoryActions.requestListCategory());
    await shop.waitFor(() => expect(listCategory().isLoading).toBe(false));
    // toEqual treats a property that is undefined like one that is absent, so subCate may be
    // either here; an empty array would not pass.
    expect(listCategory().parentCategory).toEqual([{ code: 'outlet', name: { lang1: 'Outlet' } }]);
  });

  it('stores only the newest of two loads', async () => {
    let calls = 0;
    let answerLate = () => {};
    // The promise's executor runs at once, so answerLate is already the real resolver when the
    // first request arrives. The test then decides when the late answer goes out, without relying
    // on timing.
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    // The first answer comes late and names another first level; it must never land.
    shop.server.route('GET', ApiEndpoints.GET_CATEGORY_LV1, async () => {
      calls += 1;
      if (calls > 1) return envelope({ categoryNavigations: [{ code: 'outlet' }] });
      await late;
      return envelope({ categoryNavigations: [{ code: 'stale' }] });
    });
    shop.store.dispatch(listCategoryActions.requestListCategory());
    // The first request must have reached the handler before the second is sent, or the second
    // could be the one that gets the held answer.
    await shop.waitFor(() => expect(calls).toBe(1));
    shop.store.dispatch(listCategoryActions.requestListCategory());
    await shop.waitFor(() => expect(listCategory().isLoading).toBe(false));
    answerLate();
    // Waits for the held answer to go out, so the check below runs when the stale category could
    // have landed.
    await shop.answered('getcategorynavigationbycode');
    expect(listCategory().parentCategory.map((c) => c.code)).toEqual(['outlet']);
  });

  // The load needs both answers. In the first two rows the first level arrives intact and only the
  // tree fails, yet the first level must not be stored alone; in the last two it is the other way
  // round.
  it.each([
    [
      'a tree answer without data',
      () => shop.server.route('GET', ApiEndpoints.GET_ALL_CATEGORY, () => envelope(null)),
    ],
    [
      'a failed tree request',
      () => shop.server.faults.set(ApiEndpoints.GET_ALL_CATEGORY, 'status500'),
    ],
    [
      'first-level navigations that are not a list',
      () =>
        shop.server.route('GET', ApiEndpoints.GET_CATEGORY_LV1, () =>
          envelope({ categoryNavigations: 'x' }),
        ),
    ],
    [
      'a first-level answer that says it did not succeed',
      () =>
        shop.server.route('GET', ApiEndpoints.GET_CATEGORY_LV1, () =>
          envelope(null, { succeeded: false, message: 'Not now' }),
        ),
    ],
  ])('stores nothing and stops loading on %s', async (_name, arrange) => {
    arrange();
    shop.store.dispatch(listCategoryActions.requestListCategory());
    await shop.waitFor(() => expect(shop.requests('GetTreeCategoryExt')).toHaveLength(1));
    // Lets the remaining requests finish too, so that a partial result arriving late would be
    // seen.
    await shop.answered();
    expect(listCategory()).toMatchObject({ isLoading: false, parentCategory: [] });
  });
});

describe('brand directory', () => {
  // Relies on the fetching flag going up with the dispatch itself; if it rose later, the wait
  // would end at once and the test would read the old directory.
  const loadBrands = async () => {
    shop.store.dispatch(listCategoryActions.getAllBrandsRequest());
    await shop.waitFor(() => expect(listCategory().allBrandsFetching).toBe(false));
  };
  // Takes the whole body instead of wrapping it in an envelope, so that a test can leave out data
  // altogether.
  const answerBrands = (body: unknown) =>
    shop.server.route('GET', ApiEndpoints.GET_ALL_BRANDS, () => json(200, body));

  it('lists the shop’s brands A-Z with the other groups first under "#"', async () => {
    await loadBrands();
    const { brandList, brandIndexList } = listCategory();
    expect(brandList).toHaveLength(getCatalogue().brands.length);
    expect(brandIndexList[0]).toMatchObject({ title: '#', start: 0, headIndex: 0 });
    // Names that begin with a sign or a digit share one group, sorted together: the sign comes
    // first, then 1976 before 24, which is text order and not numeric order.
    expect(brandList.slice(0, 3).map((b) => b.value)).toEqual(['&Kin', '1976 Atelier', '24 Seven']);
    expect(brandIndexList[1].title).toBe('A');
    expect(shop.requests('GetAllBrandsExt')[0].path).toContain('IsGroupByFirstLetter=true');
  });

  it('merges digit and sign groups, sorts names ignoring case and reads every id form', async () => {
    // The id is the length of the name, so beta and zeta both get 4. Rows are told apart by name
    // and letter, not by id.
    const brand = (name: string, extra = {}) => ({
      autoId: name.length,
      name: { lang1: name },
      brandCode: name,
      ...extra,
    });
    // The groups arrive out of order on purpose: B before a, with the digit and the sign after
    // both. The empty group C must leave neither a row nor an index entry.
    answerBrands({
      data: [
        { alphabet: 'B', subList: [brand('beta'), brand('Bravo')] },
        { alphabet: 'a', subList: [brand('zeta'), brand('Alpha'), brand('beta')] },
        { alphabet: '0', subList: [{ autoID: 7, name: { lang1: '0ne' }, code: 'one' }] },
        { alphabet: '&', subList: [brand('&Co')] },
        { alphabet: 'C', subList: [] },
      ],
    });
    await loadBrands();
    const { brandList, brandIndexList } = listCategory();
    // The third column marks the first row of each group. Ignoring case puts beta before Bravo,
    // where a plain comparison of character codes would put the capital first. The brand beta is
    // in two groups and stays in both, and the label a keeps its lower case.
    expect(brandList.map((b) => [b.alphabet, b.value, b.head])).toEqual([
      ['#', '&Co', true],
      ['#', '0ne', false],
      ['a', 'Alpha', true],
      ['a', 'beta', false],
      ['a', 'zeta', false],
      ['B', 'beta', true],
      ['B', 'Bravo', false],
    ]);
    expect(brandList[1]).toMatchObject({ id: 7, key: '', brandCode: 'one' });
    // Both start and end are row numbers that belong to the group, so len is end - start + 1:
    // group a covers rows 2 to 4, which makes 3, and B starts at 5.
    expect(brandIndexList).toEqual([
      { title: '#', start: 0, end: 1, headIndex: 0, len: 2 },
      { title: 'a', start: 2, end: 4, headIndex: 2, len: 3 },
      { title: 'B', start: 5, end: 6, headIndex: 5, len: 2 },
    ]);
  });

  it('files groups labelled with nothing or not at all, two letters or a sign under "#", and rows without name or code', async () => {
    // Four of the five groups have no single letter as their label, and their rows are merged and
    // sorted as one group. The row without a name sorts first because its name is read as empty
    // text.
    answerBrands({
      data: [
        { alphabet: 'B', subList: [{ autoId: 1, name: { lang1: 'Bo' }, brandCode: 'bo' }] },
        { alphabet: '', subList: [{ autoId: 2, name: { lang1: 'Mid' }, brandCode: 'mid' }] },
        { subList: [{ autoId: 5, name: { lang1: 'Loose' }, brandCode: 'loose' }] },
        { alphabet: 'Ab', subList: [{ autoID: 3, brandCode: 'nameless' }] },
        { alphabet: '%', subList: [{ autoId: 4, name: { lang1: 'Codeless' } }] },
      ],
    });
    await loadBrands();
    const { brandList, brandIndexList } = listCategory();
    expect(brandList.map((b) => [b.alphabet, b.value, b.brandCode, b.id])).toEqual([
      ['#', '', 'nameless', 3],
      ['#', 'Codeless', '', 4],
      ['#', 'Loose', 'loose', 5],
      ['#', 'Mid', 'mid', 2],
      ['B', 'Bo', 'bo', 1],
    ]);
    // B starts at 4 because the four merged rows take 0 to 3.
    expect(brandIndexList.map((entry) => [entry.title, entry.start])).toEqual([
      ['#', 0],
      ['B', 4],
    ]);
  });

  it.each([['groups that are not a list', { data: 'A-Z' }]])(
    'keeps the old directory on %s',
    async (_name, body) => {
      // Loads the regular directory first, so that there is something to keep when the second
      // answer cannot be read.
      await loadBrands();
      const before = listCategory().brandList;
      answerBrands(body);
      await loadBrands();
      expect(listCategory().brandList).toEqual(before);
    },
  );

  it('stores an empty directory for an answer without data', async () => {
    // Missing data means that there are no brands, so the lists are emptied; data of the wrong
    // type, as in the test above, is a failure and changes nothing.
    answerBrands({ succeeded: false });
    await loadBrands();
    expect(listCategory()).toMatchObject({ brandList: [], brandIndexList: [] });
  });
});

/** The brand screen's two requests, for the cases they share. */
type BrandRequestKind = 'brand page' | 'brand products';
/**
 * Builds either request for the same brand, one that the catalogue has, so a shared test differs
 * only in the route and in what it arranged.
 */
const brandRequest = (kind: BrandRequestKind, callBack: jest.Mock) =>
  kind === 'brand page'
    ? listCategoryActions.requestGetBrandPage({ code: 'orla-reed', callBack })
    : listCategoryActions.requestGetProductsByBrand({
        PageNo: 1,
        PageSize: 20,
        BrandCode: 'orla-reed',
        callBack,
      });

describe('brand page and brand products', () => {
  it('answers the brand page, and the server’s message for an unknown brand', async () => {
    const callBack = jest.fn();
    shop.store.dispatch(listCategoryActions.requestGetBrandPage({ code: 'orla-reed', callBack }));
    await shop.waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(callBack.mock.calls[0][0].result.brandInfo.displayName.lang1).toBe('Orla Reed');

    const unknown = jest.fn();
    // The code holds an ampersand and a space, which would end or break the parameter if sent raw.
    // The server finds no such brand, and its own message must reach the callback unchanged.
    shop.store.dispatch(
      listCategoryActions.requestGetBrandPage({ code: 'a&b c', callBack: unknown }),
    );
    await shop.waitFor(() =>
      expect(unknown).toHaveBeenCalledWith({ status: false, errMsg: 'Brand not found' }),
    );
    expect(received('GetBrandPage', 'code')).toBe('a&b c');
  });

  it('answers the brand’s products with the paging of the envelope', async () => {
    const callBack = jest.fn<void, [BrandProductsResult]>();
    shop.store.dispatch(
      listCategoryActions.requestGetProductsByBrand({
        PageNo: 2,
        PageSize: 5,
        BrandCode: 'orla-reed',
        SortBy: 'priceasc',
        callBack,
      }),
    );
    await shop.waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const result = callBack.mock.calls[0][0];
    // Narrows the result to its success form, since the paging and products are read below; a
    // failure stops the test here with a clear reason.
    if (!result.status) throw new Error('expected products');
    expect(result.pagination).toMatchObject({ pageNumber: 2, pageSize: 5 });
    expect(result.pagination.totalRecordCount).toBeGreaterThan(10);
    const prices = (result.result.products ?? []).map((p) => p.price ?? 0);
    // Compares with a sorted copy, because sort changes the array it is called on and the check
    // would otherwise compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(shop.requests('GetAllProductsByBrand')[0].path).toContain(
      'PageNo=2&PageSize=5&BrandCode=orla-reed&SortBy=priceasc',
    );
  });

  it.each(AWKWARD_CODES)('sends the brand code %p as typed', async (code) => {
    const callBack = jest.fn();
    shop.store.dispatch(
      listCategoryActions.requestGetProductsByBrand({
        PageNo: 1,
        PageSize: 20,
        BrandCode: code,
        callBack,
      }),
    );
    await shop.waitFor(() =>
      expect(callBack).toHaveBeenCalledWith({ status: false, errMsg: 'Brand not found' }),
    );
    // Sent raw, 'a&PageNo=9' would reach the server as the brand code 'a' plus a second PageNo,
    // and 'tag#1' would lose everything from the hash on. The not-found answer alone would not
    // reveal that, so the parsed value is compared too.
    expect(received('GetAllProductsByBrand', 'BrandCode')).toBe(code);
    expect(received('GetAllProductsByBrand', 'PageNo')).toBe('1');
  });

  // A success flag is not enough: the data must be an object. Null, a text and a list are turned
  // into failures, and the callback hears the message that came with the answer.
  it.each<[BrandRequestKind, string, unknown]>([
    ['brand page', ApiEndpoints.BRAND_PAGE, null],
    ['brand page', ApiEndpoints.BRAND_PAGE, 'x'],
    ['brand products', ApiEndpoints.GET_PRODUCT_BY_BRAND, null],
    ['brand products', ApiEndpoints.GET_PRODUCT_BY_BRAND, []],
  ])('answers a failure for a %s that succeeds with data %p', async (kind, path, data) => {
    shop.server.route('GET', path, () => envelope(data, { message: 'No data' }));
    const callBack = jest.fn();
    shop.store.dispatch(brandRequest(kind, callBack));
    await shop.waitFor(() =>
      expect(callBack).toHaveBeenCalledWith({ status: false, errMsg: 'No data' }),
    );
  });

  // Here there is no usable answer to take a message from, so the text comes from the app's own
  // strings: one for a server error and another for a lost connection. The const assertion keeps
  // the kinds and faults as literal types, which the typed helpers need.
  it.each([
    ['brand page', ApiEndpoints.BRAND_PAGE, 'status500', l10n.error_sever],
    ['brand page', ApiEndpoints.BRAND_PAGE, 'drop', l10n.no_internet_connection],
    ['brand products', ApiEndpoints.GET_PRODUCT_BY_BRAND, 'status500', l10n.error_sever],
    ['brand products', ApiEndpoints.GET_PRODUCT_BY_BRAND, 'drop', l10n.no_internet_connection],
  ] as const)(
    'answers a failed %s request (%s) with its message',
    async (kind, path, fault, text) => {
      shop.server.faults.set(path, fault);
      const callBack = jest.fn();
      shop.store.dispatch(brandRequest(kind, callBack));
      await shop.waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
      expect(callBack).toHaveBeenCalledWith({ status: false, errMsg: text });
    },
  );

  it('answers brand products whose list is not a list with a text a screen may show', async () => {
    // The data is an object and passes as such, but its products are a text. The screen must get
    // the general error text, not a technical description of the mismatch.
    shop.server.route('GET', ApiEndpoints.GET_PRODUCT_BY_BRAND, () => envelope({ products: 'x' }));
    const callBack = jest.fn();
    shop.store.dispatch(brandRequest('brand products', callBack));
    await shop.waitFor(() =>
      expect(callBack).toHaveBeenCalledWith({ status: false, errMsg: l10n.unknown_error }),
    );
  });

  it.each(['brand page', 'brand products'] as const)(
    'answers a %s once even when the screen’s callback throws',
    async (kind) => {
      // A throw mistaken for a failed request would lead to a second call with status false. The
      // test therefore waits until all is answered and checks that the one call was the success.
      const callBack = jest.fn(() => {
        throw new Error('screen gone');
      });
      shop.store.dispatch(brandRequest(kind, callBack));
      await shop.waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
      await shop.answered();
      expect(callBack).toHaveBeenCalledTimes(1);
      expect(callBack.mock.calls[0]).toEqual([expect.objectContaining({ status: true })]);
    },
  );
});

describe('category product list', () => {
  // Counts the products under each code. A product counts once for every code on its category
  // path, so a parent category includes those of its subcategories. Returns the code with the
  // highest count, together with that count.
  const largest = () => {
    const counts = new Map<string, number>();
    for (const p of getCatalogue().products) {
      for (const code of p.categoryPath) counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    return [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  };

  async function requestPage(Code: string, PageNo: number, extra = {}) {
    const before = shop.requests('getcategorypage').length;
    const callBack = jest.fn();
    shop.store.dispatch(
      productListActions.requestProductList({ Code, PageNo, PageSize: 20, ...extra, callBack }),
    );
    // Both conditions are needed: the request must have gone out, and its answer must have been
    // dealt with. The flag alone would also be down if nothing had been sent.
    await shop.waitFor(() => {
      expect(shop.requests('getcategorypage')).toHaveLength(before + 1);
      expect(productList().isLoading).toBe(false);
    });
    return callBack;
  }

  it('loads every page of the largest category once each and stops at the last', async () => {
    const [code, total] = largest();
    let pageNo = 1;
    const first = await requestPage(code, pageNo);
    expect(first).toHaveBeenCalledWith(
      expect.objectContaining({ status: true, categoryName: expect.any(String) }),
    );
    // Each round checks that the stored page number moved, so a flow that fails to advance ends
    // the test instead of looping for good. With 45 products and pages of 20, the loop would stop
    // after page 3.
    while (productList().pageNumber < productList().pageCount) {
      pageNo += 1;
      await requestPage(code, pageNo);
      expect(productList().pageNumber).toBe(pageNo);
    }
    const eans = productList().productListInfo.map((p) => p.ean);
    expect(eans).toHaveLength(total);
    expect(new Set(eans).size).toBe(total);
    expect(shop.requests('getcategorypage')).toHaveLength(Math.ceil(total / 20));
  });

  it('empties the list at once for page 1, appends page 2, and never lists a product twice', async () => {
    await requestPage('women-shoes', 1);
    expect(productList().productListInfo).toHaveLength(20);
    shop.store.dispatch(
      productListActions.requestProductList({ Code: 'women-shoes', PageNo: 1, PageSize: 20 }),
    );
    // Read straight after the dispatch, before an answer can arrive: asking for page 1 clears the
    // old list at once.
    expect(productList().productListInfo).toEqual([]);
    await shop.waitFor(() => expect(productList().productListInfo).toHaveLength(20));
    await requestPage('women-shoes', 2);
    // Asking for page 2 again brings 20 products that are already listed. They must be skipped, so
    // the list stays at 20 + 20 = 40 instead of growing to 60.
    await requestPage('women-shoes', 2);
    expect(productList().productListInfo).toHaveLength(40);
    expect(new Set(productList().productListInfo.map((p) => p.ean)).size).toBe(40);
  });

  it('stores an empty page past the end without losing what was listed', async () => {
    await requestPage('women-shoes-heels', 1);
    const listed = productList().productListInfo.length;
    // A page past the end succeeds with no products, so nothing is appended, yet the page number
    // still moves to the one requested.
    await requestPage('women-shoes-heels', 99);
    expect(productList().productListInfo).toHaveLength(listed);
    expect(productList().pageNumber).toBe(99);
  });

  it('sends filters and sort the server applies', async () => {
    const callBack = await requestPage('beauty', 1, {
      SortBy: 'pricedesc',
      CategoryCodes: ['sale'],
      PriceMin: 0,
      PriceMax: 100,
    });
    const products = productList().productListInfo;
    // Comes first because every is true for an empty list, so the filter check below would pass
    // without any product.
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => p.isPromotion && (p.price ?? 0) <= 100)).toBe(true);
    const prices = products.map((p) => p.price ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(callBack.mock.calls[0][0].facets.sale[0]).toMatchObject({
      code: 'sale',
      selected: true,
    });
  });

  it.each([
    ['an unknown code', () => undefined],
    [
      'an answer without productList',
      () => shop.server.route('GET', 'api/contentpage/getcategorypage', () => envelope({})),
    ],
    [
      'products that are not a list',
      () =>
        shop.server.route('GET', 'api/contentpage/getcategorypage', () =>
          envelope({ productList: { products: 'x' } }),
        ),
    ],
    [
      'an HTML page',
      () => shop.server.faults.set('api/contentpage/getcategorypage', 'htmlPage', { times: 1 }),
    ],
  ])('resets the list without a callback on %s', async (_name, arrange) => {
    await requestPage('women-shoes', 1);
    arrange();
    // Asks for page 2 on purpose: page 1 would empty the list at the dispatch, so an empty list
    // would say nothing about the failure. In the first row nothing is arranged, and the unknown
    // code itself is the failure.
    const callBack = await requestPage('no-such-code', 2);
    expect(productList()).toEqual({
      productListInfo: [],
      isLoading: false,
      pageNumber: 0,
      pageCount: 0,
      loadFailed: false,
      // The emptied list keeps why it is empty.
      loadProblem: expect.objectContaining({ kind: expect.any(String) }),
    });
    expect(callBack).not.toHaveBeenCalled();
  });

  it.each(['status500', 'drop'] as const)('stops loading with no callback on %s', async (kind) => {
    shop.server.faults.set('api/contentpage/getcategorypage', kind);
    const callBack = jest.fn();
    shop.store.dispatch(
      productListActions.requestProductList({ Code: 'women', PageNo: 1, PageSize: 20, callBack }),
    );
    await shop.waitFor(() => expect(shop.requests('getcategorypage')).toHaveLength(1));
    await shop.answered();
    expect(productList().isLoading).toBe(false);
    // A failed request sets loadFailed, while the unusable answers in the test above leave it
    // false. Neither calls the callback.
    expect(productList().loadFailed).toBe(true);
    expect(callBack).not.toHaveBeenCalled();
  });

  it.each(AWKWARD_CODES)(
    'sends the category code %p as typed, on the table’s path',
    async (code) => {
      await requestPage(code, 1, { BrandCodes: [code] });
      const [request] = shop.requests('getcategorypage');
      expect(request.path.startsWith('/api/contentpage/getcategorypage?')).toBe(true);
      expect(received('getcategorypage', 'Code')).toBe(code);
      expect(received('getcategorypage', 'PageNo')).toBe('1');
      // getAll returns every value under the name, so a code that was split or cut short would
      // show up as a different list.
      const brands = new URL(request.path, shop.server.url).searchParams.getAll('BrandCodes');
      expect(brands).toEqual([code]);
    },
  );

  it('lets the newest request win: an older page never lands over it', async () => {
    // Delays only the first request, the one for men, so its answer comes after the one for kids.
    // Were it still accepted, products outside kids would end up in the list.
    shop.server.faults.set(
      'api/contentpage/getcategorypage',
      { kind: 'delay', delayMs: 300 },
      { times: 1 },
    );
    shop.store.dispatch(
      productListActions.requestProductList({ Code: 'men', PageNo: 1, PageSize: 20 }),
    );
    await shop.waitFor(() => expect(shop.requests('getcategorypage')).toHaveLength(1));
    await requestPage('kids', 1);
    await shop.answered('getcategorypage');
    const kids = new Set(
      getCatalogue()
        .products.filter((p) => p.categoryPath.includes('kids'))
        .map((p) => p.product.ean),
    );
    expect(productList().productListInfo.every((p) => kids.has(p.ean))).toBe(true);
  });
});

describe('buildListQueryString', () => {
  // A list repeats its name for each entry. An entry that is empty text or 0 is left out but its
  // separator stays, so [0, 12] gives '&&AttributeValueIds=12' and ['x', ''] ends in '&'. An empty
  // list keeps its bare name, and a function such as the callback is dropped.
  it.each([
    [
      { Code: 'women', PageNo: 2, PageSize: 20, SortBy: 'priceasc', BrandCodes: ['b1', 'b2'] },
      'Code=women&PageNo=2&PageSize=20&SortBy=priceasc&BrandCodes=b1&BrandCodes=b2',
    ],
    [{ Code: 'WOMEN', BrandCodes: ['x', ''] }, 'Code=WOMEN&BrandCodes=x&'],
    [{ Code: 'c', CategoryCodes: [] }, 'Code=c&CategoryCodes='],
    [
      { Code: 'a&b=c d#?', AttributeValueIds: [0, 12] },
      'Code=a%26b%3Dc%20d%23%3F&&AttributeValueIds=12',
    ],
    [{ Code: 'c', callBack: () => undefined }, 'Code=c'],
  ])('%o gives %s', (query, text) => {
    expect(buildListQueryString(query)).toBe(text);
  });
});
