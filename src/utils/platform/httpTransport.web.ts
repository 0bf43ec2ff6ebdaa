import { cookieJar } from './cookieJar';
import { cookiePairs, type HeaderSet, type HttpTransport } from './httpTransport.types';

export type { HeaderSet, HttpTransport } from './httpTransport.types';

// A browser refuses to let a script set these; the fetch adapter would drop them silently, but
// leaving them out keeps what is sent plain to see.
const REFUSED = ['user-agent', 'cookie'];
const GUEST_COOKIE = 'Guest_Token';

/**
 * The web build stands in for the phone: cookie values the app sends go into the page's own
 * cookies, which the browser sends with every request to the shop (the page's origin).
 */
export const httpTransport: HttpTransport = {
  adapter: 'fetch',
  outgoing(headers: HeaderSet, toShop: boolean) {
    const sent: HeaderSet = {};
    for (const [name, value] of Object.entries(headers)) {
      const lower = name.toLowerCase();
      if (lower === 'cookie' && toShop) {
        for (const [cookie, cookieValue] of cookiePairs(value)) {
          // An empty value names nothing; writing it would wipe a cookie the shop set itself
          // (a guest cart made in the cart page, which shares these cookies).
          if (cookieValue !== '') cookieJar.set(cookie, cookieValue);
        }
      }
      if (!REFUSED.includes(lower)) sent[name] = value;
    }
    return sent;
  },
  // The browser hides "set-cookie" from scripts but keeps the cookie; it is read back from there.
  firstSetCookie() {
    const token = cookieJar.get(GUEST_COOKIE);
    return token ? `${GUEST_COOKIE}=${token}` : undefined;
  },
  forgetCookies(cookieHeader) {
    for (const [name] of cookiePairs(cookieHeader)) cookieJar.remove(name);
  },
};
