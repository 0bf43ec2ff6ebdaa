import AsyncStorage from '@react-native-async-storage/async-storage';
import { call, put, select } from 'redux-saga/effects';

import { problemText, toProblem } from '../core/api/apiProblem';
import { hasData, isRecord, isSucceeded, messageOf, type SuccessTest } from '../core/api/envelope';
import { BuildConfig } from '../core/buildConfig';
import { osValue } from '../utils/platform/osValue';
import { HttpClient } from '../core/http';
import {
  authService,
  type DeviceRegistration,
  type SignInData,
  type SystemCode,
} from '../core/services/authService';
import { cartService } from '../core/services/cartService';
import { Logger } from '../utils/logger';
import { getAccountDetailRequest } from '../store/data/account';
import {
  authActions,
  authSelectors,
  type AuthProfile,
  type SignInResult,
  type ValidateAccountData,
} from '../store/data/auth';
import { cartActions } from '../store/data/cart';
import { homeActions } from '../store/data/home';
import { notificationActions } from '../store/data/notification';
import { wishlistedActions } from '../store/data/wishlisted';
import { clearCacheServer } from '../store/services/serverConfig';
import {
  clearGuestUser,
  clearSession,
  sessionSelectors,
  updateShoppingCartId,
  updateToken,
} from '../store/services/session';
import { cookieJar } from '../core/shopCookies';
import { deviceFacts, deviceQueries } from '../utils/platform/deviceFacts';
import { push } from '../utils/platform/push';

import { answer, callbackText, withoutCallbacks } from './callbacks';
import { flowGroup, onTrigger } from './latestWins';
import { onPayload, requestWorker, statusSteps } from './requestWorker';

export const APP_NAME = 'Lumra';
const SIGN_IN_FAIL = 'Sign in Fail';
const POPUP_MESSAGES = ['wrong_account', 'not_verified', 'EXCEED'];
const PUSH_PERMISSION = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  provisional: false,
  sound: true,
};

/** The in-app message query for a member: always the first page of 999. */
export function* inAppMessageQuery(memberID: string) {
  const deviceUID: string = yield call(deviceQueries.getUniqueId);
  return { appName: APP_NAME, memberID, pageNumber: 1, pageCount: 999, deviceUID };
}

/** A sign-in data record that can really sign somebody in: it carries a token. */
const hasToken = (data: unknown): data is SignInData & { token: string } =>
  isRecord(data) && typeof data.token === 'string' && data.token !== '';

/** Asks the server to end a session; a failure is only logged. */
const endServerSession = (label: string, token?: string) =>
  requestWorker({ label, request: () => authService.signOut(token) });

/** Takes back a token that was put in force for a sign-in that did not complete. */
function* withdrawToken(token: string) {
  yield put(updateToken({ token: '' }));
  HttpClient.setCookieForRequest('');
  HttpClient.setHeaderToken(null);
  yield* endServerSession('server sign-out failed', token);
}

/**
 * Puts a member's session in force, in this order: token in the session, bearer header, cookie,
 * guest cart moved (cart id above 0), guest cart forgotten, follow-up loads, profile last.
 */
export function* completeSignIn(data: SignInData & { token: string }, cartId = 0) {
  const { token, ...rest } = data;
  // Whatever the previous session still had in flight stops before this one's token is in force.
  yield put(authActions.memberSessionChanged());
  yield put(updateToken({ token }));
  HttpClient.setHeaderToken(token);
  HttpClient.setCookieForRequest(`Access_Token=${token}`);
  if (cartId > 0) {
    try {
      yield call(cartService.transferCartGuestToUser, cartId);
    } catch (error) {
      // The caller hears "Sign in Fail": a token left in the session would still count as signed
      // in (and survive a restart) with no profile behind it. The guest cart stays as it was.
      yield call(withdrawToken, token);
      throw error;
    }
  }
  yield put(clearGuestUser());
  yield put(homeActions.getContentHomeRequest());
  yield put(getAccountDetailRequest());
  yield put(authActions.requestSendFCMToken());
  yield put(authActions.setProfileSuccess(rest as AuthProfile));
}

function signInRefusal(answerBody: Record<string, unknown>): SignInResult {
  const message = answerBody.message === undefined ? '' : answerBody.message;
  if (typeof message !== 'string') return { status: false, errMsg: SIGN_IN_FAIL };
  return POPUP_MESSAGES.some((word) => message.includes(word))
    ? { status: true, messagePopup: message }
    : { status: false, errMsg: message };
}

export const signInWorker = onTrigger(
  authActions.requestLogin,
  function* signInWorker({ payload }: ReturnType<typeof authActions.requestLogin>) {
    const { req, callBack, isInitialLogin } = payload;
    // Read first: the guest cart present when the request arrives is the one moved.
    const cartId: number = yield select(sessionSelectors.getShoppingCartId);
    yield* requestWorker({
      label: 'sign-in failed',
      *request() {
        if (isInitialLogin !== false) {
          // Ending a session the server may not even have is no reason to refuse a new one.
          yield* endServerSession('server sign-out before sign-in failed');
        }
        const response: unknown = yield call(authService.signIn, req);
        return response;
      },
      check: (response) =>
        hasData(response, isRecord) ? (response.data as SignInData) : undefined,
      *success(data) {
        if (data.otpRequired === true) {
          answer(callBack, { status: true, result: null, messagePopup: 'need_validate_otp' });
          return;
        }
        // Without a token nobody can be signed in; storing the rest would be half a session.
        if (!hasToken(data)) {
          answer(callBack, { status: false, errMsg: SIGN_IN_FAIL });
          return;
        }
        yield call(completeSignIn, data, cartId);
        answer(callBack, { status: true, result: data });
        if (typeof data.id === 'string' && data.id !== '') {
          const query: ReturnType<typeof notificationActions.requestFetchNotification>['payload'] =
            yield call(inAppMessageQuery, data.id);
          yield put(notificationActions.requestFetchNotification(query));
        }
      },
      refused: (response) =>
        answer(
          callBack,
          isRecord(response) && response.succeeded !== true
            ? signInRefusal(response)
            : { status: false, errMsg: SIGN_IN_FAIL },
        ),
      failure: () => answer(callBack, { status: false, errMsg: SIGN_IN_FAIL }),
    });
  },
);

async function removeRemainingKeys(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}

/** Removes the session everywhere; never reports a failure. */
export const signOutWorker = onTrigger(
  authActions.requestLogout,
  function* signOutWorker({ payload }: ReturnType<typeof authActions.requestLogout>) {
    const { callback, isTokenExpire } = payload ?? {};
    // Member loads still in flight stop now: their answers must not refill what is cleared below.
    yield put(authActions.memberSessionChanged());
    const token: string = yield select(sessionSelectors.getToken);
    HttpClient.setCookieForRequest('');
    HttpClient.setHeaderToken(null);
    if (isTokenExpire !== true) {
      // The token rides on this one request only, so the server can end it.
      yield* endServerSession('server sign-out failed', token || undefined);
    }
    yield put(clearSession());
    yield put(authActions.clearProfile());
    yield put(updateShoppingCartId(0));
    HttpClient.clearHeaderToken();
    yield put(clearCacheServer());
    try {
      yield call([AsyncStorage, AsyncStorage.clear]);
    } catch (error) {
      Logger.warn('storage not cleared', problemText(toProblem(error)));
    }
    // Whatever survived the clear goes too, and before anything else runs: left to itself this
    // removal could land after a quick new sign-in and take its freshly stored session with it.
    try {
      yield call(removeRemainingKeys);
    } catch (error) {
      Logger.warn('storage keys not removed', problemText(toProblem(error)));
    }
    // Not awaited: the jar logs a store that would not clear.
    void cookieJar.clearAll();
    yield put(wishlistedActions.clearWishlist());
    yield put(cartActions.setNoOfCartItems(0));
    // The last member's account, orders and messages must not wait in memory for the next one.
    yield put(authActions.clearMemberData());
    answer(callback, { status: true });
  },
);

/** The registration body for this device and member, once the push token is known. */
export function* buildDeviceRegistration(memberID: string) {
  const deviceToken: string = yield call(push.getToken);
  const deviceUID: string = yield call(deviceQueries.getUniqueId);
  const registration: DeviceRegistration = {
    appName: APP_NAME,
    appVersion: String(deviceFacts.buildNumber),
    deviceModel: osValue({ ios: 'IOS', other: 'Android' }),
    deviceToken,
    deviceUID,
    deviceVersion: deviceFacts.systemVersion,
    isDevelopment: BuildConfig.IS_TEST_MODE === 'true',
    memberID,
    pushAlert: true,
    pushBadge: true,
    pushSound: true,
    deviceName: deviceFacts.deviceName,
    app_Status: 'active',
  };
  return registration;
}

export const sendFcmTokenWorker = onPayload(authActions.requestSendFCMToken, () => ({
  label: 'device registration failed',
  *request() {
    yield call(push.requestPermission, PUSH_PERMISSION);
    // Read after the permission: the sign-in step stores the profile last.
    const profile: AuthProfile = yield select(authSelectors.getProfile);
    if (typeof profile.id !== 'string' || profile.id === '') return undefined;
    const registration: DeviceRegistration = yield call(buildDeviceRegistration, profile.id);
    const response: unknown = yield call(authService.updateDeviceToken, registration);
    return response;
  },
}));

// Registration, account check and one-time codes: one call each, answered through the callback.

export const validateAccountWorker = onPayload(authActions.requestValidateAccount, (payload) => ({
  label: 'account check failed',
  request: () =>
    authService.validateAccount(payload.data.newEmailOrNo, payload.data.tokenGoogleRecapcha),
  check: (response) =>
    hasData(response, isRecord)
      ? { dataValidate: response.data as ValidateAccountData, message: messageOf(response) ?? '' }
      : undefined,
  success: ({ dataValidate, message }) =>
    answer(payload.callback, { status: true, dataValidate, message, succeeded: true }),
  refused: (response) =>
    answer(payload.callback, {
      status: false,
      message: messageOf(response) ?? '',
      succeeded: isRecord(response) && response.succeeded === true,
    }),
  failure: () => answer(payload.callback, { status: false }),
}));

export const otpRegisterWorker = onPayload(authActions.requestOtpRegister, (payload) =>
  statusSteps(
    'registration code not sent',
    () =>
      authService.sendOtpNoAuth({
        mobileNo: payload.mobileNo,
        ...(payload.isResend === undefined ? {} : { isResend: payload.isResend }),
        CaptchaResponse: payload.CaptchaResponse ?? '',
      }),
    payload.callback,
    'flagOnly',
  ),
);

type VerdictCallback = (ok: boolean, message?: string) => void;

/**
 * A code or link request whose screen hears `(ok)`, or `(false, why)` when it failed; the
 * requests differ only in trigger, call and the success test they take.
 */
const verdictRequest = <Payload extends { callback?: VerdictCallback }>(
  trigger: { type: string } & ((...args: never[]) => { payload: Payload }),
  label: string,
  request: (fields: Omit<Payload, 'callback' | 'callBack'>) => Promise<unknown>,
  test: SuccessTest,
) =>
  onPayload(trigger, (payload) => ({
    label,
    request: () => request(withoutCallbacks(payload)),
    check: (response) => (isSucceeded(response, test) ? true : undefined),
    success: () => answer(payload.callback, true),
    refused: (response) => answer(payload.callback, false, messageOf(response) ?? ''),
    failure: (problem) => answer(payload.callback, false, callbackText(problem, '')),
  }));

export const otpChangeUserDataWorker = verdictRequest(
  authActions.requestOtpChangeUserData,
  'change code not sent',
  authService.sendOtpChangeData,
  'flagOnly',
);

export const resendVerificationLinkWorker = verdictRequest(
  authActions.requestResendVerificationLink,
  'verification link not sent',
  authService.resendVerificationLink,
  'usual',
);

/** The screen hears the server's message with the verdict, whichever it is. */
export const confirmOtpWorker = onPayload(authActions.requestValidateOtp, (payload) => ({
  label: 'code not confirmed',
  request: () => authService.validateOtp(withoutCallbacks(payload)),
  check: (response) => ({ ok: isSucceeded(response), message: messageOf(response) ?? '' }),
  success: ({ ok, message }) => answer(payload.callback, ok, message),
  failure: (problem) => answer(payload.callback, false, callbackText(problem, '')),
}));

/** A social registration's answer signs the member in; no guest cart is moved. */
export const registerSocialWorker = onPayload(authActions.requestRegisterSocial, (payload) => ({
  label: 'social sign-in failed',
  *request() {
    if (hasToken(payload)) yield call(completeSignIn, payload);
  },
}));

const isCodeList = (list: unknown): list is SystemCode[] =>
  Array.isArray(list) && list.every((entry) => isRecord(entry));

const codeListWorker = (
  load: () => Promise<unknown>,
  success: (list: SystemCode[]) => { type: string },
  failure: () => { type: string },
) =>
  requestWorker({
    label: 'code list not loaded',
    request: load,
    check: (response) => {
      const list =
        isSucceeded(response, 'flagOnly') && isRecord(response.data)
          ? response.data.systemCodes
          : undefined;
      // A missing or null list keeps the stored one, as a failed request does.
      return isCodeList(list) ? list : undefined;
    },
    success: (list) => put(success(list)),
    failure: () => put(failure()),
  });

export const salutationWorker = onTrigger(authActions.getSalutationRequest, () =>
  codeListWorker(
    authService.getSalutation,
    authActions.getSalutationSuccess,
    authActions.getSalutationFailure,
  ),
);

export const countryListWorker = onTrigger(authActions.getCountryListRequest, () =>
  codeListWorker(
    authService.getCountryList,
    authActions.getCountryListSuccess,
    authActions.getCountryListFailure,
  ),
);

// One queue: a sign-in never runs beside a sign-out whose clean-up would undo it.
export const authSaga = flowGroup({
  queued: [signInWorker, signOutWorker],
  anyone: [
    sendFcmTokenWorker,
    salutationWorker,
    countryListWorker,
    registerSocialWorker,
    validateAccountWorker,
    otpRegisterWorker,
    otpChangeUserDataWorker,
    resendVerificationLinkWorker,
    confirmOtpWorker,
  ],
});
