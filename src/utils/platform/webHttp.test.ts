/** @jest-environment jsdom */
import { cookieJar } from './cookieJar.web';
import { httpTransport } from './httpTransport.web';

// Jest resolves the phone forms; the web bundle pairs the two web forms, and so does this test.
jest.mock('./cookieJar', () => jest.requireActual('./cookieJar.web'));

const pageCookies = () => document.cookie;

beforeEach(() => cookieJar.clearAll());

describe('web cookie jar', () => {
  it('writes, reads and clears the page cookies', () => {
    cookieJar.set('Access_Token', 'tok');
    cookieJar.set('shoppingCartId', '512');
    expect(cookieJar.get('Access_Token')).toBe('tok');
    expect(pageCookies()).toContain('shoppingCartId=512');
    cookieJar.remove('Access_Token');
    expect(cookieJar.get('Access_Token')).toBeUndefined();
    cookieJar.clearAll();
    expect(pageCookies()).toBe('');
  });

  it('keeps a value with ";" or "=" as one cookie, and refuses odd names', () => {
    cookieJar.set('Guest_Token', 'a;b=c');
    expect(cookieJar.get('Guest_Token')).toBe('a;b=c');
    expect(cookieJar.get('b')).toBeUndefined();
    cookieJar.set('bad name; Path', 'x');
    expect(pageCookies()).not.toContain('bad');
  });
});

describe('web request headers', () => {
  const headers = {
    Accept: 'application/json',
    'User-Agent': 'Agent lumra-web-view/lumra',
    Cookie: 'Access_Token=tok; shoppingCartId=7',
    Authorization: 'Bearer tok',
  };

  it('leaves out what a browser refuses and carries the cookies in the page', () => {
    expect(httpTransport.outgoing(headers, true)).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok',
    });
    expect(cookieJar.get('Access_Token')).toBe('tok');
    expect(cookieJar.get('shoppingCartId')).toBe('7');
    expect(httpTransport.adapter).toBe('fetch');
  });

  it('leaves a cookie the shop set alone when the app has no value for it', () => {
    document.cookie = 'Guest_Token=from-shop; Path=/';
    httpTransport.outgoing({ Cookie: 'Guest_Token=; shoppingCartId=0' }, true);
    expect(cookieJar.get('Guest_Token')).toBe('from-shop');
    expect(cookieJar.get('shoppingCartId')).toBe('0');
  });

  it('writes no cookie for another origin', () => {
    httpTransport.outgoing({ cookie: 'Access_Token=tok' }, false);
    expect(cookieJar.get('Access_Token')).toBeUndefined();
  });

  it('reads the guest token back from the page after an answer', () => {
    expect(httpTransport.firstSetCookie({})).toBeUndefined();
    document.cookie = 'Guest_Token=g-1; Path=/';
    expect(httpTransport.firstSetCookie({})).toBe('Guest_Token=g-1');
  });

  it('forgets the cookies of a removed default cookie header', () => {
    httpTransport.outgoing({ Cookie: 'Access_Token=tok' }, true);
    httpTransport.forgetCookies('Access_Token=tok');
    expect(cookieJar.get('Access_Token')).toBeUndefined();
  });
});
