import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import {
  STACK_NAVIGATOR,
  type RootStackRouteName,
  type ParamListOf,
} from '../../navigation/routes';

const { ACCOUNT, AUTH, BOTTOM_TAB } = STACK_NAVIGATOR;

type RootParams = ParamListOf<RootStackRouteName>;
type NavigationState = Parameters<typeof pathFromState>[0];
type PathOptions = Parameters<typeof pathFromState>[1];
type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;

/**
 * The screens a page address can name, each with the params that may ride in it (plain texts and
 * numbers). Any other screen, or one holding other params (functions, records, a web page's
 * address), gets the home address: a reload opens home.
 */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [STACK_NAVIGATOR.BOTTOM_TAB_SCREENS]: [],
  [BOTTOM_TAB.HOME_TAB]: [],
  [STACK_NAVIGATOR.HOME_SCREEN]: [],
  [STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN]: [],
  [STACK_NAVIGATOR.SEARCH_RESULT_SCREEN]: ['keyword'],
  [BOTTOM_TAB.CATE_TAB]: [],
  [STACK_NAVIGATOR.CATEGORY_DETAIL]: ['categoryCode', 'categoryName'],
  [STACK_NAVIGATOR.PRODUCT_DETAIL]: ['slug'],
  [BOTTOM_TAB.CART_TAB]: ['cartItemCount'],
  [BOTTOM_TAB.WISHLISH_TAB]: [],
  [BOTTOM_TAB.PROFILE_TAB]: [],
  [ACCOUNT.ACCOUNT_MENU_SCREEN]: [],
  [ACCOUNT.VOUCHER_SCREEN]: [],
  [ACCOUNT.MY_ORDER_SCREEN]: [],
  [ACCOUNT.ACCOUNT_DASHBOARD]: [],
  [ACCOUNT.MY_REBATES]: [],
  [ACCOUNT.PROFILE_SCREEN]: [],
  [ACCOUNT.MY_ADDRESS_SCREEN]: [],
  [ACCOUNT.BRAND_LOYALTY_CARD]: [],
  [STACK_NAVIGATOR.SEARCH_NAVIGATOR]: [],
  [ACCOUNT.ORDER_DETAIL]: ['orderId'],
  [ACCOUNT.NOTIFICATION]: [],
  [STACK_NAVIGATOR.AUTH_NAVIGATOR]: [],
  [AUTH.LOGIN_VALIDATE]: [],
};

// What React Navigation itself keeps in a navigator route's params when it opens a nested screen.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'path', 'state']);

const HOME_ADDRESS = '/';

type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { index?: number; routes: readonly AnyRoute[] };

/** The focused route of each navigator, root first. */
function focusedChain(state: AnyState | undefined): AnyRoute[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...focusedChain(route.state)] : [];
}

const isPlain = (value: unknown) =>
  value === undefined ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/** True when the route's own params may all go into an address. */
function fitsAddress(route: AnyRoute): boolean {
  const allowed = ADDRESS_PARAMS[route.name];
  if (!allowed) return false;
  return Object.entries(route.params ?? {}).every(
    ([key, value]) => NESTING_KEYS.has(key) || (allowed.includes(key) && isPlain(value)),
  );
}

/** The page address of a navigation state; home's for a screen whose params an address cannot hold. */
export function addressOf(state: NavigationState, options?: PathOptions): string {
  const chain = focusedChain(state as AnyState);
  return chain.every(fitsAddress) ? pathFromState(state, options) : HOME_ADDRESS;
}

/**
 * The screens only a member sees. A guest who opens one by address gets the sign-in on top of
 * the screens under it instead, handed the screen as the `destination` it opens once signed in.
 */
const MEMBER_SCREENS: ReadonlySet<string> = new Set([
  BOTTOM_TAB.WISHLISH_TAB,
  ACCOUNT.VOUCHER_SCREEN,
  ACCOUNT.MY_ORDER_SCREEN,
  ACCOUNT.ACCOUNT_DASHBOARD,
  ACCOUNT.MY_REBATES,
  ACCOUNT.PROFILE_SCREEN,
  ACCOUNT.MY_ADDRESS_SCREEN,
  ACCOUNT.BRAND_LOYALTY_CARD,
  ACCOUNT.ORDER_DETAIL,
  ACCOUNT.NOTIFICATION,
]);

// The menu opens a destination without params, so a screen that needs some is not one.
const WITHOUT_DESTINATION: ReadonlySet<string> = new Set([ACCOUNT.ORDER_DETAIL]);

type MutableState = { index?: number; routes: AnyRoute[] };

/** The guest's state for an address naming a member screen; the state itself for any other. */
function signInFirst(state: ParsedState): ParsedState {
  const root = state as unknown as MutableState;
  let holder = root;
  for (;;) {
    const at = holder.index ?? holder.routes.length - 1;
    const route = holder.routes[at];
    if (!route) return state;
    if (MEMBER_SCREENS.has(route.name)) {
      holder.routes = holder.routes.filter((_, i) => i !== at);
      holder.index = holder.routes.length - 1;
      const destination = WITHOUT_DESTINATION.has(route.name) ? undefined : route.name;
      return withSignIn(root, destination);
    }
    if (!route.state) return state;
    holder = route.state as MutableState;
  }
}

function withSignIn(root: MutableState, destination: string | undefined): ParsedState {
  // A member screen with nothing under it leaves its navigator empty: that opens at its first.
  const clean = (route: AnyRoute): AnyRoute => {
    const inner = route.state as MutableState | undefined;
    if (!inner) return route;
    if (inner.routes.length === 0) return { name: route.name };
    return { ...route, state: { ...inner, routes: inner.routes.map(clean) } };
  };
  const under = root.routes.map(clean);
  const below = under.length > 0 ? under : [{ name: STACK_NAVIGATOR.BOTTOM_TAB_SCREENS }];
  const signIn: AnyRoute = {
    name: STACK_NAVIGATOR.AUTH_NAVIGATOR,
    state: {
      routes: [{ name: AUTH.LOGIN_SCREEN, params: destination ? { destination } : undefined }],
    },
  };
  return { ...root, index: below.length, routes: [...below, signIn] } as unknown as ParsedState;
}

/**
 * The navigation state an address opens, or undefined (home) when it names no screen an address
 * may open. The `link` query parameter belongs to the app's shop links and is no part of it, and
 * any param beyond the screen's own is dropped. A guest asking for a member screen is asked to
 * sign in first.
 */
export function stateOfAddress(
  path: string,
  options?: Parameters<typeof stateFromPath>[1],
  isSignedIn: () => boolean = () => true,
) {
  const [pathname = '', query = ''] = path.split('?');
  const search = new URLSearchParams(query);
  search.delete('link');
  const rest = search.toString();
  let state: ParsedState | undefined;
  try {
    // Home's address needs no parsing: the parser's first name comparison sets up the browser's
    // collator, some milliseconds on the start road of every visit.
    state =
      (pathname === '' || pathname === HOME_ADDRESS) && !rest
        ? homeState()
        : stateFromPath(rest ? `${pathname}?${rest}` : pathname, options);
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const chain = focusedChain(state as AnyState);
  for (const route of chain) {
    // The state is freshly parsed, so leaving half-way through harms nothing.
    const allowed = ADDRESS_PARAMS[route.name];
    if (!allowed) return undefined;
    const params = route.params as Record<string, unknown> | undefined;
    if (!params) continue;
    for (const key of Object.keys(params)) {
      if (!NESTING_KEYS.has(key) && !allowed.includes(key)) delete params[key];
    }
  }
  return isSignedIn() ? state : signInFirst(state);
}

/** What the parser makes of home's address: the initial screens, as a new object each time. */
const homeState = (): ParsedState =>
  ({
    routes: [
      {
        name: STACK_NAVIGATOR.BOTTOM_TAB_SCREENS,
        state: {
          routes: [
            {
              name: BOTTOM_TAB.HOME_TAB,
              state: { routes: [{ name: STACK_NAVIGATOR.HOME_SCREEN, path: '' }] },
            },
          ],
        },
      },
    ],
  }) as ParsedState;

/** The address of each screen an address can name, nested as the navigators are. */
interface AddressConfig {
  path?: string;
  /** The screen an address puts under the one it names, so back goes where a phone's would. */
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Record<string, string | AddressConfig>;
}

const ADDRESSES: Record<string, string | AddressConfig> = {
  [STACK_NAVIGATOR.BOTTOM_TAB_SCREENS]: {
    screens: {
      [BOTTOM_TAB.HOME_TAB]: {
        initialRouteName: STACK_NAVIGATOR.HOME_SCREEN,
        screens: {
          [STACK_NAVIGATOR.HOME_SCREEN]: '',
          [STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN]: 'search',
          [STACK_NAVIGATOR.SEARCH_RESULT_SCREEN]: 'search/:keyword',
        },
      },
      [BOTTOM_TAB.CATE_TAB]: {
        path: 'categories',
        initialRouteName: BOTTOM_TAB.CATE_TAB,
        screens: {
          [BOTTOM_TAB.CATE_TAB]: '',
          [STACK_NAVIGATOR.CATEGORY_DETAIL]: 'category/:categoryCode',
          [STACK_NAVIGATOR.PRODUCT_DETAIL]: 'product/:slug',
        },
      },
      [BOTTOM_TAB.CART_TAB]: { path: 'cart', parse: { cartItemCount: Number } },
      [BOTTOM_TAB.WISHLISH_TAB]: 'wishlist',
      [BOTTOM_TAB.PROFILE_TAB]: {
        path: 'account',
        initialRouteName: ACCOUNT.ACCOUNT_MENU_SCREEN,
        screens: {
          [ACCOUNT.ACCOUNT_MENU_SCREEN]: '',
          [ACCOUNT.VOUCHER_SCREEN]: 'vouchers',
          [ACCOUNT.MY_ORDER_SCREEN]: 'orders',
          [ACCOUNT.ACCOUNT_DASHBOARD]: 'dashboard',
          [ACCOUNT.MY_REBATES]: 'rebates',
          [ACCOUNT.PROFILE_SCREEN]: 'profile',
          [ACCOUNT.MY_ADDRESS_SCREEN]: 'addresses',
          [ACCOUNT.BRAND_LOYALTY_CARD]: 'loyalty-cards',
        },
      },
    },
  },
  [STACK_NAVIGATOR.SEARCH_NAVIGATOR]: {
    path: 'find',
    initialRouteName: STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN,
    screens: {
      [STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN]: '',
      [STACK_NAVIGATOR.SEARCH_RESULT_SCREEN]: ':keyword',
    },
  },
  [STACK_NAVIGATOR.CATEGORY_DETAIL]: 'category/:categoryCode',
  [STACK_NAVIGATOR.PRODUCT_DETAIL]: 'product/:slug',
  [ACCOUNT.ORDER_DETAIL]: 'order/:orderId',
  [ACCOUNT.NOTIFICATION]: 'notifications',
  [STACK_NAVIGATOR.AUTH_NAVIGATOR]: {
    path: 'sign-in',
    screens: { [AUTH.LOGIN_VALIDATE]: '' },
  },
};

/**
 * The web page's address and the browser's back and forward follow the app's screens. Only the
 * web build uses it: on a phone, shop links are the link handling's own. `isSignedIn` tells
 * whether a member is signed in when an address is opened.
 */
export const linkingFor = (isSignedIn: () => boolean): LinkingOptions<RootParams> => ({
  prefixes: [],
  // The route table types nested params its own way, which React Navigation's config type cannot
  // follow into nested navigators; the shape is the same.
  config: {
    initialRouteName: STACK_NAVIGATOR.BOTTOM_TAB_SCREENS,
    screens: ADDRESSES as NonNullable<LinkingOptions<RootParams>['config']>['screens'],
  },
  getPathFromState: addressOf,
  getStateFromPath: (path, options) => stateOfAddress(path, options, isSignedIn),
});
