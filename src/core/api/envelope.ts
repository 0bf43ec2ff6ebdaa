/**
 * The shop server's usual answer. Answers are read field by field and never trusted: a reply
 * may be an HTML page, a bare string from malformed JSON, or a record with fields missing, so
 * every test below takes `unknown` and none of them throws.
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

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `succeeded`-alone test that some flows use. */
export function isSucceededOnly(answer: unknown): answer is ApiEnvelope<unknown> {
  return isRecord(answer) && answer.succeeded === true;
}

/** The usual test: `succeeded` is true and `errors` is null (an absent list counts as none). */
export function isSucceeded(answer: unknown): answer is ApiEnvelope<unknown> {
  return isSucceededOnly(answer) && answer.errors == null;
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

/** The answer's `message` when it is a text; absent otherwise, for results that leave it out. */
export function envelopeMessage(answer: unknown): string | undefined {
  return isRecord(answer) && typeof answer.message === 'string' ? answer.message : undefined;
}

/** The answer's `message` when it is a text; the empty text otherwise. */
export function messageOf(answer: unknown): string {
  return envelopeMessage(answer) ?? '';
}
