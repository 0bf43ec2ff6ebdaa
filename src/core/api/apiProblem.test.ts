/*
 * Checks how failures are turned into a problem kind and the text shown for it. The first group
 * sends real requests through the client to a test shop told to misbehave; the second hands over
 * raw errors that skipped the client's interceptor. The last group proves that the wording of a
 * message cannot change the kind. Tests that go through the shop set a fault for a path first and
 * request that path afterwards, since the fault decides the answer.
 */
import { AxiosError } from 'axios';

import type { FaultKind } from '../../../server/src/faults';
import { startTestShop } from '../../../jest/testShop';
import { apiClient, http, HttpClient } from '../http';

import { ApiEndpoints } from './ApiEndpoints';
import { problemText, refusalOf, toProblem, type ApiProblem } from './apiProblem';
import { isSucceeded, unusableAnswer } from './envelope';

const shop = startTestShop();

const PATH = ApiEndpoints.GET_WISHLIST;

/**
 * Written out as literals instead of being taken from the code under test, so a changed wording
 * fails here. The comparison is exact, down to each character.
 */
const TEXT = {
  noConnection: 'Interrupted! Please check your connection',
  unknown: 'unknown error',
  server: 'internal error sever',
  session: 'Your session has timed out. Please login again',
  quota: 'Whoa! Calm down, cowboy!',
};

/** What a flow's catch receives: the client's failure, or what `unusableAnswer` throws. */
async function thrownBy(path: string): Promise<unknown> {
  try {
    const body = await http.get(path);
    // An HTML page can arrive as a successful response, so the client alone may not throw.
    // Throwing here, inside the try, puts an unusable answer on the same path as a failed request.
    if (!isSucceeded(body)) unusableAnswer('the answer is not an envelope');
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the try on purpose: inside it, this error would be caught and returned, and an
  // unexpected success would pass for a problem of kind "unknown".
  throw new Error('the request succeeded');
}

describe('toProblem through the real client', () => {
  it("reads a member's 401 as unauthorized", async () => {
    // The token must be set before the request, because the meaning of a 401 depends on it: with
    // one it is "unauthorized", while the guest row of the table below expects "unknown" for the
    // same fault and path.
    HttpClient.setHeaderToken('member-token');
    shop.server.faults.set(PATH, 'status401');
    const got = toProblem(await thrownBy(PATH));
    expect(got).toEqual({ kind: 'unauthorized' });
    expect(problemText(got)).toBe(TEXT.session);
  });

  // Each row gives the fault, the path, the expected problem and its text. The 429 rows show two
  // different fallbacks: empty fields keep the kind "rateLimited" and fall back to the quota text,
  // while a 429 without a body comes out of the client as "unknown".
  it.each<[FaultKind, string, ApiProblem, string]>([
    // A guest has no session to time out: the 401 is a refusal that says nothing more.
    ['status401', PATH, { kind: 'unknown' }, TEXT.unknown],
    // The account detail's 401 comes back as an empty record that says nothing more.
    ['status401', ApiEndpoints.GET_ACCOUNT_DETAIL, { kind: 'unknown' }, TEXT.unknown],
    [
      'status429',
      PATH,
      {
        kind: 'rateLimited',
        message: 'Too many requests',
        details: 'Quota exceeded. Please try again later.',
      },
      'Too many requests',
    ],
    ['status429EmptyFields', PATH, { kind: 'rateLimited', message: '', details: '' }, TEXT.quota],
    ['status429NoBody', PATH, { kind: 'unknown' }, TEXT.unknown],
    ['status500', PATH, { kind: 'serverError' }, TEXT.server],
    ['status500NoBody', PATH, { kind: 'serverError' }, TEXT.server],
    ['status400', PATH, { kind: 'refused', message: 'Bad request' }, 'Bad request'],
    ['htmlPage', PATH, { kind: 'unusable' }, TEXT.unknown],
    ['malformedJson', PATH, { kind: 'unusable' }, TEXT.unknown],
    ['drop', PATH, { kind: 'offline' }, TEXT.noConnection],
  ])('%s on %s', async (fault, path, problem, text) => {
    shop.server.faults.set(path, fault);
    const got = toProblem(await thrownBy(path));
    expect(got).toEqual(problem);
    expect(problemText(got)).toBe(text);
  });

  // A 200 does not make the client throw, even with succeeded false, so the body is read directly
  // by refusalOf. The reason comes from the message field; the errors list plays no part in it.
  it('reads a refusal the server answers with 200 as refused', async () => {
    shop.server.faults.set(PATH, {
      kind: 'answer',
      body: { succeeded: false, errors: ['No'], message: 'Not allowed', data: null },
    });
    const body = await http.get(PATH);
    expect(refusalOf(body)).toEqual({ kind: 'refused', message: 'Not allowed' });
  });

  it('reads a time-out as the client reports it: no connection', async () => {
    // The client gives up after 150 ms, long before the 2000 ms delay ends. The result is
    // "offline", whereas a raw time-out error in the next group gives "timedOut"; both show the
    // same text.
    apiClient.defaults.timeout = 150;
    shop.server.faults.set(PATH, { kind: 'delay', delayMs: 2000 });
    const got = toProblem(await thrownBy(PATH));
    expect(got).toEqual({ kind: 'offline' });
    expect(problemText(got)).toBe(TEXT.noConnection);
  });

  it('reads a refused connection as offline', async () => {
    // No fault is set: the client is pointed away from the test shop, so the failure comes from
    // the connection itself.
    HttpClient.setBaseUrl('http://127.0.0.1:1/');
    const got = toProblem(await thrownBy(PATH));
    expect(got).toEqual({ kind: 'offline' });
    expect(problemText(got)).toBe(TEXT.noConnection);
  });
});

describe('toProblem of failures that never met the interceptor', () => {
  // Without a status the error has no response, and toProblem goes by the code. With one, the
  // response is read first and the code no longer matters.
  const failure = (code: string, status?: number, data?: unknown) =>
    new AxiosError(
      'raw',
      code,
      undefined,
      {},
      status === undefined ? undefined : ({ status, data } as never),
    );

  // A 503 is a server error whatever its body, because the status is checked before any message is
  // looked for. A 404 carrying a page has no message field and ends as "unknown". The app's own
  // error shows the general text, so its "secret detail" does not reach the screen.
  it.each<[string, unknown, ApiProblem, string]>([
    ['a time-out', failure('ECONNABORTED'), { kind: 'timedOut' }, TEXT.noConnection],
    ['no answer', failure('ERR_NETWORK'), { kind: 'offline' }, TEXT.noConnection],
    ['a cancelled request', failure('ERR_CANCELED'), { kind: 'unknown' }, TEXT.unknown],
    [
      'a 429',
      failure('ERR_BAD_REQUEST', 429, { message: 'Slow', details: 'Later' }),
      { kind: 'rateLimited', message: 'Slow', details: 'Later' },
      'Slow',
    ],
    ['a 503', failure('ERR_BAD_RESPONSE', 503, '<html>'), { kind: 'serverError' }, TEXT.server],
    [
      'a 422 with a message',
      failure('ERR_BAD_REQUEST', 422, { message: 'Wrong code' }),
      { kind: 'refused', message: 'Wrong code' },
      'Wrong code',
    ],
    ['a 404 page', failure('ERR_BAD_REQUEST', 404, '<html>'), { kind: 'unknown' }, TEXT.unknown],
    ['an error of the app', new Error('secret detail'), { kind: 'unknown' }, TEXT.unknown],
    ['a text', 'oops', { kind: 'unknown' }, TEXT.unknown],
    ['nothing', undefined, { kind: 'unknown' }, TEXT.unknown],
  ])('%s', (_what, thrown, problem, text) => {
    const got = toProblem(thrown);
    expect(got).toEqual(problem);
    expect(problemText(got)).toBe(text);
  });
});

describe('the kind comes from where the failure is known, never from a text', () => {
  const refusalSaying = (message: string) => ({
    succeeded: false,
    errors: ['No'],
    message,
    data: null,
  });

  // The server's messages here equal the app's own texts for other kinds. Code that compared texts
  // would mistake such a refusal for, say, a lost connection.
  it.each([TEXT.server, TEXT.noConnection, TEXT.session, TEXT.quota])(
    'a 400 whose message is "%s" stays the server\'s refusal',
    async (message) => {
      shop.server.faults.set(PATH, { kind: 'status400', body: refusalSaying(message) });
      const got = toProblem(await thrownBy(PATH));
      expect(got).toEqual({ kind: 'refused', message });
      expect(problemText(got)).toBe(message);
    },
  );

  it.each([TEXT.server, TEXT.noConnection])(
    'a refusal answered with 200 whose message is "%s" stays a refusal',
    async (message) => {
      shop.server.faults.set(PATH, { kind: 'answer', body: refusalSaying(message) });
      expect(refusalOf(await http.get(PATH))).toEqual({ kind: 'refused', message });
    },
  );

  // Details belong to the "rateLimited" kind only, so for a 400 they are dropped and just the
  // message is kept.
  it('a 400 with quota details is still a refusal: the status says the kind', async () => {
    shop.server.faults.set(PATH, {
      kind: 'status400',
      body: { ...refusalSaying('Wrong code'), details: 'Try again' },
    });
    expect(toProblem(await thrownBy(PATH))).toEqual({ kind: 'refused', message: 'Wrong code' });
  });

  // None of these is a client failure, an unusable answer or an Axios error, so their texts and
  // fields are not read at all.
  it.each<[string, unknown]>([
    ['an error of the app saying the no-connection text', new Error(TEXT.noConnection)],
    ['a record saying the server-error text', { message: TEXT.server }],
    ['a record with quota details', { message: 'Slow', details: 'Later' }],
  ])('%s is a problem nothing more is known of', (_what, thrown) => {
    expect(toProblem(thrown)).toEqual({ kind: 'unknown' });
  });
});
