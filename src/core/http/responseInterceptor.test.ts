/*
 * Drives the app's real HTTP client against a local shop server and checks what the caller
 * receives, which dialog the store shows and which headers and URL the server logged. Faults are
 * registered per path on the server, so a failure travels through the client and mapResponseError
 * before failureOf turns it into a plain value to compare. Failures that carry no status are also
 * handed straight to mapResponseError. The app client and the store are shared between the tests,
 * while the production tests build clients of their own, because the production flag is fixed when
 * a client is created.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { createShopServer } from '../../../server/src/createShopServer';
import type { FaultKind } from '../../../server/src/faults';
import { cookie, envelope, withCookies } from '../../../server/src/reply';
import { nodeHttpAdapter, startTestShop } from '../../../jest/testShop';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { isApiFailure } from '../api/apiFailure';
import type { ApiProblem } from '../api/problemText';
import { isProductionBuild } from '../buildConfig';

import {
  apiClient,
  createHttpClient,
  http,
  HttpClient,
  mapResponseError,
  type RequestOptions,
} from '.';

const shop = startTestShop();

/**
 * The expected texts are written out here instead of being read from l10n, so a change in the text
 * table or in the choice of its key makes a test fail.
 */
const TEXT = {
  noConnection: 'Interrupted! Please check your connection',
  unknown: 'unknown error',
  server: 'internal error sever',
  quotaTitle: 'Whoa! Calm down, cowboy!',
  quotaDetails: 'Quota exceeded. Maximum allowed: 5 per 15m. Please try again in 435 second(s).',
};

/**
 * The session rule in mapResponseError exempts paths that contain "GetAccountDetail". OTHER stands
 * for an ordinary shop path without that exemption.
 */
const ACCOUNT_DETAIL = ApiEndpoints.GET_ACCOUNT_DETAIL;
const OTHER = ApiEndpoints.GET_WISHLIST;

/**
 * Reads the store anew on each call, so a call made after a request sees the dialog that request
 * raised.
 */
const modal = () => shop.store.getState().services.globalModal;
/** What a request hands its caller: the body, or the failure's kind, text and server's body. */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    (body) => ({ resolved: body }),
    (thrown: unknown) => ({
      thrown: isApiFailure(thrown)
        ? { problem: thrown.problem, message: thrown.message, body: thrown.body }
        : thrown,
    }),
  );
/** A failure that hands over the server's body, its message as the failure's text. */
const answered = (problem: ApiProblem, body: Record<string, unknown>) => ({
  problem,
  message: typeof body.message === 'string' ? body.message : '',
  body,
});
const UNKNOWN: ApiProblem = { kind: 'unknown' };
/**
 * The offline failure is built with a cause and no body. The record from failureOf still has a
 * body key, but toEqual treats an undefined value like a missing key.
 */
const noConnection = { problem: { kind: 'offline' }, message: TEXT.noConnection };

describe('error mapping through the real client', () => {
  // Columns: title, path, fault, expected failure, expected dialog or null. No row sets a member
  // token, so both 401 rows pass the session rule by and end in the switch, which hands over an
  // empty record whatever the server sent. In the row with empty 429 fields the fallback texts go
  // to the dialog alone; the problem and the body keep their empty strings.
  it.each<[string, string, FaultKind, unknown, { name: string; props?: object } | null]>([
    [
      '401 on another path without a member token throws an empty record, no dialog',
      OTHER,
      'status401',
      answered(UNKNOWN, {}),
      null,
    ],
    [
      '401 on the account detail throws an empty record, no dialog',
      ACCOUNT_DETAIL,
      'status401',
      answered(UNKNOWN, {}),
      null,
    ],
    [
      '429 with a body raises the quota dialog with its texts and throws the body',
      OTHER,
      'status429',
      answered(
        {
          kind: 'rateLimited',
          message: 'Too many requests',
          details: 'Quota exceeded. Please try again later.',
        },
        { message: 'Too many requests', details: 'Quota exceeded. Please try again later.' },
      ),
      {
        name: 'ERROR_EXCEEDED_MAXIMUN',
        props: { content: 'Too many requests', details: 'Quota exceeded. Please try again later.' },
      },
    ],
    [
      '429 with empty fields shows the two fallback texts',
      OTHER,
      'status429EmptyFields',
      answered({ kind: 'rateLimited', message: '', details: '' }, { message: '', details: '' }),
      {
        name: 'ERROR_EXCEEDED_MAXIMUN',
        props: { content: TEXT.quotaTitle, details: TEXT.quotaDetails },
      },
    ],
    [
      '429 without a body raises no dialog and throws an empty record',
      OTHER,
      'status429NoBody',
      answered(UNKNOWN, {}),
      null,
    ],
    [
      '500 keeps the body but replaces its message',
      OTHER,
      'status500',
      answered(
        { kind: 'serverError' },
        { succeeded: false, errors: ['Internal error'], data: null, message: TEXT.server },
      ),
      null,
    ],
    [
      '500 without a body throws just the message',
      OTHER,
      'status500NoBody',
      answered({ kind: 'serverError' }, { message: TEXT.server }),
      null,
    ],
    [
      '400 throws the body',
      OTHER,
      'status400',
      answered(
        { kind: 'refused', message: 'Bad request' },
        { succeeded: false, errors: ['Bad request'], message: 'Bad request', data: null },
      ),
      null,
    ],
    ['a dropped connection throws the no-connection text', OTHER, 'drop', noConnection, null],
  ])('%s', async (_case, path, kind, thrown, dialog) => {
    shop.server.faults.set(path, kind);
    const serverError = jest.fn();
    // The second callback is the one the 500 rule calls. A new mock for each row keeps its count
    // to that row's request.
    HttpClient.setupOnResponseInterceptors(jest.fn(), serverError);

    // A request that succeeds against expectation becomes { resolved: ... }, so the comparison
    // fails and shows the body it got.
    expect(await failureOf(http.get(path))).toEqual({ thrown });

    if (dialog) {
      expect(modal()).toMatchObject({
        isVisible: true,
        modalName: dialog.name,
        modalProps: dialog.props ?? {},
      });
    } else {
      expect(modal().isVisible).toBe(false);
    }
    // Both 500 faults, with and without a body, share the prefix "status500" and must report
    // exactly once; the other kinds must not report at all.
    expect(serverError).toHaveBeenCalledTimes(kind.startsWith('status500') ? 1 : 0);
  });

  // Neither 404 nor 410 has a case of its own, so both reach the default branch. There the kind
  // depends on the body: the 404 envelope gives a reason and becomes "refused", the bare 410 gives
  // none and becomes "unknown".
  it('throws the body of any other status, and an empty record when it has none', async () => {
    // The shop answers an unknown REST path with 404 and an envelope.
    const message = 'No endpoint /api/Nothing/Here';
    expect(await failureOf(http.get('/api/Nothing/Here'))).toEqual({
      thrown: {
        problem: { kind: 'refused', message },
        message,
        body: expect.objectContaining({ succeeded: false, message }),
      },
    });
    shop.server.route('GET', '/api/Test/Gone', () => ({ status: 410 }));
    expect(await failureOf(http.get('/api/Test/Gone'))).toEqual({
      thrown: answered(UNKNOWN, {}),
    });
  });

  // Only the kind is compared, because this failure also carries the client's own message and the
  // server's answer, which do not matter here.
  const expiredSession = expect.objectContaining({ problem: { kind: 'unauthorized' } });
  const refusal = answered(UNKNOWN, {});
  // Columns: title, default bearer, options of the single request, expected failure, whether the
  // session dialog appears. A member token counts only when it has a value: "Access_Token=tok" is
  // a session, while "Access_Token=", "Bearer " and a Guest_Token are not.
  it.each<[string, string, RequestOptions | undefined, unknown, boolean]>([
    ['a bearer token', 'tok', undefined, expiredSession, true],
    [
      'its own "Access_Token" cookie',
      '',
      { headers: { Cookie: 'Access_Token=tok; shoppingCartId=0' } },
      expiredSession,
      true,
    ],
    ['no token', '', undefined, refusal, false],
    ['an empty bearer', '', { headers: { Authorization: 'Bearer ' } }, refusal, false],
    [
      'a guest cookie',
      '',
      { headers: { Cookie: 'Guest_Token=g; shoppingCartId=3' } },
      refusal,
      false,
    ],
    [
      'an empty member cookie',
      '',
      { headers: { Cookie: 'Access_Token=; shoppingCartId=0' } },
      refusal,
      false,
    ],
  ])('a 401 of a request with %s', async (_case, bearer, options, thrown, expired) => {
    // An empty bearer removes the default Authorization header, so in those rows only the
    // request's own headers can decide.
    HttpClient.setHeaderToken(bearer);
    shop.server.faults.set(OTHER, 'status401');
    expect(await failureOf(http.get(OTHER, undefined, options))).toEqual({ thrown });
    expect(modal()).toMatchObject(
      expired ? { isVisible: true, modalName: 'TOKEN_EXPIRE' } : { isVisible: false },
    );
  });

  it('raises the session-expired dialog again for each 401', async () => {
    HttpClient.setHeaderToken('tok');
    shop.server.faults.set(OTHER, 'status401');
    const seen: string[] = [];
    // Records the dialog's name at each store notification, because the final state alone could
    // not tell one raise from two.
    const unsubscribe = shop.store.subscribe(() => seen.push(modal().modalName));
    // Both requests are under way together, so the second 401 must raise the dialog again even
    // though the first may already have opened it. An expired session is not reported just once.
    await Promise.all([failureOf(http.get(OTHER)), failureOf(http.get(OTHER))]);
    unsubscribe();
    expect(seen).toEqual(['TOKEN_EXPIRE', 'TOKEN_EXPIRE']);
  });

  it('throws the no-connection text on a time-out', async () => {
    // The client gives up after 150 ms, long before the server's 2000 ms delay ends. The request
    // went out and has no response, so isUnanswered turns it into the offline failure; the
    // time-out's own message is not "Network Error" and would not match the later text check.
    apiClient.defaults.timeout = 150;
    shop.server.faults.set(OTHER, { kind: 'delay', delayMs: 2000 });
    expect(await failureOf(http.get(OTHER))).toEqual({ thrown: noConnection });
  });

  it('throws the no-connection text when the connection is refused', async () => {
    // Port 0 lets the system pick a free port. Once this server is closed nothing listens there,
    // so a connection to its address is refused.
    const closed = await createShopServer({ port: 0, quiet: true });
    const deadUrl = closed.url;
    await closed.close();
    HttpClient.setBaseUrl(deadUrl);
    expect(await failureOf(http.get(OTHER))).toEqual({ thrown: noConnection });
  });

  // A 200 counts as success for axios, which leaves a body it cannot parse as JSON as the raw
  // string. The error mapping therefore never runs for these answers, and the caller must check
  // the shape of what it gets.
  it.each<[FaultKind, unknown]>([
    ['htmlPage', expect.stringContaining('<html')],
    ['malformedJson', '{"succeeded":true,"errors":null,"data":{'],
  ])(
    'hands a %s answered with 200 over as it came, for the envelope tests to refuse',
    async (kind, body) => {
      shop.server.faults.set(OTHER, kind);
      expect(await failureOf(http.get(OTHER))).toEqual({ resolved: body });
    },
  );

  it('hands over only the body of a successful answer', async () => {
    shop.server.route('GET', '/api/Test/Fine', () => envelope({ ok: 1 }));
    expect(await http.get('/api/Test/Fine')).toEqual({
      succeeded: true,
      errors: null,
      message: '',
      data: { ok: 1 },
    });
  });
});

// Calls the mapping directly with errors that have no response, apart from the last test, which
// builds a 401 by hand.
describe('error mapping of failures without a status', () => {
  // Both request flags are true, so neither holds back the session dialog; only the production
  // flag varies between rows.
  const effects = (isProduction: boolean) => ({
    isProduction,
    isShopRequest: true,
    carriedMemberToken: true,
    sessionExpired: jest.fn(),
    quotaExceeded: jest.fn(),
    serverError: jest.fn(),
  });

  // "Network Error" is recognised before the production flag is read, so its text is the same in
  // both builds. "socket closed" stays readable in a test build and becomes "unknown error" in
  // production. The plain string has no message property, so ownMessage falls back to
  // String(error).
  it.each<[string, unknown, boolean, string, ApiProblem['kind']]>([
    ['"Network Error"', new Error('Network Error'), false, TEXT.noConnection, 'offline'],
    [
      '"Network Error" in production',
      new Error('Network Error'),
      true,
      TEXT.noConnection,
      'offline',
    ],
    [
      'any other message, in a test build',
      new Error('socket closed'),
      false,
      'socket closed',
      'unknown',
    ],
    ['any other message, in production', new Error('socket closed'), true, TEXT.unknown, 'unknown'],
    [
      'a value without a message, in a test build',
      'plain text failure',
      false,
      'plain text failure',
      'unknown',
    ],
  ])('%s', (_case, error, isProduction, message, kind) => {
    const failure = mapResponseError(error, effects(isProduction));
    expect({ message: failure.message, problem: failure.problem }).toEqual({
      message,
      problem: { kind },
    });
  });

  it('takes a 401 of a request without a path for a session that ran out', () => {
    const answer = { status: 401, statusText: '', data: {}, headers: {} } as AxiosResponse;
    // The third argument is the request config. Left undefined, it gives the mapping no path to
    // look at, so the account-detail exemption cannot apply and the 401 counts as an expired
    // session.
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, {}, answer);
    const seen = effects(false);
    const failure = mapResponseError(error, seen);
    expect(failure.problem).toEqual({ kind: 'unauthorized' });
    // The client's own failure goes on unchanged, beside the kind.
    expect(failure.cause).toBe(error);
    expect(seen.sessionExpired).toHaveBeenCalledTimes(1);
  });
});

describe('guest cart token capture', () => {
  // Takes the set-cookie values in the order they are sent and returns the route handler, which
  // builds the answer when a request arrives.
  const answerWith =
    (...cookies: string[]) =>
    () =>
      withCookies(envelope({ shoppingCartAutoId: 5 }), ...cookies);
  const ecomToken = () => shop.store.getState().services.session.ecomToken;

  // The last column is the token expected, with an empty string for none. "Guest_Token=g-3=x;
  // Path=/" is split at ";" and its first piece at "=", giving "Guest_Token", "g-3" and "x"; the
  // second part, "g-3", is the token. An added leading "/" is enough to make the path differ from
  // the add-to-cart endpoint, so that answer brings no token.
  it.each<[string, string, string[], string]>([
    [
      'a Guest_Token in the first set-cookie is stored',
      ApiEndpoints.ADD_TO_CART,
      [cookie('Guest_Token', 'g-1')],
      'g-1',
    ],
    ['an empty Guest_Token stores nothing', ApiEndpoints.ADD_TO_CART, ['Guest_Token=; Path=/'], ''],
    [
      'a Guest_Token in a later set-cookie is not looked at',
      ApiEndpoints.ADD_TO_CART,
      [cookie('other', '1'), cookie('Guest_Token', 'g-2')],
      '',
    ],
    [
      'the text up to a second "=" is taken',
      ApiEndpoints.ADD_TO_CART,
      ['Guest_Token=g-3=x; Path=/'],
      'g-3',
    ],
    ['no set-cookie stores nothing', ApiEndpoints.ADD_TO_CART, [], ''],
    ['another path never touches the token', '/api/Test/Other', [cookie('Guest_Token', 'g-4')], ''],
    [
      'the path is compared as the service passed it',
      `/${ApiEndpoints.ADD_TO_CART}`,
      [cookie('Guest_Token', 'g-5')],
      '',
    ],
  ])('%s', async (_case, path, cookies, kept) => {
    shop.server.route('POST', path, answerWith(...cookies));
    const { body, guestToken } = await http.postWithGuestToken(path, { ean: '1' });
    expect(body).toMatchObject({ succeeded: true, data: { shoppingCartAutoId: 5 } });
    // The token comes with the answer; the flow that takes the answer stores it, not the client.
    expect(guestToken ?? '').toBe(kept);
    // The store must still be empty here even when a token came back, since keeping it is the
    // caller's task.
    expect(ecomToken()).toBe('');
    // A plain post of the same answer hands over its body alone.
    expect(await http.post(path, { ean: '1' })).toEqual(body);
  });
});

describe('header operations', () => {
  const defaults = () => HttpClient.getDefaultHeaders();
  // The headers of the newest request as the server received them. Node lower-cases incoming
  // names, hence "accept-language" here but "Accept-Language" in the client's defaults.
  const lastHeaders = () => {
    const entries = shop.requests();
    return entries[entries.length - 1].headers;
  };

  it('starts from the table after init', async () => {
    expect(defaults()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'en-EN',
      Platform: 'ios',
    });
    // Only the headers sent matter, so failureOf absorbs the outcome and a failed request cannot
    // end the test early.
    await failureOf(http.get(OTHER));
    expect(lastHeaders()).toMatchObject({
      accept: 'application/json',
      'accept-language': 'en-EN',
      platform: 'ios',
    });
    expect(lastHeaders().authorization).toBeUndefined();
  });

  // Setting the same token twice must leave the headers as they were. Null removes the bearer just
  // as an empty string does.
  it('sets the bearer once, and removes it with an empty token', () => {
    HttpClient.setHeaderToken('tok');
    const first = defaults();
    HttpClient.setHeaderToken('tok');
    expect(defaults()).toEqual(first);
    expect(first.Authorization).toBe('Bearer tok');
    HttpClient.setHeaderToken('');
    expect(defaults().Authorization).toBeUndefined();
    HttpClient.setHeaderToken('tok');
    HttpClient.setHeaderToken(null);
    expect(defaults().Authorization).toBeUndefined();
  });

  it('brings the bearer back after clearHeaderToken, without the language', async () => {
    HttpClient.setHeaderToken('tok');
    HttpClient.setUserAgent('Agent lumra-web-view/lumra');
    HttpClient.setCookieForRequest('Access_Token=tok');
    HttpClient.clearHeaderToken();
    // Clearing drops more than the bearer: the language, user agent and cookie go too, and three
    // entries remain.
    expect(defaults()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Platform: 'ios',
    });
    HttpClient.setHeaderToken('tok2');
    expect(defaults()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Platform: 'ios',
      Authorization: 'Bearer tok2',
    });
    // Checks the request itself as well as the defaults, to show that the new bearer is really
    // sent and the language really stays away.
    await failureOf(http.get(OTHER));
    expect(lastHeaders().authorization).toBe('Bearer tok2');
    expect(lastHeaders()['accept-language']).toBeUndefined();
  });

  // init puts back the four entries of the table and drops the user agent and cookie, but a
  // signed-in member's bearer must survive it.
  it('keeps only the bearer across init', () => {
    HttpClient.setHeaderToken('tok');
    HttpClient.setUserAgent('Agent');
    HttpClient.setCookieForRequest('Access_Token=tok');
    HttpClient.init();
    expect(defaults()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'en-EN',
      Platform: 'ios',
      Authorization: 'Bearer tok',
    });
  });

  it('sends user agent and cookie until they are set empty', async () => {
    HttpClient.setUserAgent('Agent lumra-web-view/lumra');
    HttpClient.setCookieForRequest('Access_Token=tok');
    // Switched on by hand so that the last check means something: undefined there shows the flag
    // was removed, not that it had never been set.
    apiClient.defaults.withCredentials = true;
    await failureOf(http.get(OTHER));
    expect(lastHeaders()).toMatchObject({
      'user-agent': 'Agent lumra-web-view/lumra',
      cookie: 'Access_Token=tok',
    });
    HttpClient.setUserAgent('');
    HttpClient.setCookieForRequest('');
    expect(defaults()['User-Agent']).toBeUndefined();
    expect(defaults().Cookie).toBeUndefined();
    expect(apiClient.defaults.withCredentials).toBeUndefined();
  });

  it('lets one request replace or leave out defaults, for that request only', async () => {
    HttpClient.setHeaderToken('tok');
    HttpClient.setCookieForRequest('Access_Token=tok');
    // The lower-case "cookie" must replace the default "Cookie" instead of being sent beside it,
    // so header names are matched without regard to case. omitHeaders leaves a default out
    // altogether.
    await failureOf(
      http.get(OTHER, undefined, {
        headers: { cookie: 'Guest_Token=g; shoppingCartId=3' },
        omitHeaders: ['Authorization'],
      }),
    );
    expect(lastHeaders().cookie).toBe('Guest_Token=g; shoppingCartId=3');
    expect(lastHeaders().authorization).toBeUndefined();
    // A second request without options shows that the first one did not alter the shared defaults.
    await failureOf(http.get(OTHER));
    expect(lastHeaders()).toMatchObject({
      cookie: 'Access_Token=tok',
      authorization: 'Bearer tok',
    });
  });
});

describe('request URLs', () => {
  const lastPath = () => {
    const entries = shop.requests();
    return entries[entries.length - 1].path;
  };

  // Columns: form of the base URL, path, and path as the server logged it. The country endpoint
  // brings its own query, which must stay intact, and the leading "//" of the last row must shrink
  // to a single "/".
  it.each([
    ['ending in "/"', ApiEndpoints.SIGN_IN, '/api/Account/SignIn'],
    ['without its "/"', ApiEndpoints.SIGN_IN, '/api/Account/SignIn'],
    ['ending in "/"', ACCOUNT_DETAIL, '/api/MemberV2/GetAccountDetail'],
    ['without its "/"', ACCOUNT_DETAIL, '/api/MemberV2/GetAccountDetail'],
    ['ending in "/"', ApiEndpoints.GET_COUNTRY, '/api/Address/GetAllCountries?pageSize=999'],
    ['ending in "/"', '//api/Test/Twice', '/api/Test/Twice'],
  ])('joins a base URL %s and %s with one "/"', async (baseForm, path, received) => {
    const base = shop.server.url;
    // The wording of the first column also steers the test: a row starting with "without" has the
    // final "/" cut from the base URL.
    HttpClient.setBaseUrl(baseForm.startsWith('without') ? base.replace(/\/$/, '') : base);
    await failureOf(http.get(path));
    expect(lastPath()).toBe(received);
  });

  it('appends query parameters passed apart from the path', async () => {
    // The "&" inside the value must arrive as %26, or the server would read "c" as a parameter of
    // its own; the space becomes "+".
    await failureOf(http.get(ApiEndpoints.GET_MY_REBATES, { page: 2, text: 'a b&c' }));
    expect(lastPath()).toBe('/api/MemberV2/GetTransactionRebate?page=2&text=a+b%26c');
  });

  // A second server on its own port is a different origin from the shop, although both run on the
  // same machine.
  describe('a full URL of another origin', () => {
    let outside: Awaited<ReturnType<typeof createShopServer>>;
    beforeAll(async () => {
      outside = await createShopServer({ port: 0, quiet: true });
    });
    afterAll(() => outside.close());
    // The credentials test reads the first log entry, so the server is reset before each test.
    beforeEach(() => outside.reset());

    const outsideUrl = (path: string) => new URL(path, outside.url).href;

    it('carries none of the shop credentials', async () => {
      HttpClient.setHeaderToken('tok');
      HttpClient.setCookieForRequest('Access_Token=tok');
      await failureOf(http.get(outsideUrl('/api/Search/Postal?q=1')));
      // Only the credentials are held back; an ordinary default such as Accept still goes to the
      // other origin.
      const [entry] = outside.log.entries();
      expect(entry.path).toBe('/api/Search/Postal?q=1');
      expect(entry.headers.authorization).toBeUndefined();
      expect(entry.headers.cookie).toBeUndefined();
      expect(entry.headers.accept).toBe('application/json');
    });

    // The caller still receives a failure, but the mapping checks isShopRequest before it raises a
    // dialog, so a quota reached elsewhere is not shown as the shop's.
    it.each<FaultKind>(['status401', 'status429'])('raises no shop dialog on %s', async (kind) => {
      outside.faults.set('/api/Search/Postal', kind);
      const result = await failureOf(http.get(outsideUrl('/api/Search/Postal')));
      expect(result).toHaveProperty('thrown');
      expect(modal().isVisible).toBe(false);
    });

    // The origin decides, not the form of the URL: an absolute address of the shop keeps the
    // bearer.
    it('keeps the credentials for a full URL of the shop itself', async () => {
      HttpClient.setHeaderToken('tok');
      await failureOf(http.get(new URL(OTHER, shop.server.url).href));
      expect(shop.requests('GetWishList')[0].headers.authorization).toBe('Bearer tok');
    });
  });
});

describe('production builds (IS_TEST_MODE "false")', () => {
  // Builds a separate client for one IS_TEST_MODE value. The cast lets the table pass undefined,
  // the case of a setting that is absent.
  const clientFor = (isTestMode: string | undefined) => {
    const bundle = createHttpClient({
      os: 'android',
      isProduction: isProductionBuild({ IS_TEST_MODE: isTestMode as string }),
      buildBaseUrl: shop.server.url,
      transport: {
        // A minimal transport that passes the headers through unchanged and reports no set-cookie.
        begin: ({ headers }) => ({ headers, firstSetCookie: () => undefined, settle: () => {} }),
        forgetCookies: () => {},
      },
    });
    bundle.apiClient.defaults.adapter = nodeHttpAdapter();
    bundle.HttpClient.init();
    bundle.HttpClient.setupOnResponseInterceptors(jest.fn(), jest.fn());
    return bundle;
  };

  // Only the exact text "false" makes a production build; an empty or absent value counts as a
  // test build.
  it.each<[string | undefined, boolean]>([
    ['false', true],
    ['true', false],
    ['', false],
    [undefined, false],
  ])('IS_TEST_MODE %p: base URL fixed to the build value: %p', (isTestMode, production) => {
    const { HttpClient: client } = clientFor(isTestMode);
    // setBaseUrl returns the address now in force. Production ignores the argument and answers
    // with the build value, while a test build takes what it is given, and an empty string when
    // given nothing.
    const set = client.setBaseUrl('http://elsewhere.example/');
    expect(set).toBe(production ? shop.server.url : 'http://elsewhere.example/');
    expect(client.setBaseUrl()).toBe(production ? shop.server.url : '');
  });

  it('replaces raw failure texts by "unknown error" but keeps the no-connection text', async () => {
    const { http: prodHttp, HttpClient: client, apiClient: prodClient } = clientFor('false');
    // Production ignores this value and keeps the shop's address, which the delayed request
    // further down depends on.
    client.setBaseUrl('anything');
    const controller = new AbortController();
    // Aborting before the request starts makes axios fail with ERR_CANCELED. isUnanswered leaves
    // that code out, so a cancelled request is not reported as a lost connection; it has no status
    // either, and production replaces its text.
    controller.abort();
    const cancelled = prodClient.get(OTHER, { signal: controller.signal });
    expect(await failureOf(cancelled)).toEqual({
      thrown: { problem: UNKNOWN, message: TEXT.unknown },
    });

    prodClient.defaults.timeout = 150;
    // A time-out is recognised before the production flag matters, so the user still reads the
    // no-connection text and not "unknown error".
    shop.server.faults.set(OTHER, { kind: 'delay', delayMs: 2000 });
    expect(await failureOf(prodHttp.get(OTHER))).toEqual({ thrown: noConnection });
  });

  it('shows the raw failure text in a test build', async () => {
    const { apiClient: testClient, HttpClient: client } = clientFor('true');
    client.setBaseUrl(shop.server.url);
    const controller = new AbortController();
    controller.abort();
    // The same cancelled request as in the production test; here the text axios gives it,
    // "canceled", comes through unchanged.
    expect(await failureOf(testClient.get(OTHER, { signal: controller.signal }))).toEqual({
      thrown: { problem: UNKNOWN, message: 'canceled' },
    });
  });
});
