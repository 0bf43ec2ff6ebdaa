import { isAxiosError, type AxiosError } from 'axios';

import { l10n } from '../../l10n';
import { ApiFailure } from '../api/apiFailure';
import { refusalOf } from '../api/apiProblem';
import { isRecord } from '../api/envelope';
import type { ApiProblem } from '../api/problemText';

import { ERROR_CODES } from './errorCodes';

const GUEST_TOKEN = 'Guest_Token';
const ACCOUNT_DETAIL = 'GetAccountDetail';
const NETWORK_ERROR = 'Network Error';

/**
 * The guest cart token of an add-to-cart answer: in each ";" piece of the first set-cookie value
 * that names "Guest_Token", the text after the first "=" up to the next one. Never throws.
 */
export function guestTokensOf(setCookie: string | undefined): string[] {
  if (typeof setCookie !== 'string') return [];
  const tokens: string[] = [];
  for (const piece of setCookie.split(';')) {
    if (!piece.includes(GUEST_TOKEN)) continue;
    const value = piece.split('=')[1] ?? '';
    if (value !== '') tokens.push(value);
  }
  return tokens;
}

/** The guest cart token an add-to-cart answer brings, if it brings one: the last one named. */
export const guestTokenOf = (setCookie: string | undefined): string | undefined =>
  guestTokensOf(setCookie).at(-1);

/** What the error mapping may do besides throwing. */
export interface ErrorMappingEffects {
  isProduction: boolean;
  /** False for a request to another origin: no shop dialog may come of it. */
  isShopRequest: boolean;
  /** The request carried a member token; only such a request has a session that can run out. */
  carriedMemberToken: boolean;
  sessionExpired(): void;
  quotaExceeded(props: { content: string; details: string }): void;
  serverError(): void;
}

const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';
const bodyOrEmpty = (body: unknown): unknown => (hasBody(body) ? body : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const textOr = (value: unknown, fallback: string) => textOf(value) || fallback;

function ownMessage(error: unknown): string {
  const message = error instanceof Error || isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** A request went out and no answer came back: no connection, refused, dropped, timed out. */
const isUnanswered = (error: unknown): error is AxiosError =>
  isAxiosError(error) &&
  !error.response &&
  error.request !== undefined &&
  error.code !== 'ERR_CANCELED';

/** The caller is handed the server's body (an empty record when it sent none). */
function answered(problem: ApiProblem, body: unknown): ApiFailure {
  const handed = bodyOrEmpty(body);
  return new ApiFailure(problem, isRecord(handed) ? textOf(handed.message) : '', { body: handed });
}

/**
 * Turns a failed request into the failure its caller receives; the first rule that applies
 * decides. Each rule knows what went wrong, so it names the kind of problem itself.
 */
export function mapResponseError(error: unknown, effects: ErrorMappingEffects): ApiFailure {
  const axiosError = isAxiosError(error) ? error : undefined;
  const response = axiosError?.response;
  const status = response?.status;
  const path = axiosError?.config?.url;
  const isAccountDetail = typeof path === 'string' && path.includes(ACCOUNT_DETAIL);
  const offline = () =>
    new ApiFailure({ kind: 'offline' }, l10n.no_internet_connection, { cause: error });

  // A guest's 401 is a refusal like any other: a guest has no session to time out.
  if (status === ERROR_CODES.UNAUTHORIZED && !isAccountDetail && effects.carriedMemberToken) {
    if (effects.isShopRequest) effects.sessionExpired();
    return new ApiFailure({ kind: 'unauthorized' }, ownMessage(error), {
      body: response?.data,
      cause: error,
    });
  }
  if (isUnanswered(error)) return offline();
  if (typeof status !== 'number') {
    if (ownMessage(error) === NETWORK_ERROR) return offline();
    const text = effects.isProduction ? l10n.unknown_error : ownMessage(error);
    return new ApiFailure({ kind: 'unknown' }, text, { cause: error });
  }

  const body: unknown = response?.data;
  switch (status) {
    case ERROR_CODES.EXCEEDEDMAXIMUM: {
      if (!hasBody(body)) return answered({ kind: 'unknown' }, body);
      const fields = isRecord(body) ? body : {};
      if (effects.isShopRequest) {
        effects.quotaExceeded({
          content: textOr(fields.message, l10n.message_exceededMaximun),
          details: textOr(fields.details, l10n.details_exceededMaximun),
        });
      }
      const problem: ApiProblem = {
        kind: 'rateLimited',
        message: textOf(fields.message),
        details: textOf(fields.details),
      };
      return answered(problem, body);
    }
    case ERROR_CODES.UNAUTHORIZED:
      return answered({ kind: 'unknown' }, {});
    case ERROR_CODES.INTERNAL_SERVER_ERROR:
      effects.serverError();
      return answered(
        { kind: 'serverError' },
        isRecord(body) ? { ...body, message: l10n.error_sever } : { message: l10n.error_sever },
      );
    default:
      // A 400 among them: the server's own reason, when it gives one.
      return answered(refusalOf(body), body);
  }
}
