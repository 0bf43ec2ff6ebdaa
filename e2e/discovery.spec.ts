/*
 * Walks through the category tab, the brand directory and the search results in a browser. Small
 * locator helpers narrow names to what is visible, and a few checks read the store for paging
 * details the screen does not show. Searches start from the typed field or by navigating straight
 * to the result screen. The one fault used here applies to a single request, so it is spent within
 * its own test.
 */
import type { Page } from '@playwright/test';

import { appReady, expect, homeSearch, loggedRequests, readState, test } from './support';

/**
 * Elements of the same role and name can be in the page without being shown; tests must act on the
 * visible one.
 */
const shown = (locator: ReturnType<Page['getByRole']>) => locator.filter({ visible: true });
const bottomTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).first();
const topTab = (page: Page, name: 'CATEGORIES' | 'BRANDS') =>
  shown(page.getByRole('tab', { name, exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const sortRow = (page: Page, name: string) => shown(page.getByRole('radio', { name, exact: true }));
/**
 * Pictures are taken only when DISCOVERY_SHOTS names a folder. Otherwise the result is undefined,
 * which callers can await all the same.
 */
const snap = (page: Page, name: string) =>
  process.env.DISCOVERY_SHOTS
    ? page.screenshot({ path: `${process.env.DISCOVERY_SHOTS}/${name}.png` })
    : undefined;

async function openCategoryTab(page: Page) {
  await page.goto('/');
  await appReady(page);
  await bottomTab(page, 'Category').click();
  await expect(topTab(page, 'CATEGORIES')).toHaveAttribute('aria-selected', 'true');
}

test.describe('category tab and brand directory', () => {
  test('a card opens into its sections, and a third-level category opens its list', async ({
    page,
    problems,
  }) => {
    await openCategoryTab(page);
    // A locator is looked up again at each use, so this one reads the card's new state after the
    // tap.
    const women = button(page, 'Women');
    await expect(women).toHaveAttribute('aria-expanded', 'false');
    await women.click();
    await expect(women).toHaveAttribute('aria-expanded', 'true');
    await expect(button(page, 'VIEW ALL WOMEN')).toBeVisible();
    const clothing = button(page, 'Clothing');
    await clothing.click();
    await expect(clothing).toHaveAttribute('aria-expanded', 'true');
    await expect(button(page, 'VIEW ALL CLOTHING')).toBeVisible();
    await snap(page, 'category-card');
    await button(page, 'Dresses').click();
    await expect(button(page, 'SORT')).toBeVisible();
    await expect(shown(page.getByRole('heading', { name: 'Dresses', exact: true }))).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the Brands tab filters, jumps by letter, drags along the bar and opens a brand', async ({
    page,
    problems,
  }) => {
    await openCategoryTab(page);
    await topTab(page, 'BRANDS').click();
    await expect(topTab(page, 'BRANDS')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, '&Kin')).toBeVisible();
    await snap(page, 'brands');

    const filter = page.getByRole('textbox', { name: 'Search for brands' });
    // Capitals in the filter still find mixed-case names, and the match may start inside a name:
    // 'ATEL' keeps both 'Atelier Nord' and '1976 Atelier'.
    await filter.fill('ATEL');
    await expect(button(page, 'Atelier Nord')).toBeVisible();
    await expect(button(page, '1976 Atelier')).toBeVisible();
    await expect(button(page, 'Bellweather')).toBeHidden();
    // No brand under Z is left by the filter, so its letter has nowhere to jump to. It must work
    // again once the filter is emptied.
    await expect(button(page, 'Jump to Z')).toBeDisabled();
    await snap(page, 'brands-filtered');
    await filter.fill('');
    await expect(button(page, 'Jump to Z')).toBeEnabled();

    await button(page, 'Jump to Z').click();
    await expect(button(page, 'Zephyr Lab')).toBeInViewport();
    // Checked along with the Z brand, to show that the list really moved and did not simply fit in
    // the window.
    await expect(button(page, '&Kin')).not.toBeInViewport();
    await snap(page, 'brands-z');

    // A drag from the top of the bar back to its first letter.
    const bar = page.getByTestId('letter-bar');
    const box = (await bar.boundingBox())!;
    // The press starts at 60% of the bar's height, passes 30% and ends 2 pixels below its top. The
    // moves come in steps so the bar gets a run of positions, as from a finger.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y + 2, { steps: 4 });
    await page.mouse.up();
    await expect(button(page, '&Kin')).toBeInViewport();

    // The drag went back to the start of the list, so the jump brings the last brand within reach
    // again.
    await button(page, 'Jump to Z').click();
    await button(page, 'Zephyr Lab').click();
    await expect(shown(page.getByText(/Zephyr Lab/)).first()).toBeVisible();
    // The brand's name also stands in the directory; the vanished letter bar shows that the
    // directory has been left.
    await expect(button(page, 'Jump to Z')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a brand-directory shop link lands on the Brands tab', async ({
    page,
    baseURL,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Delivered to the running app while the home is showing, so the link has to change both the
    // bottom tab and the top one.
    await page.evaluate(
      (url) => window.__LUMRA_TEST__!.links.deliver(url),
      `${baseURL}branddirectory`,
    );
    await expect(topTab(page, 'BRANDS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('textbox', { name: 'Search for brands' })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('search results', () => {
  test('a keyword pages to its end, and the chosen price order is marked next time', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    await homeSearch(page).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    // Emptied before typing, so the poll below can only find a request caused by this keyword.
    await page.request.delete('/__test/requests');
    await field.fill('capsule');
    // The field submits the keyword once typing has settled: its suggestions are asked for then.
    await expect
      .poll(async () => (await loggedRequests(page.request, 'SearchText=capsule')).length)
      .toBeGreaterThan(0);
    await field.press('Enter');
    await expect(page.getByText('1-20 items of 41 products')).toBeVisible();
    await snap(page, 'results');

    const list = page.getByTestId('search-result-list');
    await list.hover();
    // Scrolled on until every result has come.
    await expect(async () => {
      const state = await readState(page, (s) => s.data.search);
      // Needs all 41 results and no fetch under way. At 20 to a page that takes three pages: 20,
      // 20 and 1.
      const done = state.productList.length >= 41 && !state.productListFetching;
      if (!done) await page.mouse.wheel(0, 2400);
      expect(done).toBe(true);
    }).toPass({ intervals: [60], timeout: 30_000 });
    await expect(page.getByText('1-41 items of 41 products')).toBeVisible();
    // One more scroll past the end, with a short wait for a request it might cause.
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(300);
    // After three pages the next number is 4. A further page fetched at the end of the list would
    // have moved it on.
    expect(await readState(page, (s) => s.data.search.nextPage)).toBe(4);

    await button(page, 'Sort').click();
    await sortRow(page, 'Price high to low').click();
    // A new order starts again from the first page, so the range falls back from 1-41 to 1-20.
    await expect(page.getByText('1-20 items of 41 products')).toBeVisible();
    await button(page, 'Sort').click();
    // The order in force reads as chosen, not as disabled.
    await expect(sortRow(page, 'Price high to low')).toBeChecked();
    await expect(sortRow(page, 'Price high to low')).toBeEnabled();
    await expect(sortRow(page, 'Bestsellers')).not.toBeChecked();
    // A bottom sheet: its rows span the window between the margins, the last one near the foot.
    const row = await sortRow(page, 'Bestsellers').boundingBox();
    const cancel = await button(page, 'Cancel').boundingBox();
    expect(row!.width).toBeGreaterThan(300);
    // The lower edge of Cancel must be further down than 764 pixels, which is 844 less 80.
    expect(cancel!.y + cancel!.height).toBeGreaterThan(844 - 80);
    await snap(page, 'sort-sheet');
    await button(page, 'Cancel').click();
    await expect(sortRow(page, 'Price high to low')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a new keyword’s wait shows the loader, not the previous keyword’s products', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Goes straight to the result screen, so no typing or suggestion request takes part in the
    // timing.
    const open = (keyword: string) =>
      page.evaluate(
        (wanted) => window.__LUMRA_TEST__!.navigate('SEARCH_RESULT_SCREEN', { keyword: wanted }),
        keyword,
      );
    await open('capsule');
    await expect(page.getByText('1-20 items of 41 products')).toBeVisible();
    // Set after the first keyword's results have come, so the held answer is the second keyword's.
    // The 2.5 seconds leave time to look at the waiting screen.
    await page.request.post('/__test/faults', {
      data: {
        path: '/api/Product/GetAllProductsByKeyword',
        kind: 'delay',
        delayMs: 2500,
        times: 1,
      },
    });
    await open('linen');
    await expect(
      page.getByText('Find “linen” in Products').filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByTestId('search-results-loading').filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText(/items of 41 products/)).toBeHidden();
    // Tiles are recognised by their heart button: none visible means no product of the old keyword
    // is left on screen.
    await expect(
      page.getByRole('button', { name: /^Add .+ to wishlist$/ }).filter({ visible: true }),
    ).toHaveCount(0);
    await snap(page, 'results-new-keyword-wait');
    // The number of results for this keyword is left open. The pattern would also accept the old
    // total, so the next line rules out 41.
    await expect(page.getByText(/^1-\d+ items of \d+ products$/)).toBeVisible();
    await expect(page.getByText(/items of 41 products/)).toBeHidden();
    await expect(page.getByTestId('search-results-loading')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a keyword without match shows the empty content and no sort row', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await appReady(page);
    await page.evaluate(() =>
      window.__LUMRA_TEST__!.navigate('SEARCH_RESULT_SCREEN', { keyword: 'qqqzzz' }),
    );
    // Waiting for this text first matters: the sort button is also absent before the answer has
    // come, and checking it too early would prove nothing.
    await expect(page.getByText('Search Result: “qqqzzz”')).toBeVisible();
    await expect(button(page, 'Sort')).toBeHidden();
    await snap(page, 'results-empty');
    expect(problems).toEqual([]);
  });
});
