export type HeaderSet = Record<string, string>;

/** A request as the client would send it, before the platform has its say. */
export interface OutgoingRequest {
  /** Every header of the request: the defaults with the request's own laid over them. */
  headers: HeaderSet;
  /** True when the "Cookie" header is the request's own rather than the client's default. */
  cookieIsOwn: boolean;
  /** False for a full URL of another origin. */
  toShop: boolean;
}

/** What the platform made of one request, until its answer has come. */
export interface SentRequest {
  /** The headers as they leave for the server. */
  headers: HeaderSet;
  /** The answer's first "set-cookie" value, as the guest-token capture reads it. */
  firstSetCookie(responseHeaders: unknown): string | undefined;
  /** The answer or failure has come: undo what the request changed for itself alone. */
  settle(): void;
}

/** What the HTTP client needs from the platform it runs on. */
export interface HttpTransport {
  /** The request adapter; undefined leaves the client's own choice. */
  adapter?: 'fetch';
  /** A promise while requests must wait before they are made (undefined: go now). */
  held?(): Promise<void> | undefined;
  /** Called right before a request leaves; `settle` of the result once its answer is in. */
  begin(request: OutgoingRequest): SentRequest;
  /** The client's default cookie header was removed: forget the cookies it named. */
  forgetCookies(cookieHeader: string): void;
}

/** "a=1; b=2" as name and value pairs; a piece without "=" is skipped. */
export function cookiePairs(cookieHeader: string): [name: string, value: string][] {
  const pairs: [string, string][] = [];
  for (const piece of cookieHeader.split(';')) {
    const at = piece.indexOf('=');
    const name = at < 0 ? '' : piece.slice(0, at).trim();
    if (name) pairs.push([name, piece.slice(at + 1).trim()]);
  }
  return pairs;
}

/** The first "set-cookie" value of an answer's headers, where the platform lets a script see it. */
export function firstSetCookieOf(responseHeaders: unknown): string | undefined {
  if (typeof responseHeaders !== 'object' || responseHeaders === null) return undefined;
  const value = (responseHeaders as Record<string, unknown>)['set-cookie'];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
