import { isSucceeded, messageOf, type SuccessTest } from '../core/api/envelope';
import { authService } from '../core/services/authService';
import { authActions } from '../store/data/auth';

import { invokeCallback, callbackText, withoutCallbacks } from './callbacks';
import { onPayload, statusSteps } from './requestWorker';

// One-time codes and the verification link: one call each, answered through the callback.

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
    success: () => invokeCallback(payload.callback, true),
    refused: (response) => invokeCallback(payload.callback, false, messageOf(response) ?? ''),
    failure: (problem) => invokeCallback(payload.callback, false, callbackText(problem, '')),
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
  success: ({ ok, message }) => invokeCallback(payload.callback, ok, message),
  failure: (problem) => invokeCallback(payload.callback, false, callbackText(problem, '')),
}));
