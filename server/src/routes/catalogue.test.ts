/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';
import { generateCatalogue, serialise } from '../../fixtures/generate-catalogue';
import { loadFixture } from '../fixtures';
import { SORTINGS } from './catalogueQuery';
import { getCatalogue } from './catalogueStore';
import type { ProductSummary } from './catalogueTypes';

// The Expo preset replaces the test realm's fetch with its native stub.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

/**
 * Shared by the tests of this file, with its state reset before each one. The catalogue is also
 * read directly through `getCatalogue`, to work out what the answers should hold.
 */
let server: ShopServer;

// Loose on purpose: tests read what the answers hold, whatever its shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely, field by field, in assertions
type Answer = any;

/**
 * Does not look at the HTTP status: a refusal is also read as JSON and shows itself by `succeeded:
 * false`. A path may start with a slash or not.
 */
async function get(path: string, init?: RequestInit): Promise<Answer> {
  const response = await fetch(new URL(path, server.url).href, init);
  return response.json();
}

/**
 * The query is passed on as written, so callers must encode special characters themselves.
 */
const categoryPage = (query: string) => get(`api/contentpage/getcategorypage?${query}`);

beforeAll(async () => {
  server = await createShopServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Clears what an earlier test left on the server, such as a back-in-stock subscription.
beforeEach(() => server.reset());

describe('catalogue fixtures', () => {
  // Guards against fixtures edited by hand, or a generator changed without writing its files
  // again. It works because the seed makes every run give the same data.
  it('are what the seeded generator writes', () => {
    const { files } = generateCatalogue();
    for (const [name, content] of Object.entries(files)) {
      // Both sides go through `serialise`, so the data is compared and not the layout of the
      // stored file.
      expect(serialise(loadFixture(name))).toBe(serialise(content));
    }
  });

  it('hold a department store: three category levels, 50+ brands, 1,000+ products in S$', () => {
    const { products, brands, categories } = getCatalogue();
    expect(brands.length).toBeGreaterThanOrEqual(50);
    expect(products.length).toBeGreaterThanOrEqual(1000);
    // `every` is true for an empty list, so this catches a second-level category without children,
    // but not a top category without any.
    expect(categories.every((top) => top.subCategory.every((b) => b.subCategory.length > 0))).toBe(
      true,
    );
    expect(products.every((p) => p.categoryPath.length === 3)).toBe(true);
    expect(products.every((p) => p.product.display_Price.formatted.startsWith('S$'))).toBe(true);
    // The checks from here on make sure the special cases exist at least once: a promotion, a
    // sold-out product, one without variants and one without pictures. The cart tests take their
    // sold-out product from this same catalogue.
    expect(products.some((p) => p.product.isPromotion)).toBe(true);
    expect(products.some((p) => p.product.outOfStock)).toBe(true);
    expect(products.some((p) => p.product.variants.length === 0)).toBe(true);
    expect(products.some((p) => p.product.productImages.length === 0)).toBe(true);
  });
});

describe('content and settings', () => {
  it('answers the home page with its blocks and image addresses on this server', async () => {
    const answer = await get('/api/ContentPage/GetHomePage');
    expect(answer.succeeded).toBe(true);
    const selectors = answer.data.map((block: Answer) => block.contentSelector);
    // The listed blocks must be there, in any order; further blocks do not fail the test.
    expect(selectors).toEqual(
      expect.arrayContaining([
        'RTP_Home-Main-Banner',
        'RTP_Home-Category-all-level',
        'RTP_Home-Articles',
        'RTP_Home-Shop-by-Category',
        'RTP_Home-Best-Seller',
        'RTP_Home_Product_Listing_1',
      ]),
    );
    // Searching the whole answer as text finds a placeholder left at any depth, without walking
    // through the blocks.
    const text = JSON.stringify(answer);
    expect(text).not.toContain('__ORIGIN__');
    // The closing slash of the server's address is swapped for the media path, so this looks for
    // pictures on the very port this run was given.
    expect(text).toContain(server.url.replace(/\/$/, '/media/'));
  });

  it('answers the mobile settings record', async () => {
    const answer = await get('api/appsettings/getmobilesettings');
    const codes = answer.data.map((entry: Answer) => entry.code);
    expect(codes).toEqual(
      expect.arrayContaining([
        'EnableOTP',
        'EnableBrandLoyalty',
        'LocalOnly',
        'GoogleReCaptchaSiteKey',
        'MinimumVersionIOS',
        'MinimumVersionAndroid',
      ]),
    );
  });

  it('serves a picture for catalogue image addresses', async () => {
    // Uses fetch directly because the answer is a picture, which `get` would fail to parse as
    // JSON.
    const response = await fetch(new URL('/media/p/1-0-1-m.svg', server.url).href);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // Stretched over a wider box (a category card's face), it fills it rather than letterboxing.
    expect(await response.text()).toMatch(/^<svg [^>]*preserveAspectRatio="none"/);
  });
});

describe('categories and brands', () => {
  it('answers the first level and the tree', async () => {
    const first = await get('/api/Categories/getcategorynavigationbycode');
    const tree = await get('/api/Categories/GetTreeCategoryExt');
    // Both answers must list the same top categories in the same order, as they are compared as
    // plain lists.
    expect(first.data.categoryNavigations.map((n: Answer) => n.code)).toEqual(
      tree.data.map((n: Answer) => n.code),
    );
    // Takes the first child twice to reach the third level, so the tree has to come complete and
    // not only with its top.
    expect(tree.data[0].subCategory[0].subCategory[0].code).toBe('women-clothing-dresses');
  });

  it('groups the brand directory by first letter, accents folded', async () => {
    const answer = await get('/api/Brand/GetAllBrandsExt?IsGroupByFirstLetter=true');
    // Turns the list of groups into a lookup from letter to brand names, so that each group can be
    // checked by its heading.
    const groups = Object.fromEntries(
      answer.data.map((g: Answer) => [g.alphabet, g.subList.map((b: Answer) => b.name.lang1)]),
    );
    // Ébène belongs under E beside the plain names, while a name starting with a digit or a sign
    // gets a group under that character. Those two groups are compared whole, so a stray brand in
    // them fails the test.
    expect(groups.E).toEqual(expect.arrayContaining(['Elowen', 'Ébène']));
    expect(groups['1']).toEqual(['1976 Atelier']);
    expect(groups['&']).toEqual(['&Kin']);
  });

  it('answers a brand page and its products, and refuses an unknown brand', async () => {
    const page = await get('/api/ContentPage/GetBrandPage?code=orla-reed');
    expect(page.data.brandInfo.displayName.lang1).toBe('Orla Reed');
    // This is also the section code `brandContents` uses when it builds a banner from the brand's
    // mobile picture.
    expect(page.data.contents[0].contentBannerSections[0].code).toBe('MobileImage');
    expect(page.data.productList.facets.brands).toBeDefined();

    const products = await get(
      'api/Product/GetAllProductsByBrand?PageNo=1&PageSize=5&BrandCode=orla-reed',
    );
    expect(products.data.products).toHaveLength(5);
    expect(products.data.products.every((p: Answer) => p.brand.name === 'Orla Reed')).toBe(true);
    expect(products).toMatchObject({ pageNumber: 1, pageSize: 5 });
    // With more than 5 matches in total, the 5 products above are a page that was cut off and not
    // simply all the brand has.
    expect(products.totalRecordCount).toBeGreaterThan(5);

    expect((await get('/api/ContentPage/GetBrandPage?code=nobody')).succeeded).toBe(false);
    expect((await get('api/Product/GetAllProductsByBrand?BrandCode=nobody')).succeeded).toBe(false);
  });
});

describe('category product lists', () => {
  it('pages through a category: every product once, nothing past the last page', async () => {
    // A product's path holds the codes of its parent categories too, so this counts products from
    // every level below the top one.
    const total = getCatalogue().products.filter((p) => p.categoryPath.includes('women')).length;
    const seen: string[] = [];
    let pageNo = 1;
    // Infinity lets the loop start before the page count is known; the first answer replaces it
    // with the real one.
    let pageCount = Infinity;
    while (pageNo <= pageCount) {
      const { productList } = (await categoryPage(`Code=women&PageNo=${pageNo}&PageSize=20`)).data;
      pageCount = productList.paging.pageCount;
      expect(productList.paging.pageNumber).toBe(pageNo);
      seen.push(...productList.products.map((p: ProductSummary) => p.ean));
      pageNo += 1;
    }
    // The two checks work together: the length alone would miss a product shown twice in place of
    // a missing one, and the set alone does not show that the total is right.
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(total);
    // A page past the end is still answered, with an empty list, so a reader that asks for one
    // page too many gets no error.
    const past = (await categoryPage(`Code=women&PageNo=${pageCount + 1}&PageSize=20`)).data;
    expect(past.productList.products).toEqual([]);
  });

  // Only the two price orders are checked for their sequence. For the other codes the test shows
  // that sorting still returns a full page of 50.
  it.each(SORTINGS.map((s) => s.code))('sorts by %s', async (code) => {
    const { products } = (await categoryPage(`Code=beauty&PageNo=1&PageSize=50&SortBy=${code}`))
      .data.productList;
    const prices = products.map((p: ProductSummary) => p.price);
    // The list is copied before sorting because `sort` works in place; sorting `prices` itself
    // would make the comparison always pass.
    if (code === 'priceasc') expect(prices).toEqual([...prices].sort((a, b) => a - b));
    if (code === 'pricedesc') expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(products).toHaveLength(50);
  });

  it('applies brand, sale, attribute and price filters and marks them in the facets', async () => {
    // The unfiltered answer comes first because the filter codes below are taken from its facets,
    // as a shopper would pick them. No brand or size id has to be fixed in the test.
    const first = (await categoryPage('Code=women-clothing&PageNo=1&PageSize=100')).data
      .productList;
    const brand = first.facets.brands[0].code;
    const size = first.facets.attributes.find((a: Answer) => a.code === 'SIZE');
    const medium = size.attributeValues.find((v: Answer) => v.name.lang1 === 'M').code;

    // All filters go into one request, so a product has to pass every one of them to stay in the
    // list.
    const query = [
      'Code=women-clothing',
      'PageNo=1',
      'PageSize=100',
      `BrandCodes=${brand}`,
      'CategoryCodes=sale',
      `AttributeValueIds=${medium}`,
      'AttributeCodes=SIZE',
      'PriceMin=0',
      'PriceMax=200',
    ].join('&');
    const { products, facets } = (await categoryPage(query)).data.productList;
    expect(products.length).toBeGreaterThan(0);
    // Fewer products than the first answer, which holds at most 100, also means that every match
    // fits on this one page.
    expect(products.length).toBeLessThan(first.products.length);
    const catalogue = getCatalogue();
    for (const summary of products as ProductSummary[]) {
      // Looks each result up in the catalogue by its slug, so the filters are checked against the
      // full product record and not against what the answer says about itself.
      const { product } = catalogue.bySlug.get(summary.slug)!;
      expect(product.brand.brandCode).toBe(brand);
      expect(product.isPromotion).toBe(true);
      // The upper price limit is inclusive: a product at exactly 200 may stay.
      expect(product.price).toBeLessThanOrEqual(200);
      expect(
        product.attributeOptions.some((a) =>
          a.values.some((v) => String(v.attributeValue_AutoId) === medium),
        ),
      ).toBe(true);
    }
    // The chosen filters must come back marked, which is how a filter screen knows what to show as
    // ticked.
    expect(facets.brands.find((b: Answer) => b.code === brand).selected).toBe(true);
    expect(facets.sale.find((s: Answer) => s.code === 'sale').selected).toBe(true);
    expect(facets.sortings.map((s: Answer) => s.code)).toContain('priceasc');
  });

  it('names the category in its breadcrumbs and refuses an unknown code', async () => {
    const { breadcrumbs } = (await categoryPage('Code=women-shoes-heels&PageNo=1&PageSize=20')).data
      .productList;
    // The trail runs from the top category down to the requested one and uses display names, not
    // codes.
    expect(breadcrumbs.map((b: Answer) => b.name.lang1)).toEqual(['Women', 'Shoes', 'Heels']);
    expect((await categoryPage('Code=no-such-category&PageNo=1')).succeeded).toBe(false);
  });
});

describe('search', () => {
  it('suggests brands, categories and products that match', async () => {
    const { data } = await get('/api/Product/GetSearchTermAutocomplete?SearchText=dress');
    expect(data.suggestedCategories.map((c: Answer) => c.name.lang1)).toContain('Dresses');
    expect(data.suggestedProducts.length).toBeGreaterThan(0);
    // Compared in lower case, since product names are capitalised and the search text is not.
    for (const p of data.suggestedProducts) expect(p.name.lang1.toLowerCase()).toContain('dress');
  });

  it('finds products by every word of the keyword, accents ignored', async () => {
    const answer = await get(
      '/api/Product/GetAllProductsByKeyword?KeyWord=creme%20riche&PageSize=20&PageNo=1',
    );
    expect(answer.totalRecordCount).toBeGreaterThan(0);
    // The keyword is typed without accents or capitals, yet must find titles spelled with both.
    for (const p of answer.data.products) expect(p.title.lang1).toMatch(/Crème Riche/);
    // A last page that is only partly filled still counts, hence the rounding up: 41 matches at 20
    // a page would be 3 pages.
    expect(answer.pageCount).toBe(Math.ceil(answer.totalRecordCount / 20));
  });

  it('answers a collection keyword with its 41 picked products over three pages', async () => {
    const page = (n: number) =>
      get(`/api/Product/GetAllProductsByKeyword?KeyWord=Capsule&PageSize=20&PageNo=${n}`);
    const pages = [await page(1), await page(2), await page(3)];
    // 20 + 20 + 1 makes the 41 picked products, so the last page holds a single one.
    expect(pages.map((answer) => answer.data.products.length)).toEqual([20, 20, 1]);
    expect(pages[0]).toMatchObject({ totalRecordCount: 41, pageCount: 3 });
  });

  it('takes a keyword with signs as typed and finds nothing rather than failing', async () => {
    // Unencoded, the & would end the parameter and the # would cut off the rest of the query.
    // Encoding sends the keyword as one value.
    const keyword = `a "b" & c=d ? #e ü`;
    const answer = await get(
      `/api/Product/GetAllProductsByKeyword?KeyWord=${encodeURIComponent(keyword)}&PageNo=1`,
    );
    // No match is a success with zero pages, not a refusal and not one empty page.
    expect(answer).toMatchObject({ succeeded: true, totalRecordCount: 0, pageCount: 0 });
    expect(answer.data.products).toEqual([]);
  });
});

describe('product detail', () => {
  it('answers a product by slug with its contents and recommendations', async () => {
    const { product } = getCatalogue().products[0];
    const answer = await get(`api/ProductDetail/GetBySlug?slug=${product.slug}`);
    expect(answer.data.product.ean).toBe(product.ean);
    expect(answer.data.product.variants.length).toBeGreaterThan(0);
    // The tags are compared as an exact list, so a missing, additional or reordered content block
    // fails the test.
    expect(answer.data.contents.map((c: Answer) => c.tag)).toEqual([
      'DeliveryCollection',
      'ReturnsExchange',
    ]);
    expect(answer.data.product.recommendations[0].products.length).toBeGreaterThan(0);
  });

  it('refuses an unknown slug', async () => {
    expect((await get('api/ProductDetail/GetBySlug?slug=nothing%20here')).succeeded).toBe(false);
  });

  // Each refused row has just one thing wrong: an unknown EAN with a proper address, then a real
  // EAN with a bad address. That shows both are checked.
  it.each([
    [{ ean: 'unknown', email: 'a@b.co' }, false],
    [{ ean: 'VALID', email: 'not-an-address' }, false],
    [{ ean: 'VALID', email: 'shopper@example.com' }, true],
  ])('takes a back-in-stock subscription %o: %s', async (body, succeeded) => {
    // VALID is replaced only when the test runs, so the catalogue is not needed while the table is
    // built.
    const ean = body.ean === 'VALID' ? getCatalogue().products[0].product.ean : body.ean;
    const answer = await get('api/ProductDetail/Subscribe', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, ean }),
    });
    expect(answer.succeeded).toBe(succeeded);
  });
});

describe('whole-catalogue lists', () => {
  // Each row pairs a code with the rule its products must meet; the expected total is counted from
  // the catalogue with that rule.
  it.each([
    ['sale', (p: { product: { isPromotion: boolean } }) => p.product.isPromotion],
    ['all', () => true],
  ])(
    'answers %s over the whole catalogue, with every root in the category facet',
    async (code, keeps) => {
      const expected = getCatalogue().products.filter(keeps).length;
      const answer = await categoryPage(`Code=${code}&PageNo=1&PageSize=20`);
      expect(answer.succeeded).toBe(true);
      const list = answer.data.productList;
      // The total covers all pages, so it can be compared with the whole catalogue although only
      // 20 products are asked for.
      expect(list.totalRecordCount).toBe(expected);
      expect(list.facets.categories.length).toBe(getCatalogue().categories.length);
      // Going two lists down shows that the facet carries all three category levels, not just the
      // roots.
      expect(list.facets.categories[0].subList[0].subList.length).toBeGreaterThan(0);
    },
  );

  it('holds 1,000+ products and the facets the shop sends beside the filter ones', async () => {
    const list = (await categoryPage('Code=all&PageNo=1&PageSize=20')).data.productList;
    expect(list.totalRecordCount).toBeGreaterThanOrEqual(1000);
    // Only the presence of these keys is checked; their contents and any further facets are left
    // open.
    expect(Object.keys(list.facets)).toEqual(
      expect.arrayContaining(['outlets', 'shippingOptions', 'occasions', 'sortings']),
    );
  });
});
