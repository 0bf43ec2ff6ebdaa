/*
 * Checks both directions between navigation states and page addresses, then what a guest gets for
 * member screens. `chain` and `tabs` build nested states for `addressOf`, while `opened` flattens
 * what `stateOfAddress` returns into route names and the last params, so tables of cases can
 * compare plain values. Both directions share one linking config; whether the visitor is signed in
 * is passed separately to each parse.
 */
import { getStateFromPath } from '@react-navigation/native';

import { addressOf, linkingFor, stateOfAddress } from './linking';

/**
 * Only the route config is taken from here, so the `true` given to `linkingFor` doesn't decide the
 * guest cases below; those pass their own answer to `stateOfAddress`.
 */
const options = linkingFor(() => true).config as Parameters<typeof addressOf>[1];

type Leaf = { name: string; params?: object };

/** A root state whose focused chain is the given routes, outermost first. */
function chain(...routes: Leaf[]): Parameters<typeof addressOf>[0] {
  // Builds one route per level, nesting the rest as its `state`: routes A and B give `{ index: 0,
  // routes: [{ ...A, state: { index: 0, routes: [B] } }] }`. It needs at least one route.
  const [first, ...rest] = routes;
  const route = rest.length ? { ...first, state: chain(...rest) } : first;
  return { index: 0, routes: [route] } as unknown as Parameters<typeof addressOf>[0];
}

const tabs = (tab: string, ...inner: Leaf[]) =>
  chain({ name: 'BOTTOM_TAB_SCREENS' }, { name: tab }, ...inner);

/** The focused route names and the innermost params of a parsed address. */
function opened(path: string, signedIn = true) {
  const names: string[] = [];
  let params: object | undefined;
  let state = stateOfAddress(path, options, () => signedIn) as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  // Follows the focused route down to the leaf. A parsed state may leave out `index`, and the last
  // route is then the focused one. `params` is overwritten at each level, so the leaf's remain,
  // even when they are undefined. An address that parses to nothing gives an empty list of names.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('page addresses of the app screens', () => {
  // Params become path segments, with `a b` escaped to `a%20b` and the number 42 written as text.
  // The same product screen has a different address in the category tab than on the root stack.
  // Params that an address can't carry, such as a function or a list of records, make the whole
  // address fall back to `/` instead of being dropped one by one.
  it.each([
    ['home', tabs('HOME_TAB', { name: 'HOME_SCREEN' }), '/'],
    [
      'a product from home',
      chain({ name: 'PRODUCT_DETAIL', params: { slug: 'red-bag' } }),
      '/product/red-bag',
    ],
    [
      'a product in the category tab',
      tabs('CATE_TAB', { name: 'PRODUCT_DETAIL', params: { slug: 'a b' } }),
      '/categories/product/a%20b',
    ],
    [
      'search results',
      tabs('HOME_TAB', { name: 'SEARCH_RESULT_SCREEN', params: { keyword: 'bag' } }),
      '/search/bag',
    ],
    ['the account menu', tabs('PROFILE_TAB', { name: 'ACCOUNT_MENU_SCREEN' }), '/account'],
    ['an order', chain({ name: 'ORDER_DETAIL', params: { orderId: 42 } }), '/order/42'],
    [
      'a filter holding a function',
      tabs('CATE_TAB', { name: 'FILTER_PRODUCT', params: { onUpdateFilter: () => {} } }),
      '/',
    ],
    [
      'a category holding a record',
      chain({ name: 'CATEGORY_DETAIL', params: { categoryCode: 'w', subCategories: [{}] } }),
      '/',
    ],
    ['a web page', chain({ name: 'WEB_VIEW', params: { url: 'https://elsewhere.test/' } }), '/'],
  ])('%s has the address %s', (_what, state, path) => {
    expect(addressOf(state, options)).toBe(path);
  });

  // The reverse direction also restores types: `cartItemCount=3` arrives as the number 3, not as
  // text. The `/categories` prefix opens the category inside its tab, with the tab navigator
  // beneath it.
  it.each([
    ['/', ['BOTTOM_TAB_SCREENS', 'HOME_TAB', 'HOME_SCREEN'], undefined],
    ['/product/red-bag', ['PRODUCT_DETAIL'], { slug: 'red-bag' }],
    [
      '/categories/category/women',
      ['BOTTOM_TAB_SCREENS', 'CATE_TAB', 'CATEGORY_DETAIL'],
      { categoryCode: 'women' },
    ],
    ['/cart?cartItemCount=3', ['BOTTOM_TAB_SCREENS', 'CART_TAB'], { cartItemCount: 3 }],
    // The shop link parameter and params a screen does not take are no part of the address.
    ['/product/x?link=https%3A%2F%2Fshop.test%2Fp&onUpdate=1', ['PRODUCT_DETAIL'], { slug: 'x' }],
  ])('%s opens %j', (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
  });

  it.each(['/', '', '/?link=https%3A%2F%2Fshop.test%2Fp'])(
    'home’s address %j opens what the parser makes of it',
    (path) => {
      // Compared with the library's own parse of `/`, so a shop link in the query must leave no
      // trace in the state.
      expect(stateOfAddress(path, options)).toEqual(getStateFromPath('/', options));
    },
  );

  // A screen's internal name is no address, even for a screen that exists. The last case ends in
  // an incomplete percent escape, which standard URI decoding throws on; the result must still be
  // undefined and not an exception.
  it.each([
    '/WEB_VIEW?url=https://elsewhere.test/',
    '/SECRET_SCREEN',
    '/events/beauty-week',
    '/%E0%A4%A',
  ])('%s opens nothing of its own (home)', (path) => {
    expect(stateOfAddress(path, options)).toBeUndefined();
  });
});

describe('member screens by address', () => {
  // The destination is a route name, not a path, and it must equal the leaf a member reaches by
  // the same address. The second expectation ties the two together, so a renamed route fails here.
  it.each([
    ['/account/profile', 'PROFILE_SCREEN'],
    ['/account/dashboard', 'ACCOUNT_DASHBOARD'],
    ['/account/addresses', 'MY_ADDRESS_SCREEN'],
    ['/account/vouchers', 'VOUCHER_SCREEN'],
    ['/account/orders', 'MY_ORDER_SCREEN'],
    ['/account/rebates', 'MY_REBATES'],
    ['/account/loyalty-cards', 'BRAND_LOYALTY_CARD'],
    ['/notifications', 'NOTIFICATION_SCREEN'],
    ['/wishlist', 'WISHLISH_TAB'],
  ])('%s opens the sign-in for a guest, to go on to %s', (path, destination) => {
    expect(opened(path, false)).toEqual({
      names: ['AUTH_NAVIGATOR', 'LOGIN_SCREEN'],
      params: { destination },
    });
    // A member gets the screen itself.
    expect(opened(path).names.at(-1)).toBe(destination);
  });

  it('keeps the screens under a member screen below the sign-in, and an order has no destination', () => {
    // The whole state is needed here, because `opened` follows only the focused route and would
    // miss what lies beneath the sign-in.
    const guest = stateOfAddress('/account/profile', options, () => false) as unknown as {
      routes: { name: string; state?: { routes: { name: string; state?: unknown }[] } }[];
    };
    expect(guest.routes.map((route) => route.name)).toEqual([
      'BOTTOM_TAB_SCREENS',
      'AUTH_NAVIGATOR',
    ]);
    // Searching the serialised state finds a name at any depth: the account menu must remain under
    // the sign-in, while the member screen itself must be gone.
    expect(JSON.stringify(guest.routes[0])).toContain('ACCOUNT_MENU_SCREEN');
    expect(JSON.stringify(guest.routes[0])).not.toContain('PROFILE_SCREEN');
    // The sign-in gets no params at all for an order, so the order's id isn't carried along
    // either.
    expect(opened('/order/42', false)).toEqual({
      names: ['AUTH_NAVIGATOR', 'LOGIN_SCREEN'],
      params: undefined,
    });
  });

  // `opened` counts the visitor as signed in by default, so each address is compared between a
  // guest and a member; the account menu and the cart are open to both.
  it.each(['/', '/account', '/product/red-bag', '/cart'])(
    '%s opens as it is for a guest',
    (path) => {
      expect(opened(path, false)).toEqual(opened(path));
    },
  );
});
