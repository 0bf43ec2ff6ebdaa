/*
 * Runs the home screen, search, wishlist, links, forced update and category list in a browser, and
 * checks them against the screen, the app's store and the server's own answers. Special situations
 * are set up through the server's fault endpoint before the page asks for the data concerned. The
 * list tests record the query texts the page sends, and one replays the last query on the server
 * to get the products and order to expect. A reset before and after each test keeps faults from
 * leaking.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import {
  appReady,
  expect,
  homeSearch,
  loggedRequests,
  readState,
  signInApp,
  test,
} from './support';

const HOME = '/api/ContentPage/GetHomePage';

/**
 * Holds only the fields these tests use. Answers are cast to it without a check at run time.
 */
interface Product {
  ean: string;
  slug: string;
  title: { lang1: string };
}
/**
 * The entries stay loosely typed because blocks differ in shape, and one test puts malformed
 * entries in on purpose.
 */
type Block = { contentSelector: string; products_V2: Record<string, unknown>[] };

/**
 * The visible filter leaves out headings of the same name that are in the page but not shown.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Gives the server's real home content only while no answer fault is set on the same path, so call
 * it before answerHome.
 */
async function homeBlocks(request: APIRequestContext): Promise<Block[]> {
  return (await (await request.get(HOME)).json()).data as Block[];
}

/** The next home-content answers are the test's own. */
async function answerHome(request: APIRequestContext, data: Block[]) {
  // The blocks go into a succeeded envelope, so the app meets them as an ordinary answer. No
  // number of times is given: the answer stands until the faults are reset.
  await request.post('/__test/faults', {
    data: {
      path: HOME,
      kind: 'answer',
      body: { succeeded: true, errors: null, message: null, data },
    },
  });
}

/**
 * Kept in lower case because watchListQueries lowers the request's path before comparing; a
 * capital here would match nothing.
 */
const LIST_PATH = '/api/contentpage/getcategorypage';

/** The list requests the page sends, as query texts. */
function watchListQueries(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers poll it. Start
  // watching before the page opens or the first queries are missed. The slice drops the question
  // mark: '?Code=all' is kept as 'Code=all'.
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.toLowerCase() === LIST_PATH) queries.push(url.search.slice(1));
  });
  return queries;
}

/**
 * Keeps the store's order, so a comparison with this list checks the sorting as well as the
 * contents.
 */
const listed = (page: Page) =>
  readState(page, (state) => state.data.productList.productListInfo.map((p) => p.ean));
const loading = (page: Page) => readState(page, (state) => state.data.productList.isLoading);

async function openEverything(page: Page, baseURL: string | undefined) {
  // The address is joined without a slash, so baseURL has to end in one. Encoding keeps the link's
  // own punctuation inside the one parameter.
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}l/everything`)}`);
  // The link's list covers the home screen at once.
  await page.waitForFunction(() => window.__LUMRA_TEST__ !== undefined);
  // The SORT button stands for an open list. The longer timeout also covers the start of the app.
  await expect(page.getByRole('button', { name: 'SORT' })).toBeVisible({ timeout: 20_000 });
}

/**
 * A string matches a part of the label in either case. Pass an anchored pattern where the label
 * goes on, as with 'Brand', which becomes 'Brand, ' and the chosen name once a brand is applied.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

// The faults of one test must not reach the next, in this spec or the ones after it.
const resetShop = async ({ request }: { request: APIRequestContext }) => {
  await request.post('/__test/reset', { data: {} });
};
test.beforeEach(resetShop);
test.afterEach(resetShop);

test.describe('home, search and links', () => {
  test('the home draws every section of the server, and an event opens in the web view', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    await expect(page.getByRole('button', { name: 'New from Aster & Vale' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Women' }).first()).toBeVisible();
    // These sections can lie below the window, so being in the document is enough.
    await expect(page.getByRole('heading', { name: 'Shop By Category' })).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Bestsellers' })).toBeAttached();
    await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeAttached();
    // The first event's picture arrives broken: the fallback stands in, the slide still works.
    await page.getByRole('link', { name: 'View More Back to School' }).click();
    const frame = page.frameLocator('iframe[title="web page"]');
    await expect(frame.getByRole('heading', { name: 'Back to School' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a video banner plays, and a home without most sections still draws', async ({
    page,
    request,
    problems,
  }) => {
    // One usable banner stands among entries that lack parts: a picture section without image
    // addresses, a plain string instead of an object, and a listing whose title is null. The home
    // has to draw in spite of them.
    await answerHome(request, [
      {
        contentSelector: 'RTP_Home-Main-Banner',
        products_V2: [
          {
            title: { lang1: 'Beauty Edit' },
            contentBannerSections: [
              {
                code: 'MobileImage',
                imageUrls: ['/media/banner/beauty-edit.svg'],
                navigationLink: '/x',
              },
              { code: 'Video', imageUrls: ['/media/video/beauty-edit.mp4'] },
            ],
          },
          { title: { lang1: 'No picture' }, contentBannerSections: [{ code: 'MobileImage' }] },
          'odd item' as unknown as Record<string, unknown>,
        ],
      },
      { contentSelector: 'RTP_Home_Product_Listing_1', products_V2: [{ title: null }] },
    ]);
    // The home content is asked for at launch, so the prepared answer has to be in place by now.
    await page.goto('/');
    await appReady(page);
    await expect(page.getByRole('heading', { name: 'Bestsellers' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'No picture' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Beauty Edit' }).click();
    const video = page.locator('video');
    await expect(video).toBeAttached();
    await video.evaluate((element: HTMLVideoElement) => {
      // Muted playback is not held back by the browser's autoplay rules. Returning the promise of
      // play makes evaluate wait for the start, and a refused start fails the test.
      element.muted = true;
      return element.play();
    });
    // A moving clock proves playback, which an attached element alone does not.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.2);
    await page.getByRole('button', { name: 'Close video' }).click();
    await expect(video).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a search typed in a burst asks for suggestions once, and a suggestion opens its screen', async ({
    page,
    request,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    await homeSearch(page).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    // Five letters 40 ms apart make one burst, with no pause long enough to count as the end of
    // typing.
    await field.pressSequentially('aster', { delay: 40 });
    const brand = page.getByRole('button', { name: /in Brand$/ }).first();
    await expect(brand).toBeVisible();
    // Counted once a suggestion is on screen, so the request has surely gone out. A request for
    // each letter would have left more than one in the log.
    expect(await loggedRequests(request, 'GetSearchTermAutocomplete')).toHaveLength(1);
    await brand.click();
    await expect(heading(page, 'Aster & Vale')).toBeVisible();
    // The history keeps the text that was typed, not the name of the brand that was opened.
    expect(await readState(page, (state) => state.data.search.previousKeywords)).toEqual(['aster']);
    expect(problems).toEqual([]);
  });

  test("a guest's heart invites to sign in", async ({ page, problems }) => {
    await page.goto('/');
    await appReady(page);
    await page
      .getByRole('button', { name: /^Add .+ to wishlist$/ })
      .first()
      .click();
    await expect(page.getByText('Please, sign in to use the wishlist features.')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("a member's heart toasts, every tile of the product follows, the server's wishlist holds it", async ({
    page,
    request,
    problems,
  }) => {
    // Read before answerHome below replaces the content of this path; the real block is then used
    // again in the prepared answer.
    const blocks = await homeBlocks(request);
    const bestSellers = blocks.find((b) => b.contentSelector === 'RTP_Home-Best-Seller')!;
    const products = (
      bestSellers.products_V2[0].contentProductLists as { products: Product[] }[]
    )[0].products;
    const [first] = products;
    // The first bestseller also appears in a second list, so it has two tiles. One tap must turn
    // both hearts, which is why two remove buttons are expected below.
    await answerHome(request, [
      bestSellers,
      {
        contentSelector: 'RTP_Home_Product_Listing_1',
        products_V2: [
          { autoId: 1, title: { lang1: 'Again' }, contentProductLists: [{ products: [first] }] },
        ],
      },
    ]);
    await page.goto('/');
    await appReady(page);
    // The token is kept to ask the server later for the wishlist of this same member.
    const token = await signInApp(page, request);
    const tiles = page.getByRole('button', { name: /^Add .+ to wishlist$/ });
    await tiles.first().click();
    await expect(
      page.getByText('The product has been successfully added to the wishlist'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^Remove .+ from wishlist$/ })).toHaveCount(2);
    // Asked of the server directly, because the hearts on screen show only the app's own state.
    const wishlist = await (
      await request.get('/api/MemberV2/GetWishList?pageNo=1&pageSize=20', {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    expect((wishlist.data.data as Product[]).map((p) => p.ean)).toContain(first.ean);
    expect(problems).toEqual([]);
  });

  test('a shop link at launch and one while running open their screens', async ({
    page,
    baseURL,
    problems,
  }) => {
    await page.goto(`/?link=${encodeURIComponent(`${baseURL}l/sale`)}`);
    await appReady(page);
    await expect(button(page, 'SORT')).toBeVisible();
    expect(page.url()).not.toContain('undefined');
    // Hands the link to the running app without loading the page again, unlike the link parameter
    // used at launch.
    await page.evaluate(
      (url) => window.__LUMRA_TEST__!.links.deliver(url),
      `${baseURL}events/beauty-week`,
    );
    const frame = page.frameLocator('iframe[title="web page"]');
    await expect(frame.getByRole('heading', { name: 'Beauty Week' })).toBeVisible();
    // Another host is not the shop's: nothing opens.
    await page.evaluate(() =>
      window.__LUMRA_TEST__!.links.deliver('https://evil.example/events/x'),
    );
    // That nothing happens cannot be polled for. The fixed wait gives a screen opened by mistake
    // time to appear before the old one is checked again.
    await page.waitForTimeout(800);
    await expect(frame.getByRole('heading', { name: 'Beauty Week' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a forced update blocks the app', async ({ page, request, problems }) => {
    // Both platforms get the same very high minimum, so the outcome does not depend on which of
    // the two the app reads.
    await request.post('/__test/faults', {
      data: {
        path: 'api/appsettings/getmobilesettings',
        kind: 'answer',
        body: {
          succeeded: true,
          errors: null,
          data: [
            { code: 'MinimumVersionAndroid', value: '99.0.0' },
            { code: 'MinimumVersionIOS', value: '99.0.0' },
          ],
        },
      },
    });
    await page.goto('/');
    await appReady(page);
    await expect(page.getByRole('heading', { name: 'Software Update' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yes, Update to Latest Version' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    // Escape commonly closes a dialog; this one has to stay, since there is no way to skip the
    // update.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Software Update' })).toBeVisible();
    expect(
      await readState(page, (state) => state.services.globalModal.showingPopupForceUpdate),
    ).toBe(true);
    expect(problems).toEqual([]);
  });
});

test.describe('category product list and filters', () => {
  test('a shop link opens the list; sort, brand, leaf category and price match the shop’s own filtering', async ({
    page,
    baseURL,
    request,
  }) => {
    // Attached before the list opens, because the opening queries themselves are checked.
    const queries = watchListQueries(page);
    await openEverything(page, baseURL);
    // Opening sends a first query without a sort and then one with the default sort. Only these
    // two are compared, in the order they were sent.
    await expect.poll(() => queries.length).toBeGreaterThanOrEqual(2);
    expect(queries.slice(0, 2)).toEqual([
      'Code=all&PageNo=1&PageSize=20',
      'Code=all&PageNo=1&PageSize=20&SortBy=bestseller',
    ]);

    await button(page, 'SORT').click();
    await button(page, 'Price (Low - High)').click();
    // The query is recorded when it is sent, not when it is answered. The loading flag below tells
    // when the list has settled for the next step.
    await expect.poll(() => queries.at(-1)).toBe('Code=all&PageNo=1&PageSize=20&SortBy=priceasc');
    await expect.poll(() => loading(page)).toBe(false);

    await button(page, 'FILTER').click();
    await button(page, /^Brand/).click();
    // Whichever brand comes first will do: its label is kept and looked for in the filter's
    // summary row.
    const brand = page.getByRole('checkbox').first();
    const brandName = (await brand.getAttribute('aria-label')) ?? '';
    await brand.click();
    await expect(brand).toBeChecked();
    await button(page, 'Apply').click();
    await expect(button(page, `Brand, ${brandName}`)).toBeVisible();

    // A leaf two levels below a root: Women, Clothing, Dresses.
    await button(page, /^Category/).click();
    await button(page, 'Women').click();
    // The root level offers nothing to apply; the button comes with the leaves further down.
    await expect(button(page, 'Apply')).toHaveCount(0);
    await button(page, 'Clothing').click();
    await page.getByRole('checkbox', { name: 'Dresses' }).click();
    await expect(page.getByRole('checkbox', { name: 'Dresses' })).toBeChecked();
    // The choice is applied on two screens, one after the other. Only then is the filter's own row
    // back with the chosen name.
    await button(page, 'Apply').click();
    await button(page, 'Apply').click();
    await expect(button(page, 'Category, Dresses')).toBeVisible();

    await button(page, /^Price/).click();
    const low = page.getByRole('slider', { name: 'Minimum price' });
    await expect(low).toBeVisible();
    const box = await low.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // lets the lines below use the box without further checks.
    if (!box) throw new Error('no thumb');
    const y = box.y + box.height - 40;
    // The thumb is gripped at the middle of its width and dragged 12 pixels to the right in four
    // moves of 3, so the slider sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 12, y, { steps: 4 });
    await page.mouse.up();
    await button(page, 'Apply').click();
    // The new minimum depends on how many pixels the slider has, so any number will do. The
    // maximum was not touched and stays at 3000.
    const priceRow = button(page, /^Price, \d+-3000$/);
    await expect(priceRow).toBeVisible();

    await button(page, 'Apply').click();
    // Polls for the last part of the query to be added; the pattern below then checks the whole
    // text, including the order of the parameters and the sort chosen earlier.
    await expect.poll(() => queries.at(-1)).toContain('CategoryCodes=women-clothing-dresses');
    const query = queries.at(-1) ?? '';
    expect(query).toMatch(
      /^Code=all&PageNo=1&PageSize=20&SortBy=priceasc&BrandCodes=[^&]+&PriceMin=\d+&PriceMax=3000&CategoryCodes=women-clothing-dresses$/,
    );
    await expect.poll(() => loading(page)).toBe(false);

    // Replays the page's own query on the server, so the list is measured against the shop's
    // filtering and no product needs to be named here. The result may be empty, and then the empty
    // text must show instead.
    const shop = await (await request.get(`${LIST_PATH}?${query}`)).json();
    const expected = (shop.data.productList.products as { ean: string }[]).map((p) => p.ean);
    expect(await listed(page)).toEqual(expected);
    if (expected.length === 0) {
      await expect(page.getByText('Sorry, we couldn’t find any result')).toBeVisible();
    }
  });

  test('a sort picked while the first page is late stays, over the opening default', async ({
    page,
    baseURL,
    request,
    problems,
  }) => {
    // Holds back one answer only, the opening one. The query of the picked sort is answered
    // without the delay, so the two can overlap.
    await request.post('/__test/faults', {
      data: { path: LIST_PATH, kind: 'delay', delayMs: 2000, times: 1 },
    });
    const queries = watchListQueries(page);
    await openEverything(page, baseURL);
    await expect.poll(() => queries.length).toBe(1);
    await button(page, 'SORT').click();
    await button(page, 'Price (Low - High)').click();
    await expect.poll(() => queries.length).toBe(2);
    await expect.poll(() => loading(page)).toBe(false);
    const prices = () =>
      readState(page, (state) =>
        state.data.productList.productListInfo.map((p) => Number(p.price)),
      );
    await expect
      .poll(async () => {
        const shown = await prices();
        // Compares each price with the one before it: 5, 5, 9 passes and 9, 5 fails. Asking for
        // more than one price keeps an empty list from passing.
        return shown.length > 1 && shown.every((price, at) => at === 0 || shown[at - 1] <= price);
      })
      .toBe(true);
    // Exactly two queries: had the opening default still been applied, one with SortBy=bestseller
    // would stand here as well.
    expect(queries).toEqual([
      'Code=all&PageNo=1&PageSize=20',
      'Code=all&PageNo=1&PageSize=20&SortBy=priceasc',
    ]);
    expect(problems).toEqual([]);
  });

  test('scrolling the everything list page after page reaches its end, each product once', async ({
    page,
    baseURL,
    request,
  }) => {
    await openEverything(page, baseURL);
    await expect.poll(() => readState(page, (s) => s.data.productList.pageNumber)).toBe(1);
    // The total comes straight from the server, so the scrolled list is checked against a number
    // the app did not supply.
    const total = (await (await request.get(`${LIST_PATH}?Code=all&PageNo=1&PageSize=20`)).json())
      .data.productList.totalRecordCount as number;
    const list = page.getByTestId('category-product-list');
    // Wheel events go to whatever is under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    // Known only after the first page has come, which the poll above waits for.
    const pageCount = await readState(page, (s) => s.data.productList.pageCount);
    // Scrolled on until the last page has come.
    await expect(async () => {
      // Each try reads the state anew and scrolls once if pages are missing. The failing
      // expectation is what makes toPass try again, 40 ms later.
      const state = await readState(page, (s) => s.data.productList);
      const done = state.pageNumber >= pageCount && !state.isLoading;
      if (!done) await page.mouse.wheel(0, 2400);
      expect(done).toBe(true);
    }).toPass({ intervals: [40], timeout: 45_000 });
    const eans = await listed(page);
    // The length alone could hide one product missing and another listed twice. The set of codes
    // has the same size only if none repeats.
    expect(eans).toHaveLength(total);
    expect(new Set(eans).size).toBe(total);
  });

  test('leaving a list drops its category choice; the next list starts with none', async ({
    page,
    baseURL,
  }) => {
    await openEverything(page, baseURL);
    await button(page, 'FILTER').click();
    await button(page, /^Category/).click();
    await button(page, 'Women').click();
    await button(page, 'Clothing').click();
    await page.getByRole('checkbox', { name: 'Dresses' }).click();
    // A ticked box is in the store at once, before Apply is pressed.
    await expect
      .poll(() =>
        readState(page, (s) => s.data.listCategory.categoriesFilterSelected.map((c) => c.code)),
      )
      .toEqual(['women-clothing-dresses']);
    // Back through both levels and the detail screen, close the filter, leave the list.
    for (let level = 0; level < 3; level += 1) await button(page, 'Back').last().click();
    await button(page, 'Close').click();
    await expect(button(page, /^Brand/)).toHaveCount(0);
    // Closing the filter keeps the choice, so the count is still 1. It falls to 0 only when the
    // list itself is left.
    await expect
      .poll(() => readState(page, (s) => s.data.listCategory.categoriesFilterSelected.length))
      .toBe(1);
    await button(page, 'Back').click();
    await expect
      .poll(() => readState(page, (s) => s.data.listCategory.categoriesFilterSelected.length))
      .toBe(0);
  });
});
