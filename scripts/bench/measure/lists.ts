/**
 * Long lists in the production build: the 1,000+ product list paged by the app's own scrolling,
 * the home's product row, and the brand directory.
 */
import type { Browser, Page, Response } from 'playwright-core';

import { getCatalogue } from '../../../server/src/routes/catalogueStore';
import { inContext, windowNumber } from '../browser';
import { armedProbe, FRAME_PROBE, TILE_SELECTOR } from '../probes';
import { LIST_RUNS, RUNS } from '../settings';
import type { Served } from '../shops';

// Tiles are counted by their hearts; one heart a tile.
const LIST_TILE = '[data-testid="category-product-list"] [role="button"][aria-label$="wishlist"]';
const LIST_PAGE = '/api/contentpage/getcategorypage';
const LIST_PROBE = armedProbe('__watchList', '__listAt', LIST_TILE);
/** Scrolling stops when no page has come for this long. */
const STALL_MS = 8_000;

/** How many match once the count has held still for half a second (the list draws in batches). */
async function settledCount(page: Page, selector: string): Promise<number> {
  let count = -1;
  let still = 0;
  while (still < 5) {
    const now = await page.locator(selector).count();
    still = now === count ? still + 1 : 0;
    count = now;
    await page.waitForTimeout(100);
  }
  return count;
}

interface ListAnswer {
  data?: {
    productList?: { products?: unknown[]; pageNumber?: number; totalRecordCount?: number };
  };
}

export interface ListRun {
  firstRowMs: number;
  /** Products the list's answers brought, each page counted once. */
  loaded: number;
  /** Distinct pages answered. */
  pages: number;
  /** Page answers received, a page asked for twice counted twice. */
  answers: number;
  /** Products the answers said the list holds. */
  listed: number;
  mounted: number;
  perViewport: number;
  /** From the first wheel turn to the last page's answer. */
  allPagesMs: number;
  frames: number[];
}

/** Counts the products of each list answer as it arrives, each page once. */
function countAnswers(page: Page) {
  const pages = new Map<number, number>();
  const counted = { loaded: 0, pages: 0, answers: 0, listed: 0, lastAt: 0 };
  page.on('response', (response: Response) => {
    if (!new URL(response.url()).pathname.toLowerCase().endsWith(LIST_PAGE)) return;
    response.json().then(
      (answer: ListAnswer) => {
        const list = answer.data?.productList;
        pages.set(list?.pageNumber ?? pages.size + 1, list?.products?.length ?? 0);
        counted.answers += 1;
        counted.pages = pages.size;
        counted.loaded = [...pages.values()].reduce((total, n) => total + n, 0);
        counted.listed = list?.totalRecordCount ?? counted.listed;
        counted.lastAt = Date.now();
      },
      () => undefined,
    );
  });
  return counted;
}

async function listRun(browser: Browser, url: string): Promise<ListRun> {
  return inContext(browser, async (page) => {
    const counted = countAnswers(page);
    await page.addInitScript(`${LIST_PROBE}; window.__watchList();`);
    await page.goto(`${url}?link=${encodeURIComponent(`${url}l/everything`)}`);
    await page.locator(LIST_TILE).first().waitFor({ timeout: 30_000 });
    const firstRowMs = await windowNumber(page, '__listAt');
    await page.locator(LIST_TILE).first().hover();
    await page.evaluate(FRAME_PROBE);
    const started = Date.now();
    counted.lastAt = started;
    // The wheel scrolls the list as a shopper would; the list asks for its pages itself.
    while (counted.listed === 0 || counted.loaded < counted.listed) {
      if (Date.now() - counted.lastAt > STALL_MS) break;
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(16);
    }
    const allPagesMs = counted.lastAt - started;
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __on: boolean };
      w.__on = false;
      return w.__frames;
    });
    const { mounted, perViewport } = await page.evaluate((tile) => {
      const tiles = Array.from(document.querySelectorAll(tile));
      const inView = tiles.filter((el) => {
        const box = el.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      return { mounted: tiles.length, perViewport: inView.length };
    }, LIST_TILE);
    return { firstRowMs, ...counted, mounted, perViewport, allPagesMs, frames };
  });
}

export async function measureBigList(browser: Browser, url: string): Promise<ListRun[]> {
  const runs: ListRun[] = [];
  for (let run = 0; run < LIST_RUNS; run += 1) runs.push(await listRun(browser, url));
  return runs;
}

/** A home whose only content is one product row of `count` products. */
function homeWithRow(count: number) {
  const row = getCatalogue()
    .products.slice(0, count)
    .map((p) => ({ ...p.product, productImages: [] }));
  return {
    succeeded: true,
    errors: null,
    data: [
      {
        contentSelector: 'RTP_Home_Product_Listing_1',
        products_V2: [
          { autoId: 1, title: { lang1: 'Fifty' }, contentProductLists: [{ products: row }] },
        ],
      },
    ],
  };
}

/** Tiles a home row of 50 products mounts once the page is quiet. */
export async function homeRowMounted(browser: Browser, served: Served): Promise<number> {
  served.shop.faults.set('/api/ContentPage/GetHomePage', { kind: 'answer', body: homeWithRow(50) });
  try {
    return await inContext(browser, async (page) => {
      await page.goto(served.shop.url);
      await page.waitForSelector(TILE_SELECTOR, { timeout: 30_000 });
      await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
      return page.locator(TILE_SELECTOR).count();
    });
  } finally {
    served.shop.faults.clear();
  }
}

const BRAND_ROW = '[data-testid="brand-row"]';
const BRAND_PROBE = armedProbe('__watchBrands', '__brandsAt', BRAND_ROW);

export interface BrandFigures {
  listed: number;
  firstRowMs: number[];
  mountedOnOpen: number;
  mountedAfterJump: number;
}

/** The Brands tab: press to first row; rows mounted on opening and after a jump to the last letter. */
export async function measureBrands(browser: Browser, url: string): Promise<BrandFigures> {
  const answer = (await (
    await fetch(`${url}api/Brand/GetAllBrandsExt?IsGroupByFirstLetter=true`)
  ).json()) as { data?: { subList?: unknown[] }[] };
  const listed = (answer.data ?? []).reduce((n, group) => n + (group.subList?.length ?? 0), 0);
  const figures: BrandFigures = { listed, firstRowMs: [], mountedOnOpen: 0, mountedAfterJump: 0 };
  for (let run = 0; run < RUNS; run += 1)
    await inContext(browser, async (page) => {
      await page.addInitScript(BRAND_PROBE);
      await page.goto(url);
      await page.getByRole('tab', { name: 'Category', exact: true }).click();
      const brands = page.getByRole('tab', { name: 'BRANDS', exact: true });
      await brands.waitFor({ timeout: 30_000 });
      const start = await page.evaluate(() => {
        (window as unknown as { __watchBrands(): void }).__watchBrands();
        return performance.now();
      });
      await brands.click();
      figures.firstRowMs.push((await windowNumber(page, '__brandsAt', 30_000)) - start);
      if (run > 0) return;
      await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
      figures.mountedOnOpen = await settledCount(page, BRAND_ROW);
      await page
        .getByRole('button', { name: /^Jump to / })
        .last()
        .click();
      figures.mountedAfterJump = await settledCount(page, BRAND_ROW);
    });
  return figures;
}
