import { problemText, toProblem, type ApiProblem } from '../core/api/apiProblem';
import { Logger } from '../utils/logger';

/**
 * Calls a screen's callback when the trigger carried one. A callback that throws is the
 * screen's fault and must not turn a finished flow into a failure (nor be called twice).
 */
export function invokeCallback<Args extends unknown[]>(
  callback: ((...args: Args) => void) | undefined,
  ...args: Args
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    Logger.warn('callback failed', problemText(toProblem(error)));
  }
}

type WithoutCallbacks<T> = Omit<T, 'callback' | 'callBack'>;

/** The request fields of a trigger's payload: a callback never becomes part of a request. */
export function withoutCallbacks<T extends object>(payload: T): WithoutCallbacks<T> {
  const {
    callback: _callback,
    callBack: _callBack,
    ...fields
  } = payload as T & {
    callback?: unknown;
    callBack?: unknown;
  };
  return fields as WithoutCallbacks<T>;
}

/**
 * The text a callback hears for a failed request: `problemText`, but the callback's own
 * fallback where the failure says nothing (no message from the server, quota text included),
 * as the screens expect.
 */
export function callbackText<Fallback extends string | undefined>(
  problem: ApiProblem,
  fallback: Fallback,
): string | Fallback {
  if (problem.kind === 'unknown') return fallback;
  if (problem.kind === 'rateLimited') return problem.message || fallback;
  return problemText(problem);
}
