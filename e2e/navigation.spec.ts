import type { Page } from '@playwright/test';

import { appReady, expect, homeSearch, loggedRequests, pastIdlePrefetch, test } from './support';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The category tab's first screen, by its Categories tab. */
const categoryTab = (page: Page) =>
  page.getByRole('tab', { name: 'CATEGORIES', exact: true }).filter({ visible: true });

async function navigate(page: Page, name: string, params?: object) {
  await page.evaluate(({ n, p }) => window.__LUMRA_TEST__!.navigate(n, p), { n: name, p: params });
}

const path = (page: Page) => new URL(page.url()).pathname;

// Two of the shop's fixture products.
const RED = { slug: 'orla-reed-wrap-midi-dress-0001', sku: 'LM-00001' };
const BLUE = { slug: 'verity-ribbed-maxi-dress-0002', sku: 'LM-00002' };

/** The product screen shows the product (its SKU line). */
const productShown = (page: Page, product: { sku: string }) =>
  expect(
    page.getByText(`SKU: ${product.sku}`, { exact: true }).filter({ visible: true }),
  ).toBeVisible();

test.describe('browser back and forward inside the app', () => {
  test('back from a product returns to home, forward opens it again', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    await navigate(page, 'PRODUCT_DETAIL', { slug: RED.slug });
    await productShown(page, RED);
    await expect.poll(() => path(page)).toBe(`/product/${RED.slug}`);

    await page.goBack();
    await expect(homeSearch(page)).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');

    await page.goForward();
    await productShown(page, RED);
    expect(problems).toEqual([]);
  });

  test('a reload opens the screen its address names, or home where its params cannot go in it', async ({
    page,
    problems,
  }) => {
    await page.goto(`/categories/product/${BLUE.slug}?link=https%3A%2F%2Fshop.test%2Fx`);
    await productShown(page, BLUE);
    // The address opened the stack under the product too, as a phone's link does.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect(categoryTab(page)).toBeVisible();

    await navigate(page, 'FILTER_PRODUCT', { data: { brands: ['a'] } });
    await expect(heading(page, 'Filter')).toBeVisible();
    await page.reload();
    await appReady(page);
    await expect(homeSearch(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the cart page going back to the shop takes the address home too, so a reload opens home', async ({
    page,
    problems,
  }) => {
    // The shop's own home page, as the real shop answers it inside the cart's frame.
    await page.route(
      (url) => url.pathname === '/',
      (route) =>
        route.request().frame() === page.mainFrame()
          ? route.fallback()
          : route.fulfill({ contentType: 'text/html', body: '<h1>Lumra online shop</h1>' }),
    );
    await page.goto('/');
    await appReady(page);
    const cartLoads = () =>
      loggedRequests(page.request, 'shopping-cart-web-view').then((loads) => loads.length);
    const before = await cartLoads();
    await tab(page, 'Cart').click();
    await expect.poll(() => path(page)).toBe('/cart');
    // The tab loads the page, then again with the session's cookies and with its user agent: a
    // tap on a page about to be replaced would be lost with it.
    await expect.poll(cartLoads).toBeGreaterThanOrEqual(before + 3);
    const cart = page.frameLocator('iframe[title="web page"]');
    await cart.getByRole('link', { name: 'Continue shopping' }).click();
    await expect(homeSearch(page)).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
    await page.reload();
    await appReady(page);
    await expect(homeSearch(page)).toBeVisible();
    await expect(page.getByTestId('cart-tab')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('back closes an open dialog first, then leaves the screen', async ({ page, problems }) => {
    await page.goto('/');
    await appReady(page);
    await tab(page, 'Category').click();
    await expect(categoryTab(page)).toBeVisible();
    await tab(page, 'Wishlist').click();
    const invitation = page.getByText('Please, sign in to use the wishlist features.');
    await expect(invitation).toBeVisible();

    await page.goBack();
    await expect(invitation).toBeHidden();
    await expect(categoryTab(page)).toBeVisible();
    await expect.poll(() => path(page)).toBe('/categories');

    await page.goBack();
    await expect(homeSearch(page)).toBeVisible();
    expect(problems).toEqual([]);
  });
});

/** The scripts the page starts with, as paths. */
async function startScripts(page: Page) {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
}
const SECTION_CHUNK = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

test.describe('screens loaded by section', () => {
  test('a section chunk that fails loads on retry', async ({ page, problems }) => {
    // Every section chunk is refused until let through.
    const start = await startScripts(page);
    let refusing = true;
    let refused = 0;
    await page.route(SECTION_CHUNK, (route) => {
      const url = new URL(route.request().url());
      if (refusing && !start.includes(url.pathname)) {
        refused += 1;
        return route.abort('failed');
      }
      return route.continue();
    });

    await page.goto('/');
    await appReady(page);
    // Past the idle prefetch, so only the retry can load the chunk.
    await pastIdlePrefetch(page);
    await navigate(page, 'PRODUCT_DETAIL', { slug: RED.slug });
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    expect(refused).toBeGreaterThan(0);

    refusing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await productShown(page, RED);

    // The refused requests are logged by the browser; nothing else may be.
    const others = problems.filter((p) => !p.includes('net::ERR_FAILED'));
    problems.length = 0;
    expect(others).toEqual([]);
  });

  test('a chunk a newer build no longer has reloads the page once, which then opens the screen', async ({
    page,
    problems,
  }) => {
    const start = await startScripts(page);
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    // The first page's section chunks are gone (404), as after a new build; the reloaded page has them.
    await page.route(SECTION_CHUNK, (route) => {
      const url = new URL(route.request().url());
      if (loads < 2 && !start.includes(url.pathname)) return route.fulfill({ status: 404 });
      return route.continue();
    });

    await page.goto('/');
    await appReady(page);
    await navigate(page, 'PRODUCT_DETAIL', { slug: RED.slug });
    await expect.poll(() => loads).toBe(2);
    await productShown(page, RED);
    expect(loads).toBe(2);

    const others = problems.filter((p) => !p.includes('status of 404'));
    problems.length = 0;
    expect(others).toEqual([]);
  });
});
