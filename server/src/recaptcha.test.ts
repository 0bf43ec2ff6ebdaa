/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from './createShopServer';
import { createRecaptcha, TOKEN_TTL_MS } from './recaptcha';
import { issueRecaptchaToken, RECAPTCHA_REFUSED, recaptchaSiteKey } from './routes/recaptchaGuard';
import { TEST_SECRET_HEADER } from './testSecret';

// The Expo preset replaces the test realm's fetch with its native stub; Node's own lives on.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

/**
 * Assigned in beforeAll, so code that reads it must run inside a hook or a test, not while the
 * describe bodies are being collected.
 */
let shop: ShopServer;
const outside = (path: string) => new URL(path, shop.outsideUrl).href;
/**
 * Posts JSON and parses the answer. An empty answer body becomes undefined, because JSON.parse
 * throws on an empty string.
 */
const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : undefined,
  };
};
const SECRET = 'this-run-only-0123456789';
/** The shop's control routes answer only with the run's secret, as the tests send it. */
const shopPost = (path: string, body: unknown) =>
  post(new URL(path, shop.url).href, body, { [TEST_SECRET_HEADER]: SECRET });

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the tests build their addresses from
  // shop.url and shop.outsideUrl.
  shop = await createShopServer({ port: 0, quiet: true, outsidePort: 0, testSecret: SECRET });
});
afterAll(() => shop.close());
// Tests here switch the answering mode and the site key, so each one starts from a reset shop.
beforeEach(() => shop.reset());

describe('the reCAPTCHA stand-in', () => {
  it('serves the library for the site key, calling back to its own origin', async () => {
    const response = await fetch(
      outside('/recaptcha/api.js?render=lumra-local-recaptcha-site-key'),
    );
    expect(response.headers.get('content-type')).toContain('javascript');
    const script = await response.text();
    expect(script).toContain('window.grecaptcha');
    // The trailing slash is cut because the script appends '/recaptcha/api/token' to this origin.
    // The quotes are part of the match, as values enter the script as JSON.
    expect(script).toContain(JSON.stringify(shop.outsideUrl!.replace(/\/$/, '')));
    expect(script).toContain('"lumra-local-recaptcha-site-key"');
  });

  it('issues a token for the rendered key that the shop takes exactly once', async () => {
    const siteKey = recaptchaSiteKey(shop);
    const { status, body, headers } = await post(
      outside('/recaptcha/api/token'),
      { siteKey, render: siteKey, action: 'sendotp' },
      { origin: 'http://127.0.0.1:8206' },
    );
    expect(status).toBe(200);
    expect(headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8206');
    // Sends the same token each time it is called. The first check records the token's nonce as
    // used, so the second finds it there and is refused, although signature, key and action still
    // match.
    const check = () =>
      shopPost('/api/Account/CheckExistEmailOrPhone', {
        emailorMobile: 'mei.ling.tan@example.com',
        CaptchaResponse: body.token,
      });
    expect((await check()).body).toMatchObject({ succeeded: true });
    expect((await check()).body).toMatchObject({ succeeded: false, message: RECAPTCHA_REFUSED });
  });

  it.each([
    ['no site key', { siteKey: '', render: '', action: 'sendotp' }],
    ['a key other than the rendered one', { siteKey: 'other', render: 'lumra', action: 'sendotp' }],
  ])('gives no token for %s', async (_case, request) => {
    expect((await post(outside('/recaptcha/api/token'), request)).status).toBe(400);
  });

  it('refuses, and never answers, when switched so; reset answers again', async () => {
    const request = { siteKey: 'k', render: 'k', action: 'sendotp' };
    await shopPost('/__test/recaptcha', { mode: 'refuse' });
    expect((await post(outside('/recaptcha/api/token'), request)).status).toBe(403);

    await shopPost('/__test/recaptcha', { mode: 'silent' });
    // No answer arrives in silent mode, so the abort signal ends the wait after 300 ms and makes
    // fetch reject. Without it the test would hang until Jest's own timeout.
    await expect(
      fetch(outside('/recaptcha/api/token'), {
        method: 'POST',
        body: JSON.stringify(request),
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();

    await shopPost('/__test/reset', {});
    expect((await post(outside('/recaptcha/api/token'), request)).status).toBe(200);
  });

  // The last column is the expected allow-origin header: the string 'null' is what an opaque
  // origin sends and gets back, while the value null means the header is absent. The last case
  // begins like a loopback address but names another host, so comparing only the start of the
  // origin would fail here.
  it.each([
    ['the sandboxed token page, whose origin is opaque', 'null', 'null'],
    ['a page of the app on this machine', 'http://localhost:8206', 'http://localhost:8206'],
    ['a page of another site', 'https://evil.example', null],
    ['a page claiming a loopback name', 'http://127.0.0.1.evil.example', null],
  ])('grants %s, never with credentials', async (_case, origin, granted) => {
    const { headers } = await post(
      outside('/recaptcha/api/token'),
      { siteKey: 'k', render: 'k', action: 'sendotp' },
      { origin },
    );
    expect(headers.get('access-control-allow-origin')).toBe(granted);
    expect(headers.get('access-control-allow-credentials')).toBeNull();
  });
});

describe('guarded shop paths', () => {
  // Path, name of the token field, and the rest of the body. SendOTP appears twice because the
  // spelling of its token field differs between the two request forms.
  const GUARDED: [string, string, Record<string, unknown>][] = [
    [
      '/api/Account/SignIn',
      'CaptchaResponse',
      { EmailorMobile: 'mei.ling.tan@example.com', otp: '' },
    ],
    ['/api/Account/CheckExistEmailOrPhone', 'CaptchaResponse', { emailorMobile: '81234567' }],
    ['/api/Account/SendOTP', 'CaptchaResponse', { mobileNo: '81234567' }],
    ['/api/Account/SendOTP', 'captchaResponse', { otpType: 'sms', mobileNo: '91234567' }],
    ['/api/Account/Register', 'CaptchaResponse', { Name: 'Nur', email: 'x@example.com' }],
  ];
  // Keeps a genuine body and swaps in a signature of 32 bytes, the length of a SHA-256 digest. It
  // therefore passes the length check in readClaims and is turned down by the signature comparison
  // itself.
  const forged = () => {
    const [body] = issueRecaptchaToken(shop).split('.');
    return `${body}.${Buffer.alloc(32).toString('base64url')}`;
  };

  it.each(GUARDED)(
    '%s refuses a missing, forged or foreign token in %s',
    async (path, field, body) => {
      // This token and the next carry valid signatures; only the key claim or the action claim
      // differs, so they reach the checks after the signature.
      const foreign = shop.recaptcha.issue('another-site-key', 'sendotp');
      const wrongAction = shop.recaptcha.issue(recaptchaSiteKey(shop), 'login');
      // JSON.stringify drops an undefined field, so the first case sends no token field at all.
      // The plain string has no dot, hence no signature part, and counts as forged.
      for (const token of [undefined, '', 'test-recaptcha-token', forged(), foreign, wrongAction]) {
        const answer = await shopPost(path, { ...body, [field]: token });
        expect(answer.body).toMatchObject({ succeeded: false, message: RECAPTCHA_REFUSED });
      }
      expect(shop.tokens.size).toBe(0);
    },
  );

  it('takes a token under the name the request uses, not another', async () => {
    // The token itself is good, but a body with otpType is expected to carry it as
    // captchaResponse, so the capitalised field does not count.
    const answer = await shopPost('/api/Account/SendOTP', {
      otpType: 'sms',
      mobileNo: '91234567',
      CaptchaResponse: issueRecaptchaToken(shop),
    });
    expect(answer.body.message).toBe(RECAPTCHA_REFUSED);
  });

  it('checks tokens against the site key the settings hand out', async () => {
    await shopPost('/__test/settings', { GoogleReCaptchaSiteKey: 'rotated-key' });
    const settings = await (
      await fetch(new URL('/api/appsettings/getmobilesettings', shop.url))
    ).json();
    expect(settings.data).toContainEqual({ code: 'GoogleReCaptchaSiteKey', value: 'rotated-key' });
    // Changing the setting leaves the signing secret alone, so this token is still correctly
    // signed; it fails because its key claim is no longer the current site key.
    const old = shop.recaptcha.issue('lumra-local-recaptcha-site-key', 'sendotp');
    const check = (token: string) =>
      shopPost('/api/Account/CheckExistEmailOrPhone', {
        emailorMobile: '81234567',
        CaptchaResponse: token,
      });
    expect((await check(old)).body.message).toBe(RECAPTCHA_REFUSED);
    expect((await check(issueRecaptchaToken(shop))).body.succeeded).toBe(true);

    await shopPost('/__test/reset', {});
    expect(recaptchaSiteKey(shop)).toBe('lumra-local-recaptcha-site-key');
  });
});

describe('token lifetime', () => {
  it('takes a token within its lifetime once, and none after it', () => {
    // The clock is a plain variable read through the closure, so the test moves time without
    // waiting.
    let time = 1_000_000;
    const recaptcha = createRecaptcha(() => time);
    const early = recaptcha.issue('k', 'sendotp');
    const late = recaptcha.issue('k', 'sendotp');
    // Both tokens are now 119,999 ms old, just inside the 120,000 ms lifetime. Adding 2 below
    // makes the age 120,001 ms, just past it. The late token was never checked before, so
    // 'expired' cannot be confused with 'reused'.
    time += TOKEN_TTL_MS - 1;
    expect(recaptcha.verify(early, 'k', 'sendotp')).toBe('ok');
    expect(recaptcha.verify(early, 'k', 'sendotp')).toBe('reused');
    time += 2;
    expect(recaptcha.verify(late, 'k', 'sendotp')).toBe('expired');
  });
});
