/*
 * Drives the whole navigator tree as a user or a link would, to pin down which stack a route opens
 * in, when the tab bar shows and which screens allow the swipe back. Each test renders the tree
 * over a prepared store, then presses tabs or navigates through the app's shared navigation ref,
 * and reads the result from the screen, the ref's current route or the recorded actions. Timers
 * are faked, so delayed navigation happens only when a test moves the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import {
  renderWithStore,
  makeTestStore,
} from '../../components/GlobalModal/renderWithStore.testkit';
import { modalTypes } from '../../store/services/globalModal';
import { navigateScreen, navigationRef } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';

import { allowPrinted } from '../../../jest/quietConsole';

import { AppNavigator } from './AppNavigator';

// Uses the library's own mock, as no native side is there to measure the insets. The mock is that
// file's default export, hence the last step.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest hoists the mock above the imports, so an imported
  // View could not be used here.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const { BOTTOM_TAB, ACCOUNT } = STACK_NAVIGATOR;
/**
 * The tabs' accessible names with an empty cart; with items in it the cart tab's name changes, for
 * example to 'Cart, 3 items'.
 */
const TAB_NAMES = ['Home', 'Category', 'Cart', 'Wishlist', 'Profile'];

function renderApp(options: { token?: string; cartCount?: number } = {}) {
  // An empty token makes the visitor a guest. Only the token and the cart count are replaced; the
  // rest of the state stays as the test store builds it.
  const testStore = makeTestStore((state) => ({
    ...state,
    services: {
      ...state.services,
      session: { ...state.services.session, token: options.token ?? '' },
    },
    data: { ...state.data, cart: { ...state.data.cart, noOfCartItems: options.cartCount ?? 0 } },
  }));
  // Attaches the app's own ref, so that navigateScreen, called from outside the tree, reaches this
  // container.
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
    testStore,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const heading = (name: string) => screen.getByRole('header', { name });
// The home screen starts with its search strip.
const homeShown = () =>
  screen.getByRole('search', { name: 'Search for products, brand and shops' });
/**
 * Takes the Home tab as the sign of the whole bar, and queries rather than gets, so a hidden bar
 * gives false instead of throwing.
 */
const tabBarShown = () => screen.queryByRole('tab', { name: 'Home' }) !== null;
const go = (run: () => void) => act(run);
/**
 * Runs the timers already queued but not those they set in turn, so a timer that renews itself
 * cannot loop forever.
 */
const flushTimers = () => act(() => jest.runOnlyPendingTimers());
// A stack answers a tab press one frame later (it pops to its first screen when focused), so the
// frame runs before the test goes on.
const pressTab = (name: string) => {
  fireEvent.press(tab(name));
  flushTimers();
};
/**
 * Undefined means the route sets no gesture option and the navigator's default applies, which the
 * tests below tell apart from an explicit false.
 */
const gestureEnabled = () =>
  (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled;

// Fake timers keep the navigators' frame callbacks and the screens' delays inside act().
beforeEach(() => {
  jest.useFakeTimers();
  // The category tab and the first screen of its stack share the route name CATE_TAB by the
  // app's design (links and callers navigate by it), which the navigator warns of.
  allowPrinted('warn', /^Found screens with the same name nested inside one another/);
});
afterEach(() => {
  // Must come before the real timers return, while the queued callbacks can still be run, and
  // inside act.
  flushTimers();
  jest.useRealTimers();
});

describe('navigators and the main tab bar', () => {
  it('starts on the home screen of the home tab with the whole tab bar', () => {
    renderApp();
    expect(homeShown()).toBeOnTheScreen();
    for (const name of TAB_NAMES) expect(tab(name)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    // With one tab selected, the other four of the five must be unselected.
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(TAB_NAMES.length - 1);
  });

  it.each([
    [0, null, 'Cart'],
    [1, '1', 'Cart, 1 item'],
    [120, '120', 'Cart, 120 items'],
  ])('a cart count of %s shows the badge %s and names the tab %p', (count, shown, name) => {
    renderApp({ cartCount: count });
    // The badge is absent at zero rather than showing 0, and a large count such as 120 is shown in
    // full.
    const badge = screen.queryByTestId('cart-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
    expect(tab(name)).toBeOnTheScreen();
  });

  it('invites a guest to sign in from the wishlist tab and stays where it was', () => {
    const { ofType } = renderApp();
    pressTab('Wishlist');
    // The press raises the sign-in invitation instead of moving, so both the recorded action and
    // the unchanged route are checked.
    expect(ofType<{ modalName: string }>('globalModal:SHOW_MODAL')[0].payload.modalName).toBe(
      modalTypes.WISHLIST_MODAL,
    );
    expect(homeShown()).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(STACK_NAVIGATOR.HOME_SCREEN);
  });

  it('opens the wishlist for a member', () => {
    const { ofType } = renderApp({ token: 'member-token' });
    pressTab('Wishlist');
    expect(ofType('globalModal:SHOW_MODAL')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(BOTTOM_TAB.WISHLISH_TAB);
  });

  it('opens the cart tab with the badge count as its param', () => {
    renderApp({ cartCount: 3 });
    pressTab('Cart, 3 items');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(BOTTOM_TAB.CART_TAB);
    // The count travels as a route param as well as in the tab's name.
    expect(route?.params).toEqual({ cartItemCount: 3 });
  });

  it('hides the bar on a category list and shows it again back on the category tab', () => {
    renderApp();
    pressTab('Category');
    // CATEGORIES is a tab inside the category screen, not one of the bar's own five.
    expect(screen.getByRole('tab', { name: 'CATEGORIES' })).toBeOnTheScreen();
    go(() => navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: 'women' }));
    // The real list: its sort tab.
    expect(screen.getByRole('button', { name: 'SORT' })).toBeOnTheScreen();
    expect(tabBarShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('tab', { name: 'CATEGORIES' })).toBeOnTheScreen();
    expect(tabBarShown()).toBe(true);
  });

  it('draws the bar again when a navigation moves the focus to a tab that shows it', () => {
    renderApp();
    pressTab('Category');
    go(() => navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: 'women' }));
    expect(tabBarShown()).toBe(false);
    // Leaves the list without going back, so the category stack may still hold it; the bar has to
    // follow the tab now in focus.
    go(() => navigateScreen(BOTTOM_TAB.HOME_TAB));
    expect(homeShown()).toBeOnTheScreen();
    expect(tabBarShown()).toBe(true);
  });

  it.each([
    [ACCOUNT.VOUCHER_SCREEN, true],
    [ACCOUNT.PROFILE_SCREEN, false],
    [ACCOUNT.MY_ADDRESS_SCREEN, false],
    [ACCOUNT.SUB_ACCOUNT, false],
  ] as const)('from the account menu, %s keeps the bar: %s', (route, kept) => {
    renderApp();
    pressTab('Profile');
    expect(heading('Welcome, Guest!')).toBeOnTheScreen();
    // The cast lets one call serve routes with different param types; every route gets the same
    // data and title.
    go(() =>
      (navigateScreen as (name: string, params?: object) => void)(route, { data: [], title: 't' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(tabBarShown()).toBe(kept);
  });

  it.each([
    ['Home', true],
    ['Profile', false],
  ])('a web page opened from the %s tab keeps the bar: %s', (tabName, kept) => {
    renderApp();
    pressTab(tabName);
    // The route and its params are the same in both rows, so only the tab it was opened from can
    // decide whether the bar stays.
    go(() =>
      navigateScreen(ACCOUNT.WEB_VIEW, { url: 'https://shop.example/events', title: 'Events' }),
    );
    expect(heading('Events')).toBeOnTheScreen();
    expect(tabBarShown()).toBe(kept);
  });

  it('opens the sign-in stack as a card above the tabs, and back leaves it', () => {
    renderApp();
    go(() =>
      navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, { screen: STACK_NAVIGATOR.AUTH.LOGIN_SCREEN }),
    );
    expect(heading('Sign In')).toBeOnTheScreen();
    // Closing must uncover the home screen that was there before, not merely remove the sign-in
    // form.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(STACK_NAVIGATOR.HOME_SCREEN);
  });

  it('a press on the focused home tab returns its stack to the home screen', () => {
    renderApp();
    // Puts a second screen on top of home first, since a press on the tab would otherwise have
    // nothing to pop.
    go(() => navigateScreen(STACK_NAVIGATOR.SEARCH_RESULT_SCREEN, { keyword: 'bag' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(STACK_NAVIGATOR.SEARCH_RESULT_SCREEN);
    pressTab('Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe(STACK_NAVIGATOR.HOME_SCREEN);
  });

  const sendToAccountMenu = (destination: string) =>
    go(() =>
      navigateScreen(BOTTOM_TAB.PROFILE_TAB, {
        screen: ACCOUNT.ACCOUNT_MENU_SCREEN,
        params: { destination: destination as typeof ACCOUNT.PROFILE_SCREEN },
      }),
    );

  it.each([ACCOUNT.PROFILE_SCREEN, ACCOUNT.ACCOUNT_DASHBOARD])(
    'the account menu sent the destination %s opens it 50 ms later, once',
    (destination) => {
      renderApp();
      sendToAccountMenu(destination);
      // 40 ms is short of the 50 ms delay, so the menu is still current; another 20 ms brings the
      // total to 60 and the destination opens.
      act(() => jest.advanceTimersByTime(40));
      expect(navigationRef.getCurrentRoute()?.name).toBe(ACCOUNT.ACCOUNT_MENU_SCREEN);
      act(() => jest.advanceTimersByTime(20));
      expect(navigationRef.getCurrentRoute()?.name).toBe(destination);
      go(() => navigationRef.goBack());
      // Gives a second opening the chance to happen. The menu stays because the destination param
      // was cleared; if it were kept, coming back could send the user away again.
      flushTimers();
      expect(navigationRef.getCurrentRoute()?.name).toBe(ACCOUNT.ACCOUNT_MENU_SCREEN);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ destination: undefined });
    },
  );

  // Links are outside input: only the account's own screens are taken as a destination.
  it.each([STACK_NAVIGATOR.AUTH.SECRET_SCREEN, 'NO_SUCH_ROUTE'])(
    'the account menu ignores the destination %s',
    (destination) => {
      renderApp();
      sendToAccountMenu(destination);
      // Runs any pending delayed opening first, so staying on the menu means the name was refused
      // and not just that it was too early.
      flushTimers();
      expect(navigationRef.getCurrentRoute()?.name).toBe(ACCOUNT.ACCOUNT_MENU_SCREEN);
    },
  );

  it('the category tab selects the tab a link names 200 ms after focus, once', () => {
    renderApp();
    // The tab and its first screen share a name, so the outer CATE_TAB picks the tab and the
    // nested one carries the param to the screen.
    go(() =>
      navigateScreen(BOTTOM_TAB.CATE_TAB, { screen: BOTTOM_TAB.CATE_TAB, params: { initTab: 2 } }),
    );
    // A function, so each check finds the tab afresh after the selection may have changed.
    const categories = () => screen.getByRole('tab', { name: 'CATEGORIES' });
    // At 190 ms the first tab is still selected; 20 ms more makes 210, past the 200 ms delay.
    act(() => jest.advanceTimersByTime(190));
    expect(categories()).toBeSelected();
    act(() => jest.advanceTimersByTime(20));
    expect(categories()).not.toBeSelected();
    // Any tab but the first shows the brand directory.
    expect(screen.getByPlaceholderText('Search for brands')).toBeOnTheScreen();
    // The param is cleared once used, so a later focus does not force the same tab again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initTab: undefined });
  });

  it.each([
    ['the root stack', 'Home', STACK_NAVIGATOR.FILTER_PRODUCT_DETAIL, false],
    ['the root stack', 'Home', STACK_NAVIGATOR.SUB_FILTER_PRODUCT_DETAIL, false],
    ['the category stack', 'Category', STACK_NAVIGATOR.FILTER_PRODUCT_DETAIL, false],
    ['the category stack', 'Category', STACK_NAVIGATOR.SUB_FILTER_PRODUCT_DETAIL, false],
    ['the category stack', 'Category', STACK_NAVIGATOR.FILTER_PRODUCT, undefined],
  ] as const)(
    'in %s (from the %s tab) %s has the swipe-back gesture %s',
    (_s, tabName, route, on) => {
      // The first column only words the title; the tab pressed here sets the stack the navigation
      // starts from.
      renderApp();
      pressTab(tabName);
      go(() => (navigateScreen as (name: string, params?: object) => void)(route, { data: [] }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // The two detail screens must turn the gesture off explicitly, while FILTER_PRODUCT must
      // leave it unset: false and undefined are different results here.
      expect(gestureEnabled()).toBe(on);
    },
  );

  it.each([
    [STACK_NAVIGATOR.FILTER_PRODUCT_DETAIL, undefined],
    [STACK_NAVIGATOR.SUB_FILTER_PRODUCT_DETAIL, false],
  ] as const)('in the search stack %s has the swipe-back gesture %s', (route, on) => {
    renderApp();
    // Opens the search stack first, so that the next navigation starts inside it.
    // FILTER_PRODUCT_DETAIL leaves the gesture unset here but is false in the root and category
    // stacks, so the option belongs to each stack's own registration of the route.
    go(() =>
      navigateScreen(STACK_NAVIGATOR.SEARCH_NAVIGATOR, {
        screen: STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN,
      }),
    );
    go(() => (navigateScreen as (name: string, params?: object) => void)(route, { data: [] }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(gestureEnabled()).toBe(on);
  });

  it('sets dark status-bar icons once the tree mounts', () => {
    // Set before rendering, because the call under test happens as the tree mounts.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderApp();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
    setBarStyle.mockRestore();
  });
});
