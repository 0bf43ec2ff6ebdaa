/*
 * Walks a shopper through registration and sign-in, by password and by code, against a test server
 * that is reset for each test. `start` sets the server up and loads the app; the helpers after it
 * each drive one screen and are chained in the order a shopper meets them. Codes and verification
 * links are read back from the server, so the tests type what it really issued. `EnableOTP`
 * decides which sign-in a test goes through: '0' for the password, '1' for the code.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  appReady,
  codeBox,
  codeInBoxes,
  dispatch,
  expect,
  lastCode,
  MEMBER,
  memberMenu,
  test,
  typeCode,
} from './support';

/**
 * Hidden matches are filtered out here and in the two locators below, so a same-named element on a
 * screen that is not showing cannot trip Playwright's strict mode.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** Opens a screen of the sign-in navigator the way the app's own links do. */
async function openAuth(page: Page, screen: string, params?: object) {
  // The callback runs in the browser and cannot see the test's variables, so the screen and its
  // parameters are handed over as an argument.
  await page.evaluate(
    ({ s, p }) => window.__LUMRA_TEST__!.navigate('AUTH_NAVIGATOR', { screen: s, params: p }),
    { s: screen, p: params },
  );
}

async function lastLink(request: APIRequestContext, email: string): Promise<string> {
  // The address is encoded because characters such as `+` or `&` would otherwise change the query.
  const answer = await request.get(
    `/__test/verification-links/last?email=${encodeURIComponent(email)}`,
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { link: string }).link;
}

/**
 * Resets the server before storing the settings, so the reset cannot undo them, and does both
 * before the page loads, so the app's first requests already meet them.
 */
async function start(page: Page, settings: Record<string, string>) {
  await page.request.post('/__test/reset');
  await page.request.post('/__test/settings', { data: settings });
  await page.goto('/');
  await appReady(page);
  // The mobile settings (code sign-in, the reCAPTCHA key) come with the version check, which
  // the home screen asks for once it is built; until then the test asks itself.
  await dispatch(page, { type: 'lumra:home/requestCheckVersionApp' });
  // A filled key is the sign that the answer has reached the store. Going on sooner could open the
  // sign-in screen before `EnableOTP` is known to the app.
  await page.waitForFunction(
    () => window.__LUMRA_TEST__!.store.getState().data.home.GoogleReCaptchaSiteKey !== '',
  );
}

/**
 * Stops after the press on Next without waiting for a result, because callers expect different
 * ones: the registration form, or a message that the identifier is taken.
 */
async function checkIdentifier(page: Page, identifier: string) {
  await openAuth(page, 'LOGIN_VALIDATE');
  await expect(heading(page, 'Sign up')).toBeVisible();
  await page.getByPlaceholder('Email Or Mobile No...').filter({ visible: true }).fill(identifier);
  await button(page, 'Next').click();
}

async function fillForm(page: Page, fields: Record<string, string>) {
  await expect(heading(page, 'Create new account')).toBeVisible();
  // The keys are the exact accessible names of the text boxes, filled one after another in the
  // object's order. A misspelt key finds no box and times out.
  for (const [name, value] of Object.entries(fields)) await textbox(page, name).fill(value);
  await page
    .getByRole('checkbox', { name: /^By submitting this online form/ })
    .filter({ visible: true })
    .click();
  await button(page, 'Sign up').click();
}

/**
 * Expects the sign-in screen to be open already, and returns only once the member menu shows that
 * the sign-in went through.
 */
async function signInWithPassword(page: Page, identifier: string, password: string) {
  await expect(heading(page, 'Sign In')).toBeVisible();
  await page.getByPlaceholder('Email Or Mobile No...').filter({ visible: true }).fill(identifier);
  await page.getByPlaceholder('Your password').filter({ visible: true }).fill(password);
  await button(page, 'Sign In').click();
  await expect(memberMenu(page)).toBeVisible();
}

/** Types the code key by key (`delay` ms apart) and submits it. */
async function enterCode(page: Page, code: string, delay = 150) {
  await typeCode(page, code, delay);
  await button(page, 'Submit').click();
}

const countdown = (page: Page) => page.getByText(/^Resend OTP in/).filter({ visible: true });

const MOBILE = '91239876';

/**
 * Registers a shopper by mobile number, typing the code from the server, up to the verified
 * page's Sign In; `onCodeScreen` runs on the code screen before the code is typed.
 */
async function registerByMobile(
  page: Page,
  fields: Record<string, string>,
  onCodeScreen?: () => Promise<void>,
) {
  // `fields` is spread last, so a caller can add passwords or override the name and e-mail. An
  // empty object registers without filling in any password.
  await checkIdentifier(page, MOBILE);
  await fillForm(page, { Name: 'Tan Wei Ming', Email: 'wei.ming@example.com', ...fields });
  await expect(heading(page, 'Verify Phone number')).toBeVisible();
  // Runs before the code is fetched, so the code typed is the latest one even if the callback took
  // a while.
  await onCodeScreen?.();
  await enterCode(page, await lastCode(page.request, MOBILE));
  await expect(heading(page, 'Account Verified!')).toBeVisible();
  await button(page, 'Sign In').click();
}

/** Signs in by identifier with code sign-in on, up to the code screen. */
async function askForCode(page: Page, identifier: string) {
  // Fills no password: with code sign-in on, the identifier alone leads to the code screen.
  await expect(heading(page, 'Sign In')).toBeVisible();
  await page.getByPlaceholder('Email Or Mobile No...').filter({ visible: true }).fill(identifier);
  await button(page, 'Sign In').click();
  await expect(heading(page, 'Verify OTP')).toBeVisible();
}

test.describe('registration and sign-in by code', () => {
  test('a new shopper registers by e-mail, opens the link from the server and signs in', async ({
    page,
    problems,
  }) => {
    await start(page, { EnableOTP: '0' });
    // Typed in mixed case on purpose: the next step must show it in lower case, and the link
    // lookup and the sign-in use that form too.
    await checkIdentifier(page, 'Nur.Aisyah@example.com');
    await expect(page.getByText('nur.aisyah@example.com').filter({ visible: true })).toBeVisible();
    await fillForm(page, {
      Name: 'Nur Aisyah',
      'Mobile No.': '81239876',
      Password: 'Abc123',
      'Retype Password': 'Abc123',
    });
    await expect(heading(page, 'Account Created!')).toBeVisible();

    // The link is fetched outside the app's page, so the app itself stays where it was and the
    // test has to open the sign-in screen afterwards.
    const verified = await page.request.get(await lastLink(page.request, 'nur.aisyah@example.com'));
    expect(await verified.text()).toContain('Email verified');
    await openAuth(page, 'LOGIN_SCREEN');
    await signInWithPassword(page, 'nur.aisyah@example.com', 'Abc123');
    expect(problems).toEqual([]);
  });

  test('another registers by mobile number, enters the code from the server and signs in', async ({
    page,
    problems,
  }) => {
    await start(page, { EnableOTP: '0' });
    await registerByMobile(page, { Password: 'Abc123', 'Retype Password': 'Abc123' });
    await signInWithPassword(page, MOBILE, 'Abc123');
    expect(problems).toEqual([]);
  });

  test('with code sign-in on: a wrong code shows the shop message, a resent code signs in', async ({
    page,
    problems,
  }) => {
    // The clock must be in place before the page loads, so that the app's timers are created on it
    // and `runFor` can move them.
    await page.clock.install();
    await start(page, { EnableOTP: '1' });
    await openAuth(page, 'LOGIN_SCREEN');
    await askForCode(page, MEMBER.identifier);

    // As fast as keys come: no pause between them.
    const first = await lastCode(page.request, MEMBER.identifier);
    // Picks a code that is sure to be wrong: if the server issued 864356, it types 864357, and
    // otherwise 864356.
    await enterCode(page, first === '864356' ? '864357' : '864356', 0);
    await expect(
      page.getByText('The code is not correct. Please try again.').filter({ visible: true }),
    ).toBeVisible();

    // The count runs out on the page's clock, a second at a time as the entry ticks.
    for (let second = 0; second < 61; second += 1) await page.clock.runFor(1000);
    await page.getByRole('link', { name: 'Resend' }).filter({ visible: true }).click();
    // The click returns before the server has made a new code. Without this wait the old code
    // could be read again and typed below.
    await expect.poll(() => lastCode(page.request, MEMBER.identifier)).not.toBe(first);
    await expect(page.getByText('Resend OTP in').filter({ visible: true })).toBeVisible();
    await enterCode(page, await lastCode(page.request, MEMBER.identifier));
    await expect(memberMenu(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a code pasted into any box, or over a code still in the boxes, lands whole', async ({
    page,
    problems,
  }) => {
    await start(page, { EnableOTP: '1' });
    await openAuth(page, 'LOGIN_SCREEN');
    await askForCode(page, MEMBER.identifier);

    // A box past the end hands the paste to the first empty one; only the digits count.
    await codeBox(page, 4).click();
    // `insertText` delivers the whole text as one input without key presses, as a paste does. The
    // spaces drop out, so '12 34 56' fills the boxes with 123456.
    await page.keyboard.insertText('12 34 56');
    await expect.poll(() => codeInBoxes(page)).toBe('123456');
    // Two presses take 123456 back to 1234, so the 7 inserted next must land in the fifth box and
    // give 12347.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect.poll(() => codeInBoxes(page)).toBe('1234');
    await page.keyboard.insertText('7');
    await expect.poll(() => codeInBoxes(page)).toBe('12347');

    // Select-all and paste over the code in the boxes, from any box.
    await codeBox(page, 1).click();
    await page.keyboard.press('ControlOrMeta+A');
    // The leading zero matters: a code handled as a number would come back as 90518.
    await page.keyboard.insertText('090518');
    await expect.poll(() => codeInBoxes(page)).toBe('090518');
    const code = await lastCode(page.request, MEMBER.identifier);
    await codeBox(page, 6).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.insertText(code);
    await expect.poll(() => codeInBoxes(page)).toBe(code);

    // Two taps while the sign-in is on its way send one sign-in with the code.
    await page.request.post('/__test/faults', {
      data: { path: '/api/Account/SignIn', kind: 'delay', delayMs: 800, times: 1 },
    });
    await button(page, 'Submit').click();
    // `force` skips Playwright's wait for the button to be enabled, so the second press comes
    // while the 800 ms delay still holds the first request.
    await button(page, 'Submit').click({ force: true });
    await expect(memberMenu(page)).toBeVisible();
    const signIns = (await (
      await page.request.get('/__test/requests?path=/api/Account/SignIn')
    ).json()) as { body: { otp: string } }[];
    // Counts by code, so other requests to the same path with a different `otp` do not matter.
    expect(signIns.filter(({ body }) => body.otp === code)).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('after a registration by mobile number, sign-in by code counts its own 60 seconds', async ({
    page,
    problems,
  }) => {
    await page.clock.install();
    await start(page, { EnableOTP: '1' });
    // 26 seconds off a count of 60 leaves 34, and real time passing may take it a little lower,
    // hence 30 to 34. The sign-in after it must not carry on from there.
    await registerByMobile(page, {}, async () => {
      for (let second = 0; second < 26; second += 1) await page.clock.runFor(1000);
      await expect(countdown(page)).toHaveText(/^Resend OTP in 3[0-4]s$/);
    });

    await askForCode(page, MOBILE);
    // A fresh count has lost two seconds at most by now; one left over from the registration would
    // be at 34 or below.
    await expect(countdown(page)).toHaveText(/^Resend OTP in (60|59|58)s$/);
    await enterCode(page, await lastCode(page.request, MOBILE));
    await expect(memberMenu(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("the name's error line leaves the salutation level with the name", async ({
    page,
    problems,
  }) => {
    await start(page, { EnableOTP: '1' });
    await checkIdentifier(page, 'new.shopper@example.com');
    await expect(heading(page, 'Create new account')).toBeVisible();
    const name = textbox(page, 'Name');
    // Typing a letter and deleting it leaves the field touched but empty, and leaving it then
    // brings up the error.
    await name.pressSequentially('T');
    await name.press('Backspace');
    await name.blur();
    await expect(page.getByText('Name is required').filter({ visible: true })).toBeVisible();
    const salutation = await page
      .getByRole('button', { name: /^Salutation, / })
      .filter({ visible: true })
      .boundingBox();
    const nameBox = await name.boundingBox();
    // A box at y 100 with height 40 has its middle at 120. A missing box gives NaN, which is never
    // less than 6, so the check fails instead of passing by accident. A row centred on a name
    // column made 15 taller would shift by 7.5, beyond the limit of 6.
    const middle = (box: typeof nameBox) => (box ? box.y + box.height / 2 : NaN);
    // Both boxes share their middle line; an error line is over 15 high.
    expect(Math.abs(middle(salutation) - middle(nameBox))).toBeLessThan(6);
    expect(problems).toEqual([]);
  });

  test('a registered identifier is told so', async ({ page, problems }) => {
    await start(page, { EnableOTP: '1' });
    await checkIdentifier(page, MEMBER.identifier);
    await expect(
      page.getByText('Your account has been registered').filter({ visible: true }),
    ).toBeVisible();
    // Still on the first step: the registration form must not open for a taken identifier.
    await expect(heading(page, 'Sign up')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
