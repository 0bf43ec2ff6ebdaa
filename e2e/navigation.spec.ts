import type { Page } from '@playwright/test';

import { appReady, expect, homeSearch, test } from './support';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function navigate(page: Page, name: string, params?: object) {
  await page.evaluate(({ n, p }) => window.__LUMRA_TEST__!.navigate(n, p), { n: name, p: params });
}

const path = (page: Page) => new URL(page.url()).pathname;

test.describe('browser back and forward inside the app', () => {
  test('back from a product returns to home, forward opens it again', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    await navigate(page, 'PRODUCT_DETAIL', { slug: 'red-bag' });
    await expect(heading(page, 'PRODUCT_DETAIL')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/product/red-bag');

    await page.goBack();
    await expect(homeSearch(page)).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');

    await page.goForward();
    await expect(heading(page, 'PRODUCT_DETAIL')).toBeVisible();
    await expect(page.getByText('slug: "red-bag"')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a reload opens the screen its address names, or home where its params cannot go in it', async ({
    page,
    problems,
  }) => {
    await page.goto('/categories/product/blue-scarf?link=https%3A%2F%2Fshop.test%2Fx');
    await expect(heading(page, 'PRODUCT_DETAIL')).toBeVisible();
    await expect(page.getByText('slug: "blue-scarf"')).toBeVisible();
    // The address opened the stack under the product too, as a phone's link does.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'CATE_TAB')).toBeVisible();

    await navigate(page, 'FILTER_PRODUCT', { data: { brands: ['a'] } });
    await expect(heading(page, 'FILTER_PRODUCT')).toBeVisible();
    await page.reload();
    await appReady(page);
    await expect(homeSearch(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('back closes an open dialog first, then leaves the screen', async ({ page, problems }) => {
    await page.goto('/');
    await appReady(page);
    await tab(page, 'Category').click();
    await expect(heading(page, 'CATE_TAB')).toBeVisible();
    await tab(page, 'Wishlist').click();
    const invitation = page.getByText('Please, sign in to use the wishlist features.');
    await expect(invitation).toBeVisible();

    await page.goBack();
    await expect(invitation).toBeHidden();
    await expect(heading(page, 'CATE_TAB')).toBeVisible();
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
    // Past the idle prefetch (2 s at the latest), so only the retry can load the chunk.
    await page.waitForTimeout(2_500);
    await navigate(page, 'PRODUCT_DETAIL', { slug: 'red-bag' });
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    expect(refused).toBeGreaterThan(0);

    refusing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(heading(page, 'PRODUCT_DETAIL')).toBeVisible();
    await expect(page.getByText('slug: "red-bag"')).toBeVisible();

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
    await navigate(page, 'PRODUCT_DETAIL', { slug: 'red-bag' });
    await expect.poll(() => loads).toBe(2);
    await expect(heading(page, 'PRODUCT_DETAIL')).toBeVisible();
    await expect(page.getByText('slug: "red-bag"')).toBeVisible();
    expect(loads).toBe(2);

    const others = problems.filter((p) => !p.includes('status of 404'));
    problems.length = 0;
    expect(others).toEqual([]);
  });
});
