import type { CookieJar } from './cookieJar.types';

export type { CookieJar } from './cookieJar.types';

// Phones send their cookies as request headers; this keeps the values the app hands over so the
// interface stays the same everywhere, and clearing it can never fail.
const cookies = new Map<string, string>();

export const cookieJar: CookieJar = {
  set: (name, value) => void cookies.set(name, value),
  get: (name) => cookies.get(name),
  remove: (name) => void cookies.delete(name),
  clearAll: () => cookies.clear(),
};
