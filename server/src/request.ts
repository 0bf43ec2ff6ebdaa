import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { parse as parseCookieHeader } from 'cookie';
import getRawBody from 'raw-body';

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function splitUrl(url: string): [path: string, query: string] {
  const at = url.indexOf('?');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at + 1)];
}

/** Node joins repeated headers itself, except set-cookie, which comes as a list. */
export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** The first value of a cookie name wins, as browsers send the most specific one first. */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const [name, value] of Object.entries(
    parseCookieHeader(header ?? '', { decode: safeDecode }),
  ))
    if (value !== undefined) cookies[name] = value;
  return cookies;
}

/** Larger than any form or picture the app sends. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** Methods whose requests carry a body; the others' bodies are left unread. */
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Why a request went unanswered: a status and a line for the client, never a stack. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const isStatusError = (error: unknown): error is { status: number } =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { status?: unknown }).status === 'number';

/**
 * The body as text, for the methods that carry one (empty for the others). A body over the limit,
 * by its Content-Length or as it arrives, is a RequestError of 413; the rest of it is read and
 * dropped, so the client gets to see the answer.
 */
export async function readBody(request: IncomingMessage): Promise<string> {
  if (!BODY_METHODS.has((request.method ?? 'GET').toUpperCase())) return '';
  try {
    return await getRawBody(request, {
      length: request.headers['content-length'],
      limit: MAX_BODY_BYTES,
      encoding: 'utf-8',
    });
  } catch (error) {
    request.resume();
    if (isStatusError(error) && error.status === 413)
      throw new RequestError(413, 'Request body too large');
    throw new RequestError(400, 'Request body could not be read');
  }
}

/**
 * JSON whenever it parses, whatever the content type says (hand-written curl calls often
 * send JSON as a form); then form fields when the type says so; raw text otherwise.
 */
export function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return contentType?.includes('application/x-www-form-urlencoded')
      ? Object.fromEntries(new URLSearchParams(text))
      : text;
  }
}
