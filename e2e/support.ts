import { createCipheriv } from 'node:crypto';

import {
  expect,
  test as base,
  type APIRequestContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';

import type { RootState } from '../src/store/rootState';

/**
 * Every start asks for the account detail, which a guest is refused with 401 by design (the
 * interceptor raises nothing for it); Chromium still logs each error status as a console error.
 */
function isGuestAccountDetail401(message: ConsoleMessage): boolean {
  return (
    message
      .text()
      .startsWith('Failed to load resource: the server responded with a status of 401') &&
    message.location().url.includes('/api/MemberV2/GetAccountDetail')
  );
}

/** Page errors and console errors collected during a test; every test expects none. */
export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !isGuestAccountDetail401(message))
        problems.push(`console error: ${message.text()} at ${message.location().url}`);
    });
    await use(problems);
    expect(problems).toEqual([]);
  },
});

export { expect };

/** Reads from the app's store through the handle that test builds expose. */
export function readState<T>(page: Page, pick: (state: RootState) => T): Promise<T> {
  return page.evaluate(`(${pick.toString()})(window.__LUMRA_TEST__.store.getState())`);
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((a) => window.__LUMRA_TEST__!.store.dispatch(a), action);
}

/** The requests the shop server logged whose path contains `path`. */
export async function loggedRequests<T = { path: string; cookies: Record<string, string> }>(
  request: APIRequestContext,
  path: string,
): Promise<T[]> {
  return (await (await request.get(`/__test/requests?path=${path}`)).json()) as T[];
}

/** The shop holds back its answer to a logged request whose path contains `path` (a delay fault). */
export async function answerHeldBack(request: APIRequestContext, path: string) {
  await expect
    .poll(async () => {
      const logged = await loggedRequests<{ endedAt?: string }>(request, path);
      return logged.some((entry) => entry.endedAt === undefined);
    })
    .toBe(true);
}

/**
 * Resolves once the page has received the shop's answer to its next request whose URL contains
 * `path` (a delayed one too) and has had a turn to handle it. Start it before the request goes.
 */
export function nextAnswer(page: Page, path: string): Promise<void> {
  return page
    .waitForEvent('requestfinished', (sent) => sent.url().includes(path))
    .then(() => page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0))));
}

/** The home screen's search strip, on top of the real home page. */
/** Waits until the screen chunks the app prefetches once idle (after 2 s at the latest) have come. */
export async function pastIdlePrefetch(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2_500);
  await page.waitForLoadState('networkidle');
}

/** The account menu of a signed-in member: its welcome line names the member, not the guest. */
export const memberMenu = (page: Page) =>
  page.getByRole('heading', { name: /^Welcome, (?!Guest!)/ }).filter({ visible: true });

export const homeSearch = (page: Page) =>
  page
    .getByRole('search', { name: 'Search for products, brand and shops' })
    .filter({ visible: true });

/** The app has restored its records and drawn the home page (its first load has ended). */
export async function appReady(page: Page) {
  await page
    .waitForFunction(() => window.__LUMRA_TEST__ !== undefined, undefined, { timeout: 20_000 })
    .catch(() => {
      throw new Error('No test handle on the page: serve a test build (npm run build:web:test).');
    });
  await expect(homeSearch(page).first()).toBeVisible();
  await expect(page.getByTestId('app-ready').first()).toBeVisible();
}

/** Opens the app at its home page, restored and drawn. */
export async function openApp(page: Page) {
  await page.goto('/');
  await appReady(page);
}

/**
 * Opens the app and signs the member in from the Profile tab through the app's own flow; ends on
 * the account menu that greets them (by `name`, when given).
 */
export async function memberOnMenu(
  page: Page,
  request: APIRequestContext,
  member: { identifier: string; password: string },
  name?: string,
) {
  await openApp(page);
  await page
    .getByRole('tab', { name: 'Profile', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await signInInApp(page, request, member);
  const greeting =
    name === undefined
      ? memberMenu(page)
      : page
          .getByRole('heading', { name: `Welcome, ${name}!`, exact: true })
          .filter({ visible: true });
  await expect(greeting).toBeVisible();
}

/**
 * Chromium reports every answer with an error status as a console error. The answers a spec
 * provokes are expected; anything else still counts.
 */
export function dropExpectedFailures(problems: string[], paths: string[]) {
  const expected = (problem: string) =>
    problem.includes('Failed to load resource') && paths.some((path) => problem.includes(path));
  const unexpected = problems.filter((problem) => !expected(problem));
  problems.splice(0, problems.length, ...unexpected);
}

/**
 * The colour painted behind a toast's text: that of the nearest box around it, up to the toast's
 * own view; undefined when the text stands bare over the screen.
 */
export function toastBackground(text: Locator): Promise<string | undefined> {
  return text.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      if (node.getAttribute('data-testid') === 'toast') return undefined;
    }
    return undefined;
  });
}

/** The local shop server's outside-services listener (the reCAPTCHA stand-in). */
export const OUTSIDE_ORIGIN = `http://127.0.0.1:${process.env.OUTSIDE_PORT ?? 8090}`;

/** A token from the reCAPTCHA stand-in for the site key the shop hands out, as the app's page gets one. */
export async function recaptchaToken(request: APIRequestContext): Promise<string> {
  const settings = (await (await request.get('/api/appsettings/getmobilesettings')).json()) as {
    data: { code: string; value: string }[];
  };
  const siteKey = settings.data.find((s) => s.code === 'GoogleReCaptchaSiteKey')?.value ?? '';
  const answer = await request.post(`${OUTSIDE_ORIGIN}/recaptcha/api/token`, {
    data: { siteKey, render: siteKey, action: 'sendotp' },
  });
  return ((await answer.json()) as { token: string }).token;
}

/** A fixture member of the local shop server. */
export const MEMBER = { identifier: 'mei.ling.tan@example.com', password: 'Lumra#2027' };

/** A password encrypted with the server's key, as the app sends it. */
export async function encryptedPassword(request: APIRequestContext, plain: string) {
  const keyAnswer = await (await request.get('/api/WebsiteSettings/GetKey')).json();
  const { aesKey, aesIv } = keyAnswer.data as { aesKey: string; aesIv: string };
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(aesKey, 'utf8'),
    Buffer.from(aesIv, 'utf8'),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The sign-in body for an e-mail address and password. */
export async function signInBody(
  request: APIRequestContext,
  member: { identifier: string; password: string } = MEMBER,
) {
  return {
    EmailorMobile: member.identifier,
    CaptchaResponse: await recaptchaToken(request),
    email: member.identifier,
    mobile: null,
    typeLogin: 'EMAIL',
    password: await encryptedPassword(request, member.password),
    otp: '',
  };
}

/**
 * Signs the fixture member in on the server the way the app does (password encrypted with the
 * server's key); resolves with the sign-in answer's data: the token and the profile fields.
 */
export async function signInOnServer(
  request: APIRequestContext,
  member: { identifier: string; password: string } = MEMBER,
): Promise<{ token: string; id: string } & Record<string, unknown>> {
  const answer = await (
    await request.post('/api/Account/SignIn', { data: await signInBody(request, member) })
  ).json();
  expect(answer.succeeded).toBe(true);
  return answer.data as { token: string; id: string } & Record<string, unknown>;
}

/** Signs the fixture member in and hands the app the token and profile, as sign-in does. */
export async function signInApp(
  page: Page,
  request: APIRequestContext,
  member: { identifier: string; password: string } = MEMBER,
) {
  const { token, ...profile } = await signInOnServer(request, member);
  await dispatch(page, { type: 'session:UPDATE_TOKEN', payload: { token } });
  await dispatch(page, { type: 'lumra:auth/setProfileSuccess', payload: profile });
  return token;
}

/** What the member would receive: the last code sent there, read from the server. */
export async function lastCode(request: APIRequestContext, to: string): Promise<string> {
  const answer = await request.get(`/__test/codes/last?to=${encodeURIComponent(to)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

/** Box `n` (from 1) of the code entry on show. */
export const codeBox = (page: Page, n: number) =>
  page.getByLabel(`Digit ${n} of 6`, { exact: true }).filter({ visible: true });

/** The code the six boxes show, box by box. */
export async function codeInBoxes(page: Page): Promise<string> {
  const boxes = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => codeBox(page, n).inputValue()));
  return boxes.join('');
}

/** Types a code into the first box key by key, as a member does, until the boxes show it. */
export async function typeCode(page: Page, code: string, delay = 150) {
  await codeBox(page, 1).pressSequentially(code, { delay });
  await expect.poll(() => codeInBoxes(page)).toBe(code);
}

/** Signs in through the app's own sign-in flow, as the sign-in screen does. */
export async function signInInApp(
  page: Page,
  request: APIRequestContext,
  member: { identifier: string; password: string },
) {
  const req = await signInBody(request, member);
  const result = await page.evaluate(
    (body) =>
      new Promise<{ status: boolean }>((resolve) => {
        window.__LUMRA_TEST__!.store.dispatch({
          type: 'LOGIN_ACTION',
          payload: { req: body, callBack: resolve, isInitialLogin: false },
        });
      }),
    req,
  );
  expect(result.status).toBe(true);
  await expect.poll(() => readState(page, (s) => s.data.account.info !== null)).toBe(true);
}
