/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { recaptchaPageScript } from '../../src/components/RecaptchaWebView/recaptchaScript';
import { INLINE_PAGE_SCRIPT } from '../../src/utils/platform/webViewFrame';
import { BUILD_INFO_FILE, buildMismatch, readBuildInfo } from './buildInfo';
import { createShopServer, type ShopServer } from './createShopServer';
import { envelope, html } from './reply';

// The Expo preset replaces the test realm's fetch with its native stub; Node's own lives on.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

let server: ShopServer;
let webRoot: string;
const get = (path: string, init?: RequestInit) => fetch(new URL(path, server.url), init);
/**
 * Nothing has to listen on this port: the tests only look for the origin in the policy text and in
 * the mismatch line.
 */
const BUILD_OUTSIDE = 'http://127.0.0.1:9411';
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/**
 * A CSP hash source keeps its single quotes as part of the value. It is computed here apart from
 * the server's own helper, so a mistake there cannot hide itself.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The directives of a policy by name. */
function directives(policy: string | null): Record<string, string[]> {
  // For example "default-src 'self'; object-src 'none'" becomes { 'default-src': ["'self'"],
  // 'object-src': ["'none'"] }. A missing header gives an empty object, so a later check of a
  // directive fails on undefined. If a name came twice, the last one would win here.
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

beforeAll(async () => {
  // The page, the script and the build info are all on disk before the server is created, so it
  // finds them whether it reads them at start or per request.
  webRoot = mkdtempSync(join(tmpdir(), 'lumra-headers-'));
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Lumra app</title>');
  writeFileSync(join(webRoot, SCRIPT), 'console.log(1);');
  writeFileSync(
    join(webRoot, BUILD_INFO_FILE),
    JSON.stringify({ recaptchaOrigin: BUILD_OUTSIDE, addressSearchBaseUrl: BUILD_OUTSIDE }),
  );
  // Port 0 lets the system pick free ports for both listeners, so tests must take the addresses
  // from server.url and server.outsideUrl.
  server = await createShopServer({ port: 0, webRoot, quiet: true, outsidePort: 0 });
  server.route('GET', '/api/Test/Catalogue', () => envelope([1, 2]));
  server.route('GET', '/api/Test/Own', () => envelope({ me: true }));
  server.page('/Test/ShopPage', () => html(200, '<!doctype html><title>Shop page</title>'));
  // Puts the member straight into the token table, so "Bearer member-token" counts as signed in
  // without going through a login route.
  server.tokens.set('member-token', 'member-1');
});

afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe("the app's pages and scripts", () => {
  // No file exists for /account: it stands for a route inside the app, which must carry the same
  // headers as the root page and a real script file.
  it.each(['/', '/account', SCRIPT])(
    '%s carry the policy, nosniff and no framing',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      const policy = directives(answer.headers.get('content-security-policy'));
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['script-src']).not.toContain("'unsafe-inline'");
    },
  );

  it('names the outside services of the build and of this server, and blob: and data: where kits need them', async () => {
    const policy = directives((await get('/')).headers.get('content-security-policy'));
    // Only scheme, host and port are compared, since outsideUrl may end in a slash or a path that
    // the policy's list of origins does not have.
    const outside = new URL(server.outsideUrl!).origin;
    for (const name of ['script-src', 'connect-src', 'frame-src'])
      expect(policy[name]).toEqual(expect.arrayContaining(["'self'", BUILD_OUTSIDE, outside]));
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:']));
    expect(policy['media-src']).toEqual(expect.arrayContaining(["'self'", 'blob:']));
    // Fonts and workers are compared as whole lists, so adding an outside origin to either fails
    // here, while the arrayContaining checks above allow further sources.
    expect(policy['font-src']).toEqual(["'self'", 'data:']);
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
    expect(policy['script-src']).toContain("'wasm-unsafe-eval'");
    // The web view is an in-app browser: other sites' pages load in it, scripts never.
    expect(policy['frame-src']).toEqual(expect.arrayContaining(['http:', 'https:']));
    expect(policy['script-src']).not.toEqual(expect.arrayContaining(['https:']));
  });

  it("allows the app's inline pages by the hashes of their scripts, for the shop's site key", async () => {
    const policy = directives((await get('/')).headers.get('content-security-policy'));
    // The g flag matters: the opening and the closing tag are two separate matches, and without it
    // the closing tag would stay and change the hash.
    const frameSide = INLINE_PAGE_SCRIPT.replace(/^<script>|<\/script>$/g, '');
    // A hash covers the exact text, so a single changed character in a script blocks it.
    // 'unsafe-hashes' is needed because onLoad() is an event handler attribute, which a hash alone
    // does not allow.
    expect(policy['script-src']).toEqual(
      expect.arrayContaining([
        hash(frameSide),
        hash(recaptchaPageScript('lumra-local-recaptcha-site-key')),
        "'unsafe-hashes'",
        hash('onLoad()'),
      ]),
    );
  });
});

describe('the shop pages and answers', () => {
  it('lets only the app frame a shop page', async () => {
    const answer = await get('/Test/ShopPage');
    // Compared as a whole string: shop pages get the framing rule alone, without the script and
    // style limits of the app's policy.
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['a member', 'no-store', { authorization: 'Bearer member-token' }],
    ['a guest', null, {}],
  ])('gives %s answer the Cache-Control %p', async (_, cacheControl, headers) => {
    // The route does not require a member, so both rows reach the same handler and only the
    // Authorization header can make the difference. An absent header reads as null.
    const answer = await get('/api/Test/Own', { headers });
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('a frame that asks for an address the shop does not know', () => {
  // The root and /index.html do exist in the web root, so these rows show that the frame check
  // comes before the file is served.
  it.each(['/some/unknown/shop/page', '/', '/index.html'])(
    'gets a 404 page for %s, never the app',
    async (path) => {
      // Browsers set this header themselves to say what will hold the answer; here the test plays
      // an iframe.
      const answer = await get(path, { headers: { 'sec-fetch-dest': 'iframe' } });
      expect(answer.status).toBe(404);
      // The app's web views frame it; another site may not.
      expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
      const text = await answer.text();
      expect(text).toContain('Not found');
      expect(text).not.toContain('Lumra app');
    },
  );

  it('leaves the app itself to a navigation of the window', async () => {
    const answer = await get('/some/deep/link', { headers: { 'sec-fetch-dest': 'document' } });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Lumra app');
  });
});

describe("the build's values", () => {
  it('says in one line when the build calls another outside origin than the server answers', () => {
    const info = readBuildInfo(webRoot);
    // The trailing slash is the only difference between the two addresses, and it must not count
    // as a mismatch.
    expect(buildMismatch(info, { outsideUrl: `${BUILD_OUTSIDE}/` })).toBeUndefined();
    const line = buildMismatch(info, { outsideUrl: 'http://127.0.0.1:8090/' });
    // The line has to name both sides: the origin and port 9411 the build was made with, and port
    // 8090 the server answers on.
    expect(line).toContain(BUILD_OUTSIDE);
    expect(line).toContain('OUTSIDE_PORT=8090');
    expect(line).toContain('OUTSIDE_PORT=9411');
    expect(line).not.toContain('\n');
  });

  it('finds nothing to say for a build without its values', () => {
    // The folder does not exist, so readBuildInfo must cope with a missing file and buildMismatch
    // with whatever it returns then.
    expect(buildMismatch(readBuildInfo(join(webRoot, 'none')), { outsideUrl: 'http://x:1/' })).toBe(
      undefined,
    );
  });
});
