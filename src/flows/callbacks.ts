import { BadAnswer, failureMessage } from '../core/api/apiProblem';
import { isRecord } from '../core/api/envelope';
import { l10n } from '../l10n';
import { Logger } from '../core/logger';

/**
 * Calls a screen's callback when the trigger carried one. A callback that throws is the
 * screen's fault and must not turn a finished flow into a failure (nor be called twice).
 */
export function answer<Args extends unknown[]>(
  callback: ((...args: Args) => void) | undefined,
  ...args: Args
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    Logger.warn('callback failed', failureMessage(error));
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

export { BadAnswer, failureMessage };

/** The text a screen may show for a thrown failure: the flow's own wording stays internal. */
export function shownFailureMessage(error: unknown): string {
  return error instanceof BadAnswer ? l10n.unknown_error : failureMessage(error);
}

/** A list the answer must hold: missing is empty, any other type makes the answer unusable. */
export function recordsOf<T>(value: unknown, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadAnswer(`${what} is not a list`);
  return value.filter(isRecord) as T[];
}
