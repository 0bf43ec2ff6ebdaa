import { Logger } from '../logger';

import type { CookieJar } from './cookieJar.types';

export type { CookieJar } from './cookieJar.types';

// The web build is served by the shop itself, so the page's own cookies are the shop's: the
// browser sends them with every same-origin request and never to another origin.
const hasDocument = () => typeof document !== 'undefined';

function readAll(): Map<string, string> {
  const found = new Map<string, string>();
  if (!hasDocument()) return found;
  for (const piece of document.cookie.split(';')) {
    const at = piece.indexOf('=');
    const name = (at < 0 ? piece : piece.slice(0, at)).trim();
    if (!name || found.has(name)) continue;
    const raw = at < 0 ? '' : piece.slice(at + 1).trim();
    try {
      found.set(name, decodeURIComponent(raw));
    } catch {
      found.set(name, raw);
    }
  }
  return found;
}

// Names and values come from the app and the shop; a ";" or "=" in them must not write a second
// cookie or attributes of its own.
const safeName = (name: string) => /^[A-Za-z0-9_!#$%&'*+\-.^`|~]+$/.test(name);

function write(name: string, value: string, expired: boolean): boolean {
  if (!hasDocument() || !safeName(name)) return false;
  const expiry = expired ? '; Max-Age=0' : '';
  document.cookie = `${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax${expiry}`;
  return true;
}

/**
 * The page's cookies, read and written at once: the web transport sets a request's own cookies
 * right before it leaves and puts the earlier ones back at its answer.
 */
export const pageCookieStore = {
  /** False when the name could not be written (no page, or a name a cookie cannot carry). */
  set: (name: string, value: string): boolean => write(name, value, false),
  get: (name: string): string | undefined => readAll().get(name),
  remove: (name: string): void => void write(name, '', true),
  clearAll: (): void => {
    for (const name of readAll().keys()) write(name, '', true);
  },
};

const pageJar: CookieJar = {
  set: async (name, value) => {
    if (pageCookieStore.set(name, value)) return true;
    Logger.warn('cookie store refused a cookie');
    return false;
  },
  get: async (name) => pageCookieStore.get(name),
  clearAll: async () => pageCookieStore.clearAll(),
};

/** The page's own jar: on the web the shop is the page's origin, whatever the address. */
export const cookieJarFor = (_address: string): CookieJar => pageJar;
