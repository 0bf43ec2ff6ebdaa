/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';

import { cookieJarFor, pageCookieStore } from './cookieJar.web';
import { httpTransport } from './httpTransport.web';

const cookieJar = cookieJarFor('https://shop.test/');

// jsdom leaves these out, and the browser form of the HTTP library needs them when it loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });
const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
const { createHttpClient } = jest.requireActual<typeof import('../../core/http/createHttpClient')>(
  '../../core/http/createHttpClient',
);

const pageCookies = () => document.cookie;
/** What the shop's own set-cookie does to the page: the browser stores it, the script sees it. */
const shopSets = (name: string, value: string) => {
  document.cookie = `${name}=${value}; Path=/`;
};

const COUNT_COOKIE = 'Access_Token=tok; shoppingCartId=7';
const begin = (cookie: string, cookieIsOwn: boolean, toShop = true) =>
  httpTransport.begin({ headers: { Cookie: cookie }, cookieIsOwn, toShop });

beforeEach(() => pageCookieStore.clearAll());

describe('web cookie jar', () => {
  it('writes, reads and clears the page cookies', () => {
    pageCookieStore.set('Access_Token', 'tok');
    pageCookieStore.set('shoppingCartId', '512');
    expect(pageCookieStore.get('Access_Token')).toBe('tok');
    expect(pageCookies()).toContain('shoppingCartId=512');
    pageCookieStore.remove('Access_Token');
    expect(pageCookieStore.get('Access_Token')).toBeUndefined();
    pageCookieStore.clearAll();
    expect(pageCookies()).toBe('');
  });

  it('keeps a value with ";" or "=" as one cookie, and refuses odd names', () => {
    pageCookieStore.set('Guest_Token', 'a;b=c');
    expect(pageCookieStore.get('Guest_Token')).toBe('a;b=c');
    expect(pageCookieStore.get('b')).toBeUndefined();
    pageCookieStore.set('bad name; Path', 'x');
    expect(pageCookies()).not.toContain('bad');
  });

  it('answers the shared jar for the page cookies, refusing odd names', async () => {
    await expect(cookieJar.set('Access_Token', 'tok')).resolves.toBe(true);
    await expect(cookieJar.set('bad name; Path', 'x')).resolves.toBe(false);
    await expect(cookieJar.get('Access_Token')).resolves.toBe('tok');
    await cookieJar.clearAll();
    expect(pageCookies()).toBe('');
  });
});

describe('web request headers', () => {
  it('leaves out what a browser refuses and keeps the default cookie in the page', () => {
    const sent = httpTransport.begin({
      headers: {
        Accept: 'application/json',
        'User-Agent': 'Agent lumra-web-view/lumra',
        Cookie: 'Access_Token=tok',
        Authorization: 'Bearer tok',
      },
      cookieIsOwn: false,
      toShop: true,
    });
    expect(sent.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    expect(httpTransport.adapter).toBe('fetch');
    sent.settle();
    expect(pageCookieStore.get('Access_Token')).toBe('tok');
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['absent before: removed again', undefined, undefined],
    ['another value before: put back', 'older', 'older'],
    ['the same value before: left as it was', 'tok', 'tok'],
  ])('a request’s own cookie lasts for that request only, %s', (_case, before, after) => {
    if (before !== undefined) shopSets('Access_Token', before);
    const sent = begin(COUNT_COOKIE, true);
    expect(pageCookieStore.get('Access_Token')).toBe('tok');
    expect(pageCookieStore.get('shoppingCartId')).toBe('7');
    sent.settle();
    expect(pageCookieStore.get('Access_Token')).toBe(after);
    expect(pageCookieStore.get('shoppingCartId')).toBeUndefined();
  });

  it('leaves a cookie the shop set alone when the request has no value for it', () => {
    shopSets('Guest_Token', 'from-shop');
    const sent = begin('Guest_Token=; shoppingCartId=0', true);
    expect(pageCookieStore.get('Guest_Token')).toBe('from-shop');
    expect(pageCookieStore.get('shoppingCartId')).toBe('0');
    sent.settle();
    expect(pageCookieStore.get('Guest_Token')).toBe('from-shop');
  });

  it('keeps what the shop set while the request was out', () => {
    const sent = begin('Guest_Token=mine; shoppingCartId=3', true);
    shopSets('Guest_Token', 'from-answer');
    sent.settle();
    expect(pageCookieStore.get('Guest_Token')).toBe('from-answer');
    expect(pageCookieStore.get('shoppingCartId')).toBeUndefined();
  });

  it.each([
    ['another token', 'Access_Token=new'],
    ['the same token', 'Access_Token=tok'],
  ])('keeps a default cookie written while the request was out (%s)', (_case, defaultCookie) => {
    const sent = begin(COUNT_COOKIE, true);
    begin(defaultCookie, false).settle();
    sent.settle();
    expect(pageCookieStore.get('Access_Token')).toBe(defaultCookie.split('=')[1]);
  });

  it('keeps an own cookie until the last request that wrote it has its answer', () => {
    const first = begin(COUNT_COOKIE, true);
    const second = begin('Access_Token=tok; shoppingCartId=9', true);
    expect(pageCookieStore.get('shoppingCartId')).toBe('9');
    first.settle();
    first.settle();
    expect(pageCookieStore.get('Access_Token')).toBe('tok');
    second.settle();
    expect(pageCookies()).toBe('');
  });

  it('writes no cookie for another origin', () => {
    begin('Access_Token=tok', false, false);
    begin('Access_Token=tok', true, false);
    expect(pageCookieStore.get('Access_Token')).toBeUndefined();
  });

  it('forgets the cookies of a removed default cookie header, also while a request is out', () => {
    begin('Access_Token=tok', false);
    const sent = begin(COUNT_COOKIE, true);
    httpTransport.forgetCookies('Access_Token=tok');
    sent.settle();
    expect(pageCookieStore.get('Access_Token')).toBeUndefined();
  });

  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['set by the answer', undefined, 'g-1', 'Guest_Token=g-1'],
    ['replaced by the answer', 'g-0', 'g-1', 'Guest_Token=g-1'],
    ['left over from before', 'g-0', 'g-0', undefined],
    ['never set', undefined, undefined, undefined],
  ])('reads a guest token back only when the answer set it: %s', (_case, before, after, read) => {
    if (before !== undefined) shopSets('Guest_Token', before);
    const sent = httpTransport.begin({ headers: {}, cookieIsOwn: false, toShop: true });
    if (after !== undefined && after !== before) shopSets('Guest_Token', after);
    expect(sent.firstSetCookie({})).toBe(read);
  });
});

describe('the client on the web', () => {
  const dispatched: { type: string; payload?: unknown }[] = [];
  /** Answers as the shop would, noting the cookies the browser would have sent. */
  const seen: string[] = [];
  let answer: (config: InternalAxiosRequestConfig) => void = () => undefined;
  const adapter: AxiosAdapter = async (config) => {
    seen.push(pageCookies());
    answer(config);
    const response = { data: { succeeded: true }, status: 200, statusText: 'OK', headers: {} };
    if (config.url === ApiEndpoints.GET_WISHLIST) {
      const failed = { ...response, status: 500, config };
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, failed);
    }
    return { ...response, config };
  };

  const { apiClient, http, HttpClient, attachStore } = createHttpClient({
    os: 'android',
    isProduction: false,
    buildBaseUrl: 'http://localhost',
    transport: httpTransport,
  });
  apiClient.defaults.adapter = adapter;
  attachStore({
    dispatch: (action) => dispatched.push(action),
    showTokenExpireModal: () => ({ type: 'modal' }),
    showDialogExceededMaximum: () => ({ type: 'modal' }),
  });

  const countCookie = { headers: { Cookie: COUNT_COOKIE } };
  const sentLast = () => seen[seen.length - 1];

  beforeEach(() => {
    seen.length = 0;
    dispatched.length = 0;
    answer = () => undefined;
    HttpClient.init();
    HttpClient.setBaseUrl('http://localhost');
    HttpClient.setupOnResponseInterceptors(jest.fn(), jest.fn());
  });

  it('after a restart with a stored token, only the count request carries "Access_Token"', async () => {
    HttpClient.setHeaderToken('tok');
    await http.get(ApiEndpoints.GET_NO_OF_CART_ITEMS, undefined, countCookie);
    expect(sentLast()).toBe('Access_Token=tok; shoppingCartId=7');
    await http.get(ApiEndpoints.GET_CONTENT_HOME);
    expect(sentLast()).toBe('');
  });

  it('puts the page back when the count request fails', async () => {
    await expect(http.get(ApiEndpoints.GET_WISHLIST, undefined, countCookie)).rejects.toMatchObject(
      { message: 'internal error sever' },
    );
    expect(sentLast()).toContain('shoppingCartId=7');
    expect(pageCookies()).toBe('');
  });

  it('keeps the sign-in cookie on every request until it is removed', async () => {
    HttpClient.setCookieForRequest('Access_Token=tok');
    await http.get(ApiEndpoints.GET_CONTENT_HOME);
    await http.get(ApiEndpoints.GET_NO_OF_CART_ITEMS, undefined, countCookie);
    await http.get(ApiEndpoints.GET_CONTENT_HOME);
    expect(sentLast()).toBe('Access_Token=tok');
    HttpClient.setCookieForRequest('');
    await http.get(ApiEndpoints.GET_CONTENT_HOME);
    expect(sentLast()).toBe('');
  });

  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a guest token the answer set comes with the answer', undefined, 'g-1', 'g-1'],
    ['a stale guest token in the page does not', 'g-0', undefined, undefined],
  ])('add-to-cart: %s', async (_case, stale, fromAnswer, token) => {
    if (stale) shopSets('Guest_Token', stale);
    answer = () => {
      if (fromAnswer) shopSets('Guest_Token', fromAnswer);
    };
    const { guestToken } = await http.postWithGuestToken(ApiEndpoints.ADD_TO_CART, { ean: '1' });
    expect(guestToken).toBe(token);
    // The client itself stores nothing: the flow that takes the answer does.
    expect(dispatched).toEqual([]);
  });
});
