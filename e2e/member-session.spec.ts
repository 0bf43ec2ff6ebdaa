/*
 * Checks that a sign-out is final even when an account-detail answer is still under way. The test
 * signs in through the store, holds that answer back, signs out, lets the answer arrive and then
 * looks for member data in the state and, after a reload, in local storage. Stored fields may be
 * encrypted, so the helpers open them first; otherwise a name left behind would go unnoticed.
 */
import { createDecipheriv, createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import {
  answerHeldBack,
  appReady,
  dispatch,
  expect,
  nextAnswer,
  readState,
  signInBody,
  test,
} from './support';

const MEMBER_TRACES = ['M100001', 'mei.ling.tan@example.com', 'Tan Mei Ling', 'Tampines'];
const STORAGE_SECRET =
  process.env.EXPO_PUBLIC_ENCRYPT_SECRET_KEY ?? 'lumra-development-storage-key';
/**
 * Must be derived just as the app derives it. SHA-256 gives the 32 bytes that AES-256 needs; with
 * a wrong key no field opens, and the check for the member's name after sign-in fails.
 */
const storageKey = createHash('sha256').update(`lumra-storage:${STORAGE_SECRET}`).digest();

/** A stored field as written: encrypted fields opened, plain ones as they are. */
function opened(value: string): string {
  try {
    const text = JSON.parse(value) as unknown;
    if (typeof text !== 'string' || !text.startsWith('v1.')) return value;
    // After the prefix come a 12-byte nonce, the ciphertext and a 16-byte tag, all in hex. Of 40
    // bytes, 0 to 11 are the nonce, 12 to 23 the ciphertext and 24 to 39 the tag.
    const bytes = Buffer.from(text.slice(3), 'hex');
    const decipher = createDecipheriv('aes-256-gcm', storageKey, bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    return Buffer.concat([
      decipher.update(bytes.subarray(12, bytes.length - 16)),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    // Text that is not JSON or does not pass the tag check comes back as stored, so the search
    // still covers it.
    return value;
  }
}

/** Everything the page's storage holds, encrypted record fields opened, as one text. */
async function storedText(page: Page): Promise<string> {
  const entries = await page.evaluate(() => Object.entries(window.localStorage));
  return JSON.stringify(
    entries.map(([key, raw]) => {
      try {
        const record = JSON.parse(raw) as Record<string, string>;
        return [key, Object.values(record).map(opened)];
      } catch {
        return [key, raw];
      }
    }),
  );
}

const accountInfo = (page: Page) => readState(page, (state) => state.data.account.info);

test('a sign-out during a slow account-detail answer leaves no member data after a reload', async ({
  page,
  request,
  problems,
}) => {
  await page.goto('/');
  await appReady(page);

  // Signed in through the app's own flow, as the sign-in screen does it.
  const req = await signInBody(request);
  // A function cannot be passed into the page as an argument, so the callback is made there and
  // leaves its result on window for the poll below.
  await page.evaluate(
    (body) =>
      window.__LUMRA_TEST__!.store.dispatch({
        type: 'LOGIN_ACTION',
        payload: {
          req: body,
          callBack: (result: unknown) =>
            Object.assign(window, { __signInResult: result as { status: boolean } }),
        },
      }),
    req,
  );
  await expect
    .poll(() => page.evaluate(() => (window as { __signInResult?: unknown }).__signInResult))
    .toMatchObject({ status: true });
  await expect.poll(() => accountInfo(page)).not.toBeNull();
  // Proves that the search can find member data at all; without this, finding none after the
  // sign-out would mean nothing.
  expect(await storedText(page)).toContain('Tan Mei Ling');
  const token = await readState(page, (state) => state.services.session.token);
  // Every text contains the empty string, so an empty token would make the last search fail for
  // the wrong reason.
  expect(token).not.toBe('');

  // The server's sign-out is down, so the token the slow answer is for stays good there.
  await request.post('/__test/faults', { data: { path: '/api/Account/SignOut', kind: 'drop' } });
  // Set only after the sign-in has fetched the details, so the single delay falls on the request
  // dispatched below.
  await request.post('/__test/faults', {
    data: { path: '/api/MemberV2/GetAccountDetail', kind: 'delay', delayMs: 400, times: 1 },
  });
  const slowAnswer = nextAnswer(page, '/api/MemberV2/GetAccountDetail');
  await dispatch(page, { type: 'lumra:account/getAccountDetailRequest' });
  // The sign-out must come while the answer is held back, or the race would not take place.
  await answerHeldBack(request, '/api/MemberV2/GetAccountDetail');
  await dispatch(page, { type: 'LOGOUT_ACTION', payload: null });
  await expect.poll(() => readState(page, (state) => state.services.session.token)).toBe('');

  // Past the slow answer: it must not have brought anything back.
  await slowAnswer;
  expect(await accountInfo(page)).toBeNull();
  // The reload then meets a server without faults, and what it shows depends on what was kept.
  await request.delete('/__test/faults');

  await page.reload();
  await appReady(page);
  expect(await readState(page, (state) => state.services.session.token)).toBe('');
  expect(await readState(page, (state) => state.data.auth.profile.id)).toBe('');
  expect(await accountInfo(page)).toBeNull();
  await expect(page.getByText('Tan Mei Ling')).toHaveCount(0);
  const stored = await storedText(page);
  for (const trace of [token, ...MEMBER_TRACES]) expect(stored).not.toContain(trace);

  // The browser reports the dropped sign-out itself; that one was asked for.
  const dropped = (line: string) => line.includes('/api/Account/SignOut');
  // Changes the array in place, so that whatever else holds it sees the shortened list too.
  problems.splice(0, problems.length, ...problems.filter((line) => !dropped(line)));
});
