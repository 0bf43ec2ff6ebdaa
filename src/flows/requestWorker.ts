import { call, type PutEffect } from 'redux-saga/effects';

import { problemText, refusalOf, toProblem, type ApiProblem } from '../core/api/apiProblem';
import { isSucceeded, messageOf, type SuccessTest } from '../core/api/envelope';
import { Logger } from '../utils/logger';

import { invokeCallback } from './callbacks';
import { onTrigger, type TriggeredWorker } from './latestWins';

/** What a step may be: a saga (to store, call back or load more), one `put`, or a plain call. */
type Step<T> = (value: T) => Generator<unknown, unknown, never> | PutEffect | void;

const isSaga = (out: unknown): out is Generator<unknown, unknown, never> =>
  typeof (out as Generator | undefined)?.next === 'function';

function* runStep<T>(step: Step<T>, value: T): Generator<unknown, void, unknown> {
  const out = step(value);
  // A step may type what its own effects give back; it gets whatever they really give.
  if (isSaga(out)) yield* out as Generator<unknown, unknown, unknown>;
  else if (out) yield out;
}

export interface RequestSteps<Usable, Answer = unknown> {
  /** What the log says when the request fails; the failure's text goes beside it. */
  label: string;
  /** The service call (or a saga around it) whose answer the steps read. */
  request: () => Promise<Answer> | Generator<unknown, Answer, never>;
  /** What of the answer the flow uses, undefined when it cannot; the answer itself when absent. */
  check?: (response: NoInfer<Answer>) => Usable | undefined;
  success?: Step<Usable>;
  /** An answer the check refused; the failure step (with the answer's problem) when absent. */
  refused?: Step<NoInfer<Answer>>;
  /** A thrown failure: what the client throws, or an answer a step found unusable. */
  failure?: Step<ApiProblem>;
}

/**
 * The one shape of a worker: call, check the answer as the flow requires, then its success,
 * refusal or failure step. Whatever a step throws ends in the failure step too, so a flow
 * always finishes with one of them; the log gets the failure's text, never the failure.
 */
export function* requestWorker<Usable, Answer = unknown>({
  label,
  request,
  check,
  success,
  refused,
  failure,
}: RequestSteps<Usable, Answer>): Generator<unknown, void, unknown> {
  try {
    const response = (yield call(request)) as Answer;
    const usable = check ? check(response) : (response as unknown as Usable);
    if (usable !== undefined) {
      if (success) yield* runStep(success, usable);
    } else if (refused) yield* runStep(refused, response);
    else if (failure) yield* runStep(failure, refusalOf(response));
  } catch (error) {
    const problem = toProblem(error);
    // The label is the caller's own literal text; the failure goes in as its text alone.
    Logger.warn(`${label}`, problemText(problem));
    if (failure) yield* runStep(failure, problem);
  }
}

export type StatusCallback = ((result: { status: boolean; message?: string }) => void) | undefined;

/** A call whose screen hears `{ status }`, with the server's message when it said no. */
export const statusSteps = (
  label: string,
  request: () => Promise<unknown>,
  callback: StatusCallback,
  test: SuccessTest = 'usual',
): RequestSteps<true> => ({
  label,
  request,
  check: (response) => (isSucceeded(response, test) ? true : undefined),
  success: () => invokeCallback(callback, { status: true }),
  refused: (response) =>
    invokeCallback(callback, { status: false, message: messageOf(response) ?? '' }),
  failure: () => invokeCallback(callback, { status: false }),
});

/** A trigger's worker whose steps are made from the trigger's payload, typed by its creator. */
export const onPayload = <Payload, Usable, Answer = unknown>(
  trigger: { type: string } & ((...args: never[]) => { payload: Payload }),
  steps: (payload: Payload) => RequestSteps<Usable, Answer>,
): TriggeredWorker =>
  onTrigger(trigger, ({ payload }: { type: string; payload: Payload }) =>
    requestWorker(steps(payload)),
  );
