import type { Page, Request } from '@playwright/test';

import { expect, readState, test } from './support';

const LIST_PATH = '/api/contentpage/getcategorypage';

/** The list requests the page sends, as query texts. */
function watchListQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.toLowerCase() === LIST_PATH) queries.push(url.search.slice(1));
  });
  return queries;
}

const listed = (page: Page) =>
  readState(page, (state) => state.data.productList.productListInfo.map((p) => p.ean));
const loading = (page: Page) => readState(page, (state) => state.data.productList.isLoading);

async function openEverything(page: Page, baseURL: string | undefined) {
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}l/everything`)}`);
  // The link's list covers the home screen at once.
  await page.waitForFunction(() => window.__LUMRA_TEST__ !== undefined);
  await expect(page.getByRole('button', { name: 'SORT' })).toBeVisible({ timeout: 20_000 });
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

test.describe('category product list and filters', () => {
  test('a shop link opens the list; sort, brand, leaf category and price match the shop’s own filtering', async ({
    page,
    baseURL,
    request,
  }) => {
    const queries = watchListQueries(page);
    await openEverything(page, baseURL);
    await expect.poll(() => queries.length).toBeGreaterThanOrEqual(2);
    expect(queries.slice(0, 2)).toEqual([
      'Code=all&PageNo=1&PageSize=20',
      'Code=all&PageNo=1&PageSize=20&SortBy=bestseller',
    ]);

    await button(page, 'SORT').click();
    await button(page, 'Price (Low - High)').click();
    await expect.poll(() => queries.at(-1)).toBe('Code=all&PageNo=1&PageSize=20&SortBy=priceasc');
    await expect.poll(() => loading(page)).toBe(false);

    await button(page, 'FILTER').click();
    await button(page, /^Brand/).click();
    const brand = page.getByRole('checkbox').first();
    const brandName = (await brand.getAttribute('aria-label')) ?? '';
    await brand.click();
    await expect(brand).toBeChecked();
    await button(page, 'Apply').click();
    await expect(button(page, `Brand, ${brandName}`)).toBeVisible();

    // A leaf two levels below a root: Women, Clothing, Dresses.
    await button(page, /^Category/).click();
    await button(page, 'Women').click();
    await expect(button(page, 'Apply')).toHaveCount(0);
    await button(page, 'Clothing').click();
    await page.getByRole('checkbox', { name: 'Dresses' }).click();
    await expect(page.getByRole('checkbox', { name: 'Dresses' })).toBeChecked();
    await button(page, 'Apply').click();
    await button(page, 'Apply').click();
    await expect(button(page, 'Category, Dresses')).toBeVisible();

    await button(page, /^Price/).click();
    const low = page.getByRole('slider', { name: 'Minimum price' });
    await expect(low).toBeVisible();
    const box = await low.boundingBox();
    if (!box) throw new Error('no thumb');
    const y = box.y + box.height - 40;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 12, y, { steps: 4 });
    await page.mouse.up();
    await button(page, 'Apply').click();
    const priceRow = button(page, /^Price, \d+-3000$/);
    await expect(priceRow).toBeVisible();

    await button(page, 'Apply').click();
    await expect.poll(() => queries.at(-1)).toContain('CategoryCodes=women-clothing-dresses');
    const query = queries.at(-1) ?? '';
    expect(query).toMatch(
      /^Code=all&PageNo=1&PageSize=20&SortBy=priceasc&BrandCodes=[^&]+&PriceMin=\d+&PriceMax=3000&CategoryCodes=women-clothing-dresses$/,
    );
    await expect.poll(() => loading(page)).toBe(false);

    const shop = await (await request.get(`${LIST_PATH}?${query}`)).json();
    const expected = (shop.data.productList.products as { ean: string }[]).map((p) => p.ean);
    expect(await listed(page)).toEqual(expected);
    if (expected.length === 0) {
      await expect(page.getByText('Sorry, we couldn’t find any result')).toBeVisible();
    }
  });

  // The browser reports no drag for a wheel, so the list's one-page-per-gesture rule never
  // fires here until the web scroll rule for LoadMoreList joins this branch.
  test.fixme('scrolling the everything list page after page reaches its end, each product once', async ({
    page,
    baseURL,
    request,
  }) => {
    await openEverything(page, baseURL);
    await expect.poll(() => readState(page, (s) => s.data.productList.pageNumber)).toBe(1);
    const total = (await (await request.get(`${LIST_PATH}?Code=all&PageNo=1&PageSize=20`)).json())
      .data.productList.totalRecordCount as number;
    const list = page.getByTestId('category-product-list');
    await list.hover();
    const pageCount = await readState(page, (s) => s.data.productList.pageCount);
    for (let turn = 0; turn < 400; turn += 1) {
      const state = await readState(page, (s) => s.data.productList);
      if (state.pageNumber >= pageCount && !state.isLoading) break;
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(40);
    }
    const eans = await listed(page);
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
    await expect
      .poll(() =>
        readState(page, (s) => s.data.listCategory.categoriesFilterSelected.map((c) => c.code)),
      )
      .toEqual(['women-clothing-dresses']);
    // Back through both levels and the detail screen, close the filter, leave the list.
    for (let level = 0; level < 3; level += 1) await button(page, 'Back').last().click();
    await button(page, 'Close').click();
    await expect(button(page, /^Brand/)).toHaveCount(0);
    await expect
      .poll(() => readState(page, (s) => s.data.listCategory.categoriesFilterSelected.length))
      .toBe(1);
    await button(page, 'Back').click();
    await expect
      .poll(() => readState(page, (s) => s.data.listCategory.categoriesFilterSelected.length))
      .toBe(0);
  });
});
