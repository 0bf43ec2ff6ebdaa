/*
 * Runs the axe engine over a table of screens, once as a guest and once as a signed-in member, and
 * expects no serious or critical finding. Each table entry knows how to reach its screen and what
 * proves it is drawn; the loop below turns the entries into tests that load the app, sign in if
 * needed, open the screen, wait for it and then scan. The shop is reset before each test, so no
 * test depends on another's data. A last test follows one form field into its error state and out
 * again.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { appReady, expect, MEMBER, signInInApp, test } from './support';

/** The retailer's own colours stay as drawn; contrast is not asked of them here. */
const DESIGN_RULES = ['color-contrast'];

type Who = 'guest' | 'member';

/**
 * `open` may resolve before the screen is drawn, so a caller has to wait for `shown` before it
 * examines the page.
 */
interface Screen {
  name: string;
  /** A guest never reaches it: the account pages behind sign-in. */
  memberOnly?: boolean;
  open(page: Page): Promise<void>;
  /** What shows once the screen is drawn. */
  shown(page: Page, who: Who): Locator;
}

/**
 * Taking the first match keeps the locator to one element; Playwright's visibility assertion fails
 * when several match.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const heading = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('heading', { name, exact: typeof name === 'string' }));
/**
 * `evaluate` hands over a single argument, so name and params travel together in one object. The
 * `!` is not checked at run time: without the test hook on window, the call rejects.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(({ n, p }) => window.__LUMRA_TEST__!.navigate(n, p), { n: name, p: params });
const account = (page: Page, screen: string) => navigate(page, 'PROFILE_TAB', { screen });

/**
 * Each name becomes part of a test title, so it has to be unique in this table: Playwright refuses
 * duplicate titles.
 */
const SCREENS: Screen[] = [
  {
    name: 'home',
    // Loading the root address already lands on home, so there is nowhere to go.
    open: async () => undefined,
    shown: (page) => visible(page.getByRole('search')),
  },
  {
    name: 'search',
    open: (page) => navigate(page, 'HISTORY_SEARCH_SCREEN'),
    shown: (page) => visible(page.getByRole('textbox')),
  },
  {
    name: 'product detail',
    open: (page) => navigate(page, 'PRODUCT_DETAIL', { slug: 'orla-reed-wrap-midi-dress-0001' }),
    shown: (page) => visible(page.getByText('SKU: LM-00001', { exact: true })),
  },
  {
    name: 'category tab',
    open: (page) => navigate(page, 'CATE_TAB'),
    shown: (page) => visible(page.getByRole('button', { name: 'Women', exact: true })),
  },
  {
    name: 'brand directory',
    open: async (page) => {
      await navigate(page, 'CATE_TAB');
      await visible(page.getByRole('tab', { name: 'BRANDS', exact: true })).press('Enter');
    },
    shown: (page) => visible(page.getByRole('button', { name: '&Kin', exact: true })),
  },
  {
    name: 'sign-in',
    open: (page) => navigate(page, 'AUTH_NAVIGATOR', { screen: 'LOGIN_SCREEN' }),
    shown: (page) => heading(page, 'Sign In'),
  },
  {
    name: 'account menu',
    open: (page) => account(page, 'ACCOUNT_MENU_SCREEN'),
    shown: (page) => heading(page, /^Welcome, /),
  },
  {
    name: 'dashboard',
    memberOnly: true,
    open: (page) => account(page, 'ACCOUNT_DASHBOARD'),
    shown: (page) => visible(page.getByText('88 0010 0001')),
  },
  {
    name: 'vouchers',
    memberOnly: true,
    open: (page) => account(page, 'VOUCHER_SCREEN'),
    shown: (page) => visible(page.getByRole('button', { name: /Voucher Code/ })),
  },
  {
    // A guest's Wishlist tab invites to sign in instead.
    name: 'wishlist',
    open: (page) =>
      visible(page.getByRole('navigation').getByRole('tab', { name: 'Wishlist' })).press('Enter'),
    shown: (page, who) =>
      who === 'member'
        ? heading(page, 'Wishlist')
        : page.getByTestId('wishlist-modal').filter({ visible: true }),
  },
];

/** The serious and critical violations on the page, one line each: rule, then its elements. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(DESIGN_RULES).analyze();
  // Findings of lower impact are dropped. A rule `label` with the targets ['#a'] and ['#frame',
  // '#b'] becomes "label: #a, #frame #b", so a failed comparison with [] prints what to look for.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

// Tests are generated while the file loads: all ten screens for a member and eight for a guest,
// who skips the two marked memberOnly.
for (const who of ['guest', 'member'] as const) {
  test.describe(`accessibility for a ${who}`, () => {
    for (const screen of SCREENS.filter((s) => who === 'member' || !s.memberOnly)) {
      test(`${screen.name} has no serious or critical violation`, async ({
        page,
        request,
        problems,
      }) => {
        await page.goto('/');
        await appReady(page);
        // Signing in comes before opening, because the memberOnly screens need a session.
        if (who === 'member') await signInInApp(page, request, MEMBER);
        await screen.open(page);
        await expect(screen.shown(page, who)).toBeVisible();
        // Content that arrives after the first drawing must be on the page before the scan, which
        // looks at the page only once.
        await page.waitForLoadState('networkidle');
        expect(await violations(page)).toEqual([]);
        expect(problems).toEqual([]);
      });
    }
  });
}

test('a field with an error is invalid, described by its error line, which is announced', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await appReady(page);
  await navigate(page, 'AUTH_NAVIGATOR', { screen: 'LOGIN_VALIDATE' });
  const field = visible(page.getByRole('textbox', { name: 'Email Or Mobile No...' }));
  // An unfinished address, submitted with Enter, is what brings up the error.
  await field.pressSequentially('mei@');
  await field.press('Enter');
  const alert = visible(page.getByRole('alert'));
  await expect(alert).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  const describedBy = (await field.getAttribute('aria-describedby')) ?? '';
  expect(describedBy).not.toBe('');
  // The attribute selector takes the id as it is, where a `#` selector would need characters such
  // as colons escaped. Comparing the texts ties the field's description to the very line that is
  // announced.
  await expect(page.locator(`[id="${describedBy}"]`)).toHaveText((await alert.textContent()) ?? '');
  // A screenshot is taken only when A11Y_SHOTS is set; its value is used as the folder.
  if (process.env.A11Y_SHOTS)
    await page.screenshot({ path: `${process.env.A11Y_SHOTS}/field-error.png` });
  expect(await violations(page)).toEqual([]);

  // Selecting everything first makes the typing replace "mei@" instead of adding to it.
  await field.press('Control+a');
  await field.pressSequentially('mei.ling.tan@example.com');
  // With no value given, this asks for the attribute to be gone altogether; aria-invalid="false"
  // would fail.
  await expect(field).not.toHaveAttribute('aria-invalid');
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(problems).toEqual([]);
});
