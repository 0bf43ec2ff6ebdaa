import type { Cookie, Cookies } from '@react-native-cookies/cookies';

// The phones' cookie manager has no native module under jest: one store in memory stands in for
// it, keyed by host as the system store is. Tests make it refuse with mockResolvedValueOnce.
const hosts = new Map<string, Map<string, Cookie>>();
const hostOf = (url: string) => new URL(url).host;

const CookieManager = {
  set: jest.fn(async (url: string, cookie: Cookie): Promise<boolean> => {
    const jar = hosts.get(hostOf(url)) ?? new Map<string, Cookie>();
    jar.set(cookie.name, cookie);
    hosts.set(hostOf(url), jar);
    return true;
  }),
  get: jest.fn(async (url: string): Promise<Cookies> =>
    Object.fromEntries(hosts.get(hostOf(url)) ?? new Map<string, Cookie>()),
  ),
  clearAll: jest.fn(async (): Promise<boolean> => {
    hosts.clear();
    return true;
  }),
  clearByName: jest.fn(async (url: string, name: string): Promise<boolean> => {
    return hosts.get(hostOf(url))?.delete(name) ?? false;
  }),
  flush: jest.fn(async (): Promise<void> => undefined),
};

export default CookieManager;
