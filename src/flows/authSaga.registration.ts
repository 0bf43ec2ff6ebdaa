import { call, put } from 'redux-saga/effects';

import { hasData, isRecord, isSucceeded, messageOf } from '../core/api/envelope';
import { authService, type SystemCode } from '../core/services/authService';
import { authActions, type ValidateAccountData } from '../store/data/auth';

import { completeSignIn, hasToken } from './authSaga.signIn';
import { invokeCallback } from './callbacks';
import { onTrigger } from './latestWins';
import { onPayload, requestWorker } from './requestWorker';

// What the sign-up screens ask before, during and after a registration: one call each.

export const validateAccountWorker = onPayload(authActions.requestValidateAccount, (payload) => ({
  label: 'account check failed',
  request: () =>
    authService.validateAccount(payload.data.newEmailOrNo, payload.data.tokenGoogleRecapcha),
  check: (response) =>
    hasData(response, isRecord)
      ? { dataValidate: response.data as ValidateAccountData, message: messageOf(response) ?? '' }
      : undefined,
  success: ({ dataValidate, message }) =>
    invokeCallback(payload.callback, { status: true, dataValidate, message, succeeded: true }),
  refused: (response) =>
    invokeCallback(payload.callback, {
      status: false,
      message: messageOf(response) ?? '',
      succeeded: isRecord(response) && response.succeeded === true,
    }),
  failure: () => invokeCallback(payload.callback, { status: false }),
}));

/** The registration itself: the form hears it went through, the shop's refusal, or a failure. */
export const signUpWorker = onPayload(authActions.requestSignUp, (payload) => ({
  label: 'registration failed',
  request: () => authService.signUp(payload.data),
  check: (response) => (isSucceeded(response) ? true : undefined),
  success: () => invokeCallback(payload.callback, { status: true }),
  // An answer that is no envelope at all (an HTML page, say) holds no refusal to tell.
  refused: (response) =>
    invokeCallback(
      payload.callback,
      isRecord(response)
        ? { status: false, message: messageOf(response) ?? '' }
        : { status: false },
    ),
  failure: () => invokeCallback(payload.callback, { status: false }),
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
