/**
 * Tap to next paint with the CPU slowed 4x: each tab's first press, a product opened from home
 * and the home search bar, from the Event Timing entries of the tap (the longest entry of its
 * interaction, input to the paint after its handlers). A tap whose entries all stay under the
 * 16 ms threshold is counted as 16 ms.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { CPU_4X, inContext, PLAIN, slowDown, windowNumber, type Condition } from '../browser';
import { armedProbe, EVENT_TIMING_PROBE, TILE_SELECTOR } from '../probes';
import { RUNS } from '../settings';

export const THRESHOLD_MS = 16;

interface TimingEntry {
  name: string;
  start: number;
  duration: number;
  interactionId: number;
}

const PRICE_PROBE = armedProbe('__watchPrice', '__priceAt', '[data-testid="product-price"]');

/** The home page drawn and the start's requests done, so a tap meets only its own work. */
async function openHome(page: Page, url: string, condition: Condition) {
  await slowDown(page, condition);
  await page.addInitScript(EVENT_TIMING_PROBE);
  await page.addInitScript(PRICE_PROBE);
  await page.goto(url);
  await page
    .locator(`[data-testid="app-ready"] ${TILE_SELECTOR}`)
    .first()
    .waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
}

/** Taps, waits until `shown` is visible, and returns the tap's longest Event Timing entry. */
async function tapToPaint(page: Page, target: Locator, shown: Locator): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await target.click();
  await shown.first().waitFor({ timeout: 30_000 });
  // Entries reach the observer after the paint that ends them.
  await page
    .waitForFunction(
      (from) =>
        (window as unknown as { __events: TimingEntry[] }).__events.some(
          (entry) => entry.start >= from && entry.interactionId > 0 && entry.name === 'click',
        ),
      since,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  const entries = await page.evaluate(
    (from) =>
      (window as unknown as { __events: TimingEntry[] }).__events.filter(
        (entry) => entry.start >= from && entry.interactionId > 0,
      ),
    since,
  );
  return Math.max(THRESHOLD_MS, ...entries.map((entry) => entry.duration));
}

const GUEST_WISHLIST = 'Please, sign in to use the wishlist features.';

// A guest's wishlist tab opens the sign-in invitation over the page, so it goes last.
const TABS: { label: string; name: RegExp; shows?: string }[] = [
  { label: 'Category tab, first press', name: /^Category$/ },
  { label: 'Cart tab, first press', name: /^Cart\b/ },
  { label: 'Profile tab, first press', name: /^Profile$/ },
  { label: 'Home tab, back again', name: /^Home$/ },
  {
    label: "Wishlist tab, first press (a guest's invitation)",
    name: /^Wishlist$/,
    shows: GUEST_WISHLIST,
  },
];

export interface TapFigures {
  /** Tap to next paint, ms, by tap. */
  taps: Record<string, number[]>;
  /** A home tile's tap to the product's first drawn price, ms, by condition label. */
  toPrice: Record<string, number[]>;
}

async function tabRun(browser: Browser, url: string, into: Record<string, number[]>) {
  await inContext(browser, async (page) => {
    await openHome(page, url, CPU_4X);
    const bar = page.getByRole('tablist');
    for (const tab of TABS) {
      const target = bar.getByRole('tab', { name: tab.name });
      const shown = tab.shows
        ? page.getByText(tab.shows)
        : bar.getByRole('tab', { name: tab.name, selected: true });
      (into[tab.label] ??= []).push(await tapToPaint(page, target, shown));
    }
  });
}

async function productRun(
  browser: Browser,
  url: string,
  condition: Condition,
  figures: TapFigures,
) {
  await inContext(browser, async (page) => {
    await openHome(page, url, condition);
    const tile = page.locator(`[data-testid="app-ready"] ${TILE_SELECTOR}`).first();
    const start = await page.evaluate(() => {
      (window as unknown as { __watchPrice(): void }).__watchPrice();
      return performance.now();
    });
    const paint = await tapToPaint(page, tile, page.getByTestId('product-price'));
    (figures.toPrice[condition.label] ??= []).push((await windowNumber(page, '__priceAt')) - start);
    if (condition === CPU_4X) (figures.taps['a product from home'] ??= []).push(paint);
  });
}

async function searchRun(browser: Browser, url: string, into: Record<string, number[]>) {
  await inContext(browser, async (page) => {
    await openHome(page, url, CPU_4X);
    const bar = page
      .getByRole('search', { name: 'Search for products, brand and shops' })
      .filter({ visible: true })
      .first();
    const field = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    (into['the home search bar'] ??= []).push(await tapToPaint(page, bar, field));
  });
}

export async function measureTaps(browser: Browser, url: string): Promise<TapFigures> {
  const figures: TapFigures = { taps: {}, toPrice: {} };
  for (let run = 0; run < RUNS; run += 1) {
    await tabRun(browser, url, figures.taps);
    await productRun(browser, url, CPU_4X, figures);
    await productRun(browser, url, PLAIN, figures);
    await searchRun(browser, url, figures.taps);
  }
  return figures;
}
