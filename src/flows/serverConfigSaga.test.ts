/*
 * Checks the start-up workers against the test server and store, in two ways. `run` drives a
 * single worker to its end and returns the actions that worker put, which suits checks on order
 * and on nothing being stored. Other tests send the trigger action instead, so that the watchers
 * take part. Replaced key routes and spies are undone after each test, since the tests share one
 * shop.
 */
import type { Action } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { envelope } from '../../server/src/reply';
import { serverKey } from '../../server/src/routes/startup';
import { startTestShop } from '../../jest/testShop';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { HttpClient } from '../core/http';
import { getKeyServer, requestStartupApp } from '../store/services/serverConfig';
import { deviceQueries } from '../utils/platform/deviceFacts';

import {
  clearServerCacheWorker,
  getKeyServerWorker,
  serverConfigSaga,
  startupWorker,
} from './serverConfigSaga';

const shop = startTestShop();

const serverConfig = () => shop.store.getState().services.serverConfig;
/**
 * Replaces what the server answers to the key request, until the next call or the reset in
 * `afterEach`.
 */
const keyRoute = (reply: () => ReturnType<typeof envelope>) =>
  shop.server.route('GET', ApiEndpoints.GET_KEY, reply);

/** Runs a worker to its end against the test store, recording what it dispatches. */
async function run(worker: Saga, seen: Action[] = []) {
  await runSaga(
    {
      // Each action is noted and then passed on, so the reducers still run. Whatever the store's
      // own sagas dispatch in response goes past this function and stays out of `seen`.
      dispatch: (action: Action) => {
        seen.push(action);
        shop.store.dispatch(action);
      },
      getState: shop.store.getState,
    },
    worker,
  ).toPromise();
  return seen;
}

afterEach(() => {
  // `serverKey` gives the record the server normally hands out, so the next test starts from a
  // usable key.
  keyRoute(() => envelope(serverKey(shop.server)));
  jest.restoreAllMocks();
});

describe('server key', () => {
  it('stores the key and IV the server hands out, through the watcher', async () => {
    shop.store.dispatch(getKeyServer());
    await shop.waitFor(() => expect(serverConfig().aesKey).not.toBe(''));
    expect(serverConfig()).toMatchObject(serverKey(shop.server));
  });

  it('never sends the member token or the app user agent with the key request', async () => {
    // All three are set on the shared client first; without them, the missing headers below would
    // prove nothing.
    HttpClient.setHeaderToken('member-token');
    HttpClient.setUserAgent('Agent lumra-web-view/lumra');
    HttpClient.setCookieForRequest('Access_Token=member-token');
    await run(getKeyServerWorker);
    const [request] = shop.requests('GetKey');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'accept-language': 'en-EN',
      platform: 'ios',
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
    // The platform may send a user agent of its own, so the check is that the app's marker is
    // absent, not the header.
    expect(request.headers['user-agent']).not.toContain('lumra-web-view');
  });

  // The first two cases carry a complete key record that the envelope speaks against. The next
  // three have an envelope that reports success around data that cannot be used, and the last two
  // are no envelope at all.
  it.each<[string, () => ReturnType<typeof envelope>]>([
    ['errors set', () => envelope(serverKey(shop.server), { errors: ['stale'] })],
    ['succeeded false', () => envelope(serverKey(shop.server), { succeeded: false })],
    ['no data', () => envelope(null)],
    ['data of the wrong type', () => envelope('a key')],
    ['data without an IV', () => envelope({ aesKey: 'k' })],
    ['an HTML page', () => ({ status: 200, body: '<html></html>' })],
    ['a 500', () => ({ status: 500 })],
  ])('stores nothing for an answer with %s', async (_case, reply) => {
    keyRoute(reply);
    // An empty list means that the worker put no action, and `resolves` that the bad answer did
    // not make it throw.
    await expect(run(getKeyServerWorker)).resolves.toEqual([]);
    expect(serverConfig()).toMatchObject({ aesKey: '', aesIv: '' });
  });

  it('stores nothing when the connection drops, and shows nothing', async () => {
    shop.server.faults.set(ApiEndpoints.GET_KEY, 'drop');
    await expect(run(getKeyServerWorker)).resolves.toEqual([]);
    expect(shop.store.getState().services.globalModal.isVisible).toBe(false);
  });

  it('copies the fields of the key record, but never lets it move the base URL', async () => {
    // Read before the worker runs, because the answer carries another base URL and the stored one
    // must come out unchanged.
    const before = serverConfig().baseUrl;
    keyRoute(() =>
      envelope({ aesKey: 'k', aesIv: 'i', keyVersion: 2, baseUrl: 'https://elsewhere.example/' }),
    );
    await run(getKeyServerWorker);
    expect(serverConfig()).toMatchObject({
      aesKey: 'k',
      aesIv: 'i',
      keyVersion: 2,
      baseUrl: before,
    });
  });
});

describe('start-up sequence', () => {
  it('puts the web view user agent in force, then asks for the settings and the four requests in order', async () => {
    // The user agent in force is this value with the app's marker after it, so `WebView/1` becomes
    // `WebView/1 lumra-web-view/lumra`.
    jest.spyOn(deviceQueries, 'getWebViewUserAgent').mockResolvedValue('WebView/1');
    const seen = await run(startupWorker);
    const agent = 'WebView/1 lumra-web-view/lumra';
    // The order counts: the user agent comes before the requests that should carry it. `toEqual`
    // treats an undefined property as absent, so an action without a payload matches too.
    expect(seen).toEqual([
      { type: 'lumra:home/updateUserAgent', payload: { value: agent } },
      { type: 'lumra:home/requestMobileSettings', payload: undefined },
      { type: 'lumra:home/getContentHomeRequest', payload: { showLoading: true } },
      { type: 'REQUEST_GET_INFORMATIVE_PAGE', payload: undefined },
      { type: 'lumra:cart/getNoOfCartItemsRequest', payload: undefined },
      { type: 'lumra:account/getAccountDetailRequest', payload: undefined },
    ]);
    // The agent has to arrive in two places, the default headers of the client and the home state.
    expect(HttpClient.getDefaultHeaders()['User-Agent']).toBe(agent);
    expect(shop.store.getState().data.home.userAgent).toBe(agent);
  });

  it('asks for each request once when started twice at once', async () => {
    // A channel of its own feeds this saga with just the two triggers below. What the saga puts
    // goes to the store and does not come back through the channel.
    const channel = stdChannel();
    const seen: Action[] = [];
    const task = runSaga(
      {
        channel,
        dispatch: (action: Action) => {
          seen.push(action);
          shop.store.dispatch(action);
        },
        getState: shop.store.getState,
      },
      serverConfigSaga,
    );
    channel.put(requestStartupApp());
    channel.put(requestStartupApp());
    // At least six, not exactly six, so that surplus actions from a second run do not make the
    // wait itself fail; the exact list below is what rules them out.
    await shop.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(6));
    // Gives the remaining requests time to finish, so that a late duplicate would be in `seen`
    // before the comparison.
    await shop.answered();
    // The watchers wait for further triggers and would not end by themselves.
    task.cancel();
    expect(seen.map((action) => action.type)).toEqual([
      'lumra:home/updateUserAgent',
      'lumra:home/requestMobileSettings',
      'lumra:home/getContentHomeRequest',
      'REQUEST_GET_INFORMATIVE_PAGE',
      'lumra:cart/getNoOfCartItemsRequest',
      'lumra:account/getAccountDetailRequest',
    ]);
  });

  it('goes on with the four requests, without a user agent, when the web view one cannot be had', async () => {
    // A rejection here costs the sequence its first action alone; the settings request and the
    // four after it still go out in the same order.
    jest.spyOn(deviceQueries, 'getWebViewUserAgent').mockRejectedValue(new Error('no web view'));
    const seen = await run(startupWorker);
    expect(seen.map((action) => action.type)).toEqual([
      'lumra:home/requestMobileSettings',
      'lumra:home/getContentHomeRequest',
      'REQUEST_GET_INFORMATIVE_PAGE',
      'lumra:cart/getNoOfCartItemsRequest',
      'lumra:account/getAccountDetailRequest',
    ]);
    expect(HttpClient.getDefaultHeaders()['User-Agent']).toBeUndefined();
    expect(shop.store.getState().data.home.userAgent).toBe('');
  });
});

describe('cache refresh', () => {
  it('asks the server to refresh its cache', async () => {
    await run(clearServerCacheWorker);
    expect(shop.requests('/framework/services/refresh')).toHaveLength(1);
  });

  it('ignores a failing refresh and leaves every other flow working', async () => {
    shop.server.faults.set(ApiEndpoints.CLEAR_CACHE_SEVER, 'drop');
    // The failure ends inside the worker: nothing is thrown and no action tells of it.
    await expect(run(clearServerCacheWorker)).resolves.toEqual([]);
    // Sent through the store this time, so the watcher runs the worker. The key arriving
    // afterwards shows that the watchers are still listening.
    shop.store.dispatch({ type: 'serverConfig:CLEAR_SERVER_CACHE' });
    shop.store.dispatch(getKeyServer());
    await shop.waitFor(() => expect(serverConfig().aesKey).not.toBe(''));
  });
});
