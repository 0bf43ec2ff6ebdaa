/** A member's roads through the screens: a password sign-in, and the wishlist tab afterwards. */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { inContext, windowNumber } from '../browser';
import { armedProbe } from '../probes';
import { OUT, RUNS } from '../settings';
import type { Served } from '../shops';

const MEI_LING = { identifier: 'mei.ling.tan@example.com', password: 'Lumra#2027' };
/** Her wishlist fills its first page. */
const GRACE = { identifier: 'grace.lim@example.com', password: 'Marina#42' };

const WISHLIST_PROBE = armedProbe(
  '__watchWishlist',
  '__wishlistAt',
  '[data-testid="wishlist-grid"] [role="button"][aria-label*="S$"]',
);

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * From the wishlist's invitation, signs in by password; returns the press on Sign In to the
 * account menu, and the press (which arms the step and asks the page) to the stand-in's token.
 */
async function signIn(
  page: Page,
  member: { identifier: string; password: string },
  tokens: number[],
) {
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  tokens.length = 0;
  /** Resolves once more than `count` tokens have come. */
  const tokenAfter = async (count: number) => {
    const deadline = Date.now() + 15_000;
    while (tokens.length <= count) {
      if (Date.now() > deadline) throw new Error('no reCAPTCHA token came within 15 s');
      await page.waitForTimeout(5);
    }
    return tokens[count] as number;
  };
  const identifier = page.getByLabel('Email Or Mobile No...', { exact: true });
  await tab(page, 'Wishlist').click();
  const invitation = page.getByText('Please, sign in to use the wishlist features.');
  await invitation.waitFor();
  await button('Sign In').click();
  // The invitation's own "Sign In" fades out over the screen's.
  await invitation.waitFor({ state: 'hidden' });
  await identifier.waitFor({ timeout: 30_000 });
  // The page posts a token at its own load; the one measured is asked for by the press.
  await tokenAfter(0);
  await identifier.fill(member.identifier);
  await page.getByLabel('Your password', { exact: true }).fill(member.password);
  const asked = tokens.length;
  const started = Date.now();
  await button('Sign In').click();
  const toToken = (await tokenAfter(asked)) - started;
  // The account menu of the signed-in member: its welcome line is no guest's.
  await page
    .getByRole('heading', { name: /^Welcome\b(?!, Guest!)/ })
    .filter({ visible: true })
    .waitFor({ timeout: 30_000 });
  return { toMenu: Date.now() - started, toToken };
}

export interface MemberFigures {
  toMenu: number[];
  toToken: number[];
  /** Wishlist tab press to its first tile row, signed in. */
  wishlist: number[];
  /** Runs that did not get through, each with what stopped it and a picture of the page. */
  failures: string[];
}

/** One run through the screens; a run that breaks is kept as a failure and the next goes on. */
async function attempt(browser: Browser, into: string[], run: (page: Page) => Promise<void>) {
  await inContext(browser, async (page) => {
    try {
      await run(page);
    } catch (error) {
      const picture = join(OUT, `member-failure-${into.length + 1}.png`);
      await page.screenshot({ path: picture }).catch(() => undefined);
      into.push(
        `${error instanceof Error ? error.message.split('\n')[0] : String(error)} (${picture})`,
      );
    }
  });
}

/**
 * When the shop's reCAPTCHA stand-in hands out each token, from now until `stop`. Counted in the
 * shop rather than from the page's responses: the token page is a sandboxed frame that Chromium
 * may run in a process of its own, whose first requests the browser driver can miss.
 */
function watchTokens(served: Served): { tokens: number[]; stop(): void } {
  const { recaptcha } = served.shop;
  const issue = recaptcha.issue;
  const tokens: number[] = [];
  recaptcha.issue = (siteKey, action) => {
    tokens.push(Date.now());
    return issue.call(recaptcha, siteKey, action);
  };
  return { tokens, stop: () => void (recaptcha.issue = issue) };
}

export async function measureMember(browser: Browser, served: Served): Promise<MemberFigures> {
  const figures: MemberFigures = { toMenu: [], toToken: [], wishlist: [], failures: [] };
  served.shop.settings.set('EnableOTP', '0');
  const { tokens, stop } = watchTokens(served);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await attempt(browser, figures.failures, async (page) => {
        await page.goto(served.shop.url);
        const { toMenu, toToken } = await signIn(page, MEI_LING, tokens);
        figures.toMenu.push(toMenu);
        figures.toToken.push(toToken);
      });
      await attempt(browser, figures.failures, async (page) => {
        await page.addInitScript(WISHLIST_PROBE);
        await page.goto(served.shop.url);
        await signIn(page, GRACE, tokens);
        await tab(page, 'Home').click();
        await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
        const start = await page.evaluate(() => {
          (window as unknown as { __watchWishlist(): void }).__watchWishlist();
          return performance.now();
        });
        await tab(page, 'Wishlist').click();
        figures.wishlist.push((await windowNumber(page, '__wishlistAt', 30_000)) - start);
      });
    }
  } finally {
    stop();
    served.shop.reset();
  }
  return figures;
}
