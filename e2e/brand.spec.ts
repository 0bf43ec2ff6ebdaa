import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support';

const BRAND = 'fable-and-fern';

// The faults of one test must not reach the next, in this spec or the ones after it.
const resetShop = async ({ request }: { request: APIRequestContext }) => {
  await request.post('/__test/reset', { data: {} });
};
test.beforeEach(resetShop);
test.afterEach(resetShop);

/** Opens a brand page through a web-shop link, as a shared link would. */
async function openBrand(page: Page, baseURL: string | undefined, code: string) {
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}productlist/brand/${code}`)}`);
}

const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('brand page', () => {
  test('a shop link opens the brand; its video banner opens the viewer; the sticky bar takes over as the grid scrolls; a tile opens its product', async ({
    page,
    baseURL,
    problems,
  }) => {
    await openBrand(page, baseURL, BRAND);
    await expect(header(page, 'Fable & Fern')).toBeVisible({ timeout: 20_000 });
    const tiles = page.getByRole('button', { name: /^Fable & Fern, / });
    await expect(tiles.first()).toBeVisible();

    // The first banner holds a video: the viewer opens on it.
    await page.getByRole('button', { name: /, play video$/ }).click();
    await expect(page.getByLabel('Video 1 of 3').first()).toBeVisible();
    const video = page.locator('video').first();
    await expect(video).toBeAttached();
    await video.evaluate((element: HTMLVideoElement) => {
      element.muted = true;
      return element.play();
    });
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.2);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(header(page, 'Fable & Fern')).toBeVisible();

    const sticky = page.getByTestId('brand-sticky-bar');
    await expect(sticky.getByRole('button', { name: 'SORT' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SORT' })).toHaveCount(1);
    await page.mouse.move(195, 600);
    for (let step = 0; step < 8; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(60);
    }
    await expect(sticky.getByRole('button', { name: 'SORT' })).toBeVisible();
    // Only one bar is there for a screen reader or a finger at a time.
    await expect(page.getByRole('button', { name: 'SORT' })).toHaveCount(1);

    // Scrolling back up brings the sub-header's own bar back.
    for (let step = 0; step < 8; step += 1) {
      await page.mouse.wheel(0, -120);
      await page.waitForTimeout(60);
    }
    await expect(sticky.getByRole('button', { name: 'SORT' })).toHaveCount(0);

    const tile = tiles.first();
    const label = (await tile.getAttribute('aria-label')) ?? '';
    const title = label.split(', ')[1];
    await tile.click();
    await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /add to cart/i }).first()).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a linked banner opens its page in the web view', async ({ page, baseURL, problems }) => {
    await openBrand(page, baseURL, BRAND);
    await expect(header(page, 'Fable & Fern')).toBeVisible({ timeout: 20_000 });
    const first = page.getByRole('button', { name: /, play video$/ });
    await expect(first).toBeVisible();
    // The banners move on by themselves while the page has focus; the second links to an
    // events page of the shop.
    const next = page.getByRole('button', { name: 'Beauty Week' });
    await expect(next).toBeVisible({ timeout: 15_000 });
    await next.click();
    await expect(page.getByTestId('web-view')).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="web-view"] iframe').getByText('Beauty Week').first(),
    ).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a brand without products says so, with the way back', async ({
    page,
    baseURL,
    problems,
  }) => {
    await openBrand(page, baseURL, 'quiet-atelier');
    await expect(header(page, 'Quiet Atelier')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Sorry, we couldn’t find any result')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(problems).toEqual([]);
  });
});
