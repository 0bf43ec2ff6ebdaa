/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { corsHeaders } from './cors';
import { createShopServer, type ShopServer } from './createShopServer';
import { requireMember } from './shopApp';
import type { FaultKind } from './faults';
import { loadFixture } from './fixtures';
import { envelope, fail, json, withCookies, cookie } from './reply';
import { consoleLine } from './requestLog';
import { sessionSlot } from './sessions';
import { TEST_SECRET_HEADER } from './testSecret';

/**
 * A per-session counter that exists for these tests alone. The factory gives each session its own
 * object starting at 0, so a count shows whether two requests reached the same session.
 */
const visits = sessionSlot('visits', () => ({ count: 0 }));

/**
 * One server serves nearly the whole file: it starts once, and only its state is reset between
 * tests. Tests that need other options, or that call close(), start their own.
 */
let server: ShopServer;
let tempDir: string;
let webRoot: string;

// The Expo preset replaces the test realm's fetch with its native stub; Node's own fetch
// still lives in the main realm.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;
/**
 * Resolves against a base that ends in "/", so "api/Test/Envelope" and "/api/Test/Envelope" give
 * the same address. URL also collapses ".." segments, which is why the traversal tests cannot use
 * it.
 */
const at = (base: string, path: string) => new URL(path, base).href;
/**
 * Reads server.url at call time, because the port is unknown until beforeAll has run. Despite the
 * name, init may set another method.
 */
const get = (path: string, init?: RequestInit) => fetch(at(server.url, path), init);
/**
 * Must be at least as long as the server's minimum, or createShopServer throws and no test here
 * can run.
 */
const SECRET = 'this-run-only-0123456789';
/** A control route, with the run's secret as the tests send it. */
const control = (path: string, init: RequestInit = {}) =>
  get(path, { ...init, headers: { ...init.headers, [TEST_SECRET_HEADER]: SECRET } });

/** fetch normalises "..", so traversal attempts go out over a raw socket. */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path option replaces the one in the base URL and goes into the request line as given,
    // dots and percent signs included.
    const request = httpRequest(base, { path, method: 'GET' }, (response) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split over two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // Without this a refused or broken connection would leave the promise pending until the test
    // times out.
    request.on('error', reject);
    request.end();
  });
}

// Lays out a small web build on disk before the server starts. The routes below are added after it
// listens, which works because every request is matched against the live router, and reset() does
// not touch routes.
beforeAll(async () => {
  tempDir = mkdtempSync(join(tmpdir(), 'lumra-shop-'));
  webRoot = join(tempDir, 'web');
  mkdirSync(join(webRoot, 'assets'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Lumra app</title>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1);');
  writeFileSync(join(webRoot, 'assets', 'style.css'), 'body{}');
  writeFileSync(join(webRoot, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(webRoot, 'assets', 'Poppins.ttf'), 'font');
  // Lies one level above the web root, so a path that climbs out by a single ".." would reach it.
  // The traversal tests look for this text in the replies.
  writeFileSync(join(tempDir, 'secret.txt'), 'top secret');

  // Port 0 takes a free port, so parallel runs do not collide. The secret switches on test mode,
  // and keepLog keeps its default of true, which the request log tests depend on.
  server = await createShopServer({ port: 0, webRoot, quiet: true, testSecret: SECRET });
  server.route('GET', '/api/Test/Envelope', () => envelope({ hello: 'world' }));
  server.route('GET', '/api/Test/Refused', () => fail('Not allowed'));
  // Echoes what the server parsed, outside the usual envelope, so tests can compare the query and
  // body directly.
  server.route('POST', '/api/NotificationApi/UpdateMemberDeviceInfo', (request) =>
    json(200, { query: request.query.get('api-version'), body: request.body }),
  );
  server.route('DELETE', '/api/MemberV2/RemoveFromWishlist/:id', ({ params }) => envelope(params));
  server.route('POST', '/api/Test/LogMe', () => envelope(true));
  // Reading session is what resolves it: a request that never touches it gets no session cookie.
  // The first visit in a session answers 1, the next 2.
  server.route('GET', '/api/Test/Visit', ({ session }) => {
    session.get(visits).count += 1;
    return envelope(session.get(visits).count);
  });
  // Ties the token to the session of the current request, so the session cookie and the guest
  // cookie lead to the same counter afterwards.
  server.route('GET', '/api/Test/GuestToken', ({ session }) => {
    server.state.link('guest', 'issued-guest', session);
    return withCookies(envelope(true), cookie('Guest_Token', 'issued-guest'));
  });
  server.route(
    'GET',
    '/api/Test/Member',
    requireMember(({ member }) => envelope(member.id)),
  );
});

// The server closes first, so nothing is still reading the web root when the directory goes.
afterAll(async () => {
  await server.close();
  rmSync(tempDir, { recursive: true, force: true });
});

beforeEach(() => server.reset());

describe('routing and replies', () => {
  it('answers a route in the shop envelope', async () => {
    const response = await get('api/Test/Envelope');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({
      succeeded: true,
      errors: null,
      message: '',
      data: { hello: 'world' },
    });
  });

  it('answers a refusal as an unsuccessful envelope', async () => {
    expect(await (await get('/api/Test/Refused')).json()).toEqual({
      succeeded: false,
      errors: ['Not allowed'],
      message: 'Not allowed',
      data: null,
    });
  });

  it('matches paths ignoring letter case and hands over query and JSON body', async () => {
    const response = await get('api/notificationapi/updatememberdeviceinfo?api-version=1.0', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceToken: 'abc' }),
    });
    expect(await response.json()).toEqual({ query: '1.0', body: { deviceToken: 'abc' } });
  });

  it('parses form bodies and keeps other text raw', async () => {
    const post = (contentType: string, body: string) =>
      get('/api/NotificationApi/UpdateMemberDeviceInfo', {
        method: 'POST',
        headers: { 'content-type': contentType },
        body,
      }).then((r) => r.json());
    expect((await post('application/x-www-form-urlencoded', 'a=1&b=two')).body).toEqual({
      a: '1',
      b: 'two',
    });
    expect((await post('text/plain', 'hello')).body).toBe('hello');
  });

  it('passes path parameters in the letter case received', async () => {
    // The fixed segments differ in case from the registered route and still match, while the
    // parameter keeps its capitals and has %20 decoded to a space.
    const response = await get('/API/memberv2/removefromwishlist/EAN%20123', { method: 'DELETE' });
    expect((await response.json()).data).toEqual({ id: 'EAN 123' });
  });

  it('never answers an unknown REST path with the web build', async () => {
    // A client route with no file gets index.html with status 200, so a mistyped endpoint could
    // pass for a success. The "api" segment is refused before static files are tried.
    const unknown = await get('/api/Nothing/Here');
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).succeeded).toBe(false);
    // The path is registered for GET alone, so a POST is a wrong method rather than an unknown
    // endpoint.
    expect((await get('/api/Test/Envelope', { method: 'POST' })).status).toBe(405);
  });

  it('answers a body over the limit with 413, in the envelope, and logs no failure', async () => {
    // An oversized body raises a RequestError that handle() answers itself. Only unexpected errors
    // reach the console.error in the server callback, so a call here would mean the 413 took the
    // wrong path.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The body is 25 * 1024 * 1024 = 26,214,400 one-byte characters.
      const response = await get('/api/NotificationApi/UpdateMemberDeviceInfo', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: 'x'.repeat(25 * 1024 * 1024),
      });
      expect(response.status).toBe(413);
      expect(await response.json()).toMatchObject({ succeeded: false });
      expect(logged).not.toHaveBeenCalled();
      // The connection and the server serve on.
      expect((await get('/api/Test/Envelope')).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, otherwise console.error would stay silenced for the
      // tests that follow.
      logged.mockRestore();
    }
  });

  it('reads no body of a GET', async () => {
    await get('/api/Test/Envelope', { method: 'GET' });
    const [entry] = server.log.find('/api/Test/Envelope');
    expect(entry.body).toBeUndefined();
  });

  it('serves the events page', async () => {
    const response = await get('/Events');
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('<title>Events</title>');
  });
});

describe('web build', () => {
  it.each([
    ['/app.js', /^text\/javascript/, 'console.log(1);'],
    ['/assets/style.css', /^text\/css/, 'body{}'],
    ['/assets/logo.png', /^image\/png/, undefined],
    ['/assets/Poppins.ttf', /^font\/ttf/, 'font'],
    ['/', /^text\/html/, '<title>Lumra app</title>'],
  ])('serves %s', async (path, contentType, content) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(contentType);
    // The logo row gives no content, so only its status and type are checked.
    if (content) expect(await response.text()).toContain(content);
  });

  it('answers client routes with index.html and missing assets with 404', async () => {
    expect(await (await get('/product/some-slug')).text()).toContain('<title>Lumra app</title>');
    // A missing script has to fail plainly: index.html in its place would reach the browser as a
    // page where code was expected.
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  // The three spellings are plain dots, encoded dots and encoded slashes. The last decodes to
  // /assets/../../secret.txt, which goes up twice from assets and ends beside the web root.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'refuses to leave the web root: %s',
    async (path) => {
      const { status, body } = await rawGet(server.url, path);
      expect(status).toBe(403);
      expect(body).not.toContain('top secret');
    },
  );

  it('says so when the web build is missing', async () => {
    // With no port given it takes a free one, so it runs next to the shared server.
    const bare = await createShopServer({ webRoot: join(tempDir, 'nothing'), quiet: true });
    try {
      const response = await fetch(at(bare.url, '/some/page'));
      expect(response.status).toBe(404);
      expect(await response.text()).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('sessions and members', () => {
  it('keeps state per session cookie', async () => {
    const first = await get('/api/Test/Visit');
    const setCookie = first.headers.get('set-cookie') ?? '';
    // The pattern is anchored at both ends, so an added, dropped or reordered cookie attribute
    // fails the test.
    expect(setCookie).toMatch(/^lumra_sid=[^;]+; Path=\/; SameSite=Lax; HttpOnly$/);
    expect((await first.json()).data).toBe(1);

    // A request sends back only name=value, so the attributes after the first ";" are cut off.
    const sid = setCookie.split(';')[0];
    const again = await get('/api/Test/Visit', { headers: { cookie: sid } });
    // The cookie is sent only when a new session id was made; a request that brings a known one
    // gets none.
    expect(again.headers.get('set-cookie')).toBeNull();
    expect((await again.json()).data).toBe(2);
    // Without a cookie the request starts a session of its own, so its count is 1 and not 3.
    expect((await (await get('/api/Test/Visit')).json()).data).toBe(1);
  });

  it('sends route cookies before the session cookie and follows a linked guest token', async () => {
    const issued = await get('/api/Test/GuestToken');
    // getSetCookie keeps the cookies apart and in order. The route's own comes first because
    // handle() appends the session cookie last.
    expect(issued.headers.getSetCookie()[0]).toMatch(/^Guest_Token=issued-guest;/);
    const sid = issued.headers.getSetCookie()[1].split(';')[0];
    await get('/api/Test/Visit', { headers: { cookie: sid } });
    const asGuest = await get('/api/Test/Visit', {
      headers: { cookie: 'Guest_Token=issued-guest' },
    });
    // The visit by session cookie made the count 1; this one carries only the guest token and gets
    // 2, so both found the same session. An unlinked token would give 1.
    expect((await asGuest.json()).data).toBe(2);
  });

  it('lets only known bearer tokens through requireMember', async () => {
    // The map goes from token to member id, and beforeEach empties it, so the token is known
    // within this test only.
    server.tokens.set('tok-1', 'member-1');
    const missing = await get('/api/Test/Member');
    expect(missing.status).toBe(401);
    expect(await missing.text()).toBe('');
    const unknown = await get('/api/Test/Member', { headers: { authorization: 'Bearer nope' } });
    expect(unknown.status).toBe(401);
    const known = await get('/api/Test/Member', { headers: { authorization: 'Bearer tok-1' } });
    expect((await known.json()).data).toBe('member-1');
    // Web pages carry only cookies.
    const byCookie = await get('/api/Test/Member', { headers: { cookie: 'Access_Token=tok-1' } });
    expect((await byCookie.json()).data).toBe('member-1');
  });

  it('keeps a member session whatever cookie comes along', async () => {
    server.tokens.set('tok-1', 'member-1');
    const headers = { authorization: 'Bearer tok-1' };
    await get('/api/Test/Visit', { headers });
    const withGuest = await get('/api/Test/Visit', {
      headers: { ...headers, cookie: 'Guest_Token=g' },
    });
    // The first visit counted 1 under the member. The guest cookie was never linked, and had it
    // been preferred over the bearer token the count would be 1 again.
    expect((await withGuest.json()).data).toBe(2);
    // Reads the same slot in process, which shows the count is stored under the member's id.
    expect(server.state.get('member', 'member-1').get(visits).count).toBe(2);
  });
});

describe('request log', () => {
  it('records method, path, all headers, cookies and body', async () => {
    await get('/api/Test/LogMe?x=1', {
      method: 'POST',
      headers: {
        Authorization: 'Bearer secret-token',
        Cookie: 'Access_Token=abc; shoppingCartId=512',
        'User-Agent': 'Phone lumra-web-view/lumra',
        Platform: 'android',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ password: 'encrypted' }),
    });
    // The search text is a lower-case fragment of the logged path "/api/Test/LogMe?x=1".
    const [entry] = server.log.find('test/logme');
    // A partial match, because fetch adds headers of its own to the logged ones.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/Test/LogMe?x=1',
      headers: {
        authorization: 'Bearer secret-token',
        cookie: 'Access_Token=abc; shoppingCartId=512',
        'user-agent': 'Phone lumra-web-view/lumra',
        platform: 'android',
      },
      cookies: { Access_Token: 'abc', shoppingCartId: '512' },
      body: { password: 'encrypted' },
    });
    expect(Number.isNaN(Date.parse(entry.time))).toBe(false);
  });

  it('is readable and clearable over HTTP, without logging itself', async () => {
    await get('/api/Test/Envelope');
    const listed = (await (await control('/__test/requests')).json()) as { path: string }[];
    // The control request that fetches the list is not in it: handle() skips logging for control
    // paths.
    expect(listed.map((e) => e.path)).toEqual(['/api/Test/Envelope']);
    await control('/__test/requests', { method: 'DELETE' });
    expect(server.log.entries()).toEqual([]);
  });

  it('masks secrets in the console line', () => {
    // "Password" is masked despite its capital, and page=1 stays readable.
    expect(consoleLine('GET', '/api/x?Password=abc&page=1&token=t')).toBe(
      'GET /api/x?Password=***&page=1&token=***',
    );
  });
});

describe('faults', () => {
  const envelopeOf = (message: string) => ({
    succeeded: false,
    errors: [message],
    message,
    data: null,
  });
  const JSON_TYPE = /^application\/json/;
  // Each row holds the kind, status, content type, how to read the body, and the expected body. A
  // null type means the header is not checked, not that it must be absent.
  it.each<[FaultKind, number, RegExp | null, 'json' | 'text', unknown]>([
    ['status401', 401, null, 'text', ''],
    [
      'status429',
      429,
      JSON_TYPE,
      'json',
      { message: expect.any(String), details: expect.any(String) },
    ],
    ['status429NoBody', 429, null, 'text', ''],
    ['status429EmptyFields', 429, JSON_TYPE, 'json', { message: '', details: '' }],
    ['status500', 500, JSON_TYPE, 'json', envelopeOf('Internal error')],
    ['status500NoBody', 500, null, 'text', ''],
    ['status400', 400, JSON_TYPE, 'json', envelopeOf('Bad request')],
    ['htmlPage', 200, /^text\/html/, 'text', expect.stringContaining('<html')],
    ['malformedJson', 200, JSON_TYPE, 'text', expect.stringMatching(/^\{"succeeded"/)],
  ])('%s answers %i', async (kind, status, contentType, bodyKind, body) => {
    // Pattern and request differ in letter case and query on purpose.
    server.faults.set('api/test/envelope', kind);
    const response = await get('/API/Test/Envelope?any=query');
    expect(response.status).toBe(status);
    if (contentType) expect(response.headers.get('content-type')).toMatch(contentType);
    const text = await response.text();
    expect(bodyKind === 'json' ? JSON.parse(text) : text).toEqual(body);
    // The text starts like a real envelope, so only parsing it shows the damage.
    if (kind === 'malformedJson') expect(() => JSON.parse(text)).toThrow();
  });

  it('takes a custom 429 body and counts its uses', async () => {
    const body = { message: 'Slow down', details: 'Wait 10 s' };
    // The wildcard covers the Envelope route. With times at 1 the first request uses the fault up,
    // and the second reaches the route and gets 200.
    server.faults.set('/api/Test/*', { kind: 'status429', body }, { times: 1 });
    const limited = await get('/api/Test/Envelope');
    expect(await limited.json()).toEqual(body);
    expect((await get('/api/Test/Envelope')).status).toBe(200);
  });

  it('answers 200 with the body the test gives', async () => {
    const body = { succeeded: false, errors: null, message: 'Refused', data: { odd: 1 } };
    server.faults.set('/api/Test/Envelope', { kind: 'answer', body });
    const response = await get('/api/Test/Envelope');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(body);
  });

  it('drops the connection', async () => {
    server.faults.set('/api/Test/Envelope', 'drop');
    // The server destroys the socket without a reply, so fetch rejects and there is no status to
    // check.
    await expect(get('/api/Test/Envelope')).rejects.toThrow();
  });

  it('delays, then answers normally', async () => {
    server.faults.set('/api/Test/Envelope', { kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const response = await get('/api/Test/Envelope');
    // The limit is 10 ms under the delay, leaving room for small differences between the timer and
    // the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await response.json()).data).toEqual({ hello: 'world' });
  });

  it('logs when a delayed answer went out, and not before', async () => {
    server.faults.set('/api/Test/Envelope', { kind: 'delay', delayMs: 150 });
    // Deliberately not awaited: the entry has to be looked at while the answer is still held back.
    // The request is logged before the delay begins, so waitFor finds it early.
    const response = get('/api/Test/Envelope');
    await waitFor(() => expect(server.log.find('Envelope')).toHaveLength(1));
    expect(server.log.find('Envelope')[0].endedAt).toBeUndefined();
    await response;
    const [entry] = server.log.find('Envelope');
    // If endedAt were missing, parsing the empty string would give NaN, and the comparison would
    // fail.
    expect(Date.parse(entry.endedAt ?? '')).toBeGreaterThanOrEqual(Date.parse(entry.time));
  });

  it('is set, cleared and reset over HTTP', async () => {
    const post = (path: string, body: unknown) =>
      control(path, { method: 'POST', body: JSON.stringify(body) });
    expect(
      (await post('/__test/faults', { path: '/api/Test/Envelope', kind: 'bogus' })).status,
    ).toBe(400);
    // Two uses are set and the next request spends one. The 200 after the DELETE therefore comes
    // from clearing the fault, not from its running out.
    await post('/__test/faults', { path: '/api/Test/Envelope', kind: 'status500NoBody', times: 2 });
    expect((await get('/api/Test/Envelope')).status).toBe(500);
    await control('/__test/faults', { method: 'DELETE' });
    expect((await get('/api/Test/Envelope')).status).toBe(200);

    await post('/__test/faults', { path: '/api/Test/Envelope', kind: 'status401' });
    await get('/api/Test/Visit', { headers: { cookie: 'lumra_sid=s1' } });
    await post('/__test/reset', {});
    expect((await get('/api/Test/Envelope')).status).toBe(200);
    // Only the request made after the reset is left, since the reset empties the log and is not
    // logged itself.
    expect(server.log.entries().map((e) => e.path)).toEqual(['/api/Test/Envelope']);
    expect(server.state.find('sid', 's1')).toBeUndefined();
  });

  it('close() ends a pending delayed request promptly', async () => {
    const own = await createShopServer({ webRoot, quiet: true });
    own.faults.set('/events', 'delay');
    const pending = fetch(at(own.url, '/events'));
    // Both outcomes are handled at once, so the rejection caused by close() is never reported as
    // unhandled before the last line awaits it.
    const settled = pending.then(
      () => 'answered',
      () => 'failed',
    );
    // Gives the request time to arrive and enter its delay; closing sooner might test only a
    // connection that never got that far.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await own.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await settled).toBe('failed');
  });
});

describe('fixtures', () => {
  it('hands out a fresh copy on every load', () => {
    const first = loadFixture<{ title: string; events: unknown[] }>('events');
    first.events.push('changed');
    // The first copy was changed, yet the second load is still empty. The name works with or
    // without ".json".
    expect(loadFixture<{ events: unknown[] }>('events.json').events).toEqual([]);
  });
});

describe('cross-origin callers', () => {
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['null', false],
  ])('%s may call with credentials: %s', (origin, allowed) => {
    // Calls the function directly, with no server in between. The host name may be followed only
    // by a port, so "localhost.evil.example" gets no grant, and neither does the opaque origin
    // "null".
    const headers = corsHeaders({ origin });
    expect(headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('the shop outside test mode', () => {
  // The last row is in capitals because the prefix is compared in lower case; it must be refused
  // like the others.
  const CONTROL_ROUTES: [string, string][] = [
    ['GET', '/__test/requests'],
    ['GET', '/__test/requests?path=SignIn'],
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['POST', '/__test/reset'],
    ['GET', '/__TEST/requests'],
  ];
  let shop: ShopServer;
  beforeAll(async () => {
    // As `npm start` runs it.
    shop = await createShopServer({ port: 0, webRoot, quiet: true, keepLog: false });
  });
  afterAll(() => shop.close());

  it.each(CONTROL_ROUTES)(
    'answers %s %s with 404, whatever secret is offered',
    async (method, path) => {
      // Tries both no secret and the one the shared server accepts. This shop was started without
      // a secret, so no header value can open the routes.
      const offered: Record<string, string>[] = [{}, { [TEST_SECRET_HEADER]: SECRET }];
      for (const headers of offered) {
        const response = await fetch(at(shop.url, path), {
          method,
          headers,
          body: method === 'POST' ? '{}' : undefined,
        });
        expect(response.status).toBe(404);
      }
    },
  );

  it('keeps no request and grants no other origin', async () => {
    const response = await fetch(at(shop.url, '/api/Test/Nothing'), {
      headers: { origin: 'http://localhost:8081', authorization: 'Bearer secret-token' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // Even a request for an unknown endpoint would be logged with its bearer token if keepLog were
    // on, so an empty log shows that the option holds.
    expect(shop.log.entries()).toEqual([]);
  });
});

describe('control routes in test mode', () => {
  // The wrong secret has the right length and differs only in its last character; the shorter one
  // is a true beginning of the real one. Neither may count as a match.
  it.each([
    ['no secret', {}],
    ['a wrong secret', { [TEST_SECRET_HEADER]: 'this-run-only-0123456780' }],
    ['a shorter secret', { [TEST_SECRET_HEADER]: 'this-run' }],
  ])('answer 404 to a request with %s', async (_name, headers) => {
    await get('/api/Test/LogMe', { method: 'POST', headers: { authorization: 'Bearer t' } });
    expect((await get('/__test/requests', { headers })).status).toBe(404);
    expect((await get('/__test/reset', { method: 'POST', headers })).status).toBe(404);
    // Exactly one entry means two things: the refused reset cleared nothing, and the refused
    // control requests were not logged.
    expect(server.log.entries()).toHaveLength(1);
  });

  it('refuse to start with a secret too short to hold', async () => {
    // The length is checked before anything listens, so the rejected call leaves no server to
    // close.
    await expect(createShopServer({ quiet: true, testSecret: 'short' })).rejects.toThrow(
      /at least 16/,
    );
  });
});
