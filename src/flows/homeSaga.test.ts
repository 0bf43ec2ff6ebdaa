import { startTestShop } from '../../jest/testShop';
import { envelope, json } from '../../server/src/reply';
import { registerCatalogue } from '../../server/src/routes/catalogue';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { BuildConfig } from '../core/buildConfig';
import { HttpClient } from '../core/http';
import { homeActions, homeSelectors, initialHomeState } from '../store/data/home';

import { isBelowMinimum, VERSION_VERDICT_DELAY_MS } from './homeSaga';

// The installed version the check compares with (the test device reports none).
jest.mock('../core/deviceEnv', () => {
  const actual = jest.requireActual('../core/deviceEnv');
  return { ...actual, DeviceEnv: { ...actual.DeviceEnv, appVersionCode: '1.0.0' } };
});

const shop = startTestShop();

afterEach(() => registerCatalogue(shop.server));

const home = () => shop.store.getState().data.home;

const item = (autoId: number, sortPriority: number) => ({
  autoId,
  sortPriority,
  title: { lang1: `item ${autoId}` },
});
const block = (contentSelector: string, products_V2: unknown[]) => ({
  contentSelector,
  products_V2,
});
const bestSeller = (eans: string[]) =>
  block('RTP_Home-Best-Seller', [
    {
      ...item(90, 1),
      contentProductLists: [{ products: eans.map((ean) => ({ ean, slug: ean })) }],
    },
  ]);

function answerHome(body: unknown) {
  shop.server.route('GET', ApiEndpoints.GET_CONTENT_HOME, () => json(200, body));
}

async function loadHome() {
  const callback = jest.fn();
  shop.store.dispatch(homeActions.getContentHomeRequest({ showLoading: true, callback }));
  await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  expect(callback).toHaveBeenCalledWith();
  return callback;
}

describe('home content', () => {
  it('stores the six lists of the shop home page, carousels sorted by priority', async () => {
    await loadHome();
    const state = home();
    expect(state.isFetching).toBe(false);
    expect(state.heroBanner.map((i) => i.sortPriority)).toEqual([1, 2, 3, 4]);
    expect(state.callocList.length).toBeGreaterThan(0);
    expect(state.article.map((i) => i.sortPriority)).toEqual([1, 2, 3]);
    expect(state.shopCategories.length).toBeGreaterThan(0);
    expect(state.bestSeller).toHaveLength(12);
    expect(state.productList).toHaveLength(2);
    expect(homeSelectors.selectBestSeller(shop.store.getState())).toBe(state.bestSeller);
  });

  it('keeps equal priorities and the best sellers in the order of the answer', async () => {
    answerHome({
      succeeded: true,
      data: [
        block('RTP_Home-Main-Banner', [item(1, 3), item(2, 1), item(3, 2), item(4, 1)]),
        bestSeller(['b', 'a', 'c']),
        block('RTP_Home-Unknown', [item(5, 1)]),
      ],
    });
    await loadHome();
    expect(home().heroBanner.map((i) => i.autoId)).toEqual([2, 4, 3, 1]);
    expect(home().bestSeller.map((p) => p.ean)).toEqual(['b', 'a', 'c']);
    expect(home().article).toEqual([]);
  });

  it.each([
    ['no blocks', { succeeded: true, data: [] }],
    ['no data', { succeeded: true }],
  ])('stores six empty lists for an answer with %s', async (_name, body) => {
    answerHome(body);
    await loadHome();
    const { heroBanner, callocList, article, shopCategories, bestSeller, productList } = home();
    for (const list of [heroBanner, callocList, article, shopCategories, bestSeller, productList]) {
      expect(list).toEqual([]);
    }
    expect(home().isFetching).toBe(false);
  });

  it.each([
    ['succeeded false', () => answerHome({ succeeded: false, data: [], message: 'no' })],
    [
      'a best-seller block without product lists',
      () => answerHome({ succeeded: true, data: [block('RTP_Home-Best-Seller', [item(1, 1)])] }),
    ],
    ['blocks that are not a list', () => answerHome({ succeeded: true, data: 'blocks' })],
    [
      'a block list that is not a list',
      () =>
        answerHome({
          succeeded: true,
          data: [block('RTP_Home-Articles', {} as unknown as unknown[])],
        }),
    ],
    ['a 500', () => shop.server.faults.set(ApiEndpoints.GET_CONTENT_HOME, 'status500')],
    ['an HTML page', () => shop.server.faults.set(ApiEndpoints.GET_CONTENT_HOME, 'htmlPage')],
    [
      'malformed JSON',
      () => shop.server.faults.set(ApiEndpoints.GET_CONTENT_HOME, 'malformedJson'),
    ],
    ['a dropped connection', () => shop.server.faults.set(ApiEndpoints.GET_CONTENT_HOME, 'drop')],
  ])('keeps the old lists and stops the loader on %s', async (_name, arrange) => {
    await loadHome();
    const before = home().heroBanner;
    arrange();
    await loadHome();
    expect(home().heroBanner).toEqual(before);
    expect(home().isFetching).toBe(false);
  });

  it('stops the loader at once for a request without payload, and still loads', async () => {
    expect(home().isFetching).toBe(true);
    shop.store.dispatch(homeActions.getContentHomeRequest());
    expect(home().isFetching).toBe(false);
    await shop.waitFor(() => expect(home().heroBanner.length).toBeGreaterThan(0));
  });

  it('answers only the newest of two loads', async () => {
    shop.server.faults.set(
      ApiEndpoints.GET_CONTENT_HOME,
      { kind: 'delay', delayMs: 300 },
      { times: 1 },
    );
    const older = jest.fn();
    const newer = jest.fn();
    shop.store.dispatch(homeActions.getContentHomeRequest({ showLoading: true, callback: older }));
    shop.store.dispatch(homeActions.getContentHomeRequest({ showLoading: true, callback: newer }));
    await shop.waitFor(() => expect(newer).toHaveBeenCalledTimes(1));
    await shop.answered();
    expect(older).not.toHaveBeenCalled();
  });
});

describe('version check', () => {
  function answerSettings(entries: unknown) {
    shop.server.route('GET', ApiEndpoints.MOBILE_SETTING, () => envelope(entries));
  }

  async function checkVersion() {
    const callback = jest.fn();
    const started = Date.now();
    shop.store.dispatch(homeActions.requestCheckVersionApp({ callback }));
    await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    return { verdict: callback.mock.calls[0][0] as boolean, elapsed: Date.now() - started };
  }

  it('stores the settings and reports no forced update, no sooner than the pause', async () => {
    const { verdict, elapsed } = await checkVersion();
    expect(verdict).toBe(false);
    expect(elapsed).toBeGreaterThanOrEqual(VERSION_VERDICT_DELAY_MS - 5);
    const state = shop.store.getState();
    expect(homeSelectors.selectEnableOTP(state)).toBe('1');
    expect(homeSelectors.selectBrandLoyalty(state)).toBe('1');
    expect(homeSelectors.selectLocalOnly(state)).toBe('1');
    expect(homeSelectors.selectGoogleReCaptchaSiteKey(state)).toBe(
      'lumra-local-recaptcha-site-key',
    );
  });

  it('sends neither the member token, as bearer or cookie, nor the user agent', async () => {
    HttpClient.setHeaderToken('member-token');
    HttpClient.setCookieForRequest('Access_Token=member-token');
    HttpClient.setUserAgent('Phone lumra-web-view/lumra');
    await checkVersion();
    const [request] = shop.requests('getmobilesettings');
    expect(JSON.stringify(request.headers)).not.toContain('member-token');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
    expect(request.headers['user-agent'] ?? '').not.toContain('lumra');
    expect(request.headers.platform).toBe('ios');
    expect(request.headers['accept-language']).toBe('en-EN');
  });

  it('forces the update when the installed version is below the minimum', async () => {
    answerSettings([
      { code: 'MinimumVersionIOS', value: '1.0.1' },
      { code: 'EnableOTP', value: '' },
    ]);
    expect((await checkVersion()).verdict).toBe(true);
    expect(home().EnableOTP).toBe(initialHomeState.EnableOTP);
  });

  it.each([
    ['no data', { succeeded: true }],
    ['data that is not a list', { succeeded: true, data: 'x' }],
  ])('returns the settings to their initial values for %s', async (_name, body) => {
    await checkVersion();
    shop.server.route('GET', ApiEndpoints.MOBILE_SETTING, () => json(200, body));
    expect((await checkVersion()).verdict).toBe(false);
    expect(home().EnableOTP).toBe('');
    expect(home().isShowLoyalty).toBe(0);
  });

  it.each(['status500', 'htmlPage', 'drop'] as const)('answers false on %s', async (kind) => {
    shop.server.faults.set(ApiEndpoints.MOBILE_SETTING, kind);
    expect((await checkVersion()).verdict).toBe(false);
  });
});

describe('settings load', () => {
  const loads = () => shop.requests('getmobilesettings').length;

  it('stores the settings without the member token, and keeps them when a later load fails', async () => {
    HttpClient.setHeaderToken('member-token');
    const before = loads();
    shop.store.dispatch(homeActions.requestMobileSettings());
    await shop.waitFor(() =>
      expect(homeSelectors.selectGoogleReCaptchaSiteKey(shop.store.getState())).toBe(
        'lumra-local-recaptcha-site-key',
      ),
    );
    expect(homeSelectors.selectEnableOTP(shop.store.getState())).toBe('1');
    expect(shop.requests('getmobilesettings')[before].headers.authorization).toBeUndefined();

    shop.server.faults.set(ApiEndpoints.MOBILE_SETTING, 'status500');
    shop.store.dispatch(homeActions.requestMobileSettings());
    await shop.waitFor(() => expect(loads()).toBe(before + 2));
    await shop.answered();
    expect(homeSelectors.selectEnableOTP(shop.store.getState())).toBe('1');
  });

  it("answers the start-up's load and home's version check, asked together, with one request", async () => {
    const before = loads();
    const verdict = jest.fn();
    shop.store.dispatch(homeActions.requestMobileSettings());
    shop.store.dispatch(homeActions.requestCheckVersionApp({ callback: verdict }));
    await shop.waitFor(() => expect(verdict).toHaveBeenCalledWith(false));
    expect(homeSelectors.selectEnableOTP(shop.store.getState())).toBe('1');
    expect(loads()).toBe(before + 1);
    // Asked again once answered, it is asked of the shop again.
    shop.store.dispatch(homeActions.requestMobileSettings());
    await shop.waitFor(() => expect(loads()).toBe(before + 2));
    await shop.answered();
  });
});

describe('link resolution', () => {
  const resolve = async (link: string) => {
    const callback = jest.fn<void, [string | undefined]>();
    shop.store.dispatch(homeActions.requestResolveLink({ link, callback }));
    await shop.waitFor(() => expect(callback).toHaveBeenCalled());
    return callback.mock.calls;
  };

  it.each([
    [
      'a short link',
      'http://127.0.0.1:8080/l/sale?utm=x',
      [`${BuildConfig.BASE_URL.replace(/\/+$/, '')}/productlist/sale`],
    ],
    ['a link the shop does not know', 'https://lumra.example/l/unknown', [undefined]],
  ])('hands %s back once, as a whole address or none', async (_, link, expected) => {
    expect(await resolve(link)).toEqual([expected]);
    expect(shop.requests('DynamicLink/Resolve')).toHaveLength(1);
  });

  it.each(['status500', 'htmlPage', 'drop'] as const)('hands none back on %s', async (fault) => {
    shop.server.faults.set(ApiEndpoints.RESOLVE_DYNAMIC_LINK, fault);
    expect(await resolve('https://lumra.example/l/scarf')).toEqual([[undefined]]);
  });

  it('resolves links that come together, each in turn', async () => {
    const first = jest.fn<void, [string | undefined]>();
    const second = jest.fn<void, [string | undefined]>();
    shop.store.dispatch(
      homeActions.requestResolveLink({ link: 'https://lumra.example/l/scarf', callback: first }),
    );
    shop.store.dispatch(
      homeActions.requestResolveLink({ link: 'https://lumra.example/l/sale', callback: second }),
    );
    await shop.waitFor(() => expect(second).toHaveBeenCalled());
    expect(first).toHaveBeenCalledWith(expect.stringMatching(/\/product\/hinoki-/));
    expect(second).toHaveBeenCalledWith(expect.stringMatching(/\/productlist\/sale$/));
  });
});

describe('isBelowMinimum', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', true],
    [undefined, '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0-rc', '1.0.0', false],
    ['1.10.0', '1.9.9', true],
    // Compared part by part, not as one run of digits.
    ['2.0', '1.9.9', true],
    ['1.2.10', '1.3.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', 'mock', false],
  ])('minimum %s, installed %s: %s', (minimum, installed, expected) => {
    expect(isBelowMinimum(minimum, installed)).toBe(expected);
  });
});
