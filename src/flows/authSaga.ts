import AsyncStorage from '@react-native-async-storage/async-storage';
import { all, call, put, select } from 'redux-saga/effects';

import { hasData, isRecord, isSucceeded, isSucceededOnly, messageOf } from '../core/api/envelope';
import { BuildConfig } from '../core/buildConfig';
import { DeviceEnv } from '../core/deviceEnv';
import { HttpClient } from '../core/http';
import {
  authService,
  type DeviceRegistration,
  type SignInData,
  type SystemCode,
} from '../core/services/authService';
import { cartService } from '../core/services/cartService';
import { Logger } from '../core/logger';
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
import { cookieJar } from '../utils/platform/cookieJar';
import { deviceFacts, deviceQueries } from '../utils/platform/deviceFacts';
import { push } from '../utils/platform/push';

import { answer, failureMessage, withoutCallbacks } from './callbacks';
import { latestWins, oneAtATime } from './latestWins';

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

/** Takes back a token that was put in force for a sign-in that did not complete. */
function* withdrawToken(token: string) {
  yield put(updateToken({ token: '' }));
  HttpClient.setCookieForRequest('');
  HttpClient.setHeaderToken(null);
  try {
    yield call(authService.signOut, token);
  } catch (error) {
    Logger.warn('server sign-out failed', failureMessage(error));
  }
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

export function* signInWorker({ payload }: ReturnType<typeof authActions.requestLogin>) {
  const { req, callBack, isInitialLogin } = payload;
  try {
    // Read first: the guest cart present when the request arrives is the one moved.
    const cartId: number = yield select(sessionSelectors.getShoppingCartId);
    if (isInitialLogin !== false) {
      try {
        yield call(authService.signOut);
      } catch (error) {
        // Ending a session the server may not even have is no reason to refuse a new one.
        Logger.warn('server sign-out before sign-in failed', failureMessage(error));
      }
    }
    const response: unknown = yield call(authService.signIn, req);
    if (isRecord(response) && response.succeeded !== true) {
      answer(callBack, signInRefusal(response));
      return;
    }
    if (!hasData(response, isRecord)) {
      answer(callBack, { status: false, errMsg: SIGN_IN_FAIL });
      return;
    }
    const data: SignInData = response.data;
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
  } catch (error) {
    Logger.warn('sign-in failed', failureMessage(error));
    answer(callBack, { status: false, errMsg: SIGN_IN_FAIL });
  }
}

async function removeRemainingKeys(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}

/** Removes the session everywhere; never reports a failure. */
export function* signOutWorker({ payload }: ReturnType<typeof authActions.requestLogout>) {
  const { callback, isTokenExpire } = payload ?? {};
  // Member loads still in flight stop now: their answers must not refill what is cleared below.
  yield put(authActions.memberSessionChanged());
  const token: string = yield select(sessionSelectors.getToken);
  HttpClient.setCookieForRequest('');
  HttpClient.setHeaderToken(null);
  if (isTokenExpire !== true) {
    try {
      // The token rides on this one request only, so the server can end it.
      yield call(authService.signOut, token || undefined);
    } catch (error) {
      Logger.warn('server sign-out failed', failureMessage(error));
    }
  }
  yield put(clearSession());
  yield put(authActions.clearProfile());
  yield put(updateShoppingCartId(0));
  HttpClient.clearHeaderToken();
  yield put(clearCacheServer());
  try {
    yield call([AsyncStorage, AsyncStorage.clear]);
  } catch (error) {
    Logger.warn('storage not cleared', failureMessage(error));
  }
  // Whatever survived the clear goes too, and before anything else runs: left to itself this
  // removal could land after a quick new sign-in and take its freshly stored session with it.
  try {
    yield call(removeRemainingKeys);
  } catch (error) {
    Logger.warn('storage keys not removed', failureMessage(error));
  }
  try {
    cookieJar.clearAll();
  } catch (error) {
    Logger.warn('cookies not cleared', failureMessage(error));
  }
  yield put(wishlistedActions.clearWishlist());
  yield put(cartActions.setNoOfCartItems(0));
  // The last member's account, orders and messages must not wait in memory for the next one.
  yield put(authActions.clearMemberData());
  answer(callback, { status: true });
}

/** The registration body for this device and member, once the push token is known. */
export function* buildDeviceRegistration(memberID: string) {
  const deviceToken: string = yield call(push.getToken);
  const deviceUID: string = yield call(deviceQueries.getUniqueId);
  const registration: DeviceRegistration = {
    appName: APP_NAME,
    appVersion: String(deviceFacts.buildNumber),
    deviceModel: DeviceEnv.isIos ? 'IOS' : 'Android',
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

export function* sendFcmTokenWorker() {
  try {
    yield call(push.requestPermission, PUSH_PERMISSION);
    // Read after the permission: the sign-in step stores the profile last.
    const profile: AuthProfile = yield select(authSelectors.getProfile);
    if (typeof profile.id !== 'string' || profile.id === '') return;
    const registration: DeviceRegistration = yield call(buildDeviceRegistration, profile.id);
    yield call(authService.updateDeviceToken, registration);
  } catch (error) {
    Logger.warn('device registration failed', failureMessage(error));
  }
}

// Registration, account check and one-time codes: one call each, answered through the callback.

export function* validateAccountWorker({
  payload,
}: ReturnType<typeof authActions.requestValidateAccount>) {
  const { data, callback } = payload;
  try {
    const response: unknown = yield call(
      authService.validateAccount,
      data.newEmailOrNo,
      data.tokenGoogleRecapcha,
    );
    const message = messageOf(response);
    const succeeded = isRecord(response) ? response.succeeded : undefined;
    if (hasData(response, isRecord)) {
      answer(callback, {
        status: true,
        dataValidate: response.data as ValidateAccountData,
        message,
        succeeded: true,
      });
    } else {
      answer(callback, { status: false, message, succeeded: succeeded === true });
    }
  } catch (error) {
    Logger.warn('account check failed', failureMessage(error));
    answer(callback, { status: false });
  }
}

export function* otpRegisterWorker({ payload }: ReturnType<typeof authActions.requestOtpRegister>) {
  const { mobileNo, isResend, CaptchaResponse, callback } = payload;
  try {
    const response: unknown = yield call(authService.sendOtpNoAuth, {
      mobileNo,
      ...(isResend === undefined ? {} : { isResend }),
      CaptchaResponse: CaptchaResponse ?? '',
    });
    if (isSucceededOnly(response)) answer(callback, { status: true });
    else answer(callback, { status: false, message: messageOf(response) });
  } catch (error) {
    Logger.warn('registration code not sent', failureMessage(error));
    answer(callback, { status: false });
  }
}

export function* otpChangeUserDataWorker({
  payload,
}: ReturnType<typeof authActions.requestOtpChangeUserData>) {
  const { callback } = payload;
  try {
    const response: unknown = yield call(authService.sendOtpChangeData, withoutCallbacks(payload));
    if (isSucceededOnly(response)) answer(callback, true);
    else answer(callback, false, messageOf(response));
  } catch (error) {
    Logger.warn('change code not sent', failureMessage(error));
    answer(callback, false, failureMessage(error));
  }
}

export function* confirmOtpWorker({ payload }: ReturnType<typeof authActions.requestValidateOtp>) {
  const { callback } = payload;
  try {
    const response: unknown = yield call(authService.validateOtp, withoutCallbacks(payload));
    answer(callback, isSucceeded(response), messageOf(response));
  } catch (error) {
    Logger.warn('code not confirmed', failureMessage(error));
    answer(callback, false, failureMessage(error));
  }
}

export function* resendVerificationLinkWorker({
  payload,
}: ReturnType<typeof authActions.requestResendVerificationLink>) {
  const { callback } = payload;
  try {
    const response: unknown = yield call(
      authService.resendVerificationLink,
      withoutCallbacks(payload),
    );
    if (isSucceeded(response)) answer(callback, true);
    else answer(callback, false, messageOf(response));
  } catch (error) {
    Logger.warn('verification link not sent', failureMessage(error));
    answer(callback, false, failureMessage(error));
  }
}

/** A social registration's answer signs the member in; no guest cart is moved. */
export function* registerSocialWorker({
  payload,
}: ReturnType<typeof authActions.requestRegisterSocial>) {
  try {
    if (hasToken(payload)) yield call(completeSignIn, payload);
  } catch (error) {
    Logger.warn('social sign-in failed', failureMessage(error));
  }
}

const isCodeList = (list: unknown): list is SystemCode[] =>
  Array.isArray(list) && list.every((entry) => isRecord(entry));

function* codeListWorker(
  load: () => Promise<unknown>,
  success: (list: SystemCode[]) => { type: string },
  failure: () => { type: string },
) {
  try {
    const response: unknown = yield call(load);
    const list =
      isSucceededOnly(response) && isRecord(response.data) ? response.data.systemCodes : undefined;
    // A missing or null list keeps the stored one, as a failed request does.
    yield put(isCodeList(list) ? success(list) : failure());
  } catch (error) {
    Logger.warn('code list not loaded', failureMessage(error));
    yield put(failure());
  }
}

export const salutationWorker = () =>
  codeListWorker(
    authService.getSalutation,
    authActions.getSalutationSuccess,
    authActions.getSalutationFailure,
  );

export const countryListWorker = () =>
  codeListWorker(
    authService.getCountryList,
    authActions.getCountryListSuccess,
    authActions.getCountryListFailure,
  );

export function* authSaga() {
  yield all([
    // One queue: a sign-in never runs beside a sign-out whose clean-up would undo it.
    oneAtATime({
      [authActions.requestLogin.type]: signInWorker,
      [authActions.requestLogout.type]: signOutWorker,
    }),
    latestWins(authActions.requestSendFCMToken.type, sendFcmTokenWorker),
    latestWins(authActions.getSalutationRequest.type, salutationWorker),
    latestWins(authActions.getCountryListRequest.type, countryListWorker),
    latestWins(authActions.requestRegisterSocial.type, registerSocialWorker),
    latestWins(authActions.requestValidateAccount.type, validateAccountWorker),
    latestWins(authActions.requestOtpRegister.type, otpRegisterWorker),
    latestWins(authActions.requestOtpChangeUserData.type, otpChangeUserDataWorker),
    latestWins(authActions.requestResendVerificationLink.type, resendVerificationLinkWorker),
    latestWins(authActions.requestValidateOtp.type, confirmOtpWorker),
  ]);
}
