/*
 * Raises the filter sheet over the home page through the app's test hook, works its controls and
 * compares what its callback received. The number on the Apply button serves as a running check of
 * the choices, and that button's disappearance is the sign that the sheet has closed. Other steps
 * follow the sheet's Category link to a product list, and the last test opens the category filter
 * screen directly by its route, without the sheet.
 */
import type { Page } from '@playwright/test';

import { appReady, expect, test } from './support';

/**
 * Dusk comes already selected, so the sheet opens at "Apply (1)" before anything is pressed. The
 * brackets in "Brook [Kids]" are there for the search step, which types one of them.
 */
const FILTER_DATA = {
  categories: [
    { value: 'Evening Wear', code: 'women', subCategory: [] },
    { value: 'Last Chance', code: 'sale' },
  ],
  brands: [
    { key: '1', code: 'aurea', value: 'Aurea', selected: false },
    { key: '2', code: 'dusk', value: 'Dusk', selected: true },
    { key: '3', code: 'brook', value: 'Brook [Kids]', selected: false },
  ],
  listSize: [
    { code: 's', value: 'S' },
    { code: 'm', value: 'M' },
  ],
  listColor: [{ code: 'red', value: 'Red' }],
  sortings: [{ code: 'priceasc', value: 'Price low to high', selected: false }],
  priceMin: 5,
  priceMax: 3000,
};

async function raiseSheet(page: Page, props: Record<string, unknown> = {}) {
  // The callback runs in the browser and cannot see variables of this module, so the data goes in
  // as the argument `p`. `props` is spread last, which lets a test add to these defaults or
  // replace them.
  await page.evaluate((p) => window.__LUMRA_TEST__!.filterSheet.show(p), {
    filterData: FILTER_DATA,
    categoryName: 'Shoes',
    categoryCode: 'shoes',
    ...props,
  });
  await expect(button(page, /^Apply \(\d\)$/)).toBeVisible();
}

/** The sheet's own controls, by their exact names (the home page behind has look-alikes). */
const inSheet = (page: Page) => page.getByTestId('filter-sheet');
/**
 * `exact` affects string names only; a RegExp is matched as written, so patterns need their own
 * anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  inSheet(page).getByRole('button', { name, exact: true });
const checkbox = (page: Page, name: string) =>
  inSheet(page).getByRole('checkbox', { name, exact: true });

/** Whether the page has fetched the sheet's own chunk. */
const sheetChunkFetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('FilterSheetKit')),
  );

/**
 * One entry for each time a selection was handed over, so the list shows both what was applied and
 * how often.
 */
const applied = (page: Page) => page.evaluate(() => window.__LUMRA_TEST__!.filterSheet.applied);

test.describe('filter sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await appReady(page);
  });

  test('hands its callback the chosen selection', async ({ page, problems }) => {
    // Has to be asked before the sheet is raised: together with the check after it, this shows
    // that the chunk is loaded on demand and not with the home page.
    expect(await sheetChunkFetched(page)).toBe(false);
    await raiseSheet(page, { activeOption: 'brands' });
    expect(await sheetChunkFetched(page)).toBe(true);
    const brands = button(page, 'Brands');
    await expect(brands).toHaveAttribute('aria-expanded', 'true');
    await expect(checkbox(page, 'Dusk')).toBeChecked();
    await expect(button(page, 'Apply (1)')).toBeVisible();

    // "[k" is not a valid regular expression, so this passes only if the search takes the text
    // literally. It also ignores case, since the brand is spelt "[Kids]".
    await inSheet(page).getByPlaceholder('Search for brand name').fill('[k');
    await expect(checkbox(page, 'Aurea')).toHaveCount(0);
    await checkbox(page, 'Brook [Kids]').click();

    await button(page, "What's New/Sale").click();
    await checkbox(page, 'SALE').click();
    await expect(checkbox(page, 'SALE')).toBeChecked();
    await button(page, 'Size').click();
    await checkbox(page, 'M').click();
    await button(page, 'Price').click();
    // The data's priceMax is 3000, yet the placeholder reads $1000+, so the hint does not simply
    // repeat that value.
    await expect(inSheet(page).getByRole('textbox', { name: 'Maximum price' })).toHaveAttribute(
      'placeholder',
      '$1000+',
    );
    await inSheet(page).getByRole('textbox', { name: 'Minimum price' }).fill('20');
    // Each price field stays inside its own bordered box, clear of the dash and the other box.
    for (const name of ['Minimum price', 'Maximum price']) {
      // Yields the right edges of the input and of its parent, in that order, measured in the same
      // call so that no layout change can fall between them.
      const [field, box] = await inSheet(page)
        .getByRole('textbox', { name })
        .evaluate((input) =>
          [input, input.parentElement!].map((el) => el.getBoundingClientRect().right),
        );
      expect(field).toBeLessThanOrEqual(box);
    }

    // By now a sale choice, two brands, a size and a minimum price are set. That is five values
    // while the button reads 4, so its number is not a plain count of them.
    await button(page, 'Apply (4)').click();
    await expect(button(page, /^Apply/)).toHaveCount(0);
    // Brands and sizes come back as codes, in the order chosen with the preselected brand first.
    // The prices stay text, just as typed.
    expect(await applied(page)).toEqual([
      {
        newSale: 'SALE',
        brands: ['dusk', 'brook'],
        size: ['m'],
        color: [],
        minPrice: '20',
        maxPrice: '',
      },
    ]);
    expect(problems).toEqual([]);
  });

  test('clears its choice and closes without handing anything back', async ({ page }) => {
    await raiseSheet(page);
    await button(page, 'Color').click();
    await checkbox(page, 'Red').click();
    await expect(button(page, 'Apply (2)')).toBeVisible();
    // Clear also drops the brand that came preselected: the count goes from 2 to 0, not back to 1.
    await button(page, 'Clear').click();
    await expect(checkbox(page, 'Red')).not.toBeChecked();
    await expect(button(page, 'Apply (0)')).toBeVisible();
    await button(page, 'Close').click();
    await expect(button(page, /^Apply/)).toHaveCount(0);
    expect(await applied(page)).toEqual([]);
  });

  test('leads through its Category link to the chosen product list', async ({ page }) => {
    await raiseSheet(page);
    await button(page, 'Category').click();
    // The sheet hides before the category list opens.
    await expect(button(page, /^Apply/)).toHaveCount(0);
    await expect(
      page.getByRole('heading', { name: 'Category', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The sheet's category name, "Shoes", is shown in capitals here, and an exact text match is
    // sensitive to case.
    await expect(page.getByText('SHOES', { exact: true }).filter({ visible: true })).toBeVisible();
    // Looked up on the page and not through the sheet's own helper, because the sheet is closed by
    // now.
    await page.getByRole('button', { name: 'Evening Wear', exact: true }).click();
    await expect(
      page.getByRole('heading', { name: 'Evening Wear', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The product list took the filter screen's place on the stack.
    await expect(page.getByRole('heading', { name: 'Category', exact: true })).toHaveCount(0);
  });
});

// The screen gets its category name and list as route parameters, so it works without the sheet's
// data. Closing it has to reveal the home page it was opened over.
test('the category filter screen opens by its route and goes back on close', async ({ page }) => {
  await page.goto('/');
  await appReady(page);
  await page.evaluate(() =>
    window.__LUMRA_TEST__!.navigate('CATEGORY_FILTER_SCREEN', {
      categoryName: 'Sale',
      categories: [{ value: 'Women', code: 'women' }],
    }),
  );
  const title = page
    .getByRole('heading', { name: 'Category', exact: true })
    .filter({ visible: true });
  await expect(title).toBeVisible();
  await expect(page.getByText('SALE', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('app-ready').first()).toBeVisible();
});
