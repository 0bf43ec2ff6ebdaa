/*
 * Checks the close button of the deletion result against the real navigator. The panel is rendered
 * beside the navigation container, not inside it, so it can move the app only through the shared
 * navigation ref. The test signs a member in, walks into the profile tab, presses the button and
 * reads the resulting navigation state.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../app/navigators/AppNavigator';
import { navigateScreen, navigationRef } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { makeTestStore, renderWithStore } from '../GlobalModal/renderWithStore.testkit';

import { DeleteAccountResult } from './DeleteAccountModal';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists mock calls above the imports, where an
  // imported View could not yet be used.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const { BOTTOM_TAB, ACCOUNT } = STACK_NAVIGATOR;
/**
 * Runs only the timers already waiting, so one that sets itself again cannot loop forever.
 */
const flushTimers = () => act(() => jest.runOnlyPendingTimers());

/** The route names from the root down to the focused screen. */
function focusedNames(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    // A nested state may not carry an index yet; its first route is then taken as the focused one.
    const route = current.routes[current.index ?? 0];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed; after the switch they
  // would be lost.
  flushTimers();
  jest.useRealTimers();
});

it('after a deletion, "Close" signs out and lands on the home tab with the whole tab bar', () => {
  const store = makeTestStore((state) => ({
    ...state,
    services: { ...state.services, session: { ...state.services.session, token: 'member' } },
  }));
  const { ofType } = renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
      <DeleteAccountResult deleted message="Your account has been deleted." />
    </>,
    store,
  );
  // Where a member deletes the account: deep in the profile tab.
  act(() => navigateScreen(BOTTOM_TAB.PROFILE_TAB));
  flushTimers();
  act(() => navigateScreen(ACCOUNT.PROFILE_SCREEN));
  flushTimers();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  flushTimers();

  expect(ofType('LOGOUT_ACTION')).toHaveLength(1);
  const root = navigationRef.getRootState();
  expect(root?.routes.map((route) => route.name)).toEqual([STACK_NAVIGATOR.BOTTOM_TAB_SCREENS]);
  // Only the root and its tab are compared here, as the tab holds a navigator of its own; the next
  // check covers the innermost screen.
  expect(focusedNames(root).slice(0, 2)).toEqual([
    STACK_NAVIGATOR.BOTTOM_TAB_SCREENS,
    BOTTOM_TAB.HOME_TAB,
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(STACK_NAVIGATOR.HOME_SCREEN);
  for (const name of ['Home', 'Category', 'Cart', 'Wishlist', 'Profile']) {
    expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
  }
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
});
