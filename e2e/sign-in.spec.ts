/*
 * Drives the running app as a guest through its sign-in screen and checks the outcome in three
 * places: the page, the app's store and the shop server's request log. Each test starts from a
 * server reset, then openSignIn chooses password or code sign-in through a server setting and
 * reaches the screen by way of the wishlist tab. From there the tests cover success, a wrong
 * password, an unverified account, code sign-in, a silent reCAPTCHA service and the developer
 * screen. The problems fixture gathers page and console errors along the way and has to end up
 * empty.
 */
import type { Page } from '@playwright/test';

import { appReady, expect, homeSearch, MEMBER, readState, test, toastBackground } from './support';

/**
 * The visibility filter keeps a same-named heading that is in the page but not shown from counting
 * as a second match, which Playwright's strict locators would refuse.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Neither field locator filters by visibility, so a count of zero means the field is absent from
 * the page, not merely hidden.
 */
const identifierField = (page: Page) => page.getByLabel('Email Or Mobile No...', { exact: true });
const passwordField = (page: Page) => page.getByLabel('Your password', { exact: true });

/**
 * Describes the log entries for the compiler only: the JSON is not checked against it at run time.
 */
interface LoggedRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Asks the server what reached it, so an empty list shows that the app sent no sign-in, whatever
 * the screen says.
 */
const signInRequests = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get('/__test/requests?path=/api/Account/SignIn')).json();

/** A guest on the home screen, the mobile settings loaded; `enableOtp` "0" signs in by password. */
async function openSignIn(page: Page, enableOtp = '0') {
  // Set before the page loads, so that the app's own fetch of the settings finds this value.
  await page.request.post('/__test/settings', { data: { EnableOTP: enableOtp } });
  await page.goto('/');
  await appReady(page);
  // The home page can be drawn before the settings arrive, so this waits until the store holds the
  // chosen mode. The comparison with enableOtp stays outside the callback because readState sends
  // the callback to the page as source text, where variables of this file don't exist.
  await expect.poll(() => readState(page, (state) => state.data.home.EnableOTP)).toBe(enableOtp);
  // The wishlist tab invites a guest to sign in.
  await page.getByRole('tab', { name: 'Wishlist', exact: true }).click();
  await button(page, 'Sign In').click();
  await expect(heading(page, 'Sign In')).toBeVisible();
  // The invitation has a Sign In button of its own. Once it is hidden, the button locator finds
  // just the one on the sign-in screen.
  await expect(page.getByText('Please, sign in to use the wishlist features.')).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test.describe('sign-in', () => {
  test('a guest signs in by password from the wishlist invitation and lands on the account menu', async ({
    page,
    problems,
  }) => {
    await openSignIn(page);
    // The token page is an inline frame that screen readers never reach.
    await expect(page.locator('[aria-hidden="true"] iframe[srcdoc]')).toHaveCount(1);
    await identifierField(page).fill(MEMBER.identifier);
    await passwordField(page).fill(MEMBER.password);
    await button(page, 'Sign In').click();
    await expect(heading(page, 'Welcome, Tan Mei Ling!')).toBeVisible();
    expect(await readState(page, (state) => state.services.session.token)).not.toBe('');

    // Takes the first logged sign-in, whose body is replayed below. With an empty log `sent` would
    // be undefined and the next check would throw.
    const [sent] = await signInRequests(page);
    // The password went as cipher text only, which the server decrypted (it signed her in).
    expect(JSON.stringify(sent.body)).not.toContain(MEMBER.password);
    // The token was good once: sent again, the same request is refused.
    const again = await (
      await page.request.post('/api/Account/SignIn', { data: sent.body })
    ).json();
    // The replay goes out through Playwright's request client, not the page, so the refusal can't
    // add a console error to `problems`.
    expect(again).toMatchObject({
      succeeded: false,
      message: 'The reCAPTCHA check failed. Please try again.',
    });
    expect(problems).toEqual([]);
  });

  test('a wrong password shows the message and keeps the identifier', async ({
    page,
    problems,
  }) => {
    await openSignIn(page);
    await identifierField(page).fill(MEMBER.identifier);
    await passwordField(page).fill('not-her-password');
    // Submits from the keyboard, where the other password tests press the button.
    await passwordField(page).press('Enter');
    await expect(page.getByRole('alert')).toHaveText(
      'Email Or Mobile Number Or Password is incorrect. Please check again.',
    );
    await expect(identifierField(page)).toHaveValue(MEMBER.identifier);
    await expect(button(page, 'Sign In')).toBeEnabled();
    expect(problems).toEqual([]);
  });

  test('an unverified member has the link sent again and lands on home', async ({
    page,
    problems,
  }) => {
    await openSignIn(page);
    await identifierField(page).fill('siti.nur@example.com');
    await passwordField(page).fill('Merlion!55');
    await button(page, 'Sign In').click();
    // Matches only part of the text, so the alert may hold more than this sentence.
    await expect(page.getByRole('alert')).toContainText("Your account hasn't been verified.");
    await button(page, 'Resend').click();
    const sent = page.getByText('A verification link has been sent to your email successfully');
    await expect(sent).toBeVisible();
    // A card of its own under the line: white, not the screen showing through.
    expect(await toastBackground(sent)).toBe('rgb(255, 255, 255)');
    // More than one search strip may be on show for a moment, and `first` keeps the check from
    // failing on that.
    await expect(homeSearch(page).first()).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('with code sign-in on there is no password field, and Sign In opens the code screen', async ({
    page,
    problems,
  }) => {
    await openSignIn(page, '1');
    await expect(passwordField(page)).toHaveCount(0);
    await identifierField(page).fill(MEMBER.identifier);
    await button(page, 'Sign In').click();
    await expect(page.getByLabel('Digit 1 of 6').filter({ visible: true })).toBeVisible();
    const [sent] = await signInRequests(page);
    // Looks for the key itself, so a password sent as null or as an empty text would fail as well.
    expect(sent.body).not.toHaveProperty('password');
    expect(problems).toEqual([]);
  });

  test('while the reCAPTCHA service stays silent nothing is sent, the screen says so and stays usable', async ({
    page,
    problems,
  }) => {
    await openSignIn(page);
    // Silenced only after the screen is open, so the start of the app runs with the service as it
    // was.
    await page.request.post('/__test/recaptcha', { data: { mode: 'silent' } });
    await identifierField(page).fill(MEMBER.identifier);
    await passwordField(page).fill(MEMBER.password);
    await button(page, 'Sign In').click();
    // The press waits for its token, busy, and says so when none comes in time.
    await expect(button(page, 'Sign In')).toBeDisabled();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong', { timeout: 20_000 });
    // Read after the error shows, when the wait for a token is over, so a sign-in sent without one
    // would be in the log by now.
    expect(await signInRequests(page)).toEqual([]);
    await expect(button(page, 'Sign In')).toBeEnabled();
    await expect(identifierField(page)).toHaveValue(MEMBER.identifier);

    // Once it answers again, the next press signs in.
    await page.request.post('/__test/recaptcha', { data: { mode: 'answer' } });
    // Nothing is typed again: this press works only if the failed one left both the identifier and
    // the password in place.
    await button(page, 'Sign In').click();
    await expect(heading(page, 'Welcome, Tan Mei Ling!')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the phrase and taps open the developer screen, which copies the push token for the right code', async ({
    page,
    context,
    problems,
  }) => {
    // Reading the clipboard from the page further down needs this permission in Chromium.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignIn(page);
    // Gives the app a known push token through the test handle, so the clipboard can be compared
    // with an exact value.
    await page.evaluate(() => window.__LUMRA_TEST__!.push.grant('web-push-token-e2e'));
    await identifierField(page).fill('LUMRA DEV MENU');
    const tapTarget = page.getByText("Don't have one?", { exact: true });
    // Pins the threshold from both sides: after 20 taps the sign-in screen is still there, and the
    // 21st opens the developer screen.
    for (let tap = 0; tap < 20; tap++) await tapTarget.click();
    await expect(heading(page, 'Sign In')).toBeVisible();
    await tapTarget.click();
    await expect(heading(page, 'Secret code')).toBeVisible();

    const code = page.getByLabel('Secret code', { exact: true });
    // The right code in capitals has to be refused, which shows that the comparison minds the
    // case.
    await code.fill('DEV.CODE.LOCAL');
    await button(page, 'Submit').click();
    await expect(page.getByRole('alert')).toHaveText('secret code is incorrect');

    await code.fill('dev.code.local');
    await button(page, 'Submit').click();
    await expect(page.getByText('Submitted successfully!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('web-push-token-e2e');
    // The dialog's button, drawn after the header's close icon of the same name.
    await button(page, 'Close').last().click();
    await expect(heading(page, 'Sign In')).toBeVisible();
    // Read a second time to show that closing the dialog leaves the copied token on the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('web-push-token-e2e');
    expect(problems).toEqual([]);
  });
});
