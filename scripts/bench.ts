/**
 * Prints the web build's size, start-up time and bytes moved beside a bare Expo web app and a
 * floor app (the bare app with the app's core libraries) built in the same run. Figures only:
 * nothing here passes or fails on a number.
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
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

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

import { poppinsRegular } from '../src/assets/fonts/poppinsRegular';
import { termsPage } from '../src/screens/account/vouchers/termsPage';
import { memberCodes } from '../server/src/routes/membersStore';

import { prepareWebBuild } from './prepareWebBuild';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench-out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

// The reCAPTCHA stand-in's port, named by the build's reCAPTCHA origin as the npm scripts do.
const OUTSIDE_PORT = Number(process.env.OUTSIDE_PORT ?? 8090);

const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_RECAPTCHA_ORIGIN: `http://127.0.0.1:${OUTSIDE_PORT}`,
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

/** Metro config that resolves a probe app against this repository's node_modules. */
const probeMetroConfig = () =>
  `const { getDefaultConfig } = require(${JSON.stringify(join(ROOT, 'node_modules/expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

/** A bare Expo app with one text. */
const BARE_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
registerRootComponent(() => <Text>Hello</Text>);
`;

/**
 * The floor: the bare app plus the libraries every screen of the app stands on (navigation,
 * Redux Toolkit, saga, persist, axios), each really used so none is left out of the bundle,
 * still drawing one text.
 */
const FLOOR_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { takeLatest, call, put } from 'redux-saga/effects';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import axios from 'axios';

const client = axios.create({ baseURL: '/', timeout: 5000 });
const slice = createSlice({
  name: 'greeting',
  initialState: { text: 'Hello' },
  reducers: { ask: (state) => state, set: (state, action) => ({ text: action.payload }) },
});
function* ask() {
  try {
    const answer = yield call(client.get, '/greeting');
    yield put(slice.actions.set(String(answer.data)));
  } catch {}
}
const saga = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, slice.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(saga),
});
saga.run(function* () { yield takeLatest(slice.actions.ask.type, ask); });
const persistor = persistStore(store);
const Stack = createNativeStackNavigator();
const Home = () => <Text>Hello</Text>;

registerRootComponent(() => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </PersistGate>
  </Provider>
));
`;

function writeProbeApp(dir: string, name: string, source: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'metro.config.js'), probeMetroConfig());
  writeFileSync(join(dir, 'index.js'), source);
}

interface Chunk {
  /** Path on the server, e.g. /_expo/static/js/web/index-….js */
  path: string;
  raw: number;
  gzip: number;
  /** index.html loads it itself. */
  entry: boolean;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The entry is what index.html loads itself; the rest are chunks fetched when asked for. */
function measureChunks(webRoot: string): Chunk[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => `/${m[1]}`),
  );
  return filesUnder(webRoot)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(file);
      const path = `/${relative(webRoot, file).split(sep).join('/')}`;
      return { path, raw: bytes.length, gzip: gzipSync(bytes).length, entry: entries.has(path) };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.raw - a.raw);
}

const sum = (chunks: Chunk[], pick: (chunk: Chunk) => number) =>
  chunks.reduce((total, chunk) => total + pick(chunk), 0);

/** A lazily loaded chunk of the measured export, found by the start of its file name. */
const chunkNamed = (chunks: Chunk[], prefix: string) =>
  chunks.find((chunk) => chunk.path.split('/').at(-1)?.startsWith(prefix));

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

const launchChromium = () =>
  chromium.launch({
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

/** How a visit is slowed, through the Chrome DevTools protocol. */
interface Condition {
  label: string;
  runs: number;
  cpuSlowdown?: number;
  network?: { bitsPerSecond: number; latencyMs: number };
}

const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const CONDITIONS: Condition[] = [
  { label: 'first text', runs: RUNS },
  { label: 'first text, CPU slowed 4x', runs: SLOW_RUNS, cpuSlowdown: 4 },
  {
    label: 'first text, 1.6 Mbps / 150 ms',
    runs: SLOW_RUNS,
    network: { bitsPerSecond: 1_600_000, latencyMs: 150 },
  },
];

async function slowDown(page: Page, condition: Condition): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  if (condition.cpuSlowdown) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  }
  if (condition.network) {
    const bytesPerSecond = condition.network.bitsPerSecond / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return cdp;
}

const waitForFirstFrame = (page: Page) =>
  page.waitForFunction(
    () => (window as { __firstFrame?: number }).__firstFrame !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );

async function firstTextMs(browser: Browser, url: string, condition: Condition): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await slowDown(page, condition);
    await page.addInitScript(FIRST_FRAME_PROBE);
    await page.goto(url);
    await waitForFirstFrame(page);
    return await page.evaluate(() => (window as unknown as { __firstFrame: number }).__firstFrame);
  } finally {
    await context.close();
  }
}

interface Visit {
  /** Bytes on the wire, headers included, until the page went quiet. */
  bytes: number;
  /** Paths of the JavaScript the page asked the server for. */
  scripts: string[];
}

/** One visit of a page in a context, counting what crossed the network. */
async function visit(context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  const scripts: string[] = [];
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  cdp.on('Network.responseReceived', (event) => {
    const path = new URL(event.response.url).pathname;
    if (path.endsWith('.js') && !event.response.fromDiskCache) scripts.push(path);
  });
  await page.addInitScript(FIRST_FRAME_PROBE);
  await page.goto(url);
  await waitForFirstFrame(page);
  // Requests the start makes after the first text belong to the visit too.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  await page.close();
  return { bytes, scripts };
}

interface WebFigures {
  chunks: Chunk[];
  firstText: Record<string, number>;
  firstVisit: Visit;
  repeatVisit: Visit;
}

async function measureWeb(browser: Browser, webRoot: string): Promise<WebFigures> {
  const server = await createShopServer({ port: 0, quiet: true, webRoot });
  try {
    // A first visit makes the server compress each file once; none of the figures counts it.
    const warmUp = await browser.newContext();
    await visit(warmUp, server.url);
    await warmUp.close();
    const firstText: Record<string, number> = {};
    for (const condition of CONDITIONS) {
      const times: number[] = [];
      for (let run = 0; run < condition.runs; run += 1)
        times.push(await firstTextMs(browser, server.url, condition));
      firstText[condition.label] = median(times);
    }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const firstVisit = await visit(context, server.url);
    const repeatVisit = await visit(context, server.url);
    await context.close();
    return { chunks: measureChunks(webRoot), firstText, firstVisit, repeatVisit };
  } finally {
    await server.close();
  }
}

/**
 * A guest signs in by password through the screens: from the press on Sign In to the account
 * menu, and from the press (which arms the step and asks the page) to the stand-in's token.
 */
async function signInMs(webRoot: string): Promise<{ toMenu: number[]; toToken: number[] }> {
  const server = await createShopServer({
    port: 0,
    quiet: true,
    webRoot,
    outsidePort: OUTSIDE_PORT,
  });
  server.settings.set('EnableOTP', '0');
  const browser = await launchChromium();
  const toMenu: number[] = [];
  const toToken: number[] = [];
  const isToken = (response: { url(): string }) => response.url().includes('/recaptcha/api/token');
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      const button = (name: string) =>
        page.getByRole('button', { name, exact: true }).filter({ visible: true });
      await button('Wishlist').click();
      // The page posts a token at its own load; the one measured is asked for by the press.
      await Promise.all([page.waitForResponse(isToken), button('Sign In').click()]);
      // The invitation's own "Sign In" fades out over the screen's.
      await page
        .getByText('Please, sign in to use the wishlist features.')
        .waitFor({ state: 'hidden' });
      await page
        .getByLabel('Email Or Mobile No...', { exact: true })
        .fill('mei.ling.tan@example.com');
      await page.getByLabel('Your password', { exact: true }).fill('Lumra#2027');
      const started = Date.now();
      const [token] = await Promise.all([page.waitForResponse(isToken), button('Sign In').click()]);
      await token.finished();
      toToken.push(Date.now() - started);
      // The account menu of the signed-in member: its welcome line names her.
      await page
        .getByRole('heading', { name: /^Welcome, (?!Guest!)/ })
        .filter({ visible: true })
        .waitFor({ timeout: 30_000 });
      toMenu.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { toMenu, toToken };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// Names only the HTML renderer's code carries; its chunk is the one that holds them.
const HTML_RENDERER_MARKS = ['TRenderEngine', 'RenderHTMLConfigProvider'];

/** Whether the entry carries the HTML renderer, and how large the renderer's own chunk is. */
function htmlRendererPlace(webRoot: string): { inEntry: boolean; chunk: number } {
  let inEntry = false;
  let chunk = 0;
  for (const file of measureChunks(webRoot)) {
    const text = readFileSync(join(webRoot, file.path), 'utf8');
    if (!HTML_RENDERER_MARKS.some((mark) => text.includes(mark))) continue;
    if (file.entry) inEntry = true;
    else chunk += file.raw;
  }
  return { inEntry, chunk };
}

/** Once `window[arm]()` is called, sets `window[flag]` at the frame after `selector` first matches. */
const armedProbe = (arm: string, flag: string, selector: string) => `
  window.${arm} = () => {
    window.${flag} = undefined;
    new MutationObserver((_, observer) => {
      if (document.querySelector('${selector}')) {
        observer.disconnect();
        requestAnimationFrame(() => { window.${flag} = performance.now(); });
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  };
`;

// Set when a product screen's price first shows, taken at the next frame.
const PRICE_PROBE = armedProbe('__watchPrice', '__priceAt', '[data-testid="product-price"]');

/** From a tap on a home tile to the product screen's first drawn price, in ms. */
async function productPriceMs(webRoot: string): Promise<number[]> {
  const server = await createShopServer({ port: 0, quiet: true, webRoot });
  const browser = await launchChromium();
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
  const browser = await launchChromium();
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
  /** One value a column, in the order of the heads. */
  values: string[];
}

export function printTable(title: string, heads: string[], rows: BenchRow[]) {
  const width = Math.max(...rows.map((row) => row.label.length));
  const cell = Math.max(12, ...heads.map((head) => head.length));
  console.log(`\n${title}`);
  console.log(`${''.padEnd(width)}  ${heads.map((head) => head.padStart(cell)).join('  ')}`);
  for (const row of rows)
    console.log(
      `${row.label.padEnd(width)}  ${row.values.map((value) => value.padStart(cell)).join('  ')}`,
    );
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

/** Runs one bench file in Jest, where the app's screens, store, flows and HTTP client can run. */
function runJestBench(file: string) {
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--testMatch',
      `<rootDir>/${file}`,
      '--silent',
    ],
    { cwd: ROOT, env: { ...process.env, BENCH_RUNS: String(RUNS) }, stdio: 'ignore' },
  );
}

/** Runs the client half in Jest. */
function benchClientCatalogue() {
  runJestBench('scripts/catalogueClient.bench.ts');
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

// A product tile is a button named by brand, title and price; the first one marks the first row.
const TILE_SELECTOR = '[role="button"][aria-label*="S$"]';
const FIRST_TILE_PROBE = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('${TILE_SELECTOR}')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstTile = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

/** A home whose only content is one product row of `count` products. */
function homeWithRow(count: number) {
  const { products } = getCatalogue();
  const row = products.slice(0, count).map((p) => ({
    ...p.product,
    productImages: [],
  }));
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

/** Time to the home's first product row, and how many tiles a row of 50 mounts. */
async function homeFigures(webRoot: string) {
  const server = await createShopServer({ port: 0, quiet: true, webRoot });
  const browser = await launchChromium();
  const times: number[] = [];
  let mounted = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(FIRST_TILE_PROBE);
      await page.goto(server.url);
      await page.waitForFunction(() => (window as { __firstTile?: number }).__firstTile, null, {
        timeout: 30_000,
      });
      times.push(
        await page.evaluate(() => (window as unknown as { __firstTile: number }).__firstTile),
      );
      await context.close();
    }
    server.faults.set('/api/ContentPage/GetHomePage', { kind: 'answer', body: homeWithRow(50) });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForSelector(TILE_SELECTOR, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    mounted = await page.locator(TILE_SELECTOR).count();
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return { firstRowMs: median(times), mounted };
}

const BRAND_ROW = '[data-testid="brand-row"]';

/** The Brands tab: rows mounted on opening and after a jump to the last letter; tab press to first row. */
async function brandDirectoryFigures(webRoot: string) {
  const server = await createShopServer({ port: 0, quiet: true, webRoot });
  const browser = await launchChromium();
  const times: number[] = [];
  let mountedOnOpen = 0;
  let mountedAfterJump = 0;
  let listed = 0;
  try {
    const answer = (await (
      await fetch(`${server.url}api/Brand/GetAllBrandsExt?IsGroupByFirstLetter=true`)
    ).json()) as { data?: { subList?: unknown[] }[] };
    listed = (answer.data ?? []).reduce((n, group) => n + (group.subList?.length ?? 0), 0);
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByRole('button', { name: 'Category', exact: true }).first().click();
      const brands = page.getByRole('tab', { name: 'BRANDS', exact: true });
      await brands.waitFor({ timeout: 30_000 });
      await page.evaluate((selector) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          (window as unknown as { __firstBrand: number }).__firstBrand = performance.now() - start;
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }, BRAND_ROW);
      await brands.click();
      await page.waitForFunction(() => (window as { __firstBrand?: number }).__firstBrand, null, {
        timeout: 30_000,
      });
      times.push(
        await page.evaluate(() => (window as unknown as { __firstBrand: number }).__firstBrand),
      );
      if (run === 0) {
        await page.waitForTimeout(3000);
        mountedOnOpen = await page.locator(BRAND_ROW).count();
        const letters = page.getByRole('button', { name: /^Jump to / });
        await letters.last().click();
        await page.waitForTimeout(3000);
        mountedAfterJump = await page.locator(BRAND_ROW).count();
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { firstRowMs: median(times), mountedOnOpen, mountedAfterJump, listed };
}

/** The chunks holding the carousel kit, found by a text of the kit that survives minifying. */
function carouselChunks(webRoot: string) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const files = filesUnder(webRoot)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => readFileSync(file, 'utf8').includes('carousel-content-container'));
  const inEntry = files.some((file) => html.includes(file.slice(webRoot.length + 1)));
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { inEntry, gzip };
}

/** The orders screen opened for a member until its first page of online orders shows. */
function benchOrdersScreen() {
  runJestBench('scripts/ordersScreen.bench.tsx');
  const { runs } = JSON.parse(readFileSync(join(OUT, 'orders-screen.json'), 'utf8')) as {
    runs: number[];
  };
  printFigures(`Orders screen: opened until the first page of online orders shows (${RUNS} runs)`, [
    { label: 'first page, median', value: `${median(runs).toFixed(0)} ms` },
  ]);
}

/** The kits that load on first use, each its own chunk of the export. */
function printKitChunks(chunks: Chunk[]) {
  printFigures(
    'Chunks loaded on first use (production web export)',
    ['HtmlTextKit', 'TabViewKit'].flatMap((name) => {
      const chunk = chunkNamed(chunks, `${name}-`);
      if (!chunk) return [];
      return [
        { label: `${name}, raw`, value: kb(chunk.raw) },
        { label: `${name}, gzip`, value: kb(chunk.gzip) },
      ];
    }),
  );
}

/**
 * The filter sheet and its animation kit come with their own chunk when the sheet is first shown;
 * the JS before the first screen must not carry them. Found by a text of the sheet.
 */
function printFilterSheetChunks(webRoot: string, chunks: Chunk[]) {
  const sheet = chunks.filter((chunk) =>
    readFileSync(join(webRoot, chunk.path), 'utf8').includes('Search for brand name'),
  );
  printFigures('Filter sheet, fetched when it is first shown (production web export)', [
    { label: 'sheet chunks', value: String(sheet.length) },
    { label: 'sheet chunks, gzip', value: kb(sum(sheet, (c) => c.gzip)) },
    {
      label: 'sheet in the JS before the first screen',
      value: sheet.some((c) => c.entry) ? 'yes' : 'no',
    },
    {
      label: 'JS before the first screen, gzip',
      value: kb(
        sum(
          chunks.filter((c) => c.entry),
          (c) => c.gzip,
        ),
      ),
    },
  ]);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  benchServerCatalogue();
  benchClientCatalogue();
  benchOrdersScreen();
  // The catalogue figures alone, without the two web builds.
  if (process.argv.includes('--catalogue')) return;

  const builds = [
    { name: 'app', dist: join(OUT, 'app') },
    {
      name: 'floor app',
      dir: join(OUT, 'floor'),
      source: FLOOR_APP,
      dist: join(OUT, 'floor-dist'),
    },
    { name: 'bare expo', dir: join(OUT, 'bare'), source: BARE_APP, dist: join(OUT, 'bare-dist') },
  ];
  console.log('Building the app, a floor app and a bare Expo app for the web…');
  for (const build of builds) {
    if (build.dir && build.source) {
      writeProbeApp(build.dir, build.name.replace(/\W/g, ''), build.source);
      exportWeb(build.dir, build.dist);
    } else {
      exportWeb(ROOT, build.dist);
      await prepareWebBuild(build.dist);
    }
  }

  const browser = await launchChromium();
  const figures: WebFigures[] = [];
  try {
    for (const build of builds) figures.push(await measureWeb(browser, build.dist));
  } finally {
    await browser.close();
  }
  const heads = builds.map((build) => build.name);
  const row = (label: string, pick: (f: WebFigures) => string): BenchRow => ({
    label,
    values: figures.map(pick),
  });
  const entry = (f: WebFigures) => f.chunks.filter((chunk) => chunk.entry);

  printTable('JavaScript (production web export)', heads, [
    row('entry, raw', (f) => kb(sum(entry(f), (c) => c.raw))),
    row('entry, gzip', (f) => kb(sum(entry(f), (c) => c.gzip))),
    row('all chunks, raw', (f) => kb(sum(f.chunks, (c) => c.raw))),
    row('all chunks, gzip', (f) => kb(sum(f.chunks, (c) => c.gzip))),
  ]);
  printTable(
    'Navigation to first text, median (Chromium, headless; runs: ' +
      CONDITIONS.map((c) => c.runs).join(' / ') +
      ')',
    heads,
    CONDITIONS.map((condition) =>
      row(condition.label, (f) => `${f.firstText[condition.label].toFixed(0)} ms`),
    ),
  );
  printTable('Bytes over the network, headers included, until the page is quiet', heads, [
    row('first visit', (f) => kb(f.firstVisit.bytes)),
    row('repeat visit', (f) => kb(f.repeatVisit.bytes)),
    row('repeat visit, JavaScript fetched', (f) => String(f.repeatVisit.scripts.length)),
  ]);
  const [app] = figures;
  const when = (chunk: Chunk) =>
    chunk.entry
      ? 'entry'
      : app.firstVisit.scripts.includes(chunk.path)
        ? // Not asked for by index.html, yet fetched before the page was quiet: the idle prefetch.
          'first visit, prefetched'
        : 'on first use';
  const appDist = builds[0].dist;
  printKitChunks(app.chunks);
  printFilterSheetChunks(appDist, app.chunks);
  const calendar = chunkNamed(app.chunks, 'DobCalendar-');
  const appEntryGzip = sum(entry(app), (c) => c.gzip);
  printFigures('The calendar kit, fetched when the date-of-birth picker first opens', [
    { label: 'calendar chunk, raw', value: calendar ? kb(calendar.raw) : 'not found' },
    { label: 'calendar chunk, gzip', value: calendar ? kb(calendar.gzip) : 'not found' },
    { label: 'before first screen, gzip', value: kb(appEntryGzip) },
  ]);
  const font = chunkNamed(app.chunks, 'poppinsRegular-');
  const longestTerms = memberCodes()
    .voucherTypes.map((type) => (typeof type.tnC === 'string' ? type.tnC : ''))
    .reduce((longest, tnC) => (tnC.length > longest.length ? tnC : longest), '');
  const page = termsPage(longestTerms, poppinsRegular, { fontSize: 13, colour: '#5D6A7A' });
  printFigures('Voucher terms: the font data, fetched when the first terms are drawn', [
    { label: 'font-data chunk, raw', value: font ? kb(font.raw) : 'not found' },
    { label: 'font-data chunk, gzip', value: font ? kb(font.gzip) : 'not found' },
    { label: 'generated terms page (longest terms)', value: kb(Buffer.byteLength(page)) },
  ]);
  const carousel = carouselChunks(appDist);
  const home = await homeFigures(appDist);
  printFigures('Home screen (app build, Chromium headless)', [
    {
      label: `navigation to first product row, median of ${RUNS}`,
      value: `${home.firstRowMs.toFixed(0)} ms`,
    },
    { label: 'tiles mounted in a home row of 50 products', value: String(home.mounted) },
    { label: 'carousel kit chunks, gzip', value: kb(carousel.gzip) },
    {
      label: 'carousel kit in the JS before the first screen',
      value: carousel.inEntry ? 'yes' : 'no',
    },
  ]);
  printFigures(
    "The app's chunks: raw / gzip, and when each loads",
    app.chunks.map((chunk) => ({
      label: chunk.path.split('/').pop() ?? chunk.path,
      value: `${kb(chunk.raw)} / ${kb(chunk.gzip)}  ${when(chunk)}`,
    })),
  );

  const signIn = await signInMs(appDist);
  printFigures(`Sign-in by password, median of ${RUNS} runs (Chromium, headless)`, [
    { label: 'Sign In to the account menu', value: `${median(signIn.toMenu).toFixed(0)} ms` },
    { label: 'arming to the token', value: `${median(signIn.toToken).toFixed(0)} ms` },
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

  const directory = await brandDirectoryFigures(appDist);
  printFigures(`Brand directory (Chromium, headless), median of ${RUNS} runs`, [
    { label: 'brands listed', value: String(directory.listed) },
    { label: 'rows mounted 3 s after the tab opens', value: String(directory.mountedOnOpen) },
    {
      label: 'rows mounted 3 s after a jump to the last letter',
      value: String(directory.mountedAfterJump),
    },
    {
      label: 'Brands tab press to first brand row',
      value: `${directory.firstRowMs.toFixed(0)} ms`,
    },
  ]);

  await printWishlistFigures(testDist);
}

// The wishlist grid's first tile, taken at the next frame; armed just before the tab press.
const WISHLIST_PROBE = armedProbe(
  '__watchWishlist',
  '__wishlistAt',
  '[data-testid="wishlist-grid"] [role="button"][aria-label*="S$"]',
);

/**
 * From the wishlist tab press to its first tile row, for the fixture member whose wishlist fills
 * its first page; the member is signed in through the store handle of a test build.
 */
async function wishlistFirstRowMs(webRoot: string): Promise<number[] | undefined> {
  const server = await createShopServer({ port: 0, quiet: true, webRoot });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(WISHLIST_PROBE);
      await page.goto(server.url);
      await page.locator('[data-testid="app-ready"]').first().waitFor({ timeout: 30_000 });
      if (!(await page.evaluate(() => window.__LUMRA_TEST__ !== undefined))) return undefined;
      const token = `bench-wishlist-${run}`;
      server.tokens.set(token, 'M100005');
      await page.evaluate(
        (t) =>
          window.__LUMRA_TEST__!.store.dispatch({
            type: 'session:UPDATE_TOKEN',
            payload: { token: t },
          }),
        token,
      );
      const start = await page.evaluate(() => {
        (window as unknown as { __watchWishlist(): void }).__watchWishlist();
        return performance.now();
      });
      await page.getByRole('button', { name: 'Wishlist', exact: true }).click();
      await page.waitForFunction(
        () => (window as { __wishlistAt?: number }).__wishlistAt !== undefined,
        null,
        { timeout: 30_000 },
      );
      const end = await page.evaluate(
        () => (window as unknown as { __wishlistAt: number }).__wishlistAt,
      );
      times.push(end - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

/** Prints the wishlist tab's line; it needs the store handle of a test build in dist/. */
async function printWishlistFigures(testDist: string) {
  const times = existsSync(join(testDist, 'index.html'))
    ? await wishlistFirstRowMs(testDist)
    : undefined;
  printFigures(`Wishlist tab, member with a full first page (Chromium, headless)`, [
    {
      label: `tab press to first tile row, median of ${RUNS}`,
      value: times ? `${median(times).toFixed(0)} ms` : 'needs a test build in dist/',
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
