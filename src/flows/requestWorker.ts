import { call } from 'redux-saga/effects';

import { problemText, toProblem, type ApiProblem } from '../core/api/apiProblem';
import { isSucceeded, messageOf, type SuccessTest } from '../core/api/envelope';
import { Logger } from '../core/logger';

import { answer } from './callbacks';

/** What a step may be: a saga (to store, call back or load more) or a plain function. */
type Step<T> = (value: T) => Generator<unknown, unknown, never> | void;

export interface RequestSteps<Usable> {
  /** What the log says when the request fails; the failure's text goes beside it. */
  label: string;
  /** The service call (or a saga around it) whose answer the steps read. */
  request: () => Promise<unknown> | Generator<unknown, unknown, never>;
  /** What of the answer the flow uses, undefined when it cannot; the answer itself when absent. */
  check?: (response: unknown) => Usable | undefined;
  success?: Step<Usable>;
  /** An answer the check refused; the failure step (with the answer's problem) when absent. */
  refused?: Step<unknown>;
  /** A thrown failure: what the client throws, or an answer a step found unusable. */
  failure?: Step<ApiProblem>;
}

/**
 * The one shape of a worker: call, check the answer as the flow requires, then its success,
 * refusal or failure step. Whatever a step throws ends in the failure step too, so a flow
 * always finishes with one of them; the log gets the failure's text, never the failure.
 */
export function* requestWorker<Usable>({
  label,
  request,
  check,
  success,
  refused,
  failure,
}: RequestSteps<Usable>) {
  try {
    const response: unknown = yield call(request);
    const usable = check ? check(response) : (response as Usable);
    if (usable !== undefined) {
      if (success) yield call(success, usable);
    } else if (refused) yield call(refused, response);
    else if (failure) yield call(failure, toProblem(response));
  } catch (error) {
    const problem = toProblem(error);
    // The label is the caller's own literal text; the failure goes in as its text alone.
    Logger.warn(`${label}`, problemText(problem));
    if (failure) yield call(failure, problem);
  }
}

type StatusCallback = ((result: { status: boolean; message?: string }) => void) | undefined;

/** A call whose screen hears `{ status }`, with the server's message when it said no. */
export const statusWorker = (
  label: string,
  request: () => Promise<unknown>,
  callback: StatusCallback,
  test: SuccessTest = 'usual',
) =>
  requestWorker({
    label,
    request,
    check: (response) => (isSucceeded(response, test) ? true : undefined),
    success: () => answer(callback, { status: true }),
    refused: (response) => answer(callback, { status: false, message: messageOf(response) ?? '' }),
    failure: () => answer(callback, { status: false }),
  });
