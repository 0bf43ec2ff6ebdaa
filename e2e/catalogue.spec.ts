import type { APIRequestContext, Page } from '@playwright/test';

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

interface Product {
  ean: string;
  slug: string;
  title: { lang1: string };
}
type Block = { contentSelector: string; products_V2: Record<string, unknown>[] };

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function homeBlocks(request: APIRequestContext): Promise<Block[]> {
  return (await (await request.get(HOME)).json()).data as Block[];
}

/** The next home-content answers are the test's own. */
async function answerHome(request: APIRequestContext, data: Block[]) {
  await request.post('/__test/faults', {
    data: {
      path: HOME,
      kind: 'answer',
      body: { succeeded: true, errors: null, message: null, data },
    },
  });
}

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
    await page.goto('/');
    await appReady(page);
    await expect(page.getByRole('heading', { name: 'Bestsellers' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'No picture' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Beauty Edit' }).click();
    const video = page.locator('video');
    await expect(video).toBeAttached();
    await video.evaluate((element: HTMLVideoElement) => {
      element.muted = true;
      return element.play();
    });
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
    await field.pressSequentially('aster', { delay: 40 });
    const brand = page.getByRole('button', { name: /in Brand$/ }).first();
    await expect(brand).toBeVisible();
    expect(await loggedRequests(request, 'GetSearchTermAutocomplete')).toHaveLength(1);
    await brand.click();
    await expect(heading(page, 'BRAND_SCREEN')).toBeVisible();
    expect(await readState(page, (state) => state.data.search.previousKeywords)).toEqual(['aster']);
    expect(problems).toEqual([]);
  });

  test("a guest's heart invites to sign in", async ({ page, problems }) => {
    await page.goto('/');
    await appReady(page);
    await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
    await expect(page.getByText('Please, sign in to use the wishlist features.')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("a member's heart toasts, every tile of the product follows, the server's wishlist holds it", async ({
    page,
    request,
    problems,
  }) => {
    const blocks = await homeBlocks(request);
    const bestSellers = blocks.find((b) => b.contentSelector === 'RTP_Home-Best-Seller')!;
    const products = (
      bestSellers.products_V2[0].contentProductLists as { products: Product[] }[]
    )[0].products;
    const [first] = products;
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
    const token = await signInApp(page, request);
    const tiles = page.getByRole('button', { name: 'Add to wishlist' });
    await tiles.first().click();
    await expect(
      page.getByText('The product has been successfully added to the wishlist'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove from wishlist' })).toHaveCount(2);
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
    await expect(heading(page, 'CATEGORY_DETAIL')).toBeVisible();
    expect(page.url()).not.toContain('undefined');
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
    await page.waitForTimeout(800);
    await expect(frame.getByRole('heading', { name: 'Beauty Week' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a forced update blocks the app', async ({ page, request, problems }) => {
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
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Software Update' })).toBeVisible();
    expect(
      await readState(page, (state) => state.services.globalModal.showingPopupForceUpdate),
    ).toBe(true);
    expect(problems).toEqual([]);
  });
});
