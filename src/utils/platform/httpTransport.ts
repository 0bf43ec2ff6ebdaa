import type { HttpTransport } from './httpTransport.types';

export type { HeaderSet, HttpTransport } from './httpTransport.types';

/** Phones send every header as set, and see the answer's cookies themselves. */
export const httpTransport: HttpTransport = {
  adapter: undefined,
  outgoing: (headers) => headers,
  firstSetCookie(responseHeaders) {
    if (typeof responseHeaders !== 'object' || responseHeaders === null) return undefined;
    const value = (responseHeaders as Record<string, unknown>)['set-cookie'];
    const first: unknown = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' ? first : undefined;
  },
  forgetCookies: () => undefined,
};
