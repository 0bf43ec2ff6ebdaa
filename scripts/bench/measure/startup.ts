/**
 * First text, first product tile and largest contentful paint of each build under each
 * condition. The builds take turns run by run (and the one that starts a round rotates), so a
 * slow minute of the machine falls on all of them alike.
 */
import type { Browser, Page } from 'playwright-core';

import { CONDITIONS, inContext, slowDown, windowNumber, type Condition } from '../browser';
import { START_PROBE } from '../probes';
import { RUNS } from '../settings';
import type { Served } from '../shops';

export interface StartTimes {
  firstText: number[];
  firstTile: number[];
  lcp: number[];
}

/** Times per condition label, per build name. */
export type StartFigures = Record<string, Record<string, StartTimes>>;

const hasTiles = (served: Served) => served.build.name === 'app';

async function quiet(page: Page) {
  // Pictures arriving after the first text can still be the largest paint.
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
}

async function oneStart(browser: Browser, served: Served, condition: Condition, into: StartTimes) {
  await inContext(browser, async (page) => {
    await slowDown(page, condition);
    await page.addInitScript(START_PROBE);
    await page.goto(served.shop.url);
    into.firstText.push(await windowNumber(page, '__firstText'));
    if (hasTiles(served)) into.firstTile.push(await windowNumber(page, '__firstTile'));
    await quiet(page);
    const lcp = await page.evaluate(() => (window as { __lcp?: number }).__lcp);
    if (lcp !== undefined) into.lcp.push(lcp);
  });
}

/** A first visit of each, so the shop has compressed every file once before any run counts. */
export async function warmUp(browser: Browser, shops: Served[]) {
  for (const served of shops)
    await inContext(browser, async (page) => {
      await page.goto(served.shop.url);
      await quiet(page);
    });
}

export async function measureStarts(browser: Browser, shops: Served[]): Promise<StartFigures> {
  const figures: StartFigures = {};
  for (const condition of CONDITIONS) {
    const byBuild: Record<string, StartTimes> = {};
    for (const served of shops)
      byBuild[served.build.name] = { firstText: [], firstTile: [], lcp: [] };
    for (let run = 0; run < RUNS; run += 1) {
      const order = shops.map((_, at) => shops[(at + run) % shops.length] as Served);
      for (const served of order)
        await oneStart(browser, served, condition, byBuild[served.build.name] as StartTimes);
    }
    figures[condition.label] = byBuild;
  }
  return figures;
}
