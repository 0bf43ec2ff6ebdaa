import AsyncStorage from '@react-native-async-storage/async-storage';
import { call, put, select } from 'redux-saga/effects';

import { problemText, toProblem } from '../core/api/apiProblem';
import { hasData, isRecord } from '../core/api/envelope';
import { HttpClient } from '../core/http';
import { authService, type SignInData } from '../core/services/authService';
import { cartService } from '../core/services/cartService';
import { Logger } from '../utils/logger';
import { getAccountDetailRequest } from '../store/data/account';
import { authActions, type AuthProfile, type SignInResult } from '../store/data/auth';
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
import { deviceQueries } from '../utils/platform/deviceFacts';

import { APP_NAME } from './authSaga.device';
import { invokeCallback } from './callbacks';
import { onTrigger } from './latestWins';
import { requestWorker } from './requestWorker';

const SIGN_IN_FAIL = 'Sign in Fail';
const POPUP_MESSAGES = ['wrong_account', 'not_verified', 'EXCEED'];
const OTP_REQUIRED = 'need_validate_otp';

/** The in-app message query for a member: always the first page of 999. */
export function* inAppMessageQuery(memberID: string) {
  const deviceUID: string = yield call(deviceQueries.getUniqueId);
  return { appName: APP_NAME, memberID, pageNumber: 1, pageCount: 999, deviceUID };
}

/** A sign-in data record that can really sign somebody in: it carries a token. */
export const hasToken = (data: unknown): data is SignInData & { token: string } =>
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

/**
 * Answers the screen and, for a first sign-in that the server took (signed in, or kept here with
 * a message), refreshes the cart: the badge then shows the member's or the guest's cart. The
 * code screen's repeat and the answer asking for a code leave the cart alone.
 */
function* answerSignIn(
  callBack: ((result: SignInResult) => void) | undefined,
  result: SignInResult,
  isInitialLogin: boolean | undefined,
) {
  invokeCallback(callBack, result);
  const needsCode = 'messagePopup' in result && result.messagePopup === OTP_REQUIRED;
  if (result.status && !needsCode && isInitialLogin !== false) {
    yield put(
      cartActions.requestGetShoppingCart({
        ShoppingCart_AutoId: 0,
        IncludeProductPromotions: false,
      }),
    );
  }
}

export const signInWorker = onTrigger(
  authActions.requestLogin,
  function* signInWorker({ payload }: ReturnType<typeof authActions.requestLogin>) {
    const { req, callBack, isInitialLogin } = payload;
    const reply = (result: SignInResult) => answerSignIn(callBack, result, isInitialLogin);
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
          yield* reply({ status: true, result: null, messagePopup: OTP_REQUIRED });
          return;
        }
        // Without a token nobody can be signed in; storing the rest would be half a session.
        if (!hasToken(data)) {
          yield* reply({ status: false, errMsg: SIGN_IN_FAIL });
          return;
        }
        yield call(completeSignIn, data, cartId);
        yield* reply({ status: true, result: data });
        if (typeof data.id === 'string' && data.id !== '') {
          const query: ReturnType<typeof notificationActions.requestFetchNotification>['payload'] =
            yield call(inAppMessageQuery, data.id);
          yield put(notificationActions.requestFetchNotification(query));
        }
      },
      refused: (response) =>
        reply(
          isRecord(response) && response.succeeded !== true
            ? signInRefusal(response)
            : { status: false, errMsg: SIGN_IN_FAIL },
        ),
      failure: () => reply({ status: false, errMsg: SIGN_IN_FAIL }),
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
    invokeCallback(callback, { status: true });
  },
);
