import { isAxiosError, type AxiosError } from 'axios';

import { l10n } from '../../l10n';
import { isRecord } from '../api/envelope';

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

// The token rides with the answer it came in, so only the flow that takes that answer stores it.
const guestTokenOfBody = new WeakMap<object, string>();

/** Keeps an add-to-cart answer's guest cart token with the body its caller receives. */
export function keepGuestToken(body: unknown, setCookie: string | undefined): void {
  const token = guestTokensOf(setCookie).at(-1);
  if (token !== undefined && typeof body === 'object' && body !== null) {
    guestTokenOfBody.set(body, token);
  }
}

/** The guest cart token that came with this answer body, if one did. */
export function guestTokenOfAnswer(body: unknown): string | undefined {
  return typeof body === 'object' && body !== null ? guestTokenOfBody.get(body) : undefined;
}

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
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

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

/**
 * Turns a failed request into the value its caller receives; the first rule that applies
 * decides. Returns the value to throw.
 */
export function mapResponseError(error: unknown, effects: ErrorMappingEffects): unknown {
  const axiosError = isAxiosError(error) ? error : undefined;
  const response = axiosError?.response;
  const status = response?.status;
  const path = axiosError?.config?.url;
  const isAccountDetail = typeof path === 'string' && path.includes(ACCOUNT_DETAIL);

  // A guest's 401 is a refusal like any other: a guest has no session to time out.
  if (status === ERROR_CODES.UNAUTHORIZED && !isAccountDetail && effects.carriedMemberToken) {
    if (effects.isShopRequest) effects.sessionExpired();
    return error;
  }
  if (isUnanswered(error)) return new Error(l10n.no_internet_connection);
  if (typeof status !== 'number') {
    if (ownMessage(error) === NETWORK_ERROR) return new Error(l10n.no_internet_connection);
    return new Error(effects.isProduction ? l10n.unknown_error : ownMessage(error));
  }

  const body: unknown = response?.data;
  switch (status) {
    case ERROR_CODES.BAD_REQUEST:
      return bodyOrEmpty(body);
    case ERROR_CODES.EXCEEDEDMAXIMUM:
      if (hasBody(body) && effects.isShopRequest) {
        const fields = isRecord(body) ? body : {};
        effects.quotaExceeded({
          content: textOr(fields.message, l10n.message_exceededMaximun),
          details: textOr(fields.details, l10n.details_exceededMaximun),
        });
      }
      return bodyOrEmpty(body);
    case ERROR_CODES.UNAUTHORIZED:
      return {};
    case ERROR_CODES.INTERNAL_SERVER_ERROR:
      effects.serverError();
      return isRecord(body)
        ? { ...body, message: l10n.error_sever }
        : { message: l10n.error_sever };
    default:
      return bodyOrEmpty(body);
  }
}
