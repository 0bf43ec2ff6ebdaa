/**
 * Prints the web build's size and start-up time beside a bare Expo web app built in the same
 * run. Figures only: nothing here passes or fails on a number.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createShopServer } from '../server/src/createShopServer';
import {
  answerList,
  filterProducts,
  matchKeyword,
  parseListQuery,
  queryReader,
  sortProducts,
} from '../server/src/routes/catalogueQuery';
import { getCatalogue } from '../server/src/routes/catalogueStore';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench-out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_ENCRYPT_SECRET_KEY: process.env.EXPO_PUBLIC_ENCRYPT_SECRET_KEY ?? 'bench-storage-key',
  EXPO_PUBLIC_IS_TEST_MODE: 'false',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

function exportWeb(projectRoot: string, outDir: string) {
  execFileSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      env: buildEnv,
      stdio: 'ignore',
    },
  );
}

/** A bare Expo app with one text, resolved against this repository's node_modules. */
function writeBareApp(dir: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(join(ROOT, 'node_modules/expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
registerRootComponent(() => <Text>Hello</Text>);
`,
  );
}

interface JsSize {
  entryRaw: number;
  entryGzip: number;
  allRaw: number;
  allGzip: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The entry is what index.html loads itself; the rest are chunks fetched when first used. */
function measureSize(webRoot: string): JsSize {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(webRoot, m[1])),
  );
  const size = { entryRaw: 0, entryGzip: 0, allRaw: 0, allGzip: 0 };
  for (const file of jsFiles(webRoot)) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes).length;
    size.allRaw += bytes.length;
    size.allGzip += gzip;
    if (entries.has(file)) {
      size.entryRaw += bytes.length;
      size.entryGzip += gzip;
    }
  }
  return size;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Time from navigation until the root first holds visible text, taken at the next frame.
const FIRST_FRAME_PROBE = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstFrame = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function firstFrameMs(webRoot: string): Promise<number[]> {
  const server = await createShopServer({ port: 0, quiet: true, webRoot });
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(FIRST_FRAME_PROBE);
      await page.goto(server.url);
      await page.waitForFunction(
        () => (window as { __firstFrame?: number }).__firstFrame !== undefined,
        null,
        {
          timeout: 30_000,
        },
      );
      times.push(
        await page.evaluate(() => (window as unknown as { __firstFrame: number }).__firstFrame),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// Names only the HTML renderer's code carries; its chunk is the one that holds them.
const HTML_RENDERER_MARKS = ['TRenderEngine', 'RenderHTMLConfigProvider'];

/** Whether the entry carries the HTML renderer, and how large the renderer's own chunk is. */
function htmlRendererPlace(webRoot: string): { inEntry: boolean; chunk: number } {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(webRoot, m[1])),
  );
  let inEntry = false;
  let chunk = 0;
  for (const file of jsFiles(webRoot)) {
    const text = readFileSync(file, 'utf8');
    if (!HTML_RENDERER_MARKS.some((mark) => text.includes(mark))) continue;
    if (entries.has(file)) inEntry = true;
    else chunk += Buffer.byteLength(text);
  }
  return { inEntry, chunk };
}

// Set when a product screen's price first shows, taken at the next frame.
const PRICE_PROBE = `
  window.__watchPrice = () => {
    window.__priceAt = undefined;
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="product-price"]')) {
        observer.disconnect();
        requestAnimationFrame(() => { window.__priceAt = performance.now(); });
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  };
`;

/** From a tap on a home tile to the product screen's first drawn price, in ms. */
async function productPriceMs(webRoot: string): Promise<number[]> {
  const server = await createShopServer({ port: 0, quiet: true, webRoot });
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(PRICE_PROBE);
      await page.goto(server.url);
      const tile = page.locator('[data-testid="app-ready"] [role="button"][aria-label*="S$"]');
      await tile.first().waitFor({ timeout: 30_000 });
      const start = await page.evaluate(() => {
        (window as unknown as { __watchPrice(): void }).__watchPrice();
        return performance.now();
      });
      await tile.first().click();
      await page.waitForFunction(() => (window as { __priceAt?: number }).__priceAt !== undefined);
      const end = await page.evaluate(() => (window as unknown as { __priceAt: number }).__priceAt);
      times.push(end - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

// Tiles are counted by their hearts; one heart a tile.
const TILE = '[data-testid="category-product-list"] [role="button"][aria-label$="wishlist"]';

// Frame gaps while the probe is on; a string, so the bundler adds nothing to it.
const FRAME_PROBE = `
  window.__frames = [];
  window.__on = true;
  let last;
  requestAnimationFrame(function tick(at) {
    if (last !== undefined) window.__frames.push(at - last);
    last = at;
    if (window.__on) requestAnimationFrame(tick);
  });
`;

interface ListFigures {
  firstRowMs: number;
  loaded: number;
  mounted: number;
  perViewport: number;
  frames: number[];
}

/**
 * The 1,000+ product list: navigation to its first tile row; then every page loaded, the list
 * scrolled to its end with the wheel, and the tiles mounted beside those loaded and those one
 * viewport holds; frame times while scrolling.
 */
async function bigListFigures(webRoot: string): Promise<ListFigures[]> {
  const server = await createShopServer({ port: 0, quiet: true, webRoot });
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  });
  const runs: ListFigures[] = [];
  try {
    for (let run = 0; run < Math.min(RUNS, 3); run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${server.url}?link=${encodeURIComponent(`${server.url}l/everything`)}`);
      await page.locator(TILE).first().waitFor({ timeout: 30_000 });
      const firstRowMs = await page.evaluate(() => performance.now());
      // The wheel reports no drag in the browser, so pages come through the store where a test
      // build exposes it; a production build shows its first page only.
      const hasStore = await page.evaluate(() => window.__LUMRA_TEST__ !== undefined);
      const pageCount = hasStore
        ? await page.evaluate(
            () => window.__LUMRA_TEST__!.store.getState().data.productList.pageCount,
          )
        : 1;
      for (let pageNo = 2; pageNo <= pageCount; pageNo += 1) {
        await page.evaluate(
          (no) =>
            window.__LUMRA_TEST__!.store.dispatch({
              type: 'REQUEST_PRODUCT_LIST',
              payload: { Code: 'all', PageNo: no, PageSize: 20, SortBy: 'bestseller' },
            }),
          pageNo,
        );
        await page.waitForFunction(
          () => !window.__LUMRA_TEST__!.store.getState().data.productList.isLoading,
        );
      }
      const loaded = hasStore
        ? await page.evaluate(
            () => window.__LUMRA_TEST__!.store.getState().data.productList.productListInfo.length,
          )
        : 20;
      await page.locator(TILE).first().hover();
      await page.evaluate(FRAME_PROBE);
      for (let turn = 0; turn < 300; turn += 1) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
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
      }, TILE);
      runs.push({ firstRowMs, loaded, mounted, perViewport, frames });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return runs;
}

export interface BenchRow {
  label: string;
  app: string;
  bare: string;
}

export function printTable(title: string, rows: BenchRow[]) {
  const width = Math.max(...rows.map((row) => row.label.length));
  console.log(`\n${title}`);
  console.log(`${''.padEnd(width)}  ${'app'.padStart(12)}  ${'bare expo'.padStart(12)}`);
  for (const row of rows)
    console.log(`${row.label.padEnd(width)}  ${row.app.padStart(12)}  ${row.bare.padStart(12)}`);
}

export interface FigureRow {
  label: string;
  value: string;
}

export function printFigures(title: string, rows: FigureRow[]) {
  const width = Math.max(...rows.map((row) => row.label.length));
  console.log(`\n${title}`);
  for (const row of rows) console.log(`${row.label.padEnd(width)}  ${row.value.padStart(12)}`);
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};
const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Per-request time of one server list query, repeated; the first runs warm the code up. */
function timeQuery(run: () => unknown, repeats: number): number[] {
  for (let i = 0; i < 20; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return times;
}

/** The shop server's filtering, sorting, facets and paging of the catalogue, per request. */
function benchServerCatalogue() {
  const catalogue = getCatalogue();
  const all = catalogue.products;
  const repeats = Number(process.env.BENCH_QUERY_REPEATS ?? 300);
  const query = (text: string) => parseListQuery(queryReader(new URLSearchParams(text)));
  const inCategory = (code: string) => all.filter((p) => p.categoryPath.includes(code));
  const women = inCategory('women');
  const cases: { label: string; run: () => unknown }[] = [
    {
      label: `filter + sort, all ${all.length} products, by price`,
      run: () => sortProducts(filterProducts(catalogue, all, query('SortBy=priceasc')), 'priceasc'),
    },
    {
      label: 'filter + sort, all products, brand + sale + price',
      run: () => {
        const q = query(
          'SortBy=bestseller&BrandCodes=orla-reed&BrandCodes=marlowe&CategoryCodes=sale&PriceMin=0&PriceMax=300',
        );
        return sortProducts(filterProducts(catalogue, all, q), q.sortBy);
      },
    },
    {
      label: `category page "women" (${women.length}), with facets`,
      run: () =>
        answerList(
          catalogue,
          inCategory('women'),
          query('PageNo=3&PageSize=20&SortBy=pricedesc'),
          catalogue.categories,
        ),
    },
    {
      label: 'keyword "leather", with facets',
      run: () =>
        answerList(
          catalogue,
          matchKeyword(all, 'leather'),
          query('PageNo=1&PageSize=20&SortBy=alphanumeric'),
          catalogue.categories,
        ),
    },
  ];
  printFigures(
    `Shop server list queries over the ${all.length}-product catalogue, per request (median / p95 of ${repeats})`,
    cases.flatMap(({ label, run }) => {
      const times = timeQuery(run, repeats);
      return [
        { label: `${label}, median`, value: ms(median(times)) },
        { label: `${label}, p95`, value: ms(percentile(times, 0.95)) },
      ];
    }),
  );
}

/** Runs the client half in Jest, where the app's store, flows and HTTP client can run. */
function benchClientCatalogue() {
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--testMatch',
      '<rootDir>/scripts/catalogueClient.bench.ts',
      '--silent',
    ],
    { cwd: ROOT, env: { ...process.env, BENCH_RUNS: String(RUNS) }, stdio: 'ignore' },
  );
  const result = JSON.parse(readFileSync(join(OUT, 'catalogue-client.json'), 'utf8')) as {
    code: string;
    products: number;
    pageSize: number;
    runs: { totalMs: number; pages: number; stored: number }[];
  };
  const totals = result.runs.map((run) => run.totalMs);
  const [first] = result.runs;
  printFigures(
    `App client: every page of the largest category list "${result.code}" loaded and stored (${RUNS} runs)`,
    [
      { label: 'products listed', value: `${first.stored} of ${result.products}` },
      { label: 'pages of ' + result.pageSize, value: String(first.pages) },
      { label: 'all pages, median', value: `${median(totals).toFixed(0)} ms` },
      { label: 'per page, median', value: ms(median(totals) / first.pages) },
    ],
  );
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  benchServerCatalogue();
  benchClientCatalogue();
  // The catalogue figures alone, without the two web builds.
  if (process.argv.includes('--catalogue')) return;

  const appDist = join(OUT, 'app');
  const bareDir = join(OUT, 'bare');
  const bareDist = join(OUT, 'bare-dist');

  console.log('Building the app and a bare Expo app for the web…');
  exportWeb(ROOT, appDist);
  writeBareApp(bareDir);
  exportWeb(bareDir, bareDist);

  const app = measureSize(appDist);
  const bare = measureSize(bareDist);
  printTable('JavaScript (production web export)', [
    { label: 'before first screen, raw', app: kb(app.entryRaw), bare: kb(bare.entryRaw) },
    { label: 'before first screen, gzip', app: kb(app.entryGzip), bare: kb(bare.entryGzip) },
    { label: 'all chunks, raw', app: kb(app.allRaw), bare: kb(bare.allRaw) },
    { label: 'all chunks, gzip', app: kb(app.allGzip), bare: kb(bare.allGzip) },
  ]);

  const renderer = htmlRendererPlace(appDist);
  printFigures('HTML renderer (production web export)', [
    { label: 'in the JS before the first screen', value: renderer.inEntry ? 'yes' : 'no' },
    { label: 'its own chunks, raw', value: kb(renderer.chunk) },
  ]);

  const priceTimes = await productPriceMs(appDist);
  printFigures(`Product screen, median of ${RUNS} runs (Chromium, headless)`, [
    {
      label: 'tap on a home tile to first drawn price',
      value: `${median(priceTimes).toFixed(0)} ms`,
    },
  ]);

  // Paging needs the store handle of a test build; `npm run build:web` leaves one in dist/.
  const testDist = join(ROOT, 'dist');
  const lists = await bigListFigures(existsSync(join(testDist, 'index.html')) ? testDist : appDist);
  const frames = lists.flatMap((list) => list.frames);
  const last = lists[lists.length - 1];
  printFigures(`Everything list (1,000+ products), median of ${lists.length} runs (Chromium)`, [
    {
      label: 'navigation to first tile row',
      value: `${median(lists.map((l) => l.firstRowMs)).toFixed(0)} ms`,
    },
    { label: 'tiles loaded at the end', value: String(last?.loaded ?? 0) },
    { label: 'tiles mounted at the end', value: String(last?.mounted ?? 0) },
    { label: 'tiles one viewport holds', value: String(last?.perViewport ?? 0) },
    { label: 'frame time while scrolling, median', value: ms(median(frames)) },
    { label: 'frame time while scrolling, p95', value: ms(percentile(frames, 0.95)) },
  ]);

  const appTimes = await firstFrameMs(appDist);
  const bareTimes = await firstFrameMs(bareDist);
  printTable(`Navigation to first rendered frame, median of ${RUNS} runs (Chromium, headless)`, [
    {
      label: 'first frame',
      app: `${median(appTimes).toFixed(0)} ms`,
      bare: `${median(bareTimes).toFixed(0)} ms`,
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
