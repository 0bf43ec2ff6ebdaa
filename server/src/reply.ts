import { serialize } from 'cookie';

/** What a handler answers; the server writes it as is. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** Set-Cookie values, sent in this order (before any session cookie the server adds). */
  cookies?: string[];
  body?: string | Uint8Array;
}

/** The shop's usual answer body. */
export interface Envelope<T> {
  succeeded: boolean;
  errors: string[] | null;
  message: string;
  data: T;
}

export interface EnvelopeOptions {
  succeeded?: boolean;
  errors?: string[] | null;
  message?: string;
  status?: number;
}

export function reply(
  status: number,
  body?: string | Uint8Array,
  contentType?: string,
  headers: Record<string, string> = {},
): Reply {
  return {
    status,
    headers: contentType ? { 'content-type': contentType, ...headers } : headers,
    body,
  };
}

export const empty = (status: number): Reply => reply(status);

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply =>
  reply(status, JSON.stringify(body), 'application/json; charset=utf-8', headers);

export const html = (status: number, text: string): Reply =>
  reply(status, text, 'text/html; charset=utf-8');

export function envelope<T>(data: T, options: EnvelopeOptions = {}): Reply {
  const { succeeded = true, errors = null, message = '', status = 200 } = options;
  const body: Envelope<T> = { succeeded, errors, message, data };
  return json(status, body);
}

/** A refused business request: the shop still answers 200 with `succeeded: false` unless told otherwise. */
export const fail = (message: string, errors: string[] = [message], status = 200): Reply =>
  envelope(null, { succeeded: false, errors, message, status });

export interface CookieOptions {
  path?: string;
  httpOnly?: boolean;
  sameSite?: 'Lax' | 'Strict' | 'None';
  maxAge?: number;
}

/** One Set-Cookie value; the name and value are checked and encoded as the cookie rules ask. */
export function cookie(name: string, value: string, options: CookieOptions = {}): string {
  const { path = '/', httpOnly = false, sameSite = 'Lax', maxAge } = options;
  const parts = [serialize(name, value), `Path=${path}`, `SameSite=${sameSite}`];
  if (maxAge !== undefined) parts.push(`Max-Age=${maxAge}`);
  if (httpOnly) parts.push('HttpOnly');
  return parts.join('; ');
}

export const withCookies = (answer: Reply, ...cookies: string[]): Reply => ({
  ...answer,
  cookies: [...(answer.cookies ?? []), ...cookies],
});

/** A minimal HTML document, for shop pages and server notices. */
export function htmlDocument(title: string, bodyHtml: string): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    `<body>${bodyHtml}</body>`,
    '</html>',
  ].join('\n');
}

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
