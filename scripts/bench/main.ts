/**
 * `npm run bench`: builds the app's production web export, a floor app (bare Expo plus the
 * app's core libraries) and a bare Expo app, then prints sizes, start-up times, bytes moved,
 * Lighthouse scores, tap-to-next-paint times and list figures side by side. Figures only:
 * nothing here passes or fails on a number, and a section that breaks prints why and the rest
 * still run.
 *
 *   BENCH_RUNS=7 BENCH_LIGHTHOUSE_RUNS=7 BENCH_LIST_RUNS=3 PORT=0 OUTSIDE_PORT=0 npm run bench
 *   npm run bench -- --catalogue   # the catalogue figures only, no builds
 *   npm run bench -- --only=starts,taps   # these sections only (sizes, starts, visits,
 *     lighthouse, taps, chunks, home, member, list, brands, catalogue)
 */
import { mkdirSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { portProblems } from '../checkPorts';

import { withBrowser } from './browser';
import { appBuild, bareBuild, floorBuild, type Build } from './build';
import { failedSections, section } from './report';
import * as print from './sections';
import { APP_PORT, OUT, outsidePort } from './settings';
import { serveApp, serveProbe, type Served } from './shops';

/** `--only=taps,lighthouse` runs just those sections (the builds are made all the same). */
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wanted = (name: string) => !only || only.includes(name);

async function measureBuilds(browser: Browser, app: Served | undefined, shops: Served[]) {
  const forAll = {
    sizes: (_: Browser, all: Served[]) => print.sizes(all),
    starts: print.starts,
    visits: print.visits,
  } as const;
  for (const [name, run] of Object.entries(forAll)) if (wanted(name)) await run(browser, shops);
  if (wanted('lighthouse')) await print.lighthouse(shops);
  if (!app) {
    console.log('\nThe app did not build, so the sections that measure it alone are left out.');
    return;
  }
  const forApp = {
    taps: print.taps,
    chunks: () => print.chunks(),
    home: print.homeRow,
    member: print.member,
    list: print.bigList,
    brands: print.brands,
  } as const;
  for (const [name, run] of Object.entries(forApp)) if (wanted(name)) await run(browser, app);
  await print.summary();
}

async function main() {
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });
  if (wanted('catalogue')) await print.catalogue();
  if (process.argv.includes('--catalogue')) return;

  const outside = await outsidePort();
  // A named port that is taken is said before the builds, not after them.
  const named = [
    { variable: 'PORT', port: APP_PORT },
    { variable: 'OUTSIDE_PORT', port: outside },
  ].filter((entry) => entry.port !== 0);
  const problems = await portProblems(named);
  if (problems.length)
    throw new Error(problems.map((line) => line.replace('npm start', 'npm run bench')).join('\n'));
  const builds: Build[] = [];
  console.log(
    '\nBuilding the app (production export), a floor app and a bare Expo app for the web…',
  );
  await section('Build: the app', () => builds.push(appBuild(outside)));
  await section('Build: floor app', () => builds.push(floorBuild()));
  await section('Build: bare expo', () => builds.push(bareBuild()));

  const shops: Served[] = [];
  try {
    for (const build of builds)
      shops.push(build.name === 'app' ? await serveApp(build, outside) : await serveProbe(build));
    const app = shops.find((served) => served.build.name === 'app');
    await withBrowser((browser) => measureBuilds(browser, app, shops));
  } finally {
    for (const served of shops) await served.shop.close();
  }
  const failed = failedSections();
  console.log(
    `\nBench done in ${((Date.now() - started) / 60_000).toFixed(1)} min` +
      (failed.length ? `; sections that failed: ${failed.join(', ')}` : '; every section ran'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
