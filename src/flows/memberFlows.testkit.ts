/**
 * What the member flow tests share: the fixture members, a sign-in through the flows with the
 * password encrypted by the server's own key, a sign-up form, and a record of every action
 * dispatched.
 */
import type { Action } from 'redux';

import type { TestShop } from '../../jest/testShop';
import { registerMembers } from '../../server/src/routes/members';
import { issueRecaptchaToken } from '../../server/src/routes/recaptchaGuard';
import { encryptPassword } from '../core/crypto/passwordCipher';
import { setupDebugClient } from '../core/debugClient';
import type { SignInRequest, SignUpRequest } from '../core/services/authService';
import { buildSignInRequest } from '../store/data/signInRequest';
import { authActions, type SignInResult } from '../store/data/auth';
import { getKeyServer, serverConfigSelectors } from '../store/services/serverConfig';

export const MEI_LING = {
  id: 'M100001',
  email: 'mei.ling.tan@example.com',
  mobile: '91234567',
  password: 'Lumra#2027',
  cardNo: '8800100001',
};
/** Signs in with a one-time code after the password. */
export const RAJESH = { id: 'M100002', mobile: '98765432', password: 'Orchid@88' };

/** Every action the flow middleware sees, in order (redux-saga reports them to its monitor). */
export const dispatched: Action[] = [];
const client = setupDebugClient();
client.sagaMonitor = { actionDispatched: (action: Action) => void dispatched.push(action) };

export const typesSeen = () => dispatched.map((action) => action.type);

/** The server's key, fetched through the start-up flow as the app does. */
export async function passwordKey(shop: TestShop) {
  shop.store.dispatch(getKeyServer());
  await shop.waitFor(() => serverConfigSelectors.getAesKey(shop.store.getState()) !== '');
  const state = shop.store.getState();
  return {
    aesKey: serverConfigSelectors.getAesKey(state),
    aesIv: serverConfigSelectors.getAesIv(state),
  };
}

/** A fresh reCAPTCHA token the shop takes once, as the app's token page would get it. */
export const captchaToken = (shop: TestShop): string => issueRecaptchaToken(shop.server);

/** A sign-up form as the screen sends it, for the account, password and token the caller names. */
export const signUpForm = (
  form: Pick<SignUpRequest, 'CaptchaResponse' | 'email' | 'mobile' | 'password'> &
    Partial<SignUpRequest>,
): SignUpRequest => ({
  Name: 'Nur Aisyah',
  confirmPassword: form.password,
  dob: '',
  strContactPreferences: '',
  contactPreferences: [],
  nationality: 'SG',
  RegisterType: 'Email',
  typeEmailOrMobile: 'Email',
  disclamerCheckbox: true,
  dynamicFieldLists: [],
  dynamicColumnLists: [{ name: 'Salutation', colValue: 'MS' }],
  ...form,
});

/** What a request body's token field holds, in expectations: some signed token. */
export const ANY_TOKEN = expect.stringMatching(/^[\w-]+\.[\w-]+$/);

/** The body the sign-in screen builds. */
export async function signInRequest(
  shop: TestShop,
  identifier: string,
  { password, otp = '' }: { password?: string; otp?: string } = {},
): Promise<SignInRequest> {
  const cipherText =
    password === undefined ? undefined : await encryptPassword(password, await passwordKey(shop));
  return { ...buildSignInRequest(identifier, captchaToken(shop), cipherText), otp };
}

/** Dispatches a sign-in and waits for its callback. */
export async function signIn(
  shop: TestShop,
  req: SignInRequest,
  isInitialLogin?: boolean,
): Promise<SignInResult> {
  const callBack = jest.fn<void, [SignInResult]>();
  shop.store.dispatch(authActions.requestLogin({ req, callBack, isInitialLogin }));
  await shop.waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  return callBack.mock.calls[0][0];
}

/** Mei Ling signed in, with the follow-up loads finished. */
export async function signInMeiLing(shop: TestShop): Promise<SignInResult> {
  const result = await signIn(
    shop,
    await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password }),
  );
  await shop.waitFor(() => expect(shop.store.getState().data.account.info).not.toBeNull());
  return result;
}

/** A callback that records its calls, and a way to wait for the first. */
export function callbackProbe<Args extends unknown[]>() {
  const callback = jest.fn<void, Args>();
  return {
    callback,
    async first(shop: TestShop): Promise<Args> {
      await shop.waitFor(() => expect(callback).toHaveBeenCalled());
      return callback.mock.calls[0];
    },
  };
}

/** Puts the member routes back after a test replaced one with an answer of its own. */
export const restoreMemberRoutes = (shop: TestShop) => registerMembers(shop.server);

/** Replaces one route's answer for this test. */
export const answerWith = (
  shop: TestShop,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body: unknown,
) =>
  shop.server.route(method, path, () => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }));

/** Each test starts with Mei Ling signed in and ends with the member routes as they were. */
export function eachTestSignedIn(shop: TestShop) {
  beforeEach(async () => {
    dispatched.length = 0;
    await signInMeiLing(shop);
  });
  afterEach(() => restoreMemberRoutes(shop));
}
