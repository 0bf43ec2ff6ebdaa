import { isAxiosError } from 'axios';

import { l10n } from '../../l10n';

import { isRecord, isUnusableAnswer } from './envelope';
import type { ApiProblem } from './problemText';

// The kit says a problem without loading the HTTP client: the type and its text live apart.
export { problemText, type ApiProblem } from './problemText';

const NETWORK_ERROR = 'Network Error';
const TIME_OUT_CODES: readonly string[] = ['ECONNABORTED', 'ETIMEDOUT'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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
  const message = textOf(fields.message);
  return message !== '' ? { kind: 'refused', message } : { kind: 'unknown' };
}

/**
 * What a thrown failure means. It reads what the client throws: the raw failure of a 401, an
 * error with the no-connection text when nothing answered (a time-out included), the answer's
 * body for the other statuses (a 500's carrying the server-error text), and what
 * `unusableAnswer` throws from a flow that could not use an answer. A failure that never met
 * the client's interceptor is read from its status.
 */
export function toProblem(thrown: unknown): ApiProblem {
  if (isUnusableAnswer(thrown)) return { kind: 'unusable' };
  if (isAxiosError(thrown)) {
    if (thrown.response) return fromStatus(thrown.response.status, thrown.response.data);
    if (thrown.code === 'ERR_CANCELED') return { kind: 'unknown' };
    if (TIME_OUT_CODES.includes(thrown.code ?? '')) return { kind: 'timedOut' };
    return { kind: 'offline' };
  }
  if (thrown instanceof Error) {
    const offline =
      thrown.message === l10n.no_internet_connection || thrown.message === NETWORK_ERROR;
    return offline ? { kind: 'offline' } : { kind: 'unknown' };
  }
  if (!isRecord(thrown)) return { kind: 'unknown' };
  const message = textOf(thrown.message);
  if (message === l10n.error_sever) return { kind: 'serverError' };
  // Only the quota answer carries `details`.
  if (typeof thrown.details === 'string') {
    return { kind: 'rateLimited', message, details: thrown.details };
  }
  return message !== '' ? { kind: 'refused', message } : { kind: 'unknown' };
}
