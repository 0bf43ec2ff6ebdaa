import { isAxiosError } from 'axios';

import { isApiFailure } from './apiFailure';
import { isRecord, isUnusableAnswer } from './envelope';
import type { ApiProblem } from './problemText';

// The kit says a problem without loading the HTTP client: the type and its text live apart.
export { problemText, type ApiProblem } from './problemText';
export { ApiFailure, isApiFailure } from './apiFailure';

const TIME_OUT_CODES: readonly string[] = ['ECONNABORTED', 'ETIMEDOUT'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What an answer that said no means: the server's refusal with its reason, or, when it gives
 * none, a problem nothing more is known of.
 */
export function refusalOf(answer: unknown): ApiProblem {
  const message = isRecord(answer) ? textOf(answer.message) : '';
  return message !== '' ? { kind: 'refused', message } : { kind: 'unknown' };
}

function fromStatus(status: number, body: unknown): ApiProblem {
  const fields = isRecord(body) ? body : {};
  if (status === 401) return { kind: 'unauthorized' };
  if (status === 429) {
    return {
      kind: 'rateLimited',
      message: textOf(fields.message),
      details: textOf(fields.details),
    };
  }
  if (status >= 500) return { kind: 'serverError' };
  return refusalOf(body);
}

/**
 * What a thrown failure means. The client's failures say their kind themselves; what
 * `unusableAnswer` throws from a flow that could not use an answer is "unusable". A failure
 * that never met the client's interceptor is read from its status or code, and anything else
 * (an error of the app, a failed storage) is a problem nothing more is known of.
 */
export function toProblem(thrown: unknown): ApiProblem {
  if (isApiFailure(thrown)) return thrown.problem;
  if (isUnusableAnswer(thrown)) return { kind: 'unusable' };
  if (isAxiosError(thrown)) {
    if (thrown.response) return fromStatus(thrown.response.status, thrown.response.data);
    if (thrown.code === 'ERR_CANCELED') return { kind: 'unknown' };
    if (TIME_OUT_CODES.includes(thrown.code ?? '')) return { kind: 'timedOut' };
    return { kind: 'offline' };
  }
  return { kind: 'unknown' };
}
