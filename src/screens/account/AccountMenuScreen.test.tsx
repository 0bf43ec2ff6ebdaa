/*
 * Covers what the account menu shows and does for guests and members, on a store whose state is
 * set up by hand. A helper turns a few settings into a full state and renders the screen; the
 * tests then read the rows, press them, and check the navigateTo mock or the dispatched actions
 * picked out by ofType. The logout answer is played by the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '../../components/GlobalModal/renderWithStore.testkit';
import type { RootState } from '../../store/rootState';
import { getURLStaticPage } from '../../utils/webShop';
import { renderScreen } from '../testkit/renderScreen.testkit';

import { AccountMenuScreen } from './AccountMenuScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * One row for each mix of page and children: a page alone, children alone, both, and neither. The
 * press tests find rows by these labels and repeat the addresses, so a change here has to be made
 * there too.
 */
const FOOTER = {
  code: 'FOOTER_NAVIGATION',
  subNavigations: [
    { name: { lang1: 'Store locator' }, customNavigationUrl: 'store-locator', sortPriority: 1 },
    {
      name: { lang1: 'Help' },
      customNavigationUrl: '',
      subNavigations: [{ name: { lang1: 'Contact' }, customNavigationUrl: 'contact' }],
    },
    {
      name: { lang1: 'Both' },
      customNavigationUrl: 'both-page',
      subNavigations: [{ name: { lang1: 'Child' }, customNavigationUrl: 'child' }],
    },
    { name: { lang1: 'Neither' }, customNavigationUrl: '', subNavigations: [] },
  ],
};

interface Setup {
  token?: string;
  profileName?: string;
  infoName?: string;
  badge?: number;
  loyalty?: string | number;
  salutations?: number;
  countries?: number;
}

/**
 * Renders the menu over a store built from the settings, with a default for each one left out: no
 * token makes a guest, and no infoName leaves info null instead of a record with a name.
 */
function open(setup: Setup = {}) {
  // Makes n distinct entries, so codes(2) gives C0 and C1; a setting left out gives an empty list,
  // which makes the screen ask for a load.
  const codes = (n = 0) =>
    Array.from({ length: n }, (_, i) => ({ systemCode: `C${i}`, name: `c${i}` }));
  const testStore = makeTestStore(
    (state) =>
      ({
        ...state,
        services: {
          ...state.services,
          session: { ...state.services.session, token: setup.token ?? '' },
        },
        data: {
          ...state.data,
          auth: {
            ...state.data.auth,
            profile: { ...state.data.auth.profile, name: setup.profileName ?? '' },
            salutation: codes(setup.salutations),
            countryList: codes(setup.countries),
          },
          account: {
            ...state.data.account,
            contentAccount: FOOTER,
            info: setup.infoName === undefined ? null : { name: setup.infoName },
          },
          home: { ...state.data.home, isShowLoyalty: setup.loyalty ?? 0 },
          notification: { ...state.data.notification, badge: setup.badge ?? 0 },
        },
      }) as RootState,
  );
  return renderScreen('ACCOUNT_MENU_SCREEN', AccountMenuScreen, undefined, testStore);
}

/**
 * Kept in display order, since the loyalty test compares the sequence too. Brand Loyalty Cards
 * must stay last: slice(0, 7) leaves out just that eighth row.
 */
const FIXED = [
  'Account Overview',
  'Notification',
  'Orders',
  'Rebates',
  'Vouchers',
  'Profile',
  'My Address',
  'Brand Loyalty Cards',
];

beforeEach(() => jest.clearAllMocks());

describe('AccountMenuScreen', () => {
  it('greets a guest and offers sign-in, the server rows and the version only', () => {
    const { navigateTo } = open();
    expect(screen.getByRole('header', { name: 'Welcome, Guest!' })).toBeOnTheScreen();
    expect(screen.getByText('You need an account to continue!')).toBeOnTheScreen();
    for (const label of ['Store locator', 'Help', 'Both', 'Neither']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByText(/^Lumra App Ver /)).toBeOnTheScreen();
    for (const label of [...FIXED, 'Logout', 'Delete account']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    // Sign In names the inner screen to open, while Sign up passes just the navigator's name.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigateTo).toHaveBeenLastCalledWith('AUTH_NAVIGATOR', { screen: 'LOGIN_SCREEN' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(navigateTo).toHaveBeenLastCalledWith('AUTH_NAVIGATOR');
  });

  // The name in info wins over the one in the auth profile, which is the fallback; a member with
  // neither is still greeted, with no name before the exclamation mark.
  it.each([
    [{ infoName: 'Tan Mei Ling', profileName: 'Mei' }, 'Welcome, Tan Mei Ling!'],
    [{ infoName: '', profileName: 'Mei' }, 'Welcome, Mei!'],
    [{}, 'Welcome, !'],
  ])('greets a member %j as "%s"', (names, title) => {
    open({ token: 't', ...names });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  // The type matters as much as the value: the number 0 keeps the loyalty cards row, but the
  // string '0' drops it just as '1' does, being a non-empty string and so truthy.
  it.each([
    [0, FIXED],
    ['', FIXED],
    ['0', FIXED.slice(0, 7)],
    ['1', FIXED.slice(0, 7)],
  ])('with the loyalty setting %j shows the fixed rows in order', (loyalty, rows) => {
    open({ token: 't', loyalty });
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => FIXED.includes(label));
    expect(shown).toEqual(rows);
  });

  it('puts the unread count on the notification row alone', () => {
    open({ token: 't', badge: 12 });
    expect(screen.getByRole('button', { name: 'Notification, 12' })).toBeOnTheScreen();
    // The count is drawn once, over the icon, and said once, in the row's name.
    expect(screen.getAllByTestId('menu-badge', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('draws no badge for no unread message', () => {
    open({ token: 't', badge: 0 });
    expect(screen.queryByTestId('menu-badge', { includeHiddenElements: true })).toBeNull();
  });

  // A row's own page wins over its children: Both opens its web page, while Help, with children
  // alone, hands them to SUB_ACCOUNT under its own title.
  it.each([
    [
      'Store locator',
      ['WEB_VIEW', { url: getURLStaticPage('store-locator'), title: 'Store locator' }],
    ],
    ['Both', ['WEB_VIEW', { url: getURLStaticPage('both-page'), title: 'Both' }]],
    [
      'Help',
      [
        'SUB_ACCOUNT',
        { data: [{ name: { lang1: 'Contact' }, customNavigationUrl: 'contact' }], title: 'Help' },
      ],
    ],
  ])('a press on the server row %s opens %j', (label, call) => {
    const { navigateTo } = open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigateTo).toHaveBeenCalledWith(...call);
  });

  it('a server row with neither page nor children does nothing', () => {
    const { navigateTo } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Neither' }));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens each fixed row on its route', () => {
    const { navigateTo } = open({ token: 't' });
    fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
    expect(navigateTo).toHaveBeenLastCalledWith('MY_ORDER_SCREEN');
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    expect(navigateTo).toHaveBeenLastCalledWith('NOTIFICATION_SCREEN');
  });

  it('signs out with a spinner that the flow answer stops, and asks before deleting', () => {
    const { ofType } = open({ token: 't' });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The screen hands its callback over in the LOGOUT_ACTION payload, and the button stays
    // disabled until the test calls it.
    const [logout] = ofType<{ callback(answer: { status: boolean }): void }>('LOGOUT_ACTION');
    expect(screen.getByRole('button', { name: 'Logout' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(ofType('globalModal:SHOW_MODAL').at(-1)?.payload).toMatchObject({
      modalName: 'DELETE_ACCOUNT',
    });
    // The answer changes what is rendered, so it runs inside act. A status of false still has to
    // bring the button back.
    act(() => logout.payload.callback({ status: false }));
    expect(screen.getByRole('button', { name: 'Logout' })).toBeEnabled();
  });

  // A list is asked for only when the store holds none of it: 0 and 0 give one load apiece, 2 and
  // 3 give none. No token is set, so guests trigger these loads too.
  it.each([
    [0, 0, 1, 1],
    [2, 3, 0, 0],
  ])(
    'with %i salutations and %i countries asks for %i and %i loads',
    (salutations, countries, salutationLoads, countryLoads) => {
      const { ofType } = open({ salutations, countries });
      expect(ofType('lumra:auth/getSalutationRequest')).toHaveLength(salutationLoads);
      expect(ofType('lumra:auth/getCountryListRequest')).toHaveLength(countryLoads);
    },
  );
});
