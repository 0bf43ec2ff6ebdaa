/*
 * Checks that a member's session survives a restart, and that once it ends or is replaced nothing
 * of it reaches the next user, on screen or in device storage. The tests drive the app through one
 * `shop`: they sign in, dispatch loads or a sign-out, wait for a callback or a request, then read
 * the store. Late answers come from server faults that hold a response back while the session
 * changes. Where storage matters, the persistor is flushed first, because state is written to the
 * device some time after it changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Action } from 'redux';

import { startTestShop } from '../../jest/testShop';
import { registerCart } from '../../server/src/routes/cart';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { HttpClient } from '../core/http';
import { accountActions } from '../store/data/account';
import { authActions, type SignInResult } from '../store/data/auth';
import { cartActions, selectNoOfCartItems } from '../store/data/cart';
import { notificationActions } from '../store/data/notification';
import { orderListActions } from '../store/data/order';
import { searchActions } from '../store/data/search';
import { wishlistActions } from '../store/data/wishlist';
import type { RootState } from '../store/rootState';
import { createStorageCipher } from '../utils/platform/storageCipher';
import { STORAGE_KEY_NAME } from '../utils/platform/storageKey';

import {
  answerWith,
  callbackProbe,
  MEI_LING,
  signIn,
  signInMeiLing,
  signInRequest,
} from './memberFlows.testkit';

jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();

/** Everything the device storage holds, encrypted fields opened, as one text to search. */
async function storedText(): Promise<string> {
  // The records are under this install's key, which the keystore keeps.
  const cipher = createStorageCipher((await SecureStore.getItemAsync(STORAGE_KEY_NAME)) ?? '');
  // Reads whatever keys exist, not a list of known ones, so a leftover under an unexpected key is
  // found as well.
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const opened = await Promise.all(
    entries.map(async ([key, raw]) => {
      // A record is a JSON object whose field values are JSON texts themselves, hence the second
      // parse below. A key without a value counts as an empty record.
      const record = JSON.parse(raw ?? '{}') as Record<string, string>;
      const fields = Object.entries(record).map(async ([field, value]) => {
        try {
          // The `await` keeps a rejected decryption inside this try; returned bare, the rejection
          // would skip the catch and fail the whole search.
          return [field, await cipher.decrypt(JSON.parse(value) as string)];
        } catch {
          // A field that does not parse or decrypt stays in the text as stored, so plain fields
          // are searched too.
          return [field, value];
        }
      });
      return [key, Object.fromEntries(await Promise.all(fields))];
    }),
  );
  return JSON.stringify(opened);
}

it('resumes a signed-in member after a restart, and a sign-out leaves nothing of them', async () => {
  await signInMeiLing(shop);
  shop.store.dispatch(accountActions.getAddressRequest());
  await shop.waitFor(() =>
    expect(shop.store.getState().data.account.shippingAddress).toHaveLength(3),
  );
  await shop.built.persistor.flush();
  const token = shop.store.getState().services.session.token;
  // Stored, but never in clear.
  expect(
    JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
  ).not.toContain(token);

  // Shows that the helper really opens the encrypted fields. Otherwise the checks after the
  // sign-out could pass merely because nothing was readable.
  expect(await storedText()).toContain('Tampines');

  // A restart: a new store over the same storage, the bearer header put back from it.
  HttpClient.clearHeaderToken();
  const restarted = await shop.restart();
  const resumed = restarted.store.getState();
  expect(resumed.services.session.token).toBe(token);
  expect(resumed.data.auth.profile).toMatchObject({ id: MEI_LING.id, name: 'Tan Mei Ling' });
  expect(resumed.data.account.info).toMatchObject({ email: MEI_LING.email });
  expect(resumed.data.account.shippingAddress).toHaveLength(3);
  expect(resumed.data.account.defaultAddress).toBe(5002);
  HttpClient.setHeaderToken(resumed.services.session.token);
  // The resumed token is put to use in a real request, so the session is shown to work and not
  // just to be displayed.
  restarted.store.dispatch(accountActions.getAccountDetailRequest());
  await shop.waitFor(() => expect(restarted.store.getState().data.account.cardInfo).not.toBeNull());
  expect(restarted.store.getState().services.session.token).toBe(token);

  const logout = callbackProbe<[{ status: boolean }]>();
  restarted.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
  await logout.first(shop);
  // Answers still on their way get their chance to change the state before it is flushed and
  // searched.
  await shop.answered();
  await restarted.persistor.flush();

  const after = restarted.store.getState();
  expect(after.services.session.token).toBe('');
  expect(after.data.auth.profile.id).toBe('');
  expect(after.data.account).toMatchObject({
    info: null,
    cardInfo: null,
    shippingAddress: [],
    defaultAddress: 0,
  });
  const stored = await storedText();
  // The traces come from different parts of the state (session, profile, account, address book,
  // card), so data left behind in one of them fails on its own text.
  for (const trace of [
    token,
    MEI_LING.id,
    MEI_LING.email,
    'Tan Mei Ling',
    'Tampines',
    MEI_LING.cardNo,
  ]) {
    expect(stored).not.toContain(trace);
  }
  // The sign-out has to end the session on the server too; clearing the device alone would leave
  // the token usable.
  expect(shop.server.tokens.has(token)).toBe(false);

  // And a further restart finds nobody.
  const again = (await shop.restart()).store.getState();
  expect(again.services.session.token).toBe('');
  expect(again.data.auth.profile.id).toBe('');
  expect(again.data.account.info).toBeNull();
  expect(again.data.account.shippingAddress).toEqual([]);
});

it('keeps the stored session of a sign-in made right after a sign-out', async () => {
  await signInMeiLing(shop);
  await shop.built.persistor.flush();

  // A slow device: listing what is left after the clear takes a while.
  const listKeys = AsyncStorage.getAllKeys.bind(AsyncStorage);
  // Holds the slow listing once it has begun, so that the test can wait for that very call further
  // down.
  let listed: Promise<readonly string[]> = Promise.resolve([]);
  // Only the next listing is slowed, by 300 ms. When `listKeys` runs at the end of the wait, the
  // one-time implementation has already been used up, so the call gets the ordinary listing and
  // does not loop back here.
  const slowListing = jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(() => {
    listed = new Promise((resolve) => setTimeout(resolve, 300)).then(() => listKeys());
    return listed;
  });
  const logout = callbackProbe<[{ status: boolean }]>();
  shop.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
  await logout.first(shop);
  // Not restored: the storage mock's own function is the spy, and restoring it would leave it
  // answering nothing for the tests after this one. The slow listing was used up once.
  expect(slowListing).toHaveBeenCalled();

  // Signed in again as soon as the sign-out says it is done.
  await signInMeiLing(shop);
  const token = shop.store.getState().services.session.token;
  // Without this, an empty token before the restart and an empty one after it would count as a
  // match.
  expect(token).not.toBe('');
  // Whatever the slow listing leads to has happened before the restart reads the storage.
  await listed;
  await shop.answered();
  await shop.built.persistor.flush();

  HttpClient.clearHeaderToken();
  const resumed = (await shop.restart()).store.getState();
  // If the clean-up of the first session removed records after the second sign-in had written its
  // own, the restart would find no token here.
  expect(resumed.services.session.token).toBe(token);
  expect(resumed.data.auth.profile.id).toBe(MEI_LING.id);
});

describe('a sign-out while member loads are still out', () => {
  // Each row gives the name for the test's title, the path to delay, the action that starts the
  // load, and the part of the state its answer would fill.
  const memberLoads: [string, string, () => Action, (state: RootState) => unknown][] = [
    [
      'the account detail',
      ApiEndpoints.GET_ACCOUNT_DETAIL,
      () => accountActions.getAccountDetailRequest(),
      (state) => [state.data.account.info, state.data.account.cardInfo],
    ],
    [
      'the address book',
      ApiEndpoints.GET_CUSTOMER_ADDRESS,
      () => accountActions.getAddressRequest(),
      (state) => state.data.account.shippingAddress,
    ],
    [
      'the orders',
      ApiEndpoints.GET_ALL_ORDER,
      () => orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }),
      (state) => state.data.order.myOrder.list,
    ],
    [
      'the in-app messages',
      ApiEndpoints.FETCH_NOTIFICATION,
      () =>
        notificationActions.requestFetchNotification({
          appName: 'Lumra',
          memberID: MEI_LING.id,
          pageNumber: 1,
          pageCount: 999,
          deviceUID: 'device',
        }),
      (state) => [state.data.notification.notificationsList, state.data.notification.badge],
    ],
  ];

  it.each(memberLoads)(
    'never lets a late answer of %s refill the app or the storage',
    async (_name, path, load, pick) => {
      await signInMeiLing(shop);
      // The server's sign-out is down, so the token it answers the late load for stays good.
      shop.server.faults.set(ApiEndpoints.SIGN_OUT, 'drop');
      // Only one answer is held back, for 400 ms, so that the sign-out can finish first. The
      // sign-in helper returns once the account info is in, so the account detail load that filled
      // it does not use up the delay.
      shop.server.faults.set(path, { kind: 'delay', delayMs: 400 }, { times: 1 });
      shop.store.dispatch(load());
      await shop.waitFor(() => expect(shop.requests(path).length).toBeGreaterThan(0));
      const logout = callbackProbe<[{ status: boolean }]>();
      shop.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
      await logout.first(shop);
      // What the signed-out app holds for this load, taken before the late answer is in. Comparing
      // with it lets one test body serve rows whose empty states differ in shape.
      const cleared = pick(shop.store.getState());

      // Waits for the delayed answer itself and then flushes, so that anything it wrongly stored
      // would be in the storage by the time it is searched.
      await shop.answered(path);
      await shop.built.persistor.flush();
      expect(pick(shop.store.getState())).toEqual(cleared);
      expect(shop.store.getState().data.account.info).toBeNull();
      const stored = await storedText();
      for (const trace of [MEI_LING.id, MEI_LING.email, 'Tan Mei Ling', 'Tampines']) {
        expect(stored).not.toContain(trace);
      }
      // The new store is filled from storage alone, so this catches a leftover that the text
      // search has no trace for.
      const again = (await shop.restart()).store.getState();
      expect(again.data.account.info).toBeNull();
      expect(again.data.auth.profile.id).toBe('');
    },
  );
});

describe('a sign-out while the wishlist or the cart is still out', () => {
  const GRACE = { email: 'grace.lim@example.com', password: 'Marina#42' };
  // The table's path carries its query; routes and faults match the path alone.
  const COUNT_PATH = ApiEndpoints.GET_NO_OF_CART_ITEMS.split('?')[0];
  // The tests below replace two cart routes with fixed answers, so the cart's own routes are
  // registered again after each one.
  afterEach(() => registerCart(shop.server));

  // The columns are those of `memberLoads`. The shopping cart row picks both the cart's id and the
  // count, because its answer carries an id as well as the lines.
  const lateLoads: [string, string, () => Action, (state: RootState) => unknown][] = [
    [
      'the wishlist page',
      ApiEndpoints.GET_WISHLIST,
      () => wishlistActions.requestGetListWishlist({ pageNo: 1, pageSize: 4 }),
      (state) => state.data.wishlisted.wishList,
    ],
    [
      'the cart count',
      COUNT_PATH,
      () => cartActions.getNoOfCartItemsRequest(),
      (state) => selectNoOfCartItems(state),
    ],
    [
      'the shopping cart',
      ApiEndpoints.GET_SHOPPING_CART,
      () => cartActions.requestGetShoppingCart({}),
      (state) => [state.services.session.shoppingCartAutoId, selectNoOfCartItems(state)],
    ],
  ];

  it.each(lateLoads)(
    'never lets a late answer of %s reach the guest',
    async (_name, path, load, pick) => {
      // Grace has a wishlist of three pages; her cart holds five lines in cart 734.
      answerWith(shop, 'GET', COUNT_PATH, {
        succeeded: true,
        errors: null,
        data: { noOfCartItems: 5 },
      });
      // The numbers make a leak visible: either cart answer would turn the guest's count from 0
      // into 5, and this one would also turn the cart id from 0 into 734.
      answerWith(shop, 'GET', ApiEndpoints.GET_SHOPPING_CART, {
        succeeded: true,
        errors: null,
        data: { cartInfo: { autoId: 734, productsInCart: [{}, {}, {}, {}, {}] } },
      });
      // `GRACE` is passed whole as the options; only its password is read there, and the one-time
      // code falls back to an empty text.
      expect(await signIn(shop, await signInRequest(shop, GRACE.email, GRACE))).toMatchObject({
        status: true,
      });
      // The server's sign-out is down, so the token it answers the late load for stays good.
      shop.server.faults.set(ApiEndpoints.SIGN_OUT, 'drop');
      shop.server.faults.set(path, { kind: 'delay', delayMs: 400 }, { times: 1 });
      shop.store.dispatch(load());
      await shop.waitFor(() => expect(shop.requests(path).length).toBeGreaterThan(0));
      const logout = callbackProbe<[{ status: boolean }]>();
      shop.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
      await logout.first(shop);
      const cleared = pick(shop.store.getState());

      await shop.answered(path);
      expect(pick(shop.store.getState())).toEqual(cleared);
      // The fixed values back up the comparison above: if the sign-out itself had left something,
      // `cleared` would hold it too and the two would still be equal.
      expect(shop.store.getState().data.wishlisted.wishList.list).toEqual([]);
      expect(selectNoOfCartItems(shop.store.getState())).toBe(0);
      expect(shop.store.getState().services.session.shoppingCartAutoId).toBe(0);
    },
  );
});

it('runs a sign-in that comes during a slow sign-out after it, and keeps it', async () => {
  await signInMeiLing(shop);
  // Built before the sign-out starts, because it fetches the server's key and encrypts the
  // password. The sign-in can then be dispatched at once, while the sign-out is still waiting.
  const req = await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password });
  shop.server.faults.set(ApiEndpoints.SIGN_OUT, { kind: 'delay', delayMs: 500 }, { times: 1 });
  const heard: string[] = [];
  shop.store.dispatch(authActions.requestLogout({ callback: () => heard.push('signed out') }));
  // The sign-in must not be dispatched before the sign-out's request is out, or the two would not
  // overlap on the server's 500 ms delay.
  await shop.waitFor(() => expect(shop.requests(ApiEndpoints.SIGN_OUT)).toHaveLength(1));
  const signedIn = callbackProbe<[SignInResult]>();
  shop.store.dispatch(
    authActions.requestLogin({
      req,
      callBack: (result) => {
        // Noted before the probe is called, so the list is complete by the time the wait below
        // ends.
        heard.push('signed in');
        signedIn.callback(result);
      },
    }),
  );
  expect((await signedIn.first(shop))[0]).toMatchObject({ status: true });
  await shop.waitFor(() => expect(shop.store.getState().data.account.info).not.toBeNull());
  await shop.answered();

  // The sign-in was dispatched in the middle of the sign-out but is heard second. In the other
  // order, the sign-out's clearing could fall on the new session.
  expect(heard).toEqual(['signed out', 'signed in']);
  const { token } = shop.store.getState().services.session;
  // The server's token table, the profile, the default header and, after the flush, the storage
  // must all agree on the new session. A sign-out step that ran late could clear one of them and
  // leave the others.
  expect(shop.server.tokens.get(token)).toBe(MEI_LING.id);
  expect(shop.store.getState().data.auth.profile.id).toBe(MEI_LING.id);
  expect(HttpClient.getDefaultHeaders().Authorization).toBe(`Bearer ${token}`);
  await shop.built.persistor.flush();
  HttpClient.clearHeaderToken();
  expect((await shop.restart()).store.getState().services.session.token).toBe(token);
});

it('forgets the search history at sign-out, on screen and in storage', async () => {
  await signInMeiLing(shop);
  shop.store.dispatch(searchActions.autocompleteSearchRequest('silk scarf'));
  await shop.built.persistor.flush();
  // Confirms that the keyword had reached the storage; its absence after the sign-out would prove
  // nothing otherwise.
  expect(await AsyncStorage.getItem('persist:lumra:searchResult')).toContain('silk scarf');

  const logout = callbackProbe<[{ status: boolean }]>();
  shop.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
  await logout.first(shop);
  await shop.built.persistor.flush();

  // The history is checked in the running store, in the stored text and after a restart, since
  // clearing only the store or only the storage would leave it in the other.
  expect(shop.store.getState().data.search.previousKeywords).toEqual([]);
  expect(await storedText()).not.toContain('silk scarf');
  expect((await shop.restart()).store.getState().data.search.previousKeywords).toEqual([]);
});

it('never stores a late answer of a session that another sign-in replaced', async () => {
  await signInMeiLing(shop);
  const firstToken = shop.store.getState().services.session.token;
  shop.server.faults.set(ApiEndpoints.GET_ALL_ORDER, { kind: 'delay', delayMs: 400 }, { times: 1 });
  shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
  // The first session's request has to be on the server before the second sign-in, so that its
  // answer belongs to the old token.
  await shop.waitFor(() => expect(shop.requests(ApiEndpoints.GET_ALL_ORDER)).toHaveLength(1));

  // A new session (a new token) starts while the old one's orders are still out; without the
  // server sign-out first (as after a one-time code), the old token stays good on the server.
  const req = await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password });
  expect(await signIn(shop, req, false)).toMatchObject({ status: true });
  // The member is the same in both sessions, so only the token shows that a new one began.
  expect(shop.store.getState().services.session.token).not.toBe(firstToken);
  await shop.answered(ApiEndpoints.GET_ALL_ORDER);
  // The late orders are dropped although they belong to the member now signed in: a load is tied
  // to the session that asked, not to the member's id.
  expect(shop.store.getState().data.order.myOrder.list).toEqual([]);
});
