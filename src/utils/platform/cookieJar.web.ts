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

function write(name: string, value: string, expired: boolean): void {
  if (!hasDocument() || !safeName(name)) return;
  const expiry = expired ? '; Max-Age=0' : '';
  document.cookie = `${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax${expiry}`;
}

export const cookieJar: CookieJar = {
  set: (name, value) => write(name, value, false),
  get: (name) => readAll().get(name),
  remove: (name) => write(name, '', true),
  clearAll: () => {
    for (const name of readAll().keys()) write(name, '', true);
  },
};
