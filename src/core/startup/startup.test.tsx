/*
 * Runs the start-up components over a real store and a local test shop, then checks the headers,
 * actions and base URL that result. Most tests go through `startApp`, and those that need stored
 * state first build it with `restartWith`, so the components start with restored values.
 * `HttpClient` is module state that outlives a single test, so a header set in one can still be
 * there in the next. Tests that start the whole app wait for `startupDone`, the sign that the web
 * view's agent has reached the home state.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestShop } from '../../../jest/testShop';
import { updateServerBaseUrl } from '../../store/services/serverConfig';
import { clearSession, updateToken } from '../../store/services/session';
import { deviceQueries } from '../../utils/platform/deviceFacts';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { BuildConfig } from '../buildConfig';
import { http, HttpClient } from '../http';

import { AppConfigGate, AppConfigGateContainer } from './AppConfigGate';
import { googleSignInConfig } from './googleSignIn';
import { SessionBootstrapContainer } from './SessionBootstrap';

const shop = startTestShop();

type Store = typeof shop.store;

/**
 * The build's base URL is fixed when the app is built; in tests the shop runs on a free port,
 * so the client is pointed at it right after the start-up gate has set the build's value.
 */
function PointAtTestShop() {
  // Set during render, not in an effect, so the address is in place before `SessionBootstrap`
  // sends its first requests from `componentDidMount`.
  HttpClient.setBaseUrl(shop.server.url);
  return null;
}

/**
 * `PointAtTestShop` has to stay inside the gate: the gate's constructor runs before its children
 * render and would otherwise put the build's URL back.
 */
function startApp(store: Store) {
  return render(
    <Provider store={store}>
      <AppConfigGateContainer>
        <PointAtTestShop />
        <SessionBootstrapContainer />
      </AppConfigGateContainer>
    </Provider>,
  );
}

/** A restart over what the last run stored on the device. */
async function restartWith(store: (s: Store) => void) {
  store(shop.store);
  // The flush waits for pending writes; without it the restarted store could come up without what
  // was just dispatched.
  await shop.built.persistor.flush();
  return (await shop.restart()).store;
}

const startupDone = (store: Store) => () =>
  expect(store.getState().data.home.userAgent).toContain('lumra-web-view/lumra');

// The key and the mobile settings go without the member token, whoever is signed in.
const TOKENLESS = ['GetKey', 'getmobilesettings'];
const nonKeyRequests = () =>
  shop.requests().filter((r) => !TOKENLESS.some((path) => r.path.includes(path)));

afterEach(() => jest.restoreAllMocks());

describe('start-up road', () => {
  it('sends no Authorization when no token is stored', async () => {
    const { store } = shop;
    startApp(store);
    await waitFor(startupDone(store));
    await http.get(ApiEndpoints.GET_CONTENT_HOME).catch(() => undefined);
    await waitFor(() => expect(shop.requests('GetKey')).toHaveLength(1));
    // Keeps the loop below from proving too little: one request is the key, so there must be at
    // least one more to check.
    expect(shop.requests().length).toBeGreaterThan(1);
    for (const request of shop.requests()) expect(request.headers.authorization).toBeUndefined();
  });

  it('restores the bearer alone for a stored token, never on the key request', async () => {
    // The promise executor runs at once, so `releaseAgent` is already the real resolver when the
    // app starts. Until the test calls it, start-up stays in the phase where the native agent is
    // in use.
    let releaseAgent: (agent: string) => void = () => undefined;
    jest
      .spyOn(deviceQueries, 'getWebViewUserAgent')
      .mockReturnValue(new Promise((resolve) => (releaseAgent = resolve)));
    const store = await restartWith((s) => s.dispatch(updateToken({ token: 'stored-token' })));
    startApp(store);
    await waitFor(() => expect(shop.requests('GetKey')).toHaveLength(1));

    // Before the web view's agent is known, requests carry the native one with the suffix.
    await http.get(ApiEndpoints.GET_WISHLIST).catch(() => undefined);
    const nativeAgent = `${deviceQueries.nativeUserAgent()} lumra-web-view/lumra`;
    expect(shop.requests('GetWishList')[0].headers['user-agent']).toBe(nativeAgent);

    releaseAgent('WebView/2');
    await waitFor(startupDone(store));
    await http.get(ApiEndpoints.GET_CONTENT_HOME).catch(() => undefined);
    expect(shop.requests('GetHomePage').pop()?.headers['user-agent']).toBe(
      'WebView/2 lumra-web-view/lumra',
    );

    const [keyRequest] = shop.requests('GetKey');
    expect(keyRequest.headers.authorization).toBeUndefined();
    expect(shop.requests('getmobilesettings')[0].headers.authorization).toBeUndefined();
    // The wishlist and home page requests sent above make two; an empty list would let the loop
    // pass without checking anything.
    expect(nonKeyRequests().length).toBeGreaterThanOrEqual(2);
    for (const request of nonKeyRequests()) {
      expect(request.headers.authorization).toBe('Bearer stored-token');
    }
    // The cookie comes only with a sign-in; the cart count sends a cookie header of its own.
    expect(HttpClient.getDefaultHeaders().Cookie).toBeUndefined();
    for (const request of nonKeyRequests().filter((r) => !r.path.includes('getnoofcartitems'))) {
      expect(request.cookies.Access_Token).toBeUndefined();
    }
  });

  it('asks for the server key, then the start-up sequence, once each on mount', async () => {
    const seen: string[] = [];
    const { store } = shop;
    // Taken before the spy replaces it, since calling `store.dispatch` inside the mock would call
    // the mock again. The spy must also precede the render, where `useDispatch` picks up the
    // function.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      seen.push((action as { type: string }).type);
      return dispatch(action);
    });
    startApp(store);
    await waitFor(startupDone(store));
    // Comparing the whole list checks order and count together: a repeated or swapped action
    // fails.
    expect(seen.filter((type) => type.startsWith('serverConfig:'))).toEqual([
      'serverConfig:GET_KEY_SERVER',
      'serverConfig:STARTUP_APP',
    ]);
  });

  it('follows the token: sign-out removes the bearer, a new sign-in puts it back', async () => {
    const store = await restartWith((s) => s.dispatch(updateToken({ token: 'stored-token' })));
    startApp(store);
    // No wait is needed, because the constructor sets the bearer during the render; the later
    // changes arrive through `componentDidUpdate`.
    expect(HttpClient.getDefaultHeaders().Authorization).toBe('Bearer stored-token');
    act(() => void store.dispatch(clearSession()));
    await waitFor(() => expect(HttpClient.getDefaultHeaders().Authorization).toBeUndefined());
    act(() => void store.dispatch(updateToken({ token: 'new-token' })));
    await waitFor(() =>
      expect(HttpClient.getDefaultHeaders().Authorization).toBe('Bearer new-token'),
    );
  });

  it('installs the interceptor and configures Google sign-in when it is made', async () => {
    const install = jest.spyOn(HttpClient, 'setupOnResponseInterceptors');
    startApp(shop.store);
    expect(install).toHaveBeenCalledTimes(1);
    // `SessionBootstrap` passes the client id through `String()`, so this match also needs the
    // build value to be a string already.
    expect(googleSignInConfig()).toEqual({
      scopes: ['email'],
      webClientId: BuildConfig.GG_SIGN_IN_CLIENT_ID_ANDROID,
      offlineAccess: true,
    });
    await waitFor(startupDone(shop.store));
  });
});

describe('start-up gate', () => {
  it('replaces a stored base URL unlike the build value', async () => {
    const store = await restartWith((s) => s.dispatch(updateServerBaseUrl('http://old.example/')));
    // Shows that the old URL really was restored; otherwise the check after `startApp` could pass
    // with the gate doing nothing.
    expect(store.getState().services.serverConfig.baseUrl).toBe('http://old.example/');
    startApp(store);
    expect(store.getState().services.serverConfig.baseUrl).toBe(BuildConfig.BASE_URL);
    await waitFor(startupDone(store));
  });

  it.each([
    ['equal to the build value', BuildConfig.BASE_URL, 0],
    ['unlike it', 'http://old.example/', 1],
  ])('with a stored base URL %s, dispatches as often as needed', (_case, baseUrl, times) => {
    const update = jest.fn();
    // Needs no store provider, as the bare gate takes its URL and callback as props.
    render(<AppConfigGate baseUrl={baseUrl} updateServerBaseUrl={update} />);
    expect(update).toHaveBeenCalledTimes(times);
    if (times) expect(update).toHaveBeenCalledWith(BuildConfig.BASE_URL);
  });

  it('puts the default headers and the build base URL in force', () => {
    // Drops a bearer left by an earlier test, which would be an extra key in the exact header
    // comparison below.
    HttpClient.clearHeaderToken();
    render(<AppConfigGate baseUrl={BuildConfig.BASE_URL} updateServerBaseUrl={jest.fn()} />);
    expect(HttpClient.getBaseUrl()).toBe(BuildConfig.BASE_URL);
    expect(HttpClient.getDefaultHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'en-EN',
      Platform: 'ios',
    });
  });
});
