/*
 * Checks how scripts, fonts and pictures reach the browser: what a second visit fetches again,
 * which font files come and how scripts are compressed, when the later script chunks are asked
 * for, and what happens without fonts. Evidence comes from the server's request log and from
 * listeners on the page. Those listeners and routes must be in place before the page is opened.
 */
import type { APIRequestContext } from '@playwright/test';

import { MIN_COMPRESS_BYTES } from '../server/src/encoding';

import { appReady, expect, pastIdlePrefetch, test } from './support';

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** What the server was asked for since the last reset, JavaScript and fonts only. */
async function scriptAndFontRequests(request: APIRequestContext): Promise<Logged[]> {
  const logged = (await (await request.get('/__test/requests')).json()) as Logged[];
  // The ending must close the path or stand before a query: 'a.js?x' counts, 'a.json' does not.
  return logged.filter((entry) => /\.(js|woff2|ttf)(\?|$)/.test(entry.path));
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { data: {} });
});

test.describe('web delivery', () => {
  test('a second visit fetches no JavaScript or font body', async ({ page, request, problems }) => {
    await page.goto('/');
    await appReady(page);
    // Scripts fetched while the page is idle must belong to the first visit, or they would look
    // like new downloads in the second.
    await pastIdlePrefetch(page);
    const first = await scriptAndFontRequests(request);
    expect(first.some((entry) => entry.path.endsWith('.js'))).toBe(true);

    await request.delete('/__test/requests');
    // A new page in the same context shares the browser's cache with the first one, as a returning
    // visitor's would.
    const again = await page.context().newPage();
    await again.goto('/');
    await appReady(again);
    await pastIdlePrefetch(again);
    // Hashed files are kept as immutable: the browser asks nothing, or at most revalidates.
    const second = await scriptAndFontRequests(request);
    // A request with if-none-match only asks whether the kept copy is still good; one without it
    // would fetch the body again.
    expect(second.filter((entry) => !entry.headers['if-none-match'])).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('the faces arrive as Latin WOFF2 subsets from the preload, once each, never as TTF', async ({
    page,
    request,
    problems,
  }) => {
    // Files under the server's compression floor (a small section chunk) go as they are.
    const answers: Promise<{ encoding?: string; size: number }>[] = [];
    // Collects one promise for each script. When a body cannot be read, the size falls back to the
    // floor itself, so the answer passes the size filter below and its encoding is still checked.
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      const encoding = response.headers()['content-encoding'];
      answers.push(
        response
          .body()
          .then((body) => ({ encoding, size: body.length }))
          .catch(() => ({ encoding, size: MIN_COMPRESS_BYTES })),
      );
    });
    await page.goto('/');
    await appReady(page);
    const fonts = (await scriptAndFontRequests(request)).filter((e) => !e.path.endsWith('.js'));
    // The log is compared as a full sorted list, so a face fetched twice would add an entry and
    // fail. Only the file name up to its first dot is used, which leaves out any hash.
    expect(fonts.map((entry) => entry.path.split('/').pop()?.split('.')[0]).sort()).toEqual([
      'Poppins_400Regular',
      'Poppins_500Medium',
      'Poppins_600SemiBold',
    ]);
    expect(fonts.every((entry) => entry.path.endsWith('.latin.woff2'))).toBe(true);
    const encodings = (await Promise.all(answers))
      .filter((answer) => answer.size >= MIN_COMPRESS_BYTES)
      .map((answer) => answer.encoding);
    // The every check below is true for an empty list, so at least one answer has to be there.
    expect(encodings.length).toBeGreaterThan(0);
    expect(encodings.every((encoding) => encoding === 'br')).toBe(true);
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Poppins-SemiBold"')))
      .toBe(true);
    expect(problems).toEqual([]);
  });

  test('asks for the carousel kit and the sections once the pictures in view have arrived', async ({
    page,
    problems,
  }) => {
    // Slow pictures, as on a phone's line: the kits must not compete with them.
    await page.route(/\.(png|jpe?g|svg)$/, async (route) => {
      await new Promise((done) => setTimeout(done, 400));
      await route.continue();
    });
    const started = Date.now();
    const pictures = new Map<string, { asked: number; arrived?: number }>();
    page.on('request', (asked) => {
      if (asked.resourceType() === 'image')
        pictures.set(asked.url(), { asked: Date.now() - started });
    });
    page.on('requestfinished', (done) => {
      const picture = pictures.get(done.url());
      // Keeps the first arrival if the same address finishes more than once.
      if (picture) picture.arrived ??= Date.now() - started;
    });
    // Both waits start before the page opens, since waitForRequest sees only later requests. Each
    // time is taken when its request goes out, so awaiting them one after the other below changes
    // neither.
    const kitAsked = page
      .waitForRequest(/\/CarouselKit-[0-9a-f]+\.js$/)
      .then(() => Date.now() - started);
    const sectionsAsked = page
      .waitForRequest(/\/WebViewScreen-[0-9a-f]+\.js$/)
      .then(() => Date.now() - started);
    await page.goto('/');
    await appReady(page);
    const [kit, sections] = [await kitAsked, await sectionsAsked];
    // The first content's pictures are asked for together, before anything else is drawn.
    const firstAsked = Math.min(...[...pictures.values()].map((picture) => picture.asked));
    // The first group is what was asked for within 100 ms of the earliest picture: with the
    // earliest at 300, anything before 400 belongs to it.
    const first = [...pictures.values()].filter((picture) => picture.asked < firstAsked + 100);
    expect(first.length).toBeGreaterThan(3);
    // A picture that has not arrived counts as Infinity, so the comparisons below fail instead of
    // passing it over.
    const lastArrived = Math.max(...first.map((picture) => picture.arrived ?? Infinity));
    expect(kit).toBeGreaterThan(lastArrived);
    expect(sections).toBeGreaterThan(lastArrived);
    expect(problems).toEqual([]);
  });

  test('draws the first screen in the fallback face when the fonts fail to load', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Only uncaught exceptions are gathered here: the aborted fonts are failed loads, which the
    // test causes itself.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(/\.(woff2|ttf)$/, (route) => route.abort('failed'));
    await page.goto('/');
    await appReady(page);
    // False means the declared face is not loaded, which confirms that the blocked routes took
    // effect.
    expect(await page.evaluate(() => document.fonts.check('16px "Poppins-Regular"'))).toBe(false);
    expect(errors).toEqual([]);
  });
});
