/*
 * Walks the sign-in by one-time code from several starting addresses: the account menu, a product
 * page's wishlist invitation and member screens opened by a guest. openAt loads an address and
 * waits until the app and its settings are there, the test brings up the sign-in screen, and
 * signInByCode then does the rest up to pressing Submit. What should follow differs by test, so
 * each one checks its own destination. The shop server keeps state between requests, so it is
 * reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, lastCode, MEMBER, memberMenu, readState, test, typeCode } from './support';

/** A product of the local shop's catalogue. */
const RED = { slug: 'orla-reed-wrap-midi-dress-0001', sku: 'LM-00001' };

/**
 * Hidden matches are filtered out, so a second copy of the same heading elsewhere in the page
 * cannot make the strict locator ambiguous.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const identifierField = (page: Page) =>
  page.getByPlaceholder('Email Or Mobile No...').filter({ visible: true });
const passwordField = (page: Page) =>
  page.getByPlaceholder('Your password').filter({ visible: true });

/** The app opened at an address, restored and holding the shop's mobile settings. */
async function openAt(page: Page, address: string) {
  await page.goto(address);
  // The `undefined` in the middle is the argument for the page function; without it the options
  // would be taken for that argument and the 20 second limit would be lost.
  await page.waitForFunction(() => window.__LUMRA_TEST__ !== undefined, undefined, {
    timeout: 20_000,
  });
  // The test hook can exist before the home data has arrived, so the store is polled separately.
  await expect
    .poll(() => readState(page, (state) => state.data.home.GoogleReCaptchaSiteKey))
    .not.toBe('');
}

/** Signs the fixture member in by the code the shop sends, from the sign-in screen. */
async function signInByCode(page: Page) {
  // The account menu and the wishlist invitation have a "Sign In" button too. Waiting for the
  // heading first makes sure the press below lands on this screen's button.
  await expect(heading(page, 'Sign In')).toBeVisible();
  // The shop asks for codes: no password is offered.
  await expect(passwordField(page)).toHaveCount(0);
  await identifierField(page).fill(MEMBER.identifier);
  await button(page, 'Sign In').click();
  await expect(heading(page, 'Verify OTP')).toBeVisible();
  // Read only after the "Verify OTP" heading shows, because before the request has been answered
  // there may be no code yet, or an older one.
  const code = await lastCode(page.request, MEMBER.identifier);
  await typeCode(page, code);
  await button(page, 'Submit').click();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test.describe('sign-in from any address', () => {
  test('the account menu opened fresh signs in by code', async ({ page, problems }) => {
    await openAt(page, '/account');
    await expect(heading(page, 'Welcome, Guest!')).toBeVisible();
    await button(page, 'Sign In').click();
    await signInByCode(page);
    await expect(memberMenu(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a product page reloaded signs in from its wishlist invitation', async ({
    page,
    problems,
  }) => {
    await openAt(page, `/product/${RED.slug}`);
    await page.reload();
    // The waits of the first openAt do not carry over a reload, so the address is opened again and
    // both waits run on the new page.
    await openAt(page, `/product/${RED.slug}`);
    await expect(page.getByText(`SKU: ${RED.sku}`).filter({ visible: true })).toBeVisible();
    // Searching inside the product's media keeps wishlist buttons elsewhere on the page out of the
    // match.
    await page
      .getByTestId('product-media')
      .getByRole('button', { name: /^Add .+ to wishlist$/ })
      .filter({ visible: true })
      .click();
    await button(page, 'Sign In').click();
    // The invitation must be gone before the sign-in screen is worked, or the next steps could
    // meet two layers at once.
    await expect(page.getByText('Please, sign in to use the wishlist features.')).toBeHidden();
    await signInByCode(page);
    await expect(memberMenu(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a token that cannot be had is said, and the next press signs in', async ({
    page,
    problems,
  }) => {
    await openAt(page, '/account');
    await button(page, 'Sign In').click();
    await expect(heading(page, 'Sign In')).toBeVisible();
    // Switched only now, so that the page itself loads normally and the refusal meets the token
    // request made by the press below.
    await page.request.post('/__test/recaptcha', { data: { mode: 'refuse' } });
    await identifierField(page).fill(MEMBER.identifier);
    await button(page, 'Sign In').click();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong');
    // The second attempt reuses the filled field and this same button, so the button has to come
    // back to life after the failure.
    await expect(button(page, 'Sign In')).toBeEnabled();

    await page.request.post('/__test/recaptcha', { data: { mode: 'answer' } });
    await button(page, 'Sign In').click();
    await expect(heading(page, 'Verify OTP')).toBeVisible();
    // The refused token request is the one failure the page saw.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('recaptcha')));
    expect(problems).toEqual([]);
  });
});

test.describe('member screens by address', () => {
  test('a guest opening the profile is asked to sign in, then reaches the profile', async ({
    page,
    problems,
  }) => {
    await openAt(page, '/account/profile');
    await expect(heading(page, 'Sign In')).toBeVisible();
    // Checked before signing in: the guest must not see any of the profile behind the sign-in
    // screen.
    await expect(page.getByText('Profile', { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );
    await signInByCode(page);
    await expect(heading(page, 'Profile')).toBeVisible();
    // The pattern is anchored at its end, so the address must finish at the profile path with no
    // query left over from the sign-in.
    await expect(page).toHaveURL(/\/account\/profile$/);
    expect(problems).toEqual([]);
  });

  test('a guest closing that sign-in is back on the account menu', async ({ page, problems }) => {
    await openAt(page, '/account/dashboard');
    await expect(heading(page, 'Sign In')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect(heading(page, 'Welcome, Guest!')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
