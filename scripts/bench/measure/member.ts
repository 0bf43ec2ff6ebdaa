/** A member's roads through the screens: a password sign-in, and the wishlist tab afterwards. */
import type { Browser, Page, Response } from 'playwright-core';

import { inContext, windowNumber } from '../browser';
import { armedProbe } from '../probes';
import { RUNS } from '../settings';
import type { Served } from '../shops';

const isToken = (response: Response) => response.url().includes('/recaptcha/api/token');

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
async function signIn(page: Page, member: { identifier: string; password: string }) {
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await tab(page, 'Wishlist').click();
  // The page posts a token at its own load; the one measured is asked for by the press.
  await Promise.all([page.waitForResponse(isToken), button('Sign In').click()]);
  // The invitation's own "Sign In" fades out over the screen's.
  await page
    .getByText('Please, sign in to use the wishlist features.')
    .waitFor({ state: 'hidden' });
  await page.getByLabel('Email Or Mobile No...', { exact: true }).fill(member.identifier);
  await page.getByLabel('Your password', { exact: true }).fill(member.password);
  const started = Date.now();
  const [token] = await Promise.all([page.waitForResponse(isToken), button('Sign In').click()]);
  await token.finished();
  const toToken = Date.now() - started;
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
}

export async function measureMember(browser: Browser, served: Served): Promise<MemberFigures> {
  const figures: MemberFigures = { toMenu: [], toToken: [], wishlist: [] };
  served.shop.settings.set('EnableOTP', '0');
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await inContext(browser, async (page) => {
        await page.goto(served.shop.url);
        const { toMenu, toToken } = await signIn(page, MEI_LING);
        figures.toMenu.push(toMenu);
        figures.toToken.push(toToken);
      });
      await inContext(browser, async (page) => {
        await page.addInitScript(WISHLIST_PROBE);
        await page.goto(served.shop.url);
        await signIn(page, GRACE);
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
    served.shop.reset();
  }
  return figures;
}
