import { pageCookieStore } from './cookieJar.web';
import { firstScreenDrawn } from './firstScreen';
import {
  cookiePairs,
  type HeaderSet,
  type HttpTransport,
  type OutgoingRequest,
  type SentRequest,
} from './httpTransport.types';

export type { HeaderSet, HttpTransport, OutgoingRequest, SentRequest } from './httpTransport.types';
export { firstSetCookieOf } from './httpTransport.types';

// A browser refuses to let a script set these; the fetch adapter would drop them silently, but
// leaving them out keeps what is sent plain to see.
const REFUSED = ['user-agent', 'cookie'];
const GUEST_COOKIE = 'Guest_Token';

/**
 * A page cookie that requests in flight wrote for themselves: the value they wrote, the value to
 * put back once the last of them has its answer (undefined: there was none), and how many hold it.
 */
interface Hold {
  name: string;
  value: string;
  previous: string | undefined;
  users: number;
}

const holds = new Map<string, Hold>();

// An empty value names nothing; writing it would wipe a cookie the shop set itself (a guest cart
// made in the cart page, which shares these cookies).
const valuedPairs = (cookieHeader: string) =>
  cookiePairs(cookieHeader).filter(([, value]) => value !== '');

/** The default cookie header stays in the page until it is removed (sign-out, next start). */
function writeDefault(cookieHeader: string): void {
  for (const [name, value] of valuedPairs(cookieHeader)) {
    pageCookieStore.set(name, value);
    // A request holding this cookie for itself must leave the default in place, not its own
    // earlier value.
    const hold = holds.get(name);
    if (hold) hold.previous = value;
  }
}

/** Writes a request's own cookie values; the holds returned are released at its answer. */
function holdOwn(cookieHeader: string): Hold[] {
  const taken: Hold[] = [];
  for (const [name, value] of valuedPairs(cookieHeader)) {
    const now = pageCookieStore.get(name);
    let hold = holds.get(name);
    // Changed since it was written (the shop's own set-cookie): that is the value to return to.
    if (hold && now !== hold.value) hold.previous = now;
    if (!hold) {
      if (now === value) continue;
      hold = { name, value, previous: now, users: 0 };
      holds.set(name, hold);
    }
    if (now !== value) pageCookieStore.set(name, value);
    hold.value = value;
    hold.users += 1;
    taken.push(hold);
  }
  return taken;
}

function release(taken: Hold[]): void {
  for (const hold of taken) {
    hold.users -= 1;
    if (hold.users > 0) continue;
    const { name } = hold;
    if (holds.get(name) === hold) holds.delete(name);
    // Someone else wrote it meanwhile (the shop's answer, sign-out): theirs stands.
    if (pageCookieStore.get(name) !== hold.value) continue;
    if (hold.previous === undefined) pageCookieStore.remove(name);
    else pageCookieStore.set(name, hold.previous);
  }
}

/**
 * The web build stands in for the phone: cookie values the app sends go into the page's own
 * cookies, which the browser sends with every request to the shop (the page's origin). A
 * request's own cookie header is there only while that request is out; the default one stays.
 */
export const httpTransport: HttpTransport = {
  adapter: 'fetch',
  held: firstScreenDrawn,
  begin({ headers, cookieIsOwn, toShop }: OutgoingRequest): SentRequest {
    const sent: HeaderSet = {};
    let taken: Hold[] = [];
    for (const [name, value] of Object.entries(headers)) {
      const lower = name.toLowerCase();
      if (lower === 'cookie' && toShop) {
        if (cookieIsOwn) taken = holdOwn(value);
        else writeDefault(value);
      }
      if (!REFUSED.includes(lower)) sent[name] = value;
    }
    // The browser hides "set-cookie" from scripts but keeps the cookie: only a guest token that
    // this answer put in the page is its own, not one an earlier answer left there.
    const guestBefore = pageCookieStore.get(GUEST_COOKIE);
    let settled = false;
    return {
      headers: sent,
      firstSetCookie() {
        const token = pageCookieStore.get(GUEST_COOKIE);
        return token && token !== guestBefore ? `${GUEST_COOKIE}=${token}` : undefined;
      },
      settle() {
        if (settled) return;
        settled = true;
        release(taken);
      },
    };
  },
  forgetCookies(cookieHeader) {
    for (const [name] of cookiePairs(cookieHeader)) {
      pageCookieStore.remove(name);
      const hold = holds.get(name);
      if (hold) hold.previous = undefined;
    }
  },
};
