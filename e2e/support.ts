import { createCipheriv } from 'node:crypto';

import {
  expect,
  test as base,
  type APIRequestContext,
  type ConsoleMessage,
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

/** The app has restored its records and drawn its first screen. */
export async function appReady(page: Page) {
  await page.waitForFunction(() => window.__LUMRA_TEST__ !== undefined);
  // The home screen's page of blocks, or the logo header of a screen without one.
  await expect(
    page
      .getByTestId('app-ready')
      .or(page.getByRole('heading', { name: 'Lumra' }))
      .first(),
  ).toBeVisible();
}

/** A fixture member of the local shop server. */
export const MEMBER = { identifier: 'mei.ling.tan@example.com', password: 'Lumra#2027' };

/**
 * Signs the fixture member in on the server the way the app does (password encrypted with the
 * server's key); resolves with the sign-in answer's data: the token and the profile fields.
 */
export async function signInOnServer(
  request: APIRequestContext,
): Promise<{ token: string; id: string } & Record<string, unknown>> {
  const keyAnswer = await (await request.get('/api/WebsiteSettings/GetKey')).json();
  const { aesKey, aesIv } = keyAnswer.data as { aesKey: string; aesIv: string };
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(aesKey, 'base64'),
    Buffer.from(aesIv, 'base64'),
  );
  const password = Buffer.concat([cipher.update(MEMBER.password, 'utf8'), cipher.final()]);
  const answer = await (
    await request.post('/api/Account/SignIn', {
      data: {
        EmailorMobile: MEMBER.identifier,
        email: MEMBER.identifier,
        mobile: null,
        typeLogin: 'EMAIL',
        password: password.toString('base64'),
        otp: '',
      },
    })
  ).json();
  expect(answer.succeeded).toBe(true);
  return answer.data as { token: string; id: string } & Record<string, unknown>;
}
