/*
 * Checks the cart page's pure helpers against tables of inputs, then mounts the cart tab with a
 * stubbed web view, stubbed navigation and fake timers. The stub keeps the props of its latest
 * render in a shared variable, so a test plays the web page by calling the screen's own callbacks
 * with messages, addresses or a failure. Results are read back from the reload mock, the cookie
 * jar, the navigation mock and the store. Time moves only when a test advances it, and the advance
 * has to sit in an async act so that the promise steps behind each timer also run.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore } from '../../components/GlobalModal/renderWithStore.testkit';
import { BuildConfig } from '../../core/buildConfig';
import { l10n } from '../../l10n';
import type { RootState } from '../../store/rootState';
import { cookieJar } from '../../core/shopCookies';
import type { AppWebViewProps } from '../../utils/platform/webView';
import { renderCatalogue } from '../catalogue/catalogue.testkit';

import {
  CART_COOKIE_DELAY_MS,
  decodeCartMessage,
  isShopHome,
  sessionCookies,
  watchCartAddress,
} from './cartPage';
import { CartWebViewScreen } from './CartWebViewScreen';

const mockNavigate = jest.fn();
jest.mock('../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../navigation/RootNavigation'),
  // The arrow puts off reading mockNavigate until a call happens: jest hoists the mock above the
  // imports, so the factory can run before the constant is set.
  navigateScreen: (...args: unknown[]) => mockNavigate(...args),
}));

// Focus once at mount, blur at unmount, as a tab gaining and losing focus does.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is its own dependency, so a callback that changed between renders would blur and
  // focus again; the screen's useCallback keeps it to one visit per mount.
  useFocusEffect: (effect: () => () => void) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

const mockReload = jest.fn();
/**
 * Replaced on every render of the stub and not reset between tests, so read it after rendering and
 * again after each act; a saved copy would hold stale callbacks.
 */
let mockViewProps: AppWebViewProps | undefined;
jest.mock('../../utils/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    AppWebView: (props: AppWebViewProps) => {
      mockViewProps = props;
      // The screen's ref receives this handle, so its view.current?.reload() lands in the shared
      // mock and can be counted.
      useImperativeHandle(props.ref, () => ({ reload: mockReload }));
      return <View testID="cart-page" />;
    },
  };
});

jest.mock('../../utils/platform/deviceFacts', () => ({
  ...jest.requireActual('../../utils/platform/deviceFacts'),
  deviceQueries: { getWebViewUserAgent: () => Promise.resolve('Agent/1.0') },
}));

const tabProps = {
  route: { key: 'cart', name: 'CART_TAB', params: undefined },
  navigation: {},
} as unknown as Parameters<typeof CartWebViewScreen>[0];
/**
 * Encodes as the page and the forwarder do together: the page posts JSON text and the forwarder
 * stringifies that text once more.
 */
const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));

describe('cart page protocol', () => {
  // The member's token wins over the guest's, and a cart id of 0 gives no cookie. The order of the
  // pairs counts too, because toEqual compares arrays by position.
  it.each([
    [
      'a member, also with a guest token',
      { token: 'T', ecomToken: 'G', cartId: 7 },
      [
        ['Access_Token', 'T'],
        ['shoppingCartId', '7'],
      ],
    ],
    [
      'a guest with a guest token',
      { token: '', ecomToken: 'G', cartId: 7 },
      [
        ['Guest_Token', 'G'],
        ['shoppingCartId', '7'],
      ],
    ],
    ['a guest without one', { token: '', ecomToken: '', cartId: 7 }, [['shoppingCartId', '7']]],
    ['a guest without a cart', { token: '', ecomToken: '', cartId: 0 }, []],
  ])('hands %s its cookies', (_case, session, cookies) => {
    expect(sessionCookies(session)).toEqual(cookies);
  });

  // An object encoded once fails because its first parse gives no string; '{broken' passes the
  // first parse and throws in the second. Arrays and numbers still count as messages, only without
  // a total.
  it.each([
    [twice({ totalItem: 3 }), { totalItem: 3 }],
    [twice({ other: 1 }), { totalItem: undefined }],
    [twice([1]), { totalItem: undefined }],
    [twice(7), { totalItem: undefined }],
    [twice(null), undefined],
    [JSON.stringify({ totalItem: 3 }), undefined],
    ['not json', undefined],
    [JSON.stringify('{broken'), undefined],
  ])('decodes %s as %j', (data, message) => {
    expect(decodeCartMessage(data)).toEqual(message);
  });

  const HOSTS = ['lumra.sg', '127.0.0.1:8210'];
  // The first row holds both 'signin' and '/thankyou', which pins that sign-in is tested first.
  // '/ab' is three characters after the host, just over the limit of two.
  it.each([
    ['https://lumra.sg/account/signin?back=/thankyou', 'signIn'],
    ['https://lumra.sg/thankyou', 'orderDone'],
    ['https://LUMRA.SG/', 'shopHome'],
    ['https://lumra.sg', 'shopHome'],
    ['https://lumra.sg/ab', undefined],
    ['http://127.0.0.1:8210/', 'shopHome'],
    ['http://127.0.0.1:8210/cart/shopping-cart-web-view?time=1', undefined],
    ['', undefined],
  ])('reads %s as %s', (url, meaning) => {
    expect(watchCartAddress(url, HOSTS)).toBe(meaning);
  });

  it('counts only up to a second occurrence of the host', () => {
    // Between the two host names stands '/?r=', four characters, so this is not home; in the next
    // address only '/' stands between them, and '/xyz' after the second is not counted.
    expect(isShopHome('https://lumra.sg/?r=lumra.sg', ['lumra.sg'])).toBe(false);
    expect(isShopHome('lumra.sg/lumra.sg/xyz', ['lumra.sg'])).toBe(true);
  });
});

describe('cart tab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockReload.mockClear();
    mockNavigate.mockClear();
    void cookieJar.clearAll();
  });
  afterEach(() => jest.useRealTimers());

  const withSession = (token: string, ecomToken: string, cartId: number) =>
    makeTestStore((state: RootState) => ({
      ...state,
      services: {
        ...state.services,
        session: { ...state.services.session, token, ecomToken, shoppingCartAutoId: cartId },
      },
    }));

  it('loads the page, writes the cookies, reloads, then takes the app user agent', async () => {
    renderCatalogue(<CartWebViewScreen {...tabProps} />, withSession('', 'guest-1', 42));
    expect(mockViewProps?.url).toMatch(
      new RegExp(
        `^${BuildConfig.BASE_URL.replace(/\/+$/, '')}/cart/shopping-cart-web-view\\?time=\\d+$`,
      ),
    );
    expect(mockViewProps?.userAgent).toBeUndefined();
    // Fires the cookie timer; the writes and the reload are promise steps, which the async act
    // lets finish before the jar is read.
    await act(async () => jest.advanceTimersByTime(CART_COOKIE_DELAY_MS));
    expect(await cookieJar.get('Guest_Token')).toBe('guest-1');
    expect(await cookieJar.get('shoppingCartId')).toBe('42');
    expect(mockReload).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(300));
    expect(mockViewProps?.userAgent).toBe('Agent/1.0 lumra-web-view/lumra');
    // The new user agent starts a second round of cookie writes with its own delay, hence the
    // second reload.
    await act(async () => jest.advanceTimersByTime(CART_COOKIE_DELAY_MS));
    expect(mockReload).toHaveBeenCalledTimes(2);
  });

  it('shows the failure state for a page that failed, and Try again loads it anew', async () => {
    const view = renderCatalogue(<CartWebViewScreen {...tabProps} />, withSession('', '', 0));
    // The advance is synchronous, so the promise steps follow only after all of it. The user
    // agent's 300 ms wait therefore starts here and is not over after the 100 ms below, which
    // leaves the retry's reload as the only one counted.
    await act(async () => jest.advanceTimersByTime(CART_COOKIE_DELAY_MS + 400));
    mockReload.mockClear();
    act(() => mockViewProps?.onLoadFailed?.());
    expect(view.getByRole('alert')).toHaveTextContent(l10n.product.cartFailed);
    // The failed page is hidden but stays mounted, so the ref that the retry reloads through is
    // still set.
    expect(StyleSheet.flatten(mockViewProps?.style)).toMatchObject({ display: 'none' });
    fireEvent.press(view.getByRole('button', { name: l10n.try_again }));
    expect(view.queryByRole('alert')).toBeNull();
    await act(async () => jest.advanceTimersByTime(CART_COOKIE_DELAY_MS));
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(mockViewProps?.style) ?? {}).not.toMatchObject({ display: 'none' });
  });

  it('still opens the page when the store refuses a cookie, and writes no more', async () => {
    // Only the first write, Access_Token, is refused; shoppingCartId is missing afterwards because
    // the writes stop there.
    jest.mocked(CookieManager.set).mockRejectedValueOnce(new Error('invalid cookie values'));
    renderCatalogue(<CartWebViewScreen {...tabProps} />, withSession('member', '', 42));
    await act(async () => jest.advanceTimersByTime(CART_COOKIE_DELAY_MS));
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(await cookieJar.get('Access_Token')).toBeUndefined();
    expect(await cookieJar.get('shoppingCartId')).toBeUndefined();
    // Well past the 300 ms wait, so a user agent still unset shows that the step after a fully
    // stored set of cookies was skipped.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(mockViewProps?.userAgent).toBeUndefined();
    expect(mockViewProps?.url).toContain('/cart/shopping-cart-web-view');
  });

  it('primes on the first count, then puts each count on the badge', () => {
    const testStore = withSession('member', '', 5);
    renderCatalogue(<CartWebViewScreen {...tabProps} />, testStore);
    const badge = () => testStore.store.getState().data.cart.noOfCartItems;
    const post = (value: unknown) => act(() => mockViewProps?.onMessage?.(twice(value)));
    // The last count starts at -1, so this message is only remembered; the 0 on the badge is the
    // store's own value.
    post({ totalItem: 0 });
    expect(badge()).toBe(0);
    post({ totalItem: 3 });
    expect(badge()).toBe(3);
    // A message without a total blanks the badge and is remembered as undefined, so the 4 that
    // follows only primes again and the 2 after it is the next count shown.
    post({ nothing: true });
    expect(badge()).toBeUndefined();
    post({ totalItem: 4 });
    expect(badge()).toBeUndefined();
    post({ totalItem: 2 });
    expect(badge()).toBe(2);
    // Text that cannot be decoded is dropped before the badge or the remembered count is touched.
    act(() => mockViewProps?.onMessage?.('garbage'));
    expect(badge()).toBe(2);
  });

  it('opens sign-in, marks a finished order and goes home on the shop home page', async () => {
    const testStore = withSession('', '', 0);
    const view = renderCatalogue(<CartWebViewScreen {...tabProps} />, testStore);
    const go = (url: string) => act(() => mockViewProps?.onNavigationStateChange?.(url));
    go('https://lumra.sg/account/SignIn');
    expect(mockNavigate).toHaveBeenCalledWith('AUTH_NAVIGATOR', { screen: 'LOGIN_SCREEN' });
    go('https://lumra.sg/');
    expect(mockNavigate).toHaveBeenLastCalledWith('HOME_SCREEN');
    expect(testStore.ofType('REQUEST_GET_SHOPPING_CART')).toHaveLength(1);
    // Set after the visit to the shop's home page, which marked the session's cookies for
    // clearing, so its absence after unmount shows that the blur emptied the jar.
    await cookieJar.set('Access_Token', 'x');
    view.unmount();
    expect(await cookieJar.get('Access_Token')).toBeUndefined();
  });
});
