/**
 * The bench's sections: each measures one thing and prints it, inside `section` so that a
 * failure prints and the next section still runs.
 */
import type { Browser } from 'playwright-core';

import { poppinsRegular } from '../../src/assets/fonts/poppinsRegular';
import { termsPage } from '../../src/screens/account/vouchers/termsPage';
import { memberCodes } from '../../server/src/routes/membersStore';

import { CONDITIONS } from './browser';
import { chunkNamed, chunksHolding, entryOf, measureChunks, sum, type Chunk } from './chunks';
import { clientCatalogue, ordersScreen, serverQueries } from './measure/catalogue';
import {
  LIGHTHOUSE_AUDITS,
  LIGHTHOUSE_CATEGORIES,
  lighthouse,
  type LighthouseRun,
} from './measure/lighthouse';
import { homeRowMounted, measureBigList, measureBrands } from './measure/lists';
import { measureMember } from './measure/member';
import { measureStarts, warmUp, type StartFigures } from './measure/startup';
import { measureTaps, THRESHOLD_MS } from './measure/taps';
import { measureVisits, type Visit } from './measure/visits';
import {
  kb,
  ms,
  msSpread,
  printFigures,
  printTable,
  section,
  times,
  type BenchRow,
} from './report';
import { LIGHTHOUSE_RUNS, LIST_RUNS, RUNS } from './settings';
import type { Served } from './shops';
import { median, percentile, spread } from './stats';

/** What one section found that a later one prints beside its own. */
const found: {
  /**
   * Keyed by build name, filled by `sizes` and read back by `chunks` under 'app', so `sizes` has
   * to run first.
   */
  chunks: Map<string, Chunk[]>;
  /**
   * Stays undefined until `measureStarts` has returned in full. `homeRow` and `summary` reach into
   * it with optional chaining and fall back to an empty list.
   */
  starts?: StartFigures;
  /**
   * Keyed by build name. `chunks` reads the app's first visit from here to tell which chunks
   * arrived before the page went quiet.
   */
  visits: Map<string, { first: Visit; repeat: Visit }>;
  /**
   * One list of runs per build name, grown run by run in `lighthouseScores`; `summary` takes the
   * app's performance scores from it.
   */
  lighthouse: Map<string, LighthouseRun[]>;
  /**
   * Paint times by tap label. The tap-to-price times are left out, so they cannot turn up as the
   * slowest tap in `summary`.
   */
  taps?: Record<string, number[]>;
} = { chunks: new Map(), visits: new Map(), lighthouse: new Map() };

/**
 * `printTable` matches values to heads by position alone, so every row under these heads must map
 * over the same `shops` array in the same order.
 */
const heads = (shops: Served[]) => shops.map((served) => served.build.name);

/**
 * Three separate sections, awaited in turn: a failure in one leaves the other two to run, and
 * their printed blocks don't mix.
 */
export const catalogue = async () => {
  await section('Shop server list queries', () => {
    const { products, cases } = serverQueries();
    // Each case becomes two rows. `times` is renamed to `taken` because the imported `times`
    // formats ratios. The three digits keep short queries readable: 0.412 ms would print as "0 ms"
    // with the default of none.
    printFigures(
      `Shop server list queries over the ${products}-product catalogue, per request (median / p95)`,
      cases.flatMap(({ label, times: taken }) => [
        { label: `${label}, median`, value: ms(median(taken), 3) },
        { label: `${label}, p95`, value: ms(percentile(taken, 0.95), 3) },
      ]),
    );
  });
  await section('App client: largest category list', async () => {
    const result = await clientCatalogue();
    // Times come from all the runs, while the product and page counts below are read from the
    // first run alone and print as 0 if there was none.
    const totals = result.runs.map((run) => run.totalMs);
    const first = result.runs[0];
    // The per-page figure divides the median total by the first run's pages: a 600 ms median over
    // 30 pages prints 20.000 ms. A page count of 0 makes the quotient non-finite, which `ms`
    // writes as "n/a".
    printFigures(
      `App client (Jest): every page of the largest category list "${result.code}" loaded and stored (${result.runs.length} runs)`,
      [
        { label: 'products listed', value: `${first?.stored ?? 0} of ${result.products}` },
        { label: `pages of ${result.pageSize}`, value: String(first?.pages ?? 0) },
        { label: 'all pages, median (spread)', value: msSpread(totals) },
        { label: 'per page, median', value: ms(median(totals) / (first?.pages ?? 1), 3) },
      ],
    );
  });
  await section('Orders screen', async () => {
    const { runs } = await ordersScreen();
    printFigures(`Orders screen (Jest): opened until the first page of online orders shows`, [
      { label: `first page, median (spread) of ${runs.length}`, value: msSpread(runs) },
    ]);
  });
};

export const sizes = (shops: Served[]) =>
  section('JavaScript sizes', async () => {
    // Each build is stored as soon as it is measured. If a later one throws, this table is not
    // printed, but the sizes already taken remain for `chunks`.
    for (const served of shops)
      found.chunks.set(served.build.name, await measureChunks(served.build.dist));
    // `pick` receives one build's whole chunk list, so the same helper serves the entry rows,
    // which narrow it with `entryOf`, and the all-chunks rows, which sum it as it is.
    const row = (label: string, pick: (chunks: Chunk[]) => number): BenchRow => ({
      label,
      values: shops.map((served) => kb(pick(found.chunks.get(served.build.name) ?? []))),
    });
    printTable(
      'JavaScript of the production web export (gzip and brotli as the shop sends them)',
      heads(shops),
      [
        row('entry, raw', (c) => sum(entryOf(c), (x) => x.raw)),
        row('entry, gzip', (c) => sum(entryOf(c), (x) => x.gzip)),
        row('entry, brotli', (c) => sum(entryOf(c), (x) => x.brotli)),
        row('all chunks, raw', (c) => sum(c, (x) => x.raw)),
        row('all chunks, gzip', (c) => sum(c, (x) => x.gzip)),
        row('all chunks, brotli', (c) => sum(c, (x) => x.brotli)),
      ],
    );
  });

export const starts = (browser: Browser, shops: Served[]) =>
  section('Start-up times', async () => {
    // Has to finish before `measureStarts` begins; nothing it returns goes into the figures.
    await warmUp(browser, shops);
    const figures = await measureStarts(browser, shops);
    // Kept before the table is built, so an error while formatting the rows would not cost
    // `homeRow` and `summary` their figures.
    found.starts = figures;
    const names = heads(shops);
    const rows: BenchRow[] = [];
    for (const condition of CONDITIONS) {
      // The figures nest as condition label, then build name, then one list of times per mark. A
      // gap at either of the first two levels becomes an empty list in `pick` instead of an error.
      const byBuild = figures[condition.label] ?? {};
      const pick = (name: string, key: 'firstText' | 'firstTile' | 'lcp') =>
        byBuild[name]?.[key] ?? [];
      // Four rows a condition. A build with no tile times shows "-" where `msSpread` would say
      // "n/a". The last row divides by the build named exactly 'floor app': 900 ms against its 600
      // ms prints x1.50, and the floor's own column reads x1.00. Renaming that build would leave
      // the row without its reference.
      rows.push(
        {
          label: `${condition.label}: first text`,
          values: names.map((n) => msSpread(pick(n, 'firstText'))),
        },
        {
          label: `${condition.label}: first product tile`,
          values: names.map((n) =>
            pick(n, 'firstTile').length ? msSpread(pick(n, 'firstTile')) : '-',
          ),
        },
        { label: `${condition.label}: LCP`, values: names.map((n) => msSpread(pick(n, 'lcp'))) },
        {
          label: `${condition.label}: first text / floor's`,
          values: names.map((n) =>
            times(median(pick(n, 'firstText')), median(pick('floor app', 'firstText'))),
          ),
        },
      );
    }
    printTable(
      `Navigation to first text, first product tile and LCP, median (low-high) of ${RUNS} runs a condition, the apps taking turns (Chromium headless, 390 x 844)`,
      names,
      rows,
    );
  });

export const visits = (browser: Browser, shops: Served[]) =>
  section('Bytes over the network', async () => {
    // `measureVisits` makes both visits in one browser context, closed afterwards, so the repeat
    // visit can use what the first one cached and no build inherits another's cache.
    for (const served of shops)
      found.visits.set(served.build.name, await measureVisits(browser, served.shop.url));
    const row = (
      label: string,
      pick: (v: { first: Visit; repeat: Visit }) => string,
    ): BenchRow => ({
      label,
      values: shops.map((served) => {
        const v = found.visits.get(served.build.name);
        return v ? pick(v) : 'n/a';
      }),
    });
    // The indented rows are the four byte kinds that add up to the first visit's total. The last
    // row is a count of files, not bytes: 0 means no .js response came from outside the disk
    // cache.
    printTable('Bytes over the network, headers included, until the page is quiet', heads(shops), [
      row('first visit', (v) => kb(v.first.total)),
      row('  script', (v) => kb(v.first.bytes.script)),
      row('  fonts', (v) => kb(v.first.bytes.fonts)),
      row('  pictures', (v) => kb(v.first.bytes.pictures)),
      row('  other (page, answers)', (v) => kb(v.first.bytes.other)),
      row('repeat visit', (v) => kb(v.repeat.total)),
      row('repeat visit, JavaScript fetched', (v) => String(v.repeat.scripts.length)),
    ]);
  });

export const lighthouseScores = (shops: Served[]) =>
  section('Lighthouse', async () => {
    // The build with this exact name gets no Lighthouse runs and no column, so the heads and
    // values below map over `measured`, not `shops`.
    const measured = shops.filter((served) => served.build.name !== 'bare expo');
    const runs = found.lighthouse;
    // Every second run goes through the builds backwards, so with A and B the order is A B, B A, A
    // B. A machine that slows down or speeds up over time then doesn't favour the same build in
    // each run. The runs are awaited one by one so that they don't compete for the CPU.
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1)
      for (const served of run % 2 === 0 ? measured : [...measured].reverse()) {
        const name = served.build.name;
        // `runs` is the shared map itself, so runs finished before a failure stay available to
        // `summary`. Nothing empties the lists, so calling this section twice would mix both sets
        // of runs.
        runs.set(name, [...(runs.get(name) ?? []), await lighthouse(served.shop.url, name)]);
      }
    // Written without a unit because the same cell serves scores and milliseconds; the row label
    // carries the "ms". Scores of 88, 90 and 92 print as "90 (88-92)".
    const cell = (values: number[]) => {
      const { low, high } = spread(values);
      return `${median(values).toFixed(0)} (${low.toFixed(0)}-${high.toFixed(0)})`;
    };
    printTable(
      `Lighthouse 12.2.3, mobile preset, median (low-high) of ${LIGHTHOUSE_RUNS} runs`,
      measured.map((served) => served.build.name),
      [
        ...LIGHTHOUSE_CATEGORIES.map((category) => ({
          label: category,
          values: measured.map((s) =>
            cell((runs.get(s.build.name) ?? []).map((r) => r.scores[category])),
          ),
        })),
        ...LIGHTHOUSE_AUDITS.map((audit) => ({
          label: `${audit}, ms`,
          values: measured.map((s) =>
            cell((runs.get(s.build.name) ?? []).map((r) => r.audits[audit])),
          ),
        })),
      ],
    );
  });
/**
 * Inside this module `lighthouse` is the imported function that makes one run, so the section
 * needs another local name and takes the short one on export.
 */
export { lighthouseScores as lighthouse };

export const taps = (browser: Browser, app: Served) =>
  section('Taps at 4x CPU', async () => {
    const figures = await measureTaps(browser, app.shop.url);
    // Only the paint times are kept for `summary`; the price times are printed below and then
    // dropped.
    found.taps = figures.taps;
    printFigures(
      `Tap to next paint, CPU slowed 4x, median (low-high) of ${RUNS} runs (Event Timing; under ${THRESHOLD_MS} ms counts as ${THRESHOLD_MS})`,
      Object.entries(figures.taps).map(([label, taken]) => ({ label, value: msSpread(taken) })),
    );
    // One row per condition that `measureTaps` opened a product under, which includes the unslowed
    // one, although the section's title speaks of 4x CPU.
    printFigures(
      `Product screen: tap on a home tile to its first drawn price, median (low-high) of ${RUNS}`,
      Object.entries(figures.toPrice).map(([label, taken]) => ({ label, value: msSpread(taken) })),
    );
  });

// Names only the HTML renderer's code carries.
const HTML_RENDERER_MARKS = ['TRenderEngine', 'RenderHTMLConfigProvider'];

export const chunks = () =>
  section("The app's chunks", () => {
    // Thrown inside `section`, so missing sizes print as this section's failure and the bench goes
    // on.
    const all = found.chunks.get('app');
    if (!all) throw new Error('no chunk sizes (the sizes section failed)');
    const entry = entryOf(all);
    const entryGzip = sum(entry, (c) => c.gzip);
    // One entry chunk among the part is enough for "yes". An empty part gives "no", so read it
    // together with the chunk count: "0" beside "no" means the search text matched nothing.
    const inEntry = (part: Chunk[]) => (part.some((c) => c.entry) ? 'yes' : 'no');
    // A kit whose chunk is missing prints "not found" instead of throwing, so the other rows still
    // appear.
    const lazy = (name: string) => {
      const chunk = chunkNamed(all, `${name}-`);
      return chunk ? `${kb(chunk.raw)} / ${kb(chunk.gzip)} / ${kb(chunk.brotli)}` : 'not found';
    };
    // These parts are located by text their code contains, not by file name. If the app rewords
    // such a string, the mark here must change with it or the part is no longer found.
    const sheet = chunksHolding(all, ['Search for brand name']);
    const carousel = chunksHolding(all, ['carousel-content-container']);
    const renderer = chunksHolding(all, HTML_RENDERER_MARKS);
    // Terms that are not a string count as empty, and the strict comparison keeps the first of
    // equally long ones. Length here is in characters, while the size printed below is in UTF-8
    // bytes, where an "é" takes two.
    const longestTerms = memberCodes()
      .voucherTypes.map((type) => (typeof type.tnC === 'string' ? type.tnC : ''))
      .reduce((longest, tnC) => (tnC.length > longest.length ? tnC : longest), '');
    const terms = termsPage(longestTerms, poppinsRegular, { fontSize: 13, colour: '#5D6A7A' });
    printFigures('Kits fetched on first use, raw / gzip / brotli', [
      { label: 'HtmlTextKit', value: lazy('HtmlTextKit') },
      { label: 'TabViewKit', value: lazy('TabViewKit') },
      { label: 'calendar (date-of-birth picker)', value: lazy('DobCalendar') },
      { label: 'font data (voucher terms)', value: lazy('poppinsRegular') },
      { label: 'generated terms page (longest terms)', value: kb(Buffer.byteLength(terms)) },
      {
        label: 'filter sheet chunks, gzip',
        value: `${sheet.length}, ${kb(sum(sheet, (c) => c.gzip))}`,
      },
      { label: 'filter sheet in the entry', value: inEntry(sheet) },
      {
        label: 'carousel kit chunks, gzip',
        value: `${carousel.length}, ${kb(sum(carousel, (c) => c.gzip))}`,
      },
      { label: 'carousel kit in the entry', value: inEntry(carousel) },
      {
        label: 'HTML renderer chunks, raw',
        value: kb(
          sum(
            renderer.filter((c) => !c.entry),
            (c) => c.raw,
          ),
        ),
      },
      { label: 'HTML renderer in the entry', value: inEntry(renderer) },
      { label: 'entry, gzip', value: kb(entryGzip) },
    ]);
    // Without the visits section's result this list is empty, and each chunk outside the entry
    // would be labelled "on first use".
    const fetched = found.visits.get('app')?.first.scripts ?? [];
    // The entry test comes first because entry scripts are fetched on the first visit too. The
    // comparison is with URL pathnames, so `chunk.path` has to have the same form, leading slash
    // included.
    const when = (chunk: Chunk) =>
      chunk.entry
        ? 'entry'
        : fetched.includes(chunk.path)
          ? // Not asked for by index.html, yet fetched before the page was quiet: the idle prefetch.
            'first visit, prefetched'
          : 'on first use';
    printFigures(
      "The app's chunks: raw / gzip / brotli, and when each loads",
      all.map((chunk) => ({
        label: chunk.path.split('/').pop() ?? chunk.path,
        value: `${kb(chunk.raw)} / ${kb(chunk.gzip)} / ${kb(chunk.brotli)}  ${when(chunk)}`,
      })),
    );
  });

export const homeRow = (browser: Browser, app: Served) =>
  section('Home screen', async () => {
    const mounted = await homeRowMounted(browser, app);
    // Reuses the times `starts` took under the condition labelled 'plain' instead of loading the
    // page again. If that section failed, the row reads "of 0" and "n/a".
    const tiles = found.starts?.plain?.app?.firstTile ?? [];
    printFigures('Home screen (production build)', [
      {
        label: `navigation to first product tile, median (low-high) of ${tiles.length}`,
        value: msSpread(tiles),
      },
      { label: 'tiles mounted in a home row of 50 products', value: String(mounted) },
    ]);
  });

export const member = (browser: Browser, app: Served) =>
  section('Sign-in and wishlist', async () => {
    const figures = await measureMember(browser, app);
    printFigures(`A member through the screens, median (low-high) of ${RUNS} runs each`, [
      { label: 'password sign-in: Sign In to the account menu', value: msSpread(figures.toMenu) },
      { label: 'password sign-in: arming to the token', value: msSpread(figures.toToken) },
      {
        label: 'wishlist tab press to first tile row, signed in (full first page)',
        value: msSpread(figures.wishlist),
      },
      { label: 'runs that did not get through', value: String(figures.failures.length) },
    ]);
    // Runs that failed are reported as data, not thrown: the table gives their number and these
    // lines the reason for each.
    for (const failure of figures.failures) console.log(`  - ${failure}`);
  });

export const bigList = (browser: Browser, app: Served) =>
  section('Everything list', async () => {
    const runs = await measureBigList(browser, app.shop.url);
    // Frames of all runs are pooled before the median and p95 are taken, so a run with more frames
    // weighs more. They print with one decimal, since a 16.7 ms frame would otherwise round to 17.
    const frames = runs.flatMap((run) => run.frames);
    // The counts are taken from the last run alone and print as 0 without one; the times above and
    // below them cover all runs.
    const last = runs[runs.length - 1];
    printFigures(
      `Everything list, paged by scrolling with the wheel (production build), median of ${LIST_RUNS} runs`,
      [
        { label: 'navigation to first tile row', value: msSpread(runs.map((r) => r.firstRowMs)) },
        { label: 'products the list holds (its answers say)', value: String(last?.listed ?? 0) },
        {
          label: 'tiles loaded at the end (counted from the answers)',
          value: String(last?.loaded ?? 0),
        },
        { label: 'pages loaded', value: String(last?.pages ?? 0) },
        { label: 'page answers received', value: String(last?.answers ?? 0) },
        {
          label: 'first wheel turn to the last page',
          value: msSpread(runs.map((r) => r.allPagesMs)),
        },
        { label: 'tiles mounted at the end', value: String(last?.mounted ?? 0) },
        { label: 'tiles one viewport holds', value: String(last?.perViewport ?? 0) },
        { label: 'frame time while scrolling, median', value: ms(median(frames), 1) },
        { label: 'frame time while scrolling, p95', value: ms(percentile(frames, 0.95), 1) },
      ],
    );
  });

export const brands = (browser: Browser, app: Served) =>
  section('Brand directory', async () => {
    // The three row counts are single numbers, while `firstRowMs` is a list, which is why it alone
    // goes through `msSpread`.
    const figures = await measureBrands(browser, app.shop.url);
    printFigures(`Brand directory (production build)`, [
      { label: 'brands listed', value: String(figures.listed) },
      { label: 'rows mounted once the tab has settled', value: String(figures.mountedOnOpen) },
      {
        label: 'rows mounted after a jump to the last letter',
        value: String(figures.mountedAfterJump),
      },
      {
        label: `Brands tab press to first row, median (low-high) of ${RUNS}`,
        value: msSpread(figures.firstRowMs),
      },
    ]);
  });

/** The start-up aims, printed beside the figures they are read against; nothing is judged here. */
export const summary = () =>
  section('Beside the aims', () => {
    // The names passed in must match the condition labels and build names used by `starts` letter
    // for letter; a mismatch yields an empty list, not an error.
    const firstText = (condition: string, name: string) =>
      median(found.starts?.[condition]?.[name]?.firstText ?? []);
    const ratio = (condition: string) =>
      times(firstText(condition, 'app'), firstText(condition, 'floor app'));
    const performance = (found.lighthouse.get('app') ?? []).map((run) => run.scores.performance);
    // Sorted by median, highest first: 48, 120 and 64 ms give 120. With no taps recorded this is
    // undefined, and the row below drops the tap's name and prints "n/a".
    const slowest = Object.entries(found.taps ?? {})
      .map(([label, taken]) => ({ label, value: median(taken) }))
      .sort((a, b) => b.value - a.value)[0];
    printTable(
      'The figures above beside the aims',
      ['figure', 'aim'],
      [
        { label: "first text, app / floor's, plain", values: [ratio('plain'), 'x1.30'] },
        { label: "first text, app / floor's, CPU 4x", values: [ratio('CPU 4x'), 'x1.30'] },
        {
          label: "first text, app / floor's, 1.6 Mbps / 150 ms",
          values: [ratio('1.6 Mbps / 150 ms'), 'x1.60'],
        },
        {
          label: 'Lighthouse performance, app, median',
          values: [performance.length ? median(performance).toFixed(0) : 'n/a', '90'],
        },
        {
          label: `slowest tap at 4x, median${slowest ? ` (${slowest.label})` : ''}`,
          values: [slowest ? ms(slowest.value) : 'n/a', '200 ms'],
        },
      ],
    );
  });
