/*
 * Tests sign-in, sign-out and device registration end to end: actions go into the real store, the
 * workers call the test shop's server, and the checks read the state, the client's default
 * headers, the server's request log and the storage. Actions, header changes and cart transfers
 * land in one shared record, which makes their relative order testable. That record and the push
 * driver are reset before each test, and spies and routes are put back after it. Tests that start
 * follow-up loads wait for them where a late request could disturb the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestShop } from '../../jest/testShop';
import { expireCodes, latestCode } from '../../server/src/routes/otp';
import { getCatalogue } from '../../server/src/routes/catalogueStore';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { http, HttpClient } from '../core/http';
import { Logger } from '../utils/logger';
import { cartService } from '../core/services/cartService';
import { authActions } from '../store/data/auth';
import { REQUEST_GET_SHOPPING_CART } from '../store/data/cart';
import { initialWishlistedState, wishlistedActions } from '../store/data/wishlisted';
import { updateShoppingCartId } from '../store/services/session';
import { cookieJar } from '../core/shopCookies';
import { pushTestDriver } from '../utils/platform/push.web';

import {
  callbackProbe,
  captchaToken,
  dispatched,
  MEI_LING,
  RAJESH,
  restoreMemberRoutes,
  signIn,
  signInMeiLing,
  signInRequest,
  typesSeen,
} from './memberFlows.testkit';

// The web layer is the one tests can drive: it grants a token when told to.
jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
/**
 * A function, so that each check reads the store as it is at that moment and not an earlier
 * snapshot.
 */
const state = () => shop.store.getState();
const paths = () => shop.requests().map((request) => request.path);

/** Marks the client's header changes in the same record as the actions. */
function markHeaderChanges() {
  for (const name of ['setHeaderToken', 'setCookieForRequest', 'clearHeaderToken'] as const) {
    // Bound before the spy takes the method's place, so the mock can still run the real one with
    // the right receiver.
    const original = HttpClient[name].bind(HttpClient) as (value?: string | null) => void;
    jest.spyOn(HttpClient, name).mockImplementation((value?: string | null) => {
      // Recorded before the real method runs, so the marker's place in the record is the moment of
      // the call.
      dispatched.push({ type: `http:${name}` });
      original(value);
    });
  }
  // Held here because reading the property inside the mock would find the mock again and never
  // end.
  const transfer = cartService.transferCartGuestToUser;
  jest.spyOn(cartService, 'transferCartGuestToUser').mockImplementation((cartId: number) => {
    dispatched.push({ type: `transfer:${cartId}` });
    return transfer(cartId);
  });
}

/** The types of `wanted` appear in this order among everything seen. */
function expectInOrder(wanted: string[]) {
  const seen = typesSeen();
  // Each type is placed by its first occurrence, and other actions may lie between. With a, b, c
  // seen, wanting a and c gives 0 and 2.
  const at = wanted.map((type) => seen.indexOf(type));
  // A type that never occurred gives -1, which could pass as sorted when it stands first, so
  // absence is ruled out before the order is compared.
  expect(at.every((index) => index >= 0)).toBe(true);
  // The comparator makes the sort numeric; the default one compares text and would put 10 before
  // 9.
  expect([...at].sort((a, b) => a - b)).toEqual(at);
}

async function guestCartId(): Promise<number> {
  // The stock condition also holds for a product with an empty variant list, which is why the ean
  // below falls back to the product's own.
  const product = getCatalogue().products.find(
    (item) => !item.product.outOfStock && item.product.variants.every((v) => v.quantity > 3),
  )!;
  const answer = await http.post<{ data: { model: { cartInfo: { autoId: number } } } }>(
    ApiEndpoints.ADD_TO_CART,
    {
      shoppingCart_AutoId: 0,
      ean: product.product.variants[0]?.ean ?? product.product.ean,
      quantity: 2,
      rewardingCampaign_AutoId: 0,
      productOptions: [],
    },
  );
  // The id comes from the server's answer; the store does not know this cart until a test puts the
  // id there.
  return answer.data.model.cartInfo.autoId;
}

beforeEach(() => {
  dispatched.length = 0;
  pushTestDriver.reset();
});

afterEach(() => {
  // HttpClient, cartService and Logger are shared objects, so a spy left on them would go on
  // recording in the next test.
  jest.restoreAllMocks();
  restoreMemberRoutes(shop);
});

describe('sign-in', () => {
  it('installs the session in the fixed order, then loads the member and their messages', async () => {
    // The device registration further down is expected to carry exactly this token.
    pushTestDriver.grant('device-token-1');
    markHeaderChanges();
    const result = await signInMeiLing(shop);

    expect(result).toEqual({ status: true, result: expect.objectContaining({ id: MEI_LING.id }) });
    // The token and both headers come before the loads, so that these go out as the member. The
    // profile comes after the registration request, and that worker therefore reads it only once
    // the permission has been asked for.
    expectInOrder([
      'session:UPDATE_TOKEN',
      'http:setHeaderToken',
      'http:setCookieForRequest',
      'session:CLEAR_GUEST_USER',
      'lumra:home/getContentHomeRequest',
      'lumra:account/getAccountDetailRequest',
      'REQUEST_SEND_FCM_TOKEN',
      'lumra:auth/setProfileSuccess',
      'FETCH_NOTIFICATION_ACTION',
    ]);
    // There is no guest cart here, and the flow moves one only when its id is above 0.
    expect(typesSeen().some((type) => type.startsWith('transfer:'))).toBe(false);

    // The server sign-out of an initial sign-in goes first, without a token.
    const signOutAt = paths().findIndex((path) => /SignOut/i.test(path));
    // A sign-out that was never sent would give -1 and still pass the comparison below, so its
    // presence is checked first.
    expect(signOutAt).toBeGreaterThanOrEqual(0);
    expect(signOutAt).toBeLessThan(paths().findIndex((path) => /SignIn/i.test(path)));

    const token = state().services.session.token;
    expect(shop.server.tokens.get(token)).toBe(MEI_LING.id);
    expect(state().data.auth.profile).toMatchObject({ id: MEI_LING.id, name: 'Tan Mei Ling' });
    // completeSignIn splits the token from the record before storing the rest as the profile, so
    // the session alone keeps it.
    expect(state().data.auth.profile).not.toHaveProperty('token');
    expect(HttpClient.getDefaultHeaders()).toMatchObject({
      Authorization: `Bearer ${token}`,
      Cookie: `Access_Token=${token}`,
    });

    // Every follow-up request already carries the bearer token.
    await shop.waitFor(() => expect(state().data.notification.notificationsList).toHaveLength(9));
    await shop.waitFor(() => expect(shop.requests('updatememberdeviceinfo')).toHaveLength(1));
    for (const path of ['GetHomePage', 'GetAccountDetail', 'retrieveinappmessage']) {
      expect(shop.requests(path)[0].headers.authorization).toBe(`Bearer ${token}`);
    }
    expect(state().data.notification.badge).toBe(6);
    expect(shop.requests('updatememberdeviceinfo')[0].body).toMatchObject({
      appName: 'Lumra',
      deviceToken: 'device-token-1',
      memberID: MEI_LING.id,
      pushAlert: true,
      app_Status: 'active',
    });
  });

  it('moves the guest cart to the member before forgetting its id', async () => {
    const cartId = await guestCartId();
    // The sign-in worker reads the cart id from the session when the request arrives, so it must
    // be there before the sign-in starts.
    shop.store.dispatch(updateShoppingCartId(cartId));
    markHeaderChanges();
    // The session as the guest's cart is forgotten; the cart the flow loads next may refill it.
    let sessionAtClear: unknown;
    // Listeners run after the reducers, so when the clearing action is the latest record the state
    // already shows its effect. A look after the sign-in would be too late, as the refreshed cart
    // may have set the id again.
    const unsubscribe = shop.store.subscribe(() => {
      if (dispatched.at(-1)?.type === 'session:CLEAR_GUEST_USER') {
        sessionAtClear = state().services.session;
      }
    });
    await signInMeiLing(shop);
    unsubscribe();

    // The transfer needs the member's headers in force, and it comes before the guest is cleared
    // so that a failed move leaves the guest's cart id in place.
    expectInOrder([
      'http:setCookieForRequest',
      `transfer:${cartId}`,
      'session:CLEAR_GUEST_USER',
      REQUEST_GET_SHOPPING_CART,
    ]);
    expect(sessionAtClear).toMatchObject({ shoppingCartAutoId: 0, ecomToken: '' });
    // The moved cart is the member's now.
    await shop.waitFor(() => expect(state().services.session.shoppingCartAutoId).toBe(cartId));
    const transfer = shop.requests('transfercarttocurrencustomer')[0];
    expect(transfer.path).toContain(`shoppingCart_AutoId=${cartId}`);
    const count = await http.get<{ data: { noOfCartItems: number } }>(
      ApiEndpoints.GET_NO_OF_CART_ITEMS,
    );
    // The guest added two pieces of one product and the count is 1, so it goes by cart lines and
    // not by pieces.
    expect(count.data.noOfCartItems).toBe(1);
  });

  it('ends in "Sign in Fail" when the guest cart cannot be moved, leaving the guest as they were', async () => {
    // Any id above 0 sets off the transfer; the fault on the next line is what makes it fail.
    shop.store.dispatch(updateShoppingCartId(987654));
    shop.server.faults.set(ApiEndpoints.TRANSFER_CART_GUEST_TO_USER, 'status500');
    const result = await signIn(
      shop,
      await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password }),
    );
    expect(result).toEqual({ status: false, errMsg: 'Sign in Fail' });
    // The token was already in force when the transfer failed, so it had to be withdrawn. The cart
    // id is untouched because the guest is cleared only after a successful move.
    expect(state().services.session).toMatchObject({ token: '', shoppingCartAutoId: 987654 });
    expect(state().data.auth.profile.id).toBe('');
    expect(HttpClient.getDefaultHeaders()).not.toHaveProperty('Authorization');
    expect(HttpClient.getDefaultHeaders()).not.toHaveProperty('Cookie');
    // The token handed out for this attempt is ended, and nothing was loaded with it.
    expect(shop.server.tokens.size).toBe(0);
    expect(shop.requests('GetAccountDetail')).toHaveLength(0);
  });

  it('sends no server sign-out first when the request is not an initial sign-in', async () => {
    await signIn(
      shop,
      await signInRequest(shop, MEI_LING.mobile, { password: MEI_LING.password }),
      false,
    );
    // The log can be expected to be empty because this flow skips the sign-out that an initial
    // sign-in sends first.
    expect(shop.requests('SignOut')).toHaveLength(0);
    expect(state().data.auth.profile.id).toBe(MEI_LING.id);
  });

  // Each of these refusals carries a message containing one of the popup words, which turns it
  // into status true with that message. The status therefore does not prove that anybody is signed
  // in; the token check does.
  it.each([
    ['a wrong password', MEI_LING.email, 'not-the-password', 'wrong_account'],
    ['an unknown identifier', 'nobody@example.com', MEI_LING.password, 'wrong_account'],
    ['an unverified account', 'siti.nur@example.com', 'Merlion!55', 'not_verified'],
  ])('shows a dialog for %s and stores nothing', async (_case, identifier, password, popup) => {
    const result = await signIn(shop, await signInRequest(shop, identifier, { password }));
    expect(result).toEqual({ status: true, messagePopup: popup });
    expect(state().services.session.token).toBe('');
    expect(HttpClient.getDefaultHeaders()).not.toHaveProperty('Authorization');
  });

  it('never sends the password in clear', async () => {
    await signIn(shop, await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password }));
    const body = shop.requests('SignIn')[0].body as Record<string, unknown>;
    expect(JSON.stringify(body)).not.toContain(MEI_LING.password);
    // Checks only the form, base64 characters with optional padding; the line above checks that
    // the clear password is nowhere in the body.
    expect(body.password).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('asks for a code, then signs in with the code the server sent', async () => {
    const req = await signInRequest(shop, RAJESH.mobile, { password: RAJESH.password });
    const first = await signIn(shop, req);
    expect(first).toEqual({ status: true, result: null, messagePopup: 'need_validate_otp' });
    // The worker answers the demand for a code and returns before completeSignIn, so neither the
    // token nor the guest cart has been touched.
    expect(state().services.session.token).toBe('');
    expect(shop.requests('transfercarttocurrencustomer')).toHaveLength(0);

    const otp = latestCode(shop.server, RAJESH.mobile)!;
    // The repeat sends the same credentials with the code added, and the false keeps it from
    // signing out first.
    const second = await signIn(shop, { ...req, otp, CaptchaResponse: captchaToken(shop) }, false);
    expect(second).toMatchObject({ status: true, result: { id: RAJESH.id } });
    expect(state().data.auth.profile.id).toBe(RAJESH.id);
  });

  // The wrong code is the right one plus one, kept at six digits: 004217 becomes 004218, and
  // 999999 wraps round to 000000. The expired case ages the stored codes and then sends the right
  // one unchanged.
  it.each([
    ['a wrong code', (code: string) => String((Number(code) + 1) % 1e6).padStart(6, '0')],
    ['an expired code', (code: string) => (expireCodes(shop.server), code)],
  ])('refuses %s', async (_case, mangle) => {
    const req = await signInRequest(shop, RAJESH.mobile, { password: RAJESH.password });
    await signIn(shop, req);
    const otp = mangle(latestCode(shop.server, RAJESH.mobile)!);
    const result = await signIn(shop, { ...req, otp }, false);
    expect(result).toMatchObject({ status: false });
    expect(state().services.session.token).toBe('');
  });

  // Each row holds a name, the server's body and the expected answer. A missing message becomes an
  // empty errMsg, while null is not a string and gives the fixed text. A body that claims success
  // but has errors or no data is refused without its message being read. Data without a token
  // passes the envelope check and is stopped later, before anything is stored.
  const answers: [string, unknown, unknown][] = [
    ['no message', { succeeded: false, errors: ['x'] }, { status: false, errMsg: '' }],
    [
      'a null message',
      { succeeded: false, message: null },
      { status: false, errMsg: 'Sign in Fail' },
    ],
    [
      'a message that contains EXCEED',
      { succeeded: false, message: 'LOGIN_EXCEEDED_TODAY' },
      { status: true, messagePopup: 'LOGIN_EXCEEDED_TODAY' },
    ],
    ['another message', { succeeded: false, message: 'Nope' }, { status: false, errMsg: 'Nope' }],
    [
      'succeeded with errors',
      { succeeded: true, errors: ['e'], data: { token: 't', id: 'M1' } },
      { status: false, errMsg: 'Sign in Fail' },
    ],
    [
      'succeeded without data',
      { succeeded: true, errors: null, data: null },
      { status: false, errMsg: 'Sign in Fail' },
    ],
    [
      'data without a token',
      { succeeded: true, errors: null, data: { id: 'M1', name: 'X' } },
      { status: false, errMsg: 'Sign in Fail' },
    ],
    ['an HTML page', '<html>oops</html>', { status: false, errMsg: 'Sign in Fail' }],
  ];
  it.each(answers)('answers a sign-in with %s', async (_case, body, expected) => {
    shop.server.route('POST', ApiEndpoints.SIGN_IN, () => ({
      status: 200,
      headers: { 'content-type': typeof body === 'string' ? 'text/html' : 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }));
    // No password is given, since the route above answers without looking at the request.
    const result = await signIn(shop, await signInRequest(shop, MEI_LING.email));
    expect(result).toEqual(expected);
    expect(state().services.session.token).toBe('');
    expect(state().data.auth.profile.id).toBe('');
  });

  // An error status, unreadable JSON and a lost connection all end in the same fixed text.
  it.each(['status500', 'status400', 'malformedJson', 'drop'] as const)(
    'answers "Sign in Fail" when the sign-in call meets %s',
    async (kind) => {
      shop.server.faults.set(ApiEndpoints.SIGN_IN, kind);
      const result = await signIn(shop, await signInRequest(shop, MEI_LING.email));
      expect(result).toEqual({ status: false, errMsg: 'Sign in Fail' });
    },
  );

  it.each(['status500', 'drop'] as const)(
    'signs in all the same when the first server sign-out meets %s',
    async (kind) => {
      // The sign-out runs as a request of its own whose failure is only logged, so the sign-in
      // call still follows.
      shop.server.faults.set(ApiEndpoints.SIGN_OUT, kind);
      const result = await signIn(
        shop,
        await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password }),
      );
      expect(result).toMatchObject({ status: true });
      expect(shop.requests('SignIn')).toHaveLength(1);
      expect(shop.server.tokens.get(state().services.session.token)).toBe(MEI_LING.id);
      // The follow-up loads finish here, not in the next test's server log.
      await shop.waitFor(() => expect(shop.requests('updatememberdeviceinfo')).toHaveLength(1));
    },
  );

  it('asks for no messages when the member has no id', async () => {
    shop.server.route('POST', ApiEndpoints.SIGN_IN, () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ succeeded: true, errors: null, data: { token: 'tok', id: '' } }),
    }));
    const result = await signIn(shop, await signInRequest(shop, MEI_LING.email));
    expect(result).toMatchObject({ status: true });
    // The account load shows that the session did come into force on the token alone. Messages and
    // device registration each need a non-empty id as well, so their absence below is due to the
    // id.
    await shop.waitFor(() => expect(shop.requests('GetAccountDetail')).toHaveLength(1));
    expect(typesSeen()).not.toContain('FETCH_NOTIFICATION_ACTION');
    expect(shop.requests('updatememberdeviceinfo')).toHaveLength(0);
  });
});

describe('sign-out', () => {
  // Fills the places a sign-out must empty: addresses, orders, messages, wishlist, cookie jar and
  // storage. It returns the token because the state no longer holds it afterwards.
  async function signedInWithEverything() {
    await signInMeiLing(shop);
    shop.store.dispatch({ type: 'lumra:account/getAddressRequest' });
    shop.store.dispatch({
      type: 'lumra:orderList/requestMyOrder',
      payload: { PageNo: 1, PageSize: 20 },
    });
    await shop.waitFor(() => expect(state().data.account.shippingAddress).toHaveLength(3));
    await shop.waitFor(() => expect(state().data.order.myOrder.list).toHaveLength(20));
    await shop.waitFor(() => expect(state().data.notification.badge).toBe(6));
    shop.store.dispatch(
      wishlistedActions.requestAddOrRemoveWishlist({ ean: '1', isWishlist: false }),
    );
    await cookieJar.set('Access_Token', state().services.session.token);
    // Writes the member's data to storage now; otherwise the later search of the storage could
    // succeed merely because nothing had been saved yet.
    await shop.built.persistor.flush();
    return state().services.session.token;
  }

  it('clears the session everywhere, ends the token on the server and keeps no member data', async () => {
    const token = await signedInWithEverything();
    const logout = callbackProbe<[{ status: boolean }]>();
    shop.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
    expect(await logout.first(shop)).toEqual([{ status: true }]);

    expect(shop.server.tokens.has(token)).toBe(false);
    // The last sign-out is the one meant, as the sign-in sent an earlier one. It carries the token
    // although the default headers were cleared before it, because the worker passes the token to
    // this call.
    expect(shop.requests('SignOut').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    // Comparing the full list of names shows that neither Authorization nor Cookie is left;
    // sorting takes the insertion order out of it.
    expect(Object.keys(HttpClient.getDefaultHeaders()).sort()).toEqual(
      ['Accept', 'Content-Type', 'Platform'].sort(),
    );
    const after = state();
    expect(after.services.session).toMatchObject({
      token: '',
      shoppingCartAutoId: 0,
      ecomToken: '',
    });
    expect(after.data.auth.profile.id).toBe('');
    expect(after.data.cart.noOfCartItems).toBe(0);
    expect(after.data.wishlisted).toEqual(initialWishlistedState);
    expect(await cookieJar.get('Access_Token')).toBeUndefined();
    expect(after.data.account).toMatchObject({ info: null, cardInfo: null, shippingAddress: [] });
    expect(after.data.order.myOrder.list).toEqual([]);
    expect(after.data.notification).toMatchObject({ notificationsList: [], badge: 0 });
    await shop.waitFor(() =>
      expect(shop.requests('framework/services/refresh')).not.toHaveLength(0),
    );

    // Lets pending writes land first, so that a late save of member data would be found by the
    // search below.
    await shop.built.persistor.flush();
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    for (const secret of [token, 'Tan Mei Ling', 'Tampines', MEI_LING.email]) {
      expect(stored).not.toContain(secret);
    }
  });

  it('makes no server call for an expired session and still clears everything', async () => {
    await signInMeiLing(shop);
    // The sign-in has already sent a sign-out of its own, so the test compares with this count and
    // not with zero.
    const before = shop.requests('SignOut').length;
    const logout = callbackProbe<[{ status: boolean }]>();
    shop.store.dispatch(
      authActions.requestLogout({ callback: logout.callback, isTokenExpire: true }),
    );
    await logout.first(shop);
    expect(shop.requests('SignOut')).toHaveLength(before);
    expect(state().services.session.token).toBe('');
    expect(state().data.account.info).toBeNull();
  });

  it('signs out on a null payload without calling anybody back', async () => {
    await signInMeiLing(shop);
    const before = shop.requests('SignOut').length;
    shop.store.dispatch(authActions.requestLogout(null));
    await shop.waitFor(() => expect(state().services.session.token).toBe(''));
    // A null payload does not mark the token as expired, so the server is still asked to end the
    // session, once.
    await shop.waitFor(() => expect(shop.requests('SignOut')).toHaveLength(before + 1));
  });

  it('still clears everything when the server sign-out fails', async () => {
    await signInMeiLing(shop);
    shop.server.faults.set(ApiEndpoints.SIGN_OUT, 'drop');
    const logout = callbackProbe<[{ status: boolean }]>();
    shop.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
    expect(await logout.first(shop)).toEqual([{ status: true }]);
    expect(state().data.auth.profile.id).toBe('');
  });
});

describe('device registration', () => {
  it('is not sent while nobody is signed in', async () => {
    pushTestDriver.grant('device-token-2');
    shop.store.dispatch(authActions.requestSendFCMToken());
    // The permission is asked for before the profile is looked at, so this request proves that the
    // worker ran and that the missing registration is no accident.
    await shop.waitFor(() => expect(pushTestDriver.permissionRequests()).toHaveLength(1));
    expect(pushTestDriver.permissionRequests()[0]).toEqual({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      provisional: false,
      sound: true,
    });
    await shop.answered();
    expect(shop.requests('updatememberdeviceinfo')).toHaveLength(0);
  });

  it('swallows a failing permission request', async () => {
    pushTestDriver.failPermission();
    await signInMeiLing(shop);
    // The registration still goes out, so the failed permission neither stops the worker nor
    // disturbs the sign-in.
    await shop.waitFor(() => expect(shop.requests('updatememberdeviceinfo')).toHaveLength(1));
  });
});

it('never writes the token or the password to a log line, failures included', async () => {
  const lines = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(Logger, level));
  const req = await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password });
  // The fault holds for one request, so the first sign-in fails and the second succeeds; the log
  // is thus tested on both paths.
  shop.server.faults.set(ApiEndpoints.SIGN_IN, 'status500', { times: 1 });
  await signIn(shop, req);
  await signIn(shop, req);
  const token = state().services.session.token;
  shop.server.faults.set(ApiEndpoints.SIGN_OUT, 'status500');
  const logout = callbackProbe<[{ status: boolean }]>();
  shop.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
  await logout.first(shop);

  const logged = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
  // The second spy is the one on warn. Without any logged line the search below would pass without
  // having tested anything.
  expect(lines[1]).toHaveBeenCalled();
  for (const secret of [token, MEI_LING.password, req.password ?? '']) {
    // Makes sure there was a real value to look for, since a missing token or password would make
    // the search meaningless.
    expect(secret).not.toBe('');
    expect(logged).not.toContain(secret);
  }
});
