export type HeaderSet = Record<string, string>;

/** What the HTTP client needs from the platform it runs on. */
export interface HttpTransport {
  /** The request adapter; undefined leaves the client's own choice. */
  adapter?: 'fetch';
  /** The headers as they leave for the server; `toShop` is false for another origin. */
  outgoing(headers: HeaderSet, toShop: boolean): HeaderSet;
  /** The answer's first "set-cookie" value, as the guest-token capture reads it. */
  firstSetCookie(responseHeaders: unknown): string | undefined;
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
