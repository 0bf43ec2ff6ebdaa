/*
 * Carries out whole tasks with key presses alone: signing in, opening a voucher, filling a cart,
 * moving price thumbs and leaving dialogs. tabTo is the engine: it presses a key, asks the page
 * for the focused element's name through focusedName and stops at a match, so the tests depend on
 * the real focus order and on the spoken names. Each test starts from home, which sets the sign-in
 * mode on the server before the app loads. Pointer clicks are not used; a few tests jump to a
 * screen through the app's test hook.
 */
import type { Page } from '@playwright/test';

import {
  appReady,
  codeBox,
  expect,
  lastCode,
  MEMBER,
  memberMenu,
  readState,
  signInApp,
  test,
} from './support';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** The focused element's spoken name: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, so the result is then the text of the
    // page.
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.innerText ?? '';
  });

/** Presses `key` (Tab by default) until the focused element's name matches `name`. */
async function tabTo(page: Page, name: string | RegExp, most = 40, key = 'Tab') {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const seen: string[] = [];
  // A key is pressed before each look, so an element that already has focus does not count as
  // reached; the search moves off it first. The result is the number of presses, starting at 1.
  for (let n = 0; n < most; n += 1) {
    await page.keyboard.press(key);
    const now = await focusedName(page);
    if (matches(now)) return n + 1;
    seen.push(now);
  }
  // Lists the names passed on the way, which shows where the focus went instead.
  throw new Error(`${String(name)} not reached by ${key} in ${most}: ${seen.join(' | ')}`);
}

/** A guest on the home screen with its first load done; `enableOtp` "1" signs in by code. */
async function home(page: Page, enableOtp = '0') {
  // Sent before the page is opened, because the app reads its settings while loading. The poll at
  // the end confirms that the store holds the wanted mode.
  await page.request.post('/__test/settings', { data: { EnableOTP: enableOtp } });
  await page.goto('/');
  await appReady(page);
  await expect.poll(() => readState(page, (state) => state.data.home.EnableOTP)).toBe(enableOtp);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test.describe('by keyboard alone', () => {
  test('a guest reaches the tab bar at once, signs in by code and opens a voucher', async ({
    page,
    request,
    problems,
  }) => {
    await home(page, '1');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Skip to navigation' })).toBeFocused();
    // Pictures are taken only when the environment variable names a folder for them.
    if (process.env.A11Y_SHOTS)
      await page.screenshot({ path: `${process.env.A11Y_SHOTS}/skip-link.png` });
    // The skip link must move the focus itself, not just scroll: the next check expects it on the
    // first tab, from where Profile is at most four presses away.
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe('Home');
    expect(await tabTo(page, 'Profile', 4)).toBeLessThanOrEqual(4);
    await page.keyboard.press('Enter');

    await tabTo(page, 'Sign In');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Sign In')).toBeVisible();
    await tabTo(page, 'Email Or Mobile No...');
    await page.keyboard.type(MEMBER.identifier);
    await tabTo(page, 'Sign In');
    await page.keyboard.press('Enter');

    await expect(codeBox(page, 1)).toBeVisible();
    // lastCode may fail while no code has been sent. The catch turns that into text that does not
    // fit the six-digit pattern, so polling goes on instead of ending the test.
    await expect
      .poll(() => lastCode(request, MEMBER.identifier).catch(() => ''))
      .toMatch(/^\d{6}$/);
    const code = await lastCode(request, MEMBER.identifier);
    // The first box may have taken the focus by itself. Calling tabTo then would leave the box,
    // since it presses Tab before it looks.
    if (!(await codeBox(page, 1).evaluate((el) => el === document.activeElement)))
      await tabTo(page, 'Digit 1 of 6');
    // Each digit has its own box and the focus has to advance between keys, so the pause of 100 ms
    // gives the page time to follow.
    await page.keyboard.type(code, { delay: 100 });
    await tabTo(page, 'Submit');
    await page.keyboard.press('Enter');
    await expect(memberMenu(page)).toBeVisible();
    // The vouchers are asked for with the member's account, which follows the sign-in.
    await expect.poll(() => readState(page, (s) => s.data.account.info !== null)).toBe(true);

    await tabTo(page, /^Vouchers/);
    await page.keyboard.press('Enter');
    const rows = page.getByRole('button', { name: /Voucher Code/ }).filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    // The limit is raised to 60 because everything focusable before the first voucher costs a
    // press.
    await tabTo(page, /Voucher Code/, 60);
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Terms & Conditions')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a member hearts a product on home and adds a product to the cart', async ({
    page,
    request,
    problems,
  }) => {
    await home(page);
    await signInApp(page, request);
    await tabTo(page, /^Add .*to wishlist$/, 60);
    // The wait is set up before the key press; started afterwards, it could miss a quick response.
    const added = page.waitForResponse('**/api/**Wishlist**');
    await page.keyboard.press('Space');
    expect((await added).ok()).toBe(true);
    // The focus must stay on the same button while its name changes from "Add" to "Remove", so the
    // user can undo at once.
    await expect.poll(() => focusedName(page)).toMatch(/^Remove .*from wishlist$/);

    // Finds a product by the price in its spoken name, whichever product comes first in the focus
    // order.
    await tabTo(page, /, S\$/);
    await page.keyboard.press('Enter');
    // The product's sizes come with its detail.
    await expect(page.getByText(/^SKU: /).filter({ visible: true })).toBeVisible();
    await tabTo(page, '50ml', 20);
    await page.keyboard.press('Enter');
    await tabTo(page, 'Add to Cart', 80);
    const cart = page.waitForResponse('**/api/ProductDetail/AddToCart');
    await page.keyboard.press('Enter');
    expect((await cart).ok()).toBe(true);
    await expect(page.getByRole('button', { name: 'Added to Cart' })).toBeVisible();
    // The server's answer alone is not enough: the store's cart count must follow it from the
    // reset state to 1.
    await expect.poll(() => readState(page, (s) => s.data.cart.noOfCartItems)).toBe(1);
    expect(problems).toEqual([]);
  });

  test('the Privacy Policy link inside the terms checkbox opens with Enter', async ({
    page,
    problems,
  }) => {
    await home(page);
    await page.evaluate(() =>
      window.__LUMRA_TEST__!.navigate('AUTH_NAVIGATOR', { screen: 'LOGIN_VALIDATE' }),
    );
    await expect(heading(page, 'Sign up')).toBeVisible();
    await tabTo(page, 'Email Or Mobile No...');
    await page.keyboard.type('new.member@example.com');
    // Enter inside the field submits the form, so no button has to be reached.
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Create new account')).toBeVisible();
    // The link must be a tab stop of its own within the checkbox. Enter on it has to open the
    // policy, not just tick the box.
    await tabTo(page, 'Privacy Policy', 80);
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Privacy Policy')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the price thumbs take focus and move by the arrow keys, saying the price', async ({
    page,
    problems,
  }) => {
    await home(page);
    await page.evaluate(() =>
      window.__LUMRA_TEST__!.navigate('FILTER_PRODUCT_DETAIL', {
        data: { key: 'price', title: 'Price', data: { start: 0, end: 3000 } },
      }),
    );
    const low = page.getByRole('slider', { name: 'Minimum price' }).filter({ visible: true });
    const high = page.getByRole('slider', { name: 'Maximum price' }).filter({ visible: true });
    await expect(low).toHaveAttribute('aria-valuenow', '0');
    await expect(low).toHaveAttribute('aria-valuemin', '0');
    await expect(low).toHaveAttribute('aria-valuemax', '3000');
    await tabTo(page, 'Minimum price');
    // One arrow press moves the thumb by 10: two to the right give 20, and one back to the left
    // gives 10.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(low).toHaveAttribute('aria-valuenow', '20');
    await expect(low).toHaveAttribute('aria-valuetext', /20/);
    await page.keyboard.press('ArrowLeft');
    await expect(low).toHaveAttribute('aria-valuenow', '10');
    await page.keyboard.press('Tab');
    await expect(high).toBeFocused();
    await page.keyboard.press('Home');
    // The thumbs keep apart: the maximum stops short of the minimum.
    const floor = Number(await high.getAttribute('aria-valuenow'));
    // The minimum stands at 10 here, so the maximum must stop above it. The upper bound of 200
    // proves that it really travelled down from 3000, without fixing the exact gap.
    expect(floor).toBeGreaterThan(10);
    expect(floor).toBeLessThan(200);
    // End brings the thumb back to the full 3000, so the arrow press after it can be checked as
    // 3000 - 10 = 2990.
    await page.keyboard.press('End');
    await expect(high).toHaveAttribute('aria-valuenow', '3000');
    await page.keyboard.press('ArrowLeft');
    await expect(high).toHaveAttribute('aria-valuenow', '2990');
    if (process.env.A11Y_SHOTS)
      await page.screenshot({ path: `${process.env.A11Y_SHOTS}/slider-focus.png` });
    expect(problems).toEqual([]);
  });

  test('a dialog takes focus when it opens, closes on Escape and gives focus back', async ({
    page,
    problems,
  }) => {
    await home(page);
    // Tab and Enter use the skip link to land on the tab bar, which puts Wishlist within four
    // presses.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Wishlist', 4);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('wishlist-modal');
    await expect(dialog).toBeVisible();
    // The focus may move in shortly after the dialog becomes visible, so it is polled. It may sit
    // on the dialog itself or on anything inside, as contains() accepts both.
    await expect
      .poll(() => dialog.evaluate((el) => el.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Closing has to return the focus to the tab that opened the dialog, or a keyboard user would
    // lose their place.
    await expect.poll(() => focusedName(page)).toBe('Wishlist');
    expect(problems).toEqual([]);
  });

  test('an option sheet closes on Escape, as its Cancel row does', async ({ page, problems }) => {
    await home(page);
    await page.evaluate(() =>
      window.__LUMRA_TEST__!.navigate('SEARCH_RESULT_SCREEN', { keyword: 'serum' }),
    );
    await tabTo(page, 'Sort', 30);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('form-menu-modal');
    await expect(sheet).toBeVisible();
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // The sheet must hold the focus before Escape is pressed, since the key goes to the focused
    // element. Afterwards the focus belongs on "Sort" again.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect.poll(() => focusedName(page)).toBe('Sort');
    expect(problems).toEqual([]);
  });
});
