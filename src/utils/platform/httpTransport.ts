import { firstSetCookieOf, type HttpTransport } from './httpTransport.types';

export type { HeaderSet, HttpTransport, OutgoingRequest, SentRequest } from './httpTransport.types';
export { firstSetCookieOf } from './httpTransport.types';

/** Phones send every header as set, and see the answer's cookies themselves. */
export const httpTransport: HttpTransport = {
  adapter: undefined,
  begin: ({ headers }) => ({
    headers,
    firstSetCookie: firstSetCookieOf,
    settle: () => undefined,
  }),
  forgetCookies: () => undefined,
};
