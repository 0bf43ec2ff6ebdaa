import { isRecord } from '../../utils/objectUtils';
/**
 * The shop server's usual answer. Answers are read field by field and never trusted: a reply
 * may be an HTML page, a bare string from malformed JSON, or a record with fields missing, so
 * every reader below takes `unknown` and none of them throws (but `unusableAnswer`, whose job
 * it is).
 */
export interface ApiEnvelope<T> {
  succeeded: boolean;
  /** null when fine. */
  errors: unknown[] | null;
  message: string;
  data: T;
}

/** A test of a value's type, for the `data` of an answer. */
export type Guard<T> = (value: unknown) => value is T;

export { isRecord };

class UnusableAnswer extends Error {}

/** Stops a flow's step on an answer it cannot use; `toProblem` reads it as "unusable". */
export function unusableAnswer(why: string): never {
  throw new UnusableAnswer(why);
}

export const isUnusableAnswer = (thrown: unknown): boolean => thrown instanceof UnusableAnswer;

/**
 * Which success test a flow makes: the usual one (`succeeded` true and `errors` null, an
 * absent list counting as none), or the flag alone, which some flows read.
 */
export type SuccessTest = 'usual' | 'flagOnly';

export function isSucceeded(
  answer: unknown,
  test: SuccessTest = 'usual',
): answer is ApiEnvelope<unknown> {
  if (!isRecord(answer) || answer.succeeded !== true) return false;
  return test === 'flagOnly' || answer.errors == null;
}

/**
 * The usual test that also requires `data`: present, and of the expected type when a guard
 * is given.
 */
export function hasData<T = unknown>(answer: unknown, guard?: Guard<T>): answer is ApiEnvelope<T> {
  if (!isSucceeded(answer)) return false;
  const { data } = answer;
  if (data === null || data === undefined) return false;
  return guard ? guard(data) : true;
}

/** The answer's `data` without any test, for the flows that take it as it comes. */
export function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

/** The answer's `message` when it is a text; absent otherwise. */
export function messageOf(answer: unknown): string | undefined {
  return isRecord(answer) && typeof answer.message === 'string' ? answer.message : undefined;
}

/**
 * The records of a list the answer holds: a missing list is empty, and a value of any other
 * type is no list at all (undefined), for the flow to refuse or to take as empty.
 */
export function recordsOf<T>(value: unknown): T[] | undefined {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** A list the answer must hold: missing is empty, any other type makes the answer unusable. */
export const requiredRecords = <T>(value: unknown, what: string): T[] =>
  recordsOf<T>(value) ?? unusableAnswer(`${what} is not a list`);

/** A copy of a record whose named list fields, where present, hold records only (or nothing). */
export function withLists<T extends Record<string, unknown>>(data: T, names: string[]): T {
  const copy: Record<string, unknown> = { ...data };
  for (const name of names) if (name in copy) copy[name] = recordsOf(copy[name]) ?? [];
  return copy as T;
}
