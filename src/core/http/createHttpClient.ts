import {
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
} from 'axios';

import { ApiEndpoints } from '../api/ApiEndpoints';
import {
  firstSetCookieOf,
  type HeaderSet,
  type HttpTransport,
  type SentRequest,
} from '../../utils/platform/httpTransport';

import { guestTokenOf, mapResponseError } from './responseInterceptor';

export const DEFAULT_TIMEOUT_MS = 60000;
export const USER_AGENT_SUFFIX = ' lumra-web-view/lumra';

interface Action {
  type: string;
}

/**
 * What the client needs of the store, handed over when the store is built (the client may not
 * import it): dispatch and the two creators the interceptor raises.
 */
export interface HttpStoreLink {
  dispatch: (action: Action) => unknown;
  showTokenExpireModal: () => Action;
  showDialogExceededMaximum: (props: { content: string; details: string }) => Action;
}

export interface HttpClientOptions {
  /** The operating-system name sent as "Platform". */
  os: string;
  /** A production build always uses the build's base URL and never shows raw failure texts. */
  isProduction: boolean;
  buildBaseUrl: string;
  transport: HttpTransport;
  timeout?: number;
}

export interface RequestOptions {
  /** Headers of this request; they replace defaults of the same name. */
  headers?: HeaderSet;
  /** Default headers this request goes without. */
  omitHeaders?: readonly string[];
}

/** An answer's body with the guest cart token that came with it, if one did. */
export interface WithGuestToken<T> {
  body: T;
  guestToken?: string;
}

/** The one interface every service call uses; each yields the answer's body. */
export interface Http {
  get<T = unknown>(path: string, params?: object, options?: RequestOptions): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  /** A post whose caller also takes the guest cart token of the add-to-cart answer. */
  postWithGuestToken<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<WithGuestToken<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  del<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
}

export interface HttpClientOperations {
  init(): void;
  setBaseUrl(url?: string): string;
  setHeaderToken(token?: string | null): void;
  setUserAgent(userAgent: string): void;
  setCookieForRequest(cookie: string): void;
  clearHeaderToken(): void;
  setupOnResponseInterceptors(reAuthorise: () => void, onServerError: () => void): void;
  /** A copy of the default headers, as the next request would start from them. */
  getDefaultHeaders(): HeaderSet;
  getBaseUrl(): string;
}

const SCHEME = /^[a-z][a-z\d+\-.]*:\/\//i;
export const isFullUrl = (url: string) => SCHEME.test(url);

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** A relative path always goes to the shop; a full URL only when it names the shop's origin. */
export function isShopUrl(url: string | undefined, baseUrl: string | undefined): boolean {
  if (url === undefined || !isFullUrl(url)) return true;
  const shop = baseUrl ? originOf(baseUrl) : undefined;
  return shop !== undefined && originOf(url) === shop;
}

/**
 * The client joins base URL and path with exactly one "/"; a path that starts with "//" would
 * otherwise be read as another host, so its slashes are collapsed first.
 */
const relativePath = (path: string) => (isFullUrl(path) ? path : path.replace(/^\/{2,}/, '/'));

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function without(headers: HeaderSet, names: readonly string[]): HeaderSet {
  const kept: HeaderSet = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!names.some((n) => sameName(n, name))) kept[name] = value;
  }
  return kept;
}

const COOKIE = 'Cookie';
const CREDENTIALS = ['Authorization', COOKIE];

/** A request's config with the platform's reading of its answer cookies, for the interceptor. */
interface TransportConfig extends AxiosRequestConfig {
  readSetCookie?: SentRequest['firstSetCookie'];
  /** Whether the request went with a member token (bearer or "Access_Token" cookie). */
  carriesMemberToken?: boolean;
}

/**
 * What the interceptor hands `send`: the body, and the guest cart token beside it, so the token
 * travels with its own answer to the flow that takes that answer.
 */
class Received implements WithGuestToken<unknown> {
  constructor(
    readonly body: unknown,
    readonly guestToken?: string,
  ) {}
}

const MEMBER_COOKIE = 'Access_Token';
const BEARER_WITH_TOKEN = /^Bearer\s+\S/;
const MEMBER_COOKIE_WITH_TOKEN = new RegExp(`(^|;)\\s*${MEMBER_COOKIE}=[^;\\s]`);

const carriesMemberToken = (headers: HeaderSet) =>
  Object.entries(headers).some(([name, value]) =>
    sameName(name, 'Authorization')
      ? BEARER_WITH_TOKEN.test(value)
      : sameName(name, COOKIE) && MEMBER_COOKIE_WITH_TOKEN.test(value),
  );

export function createHttpClient(options: HttpClientOptions) {
  const { os, isProduction, buildBaseUrl, transport } = options;
  const apiClient: AxiosInstance = create({
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    ...(transport.adapter ? { adapter: transport.adapter } : {}),
  });
  // The client's own defaults would mix with ours; the table below is the only source.
  apiClient.defaults.headers.common = {};

  let defaults: HeaderSet = {};
  let storeLink: HttpStoreLink | undefined;
  let interceptorId: number | undefined;

  const dispatch = (make: (link: HttpStoreLink) => Action) => {
    if (storeLink) storeLink.dispatch(make(storeLink));
  };

  const baseHeaders = (): HeaderSet => ({
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });

  const HttpClient: HttpClientOperations = {
    init() {
      // On the web the default cookie lives in the page and would outlast a restart.
      transport.forgetCookies(defaults.Cookie ?? `${MEMBER_COOKIE}=`);
      const { Authorization } = defaults;
      defaults = { ...baseHeaders(), 'Accept-Language': 'en-EN', Platform: os };
      if (Authorization !== undefined) defaults.Authorization = Authorization;
    },
    setBaseUrl(url) {
      const baseUrl = isProduction ? buildBaseUrl : (url ?? '');
      apiClient.defaults.baseURL = baseUrl;
      return baseUrl;
    },
    setHeaderToken(token) {
      const bearer = `Bearer ${token ?? ''}`;
      if (defaults.Authorization === bearer) return;
      if (token) defaults = { ...defaults, Authorization: bearer };
      else defaults = without(defaults, ['Authorization']);
    },
    setUserAgent(userAgent) {
      if (userAgent) defaults = { ...defaults, 'User-Agent': userAgent };
      else defaults = without(defaults, ['User-Agent']);
    },
    setCookieForRequest(cookie) {
      if (cookie) {
        defaults = { ...defaults, Cookie: cookie };
        return;
      }
      if (defaults.Cookie) transport.forgetCookies(defaults.Cookie);
      defaults = without(defaults, ['Cookie']);
      delete apiClient.defaults.withCredentials;
    },
    clearHeaderToken() {
      if (defaults.Cookie) transport.forgetCookies(defaults.Cookie);
      defaults = { ...baseHeaders(), Platform: os };
    },
    setupOnResponseInterceptors(_reAuthorise, onServerError) {
      if (interceptorId !== undefined) apiClient.interceptors.response.eject(interceptorId);
      interceptorId = apiClient.interceptors.response.use(
        (response: AxiosResponse) => {
          let guestToken: string | undefined;
          if (response.config.url === ApiEndpoints.ADD_TO_CART) {
            try {
              const { readSetCookie = firstSetCookieOf } = response.config as TransportConfig;
              // Stored by the add-to-cart flow together with the cart id, and only if that answer
              // is still wanted when it comes: a cancelled one must not leave its cart's token.
              guestToken = guestTokenOf(readSetCookie(response.headers));
            } catch {
              // The capture never costs the caller its answer.
            }
          }
          // `send` unpacks it; the interceptor's typing cannot say so.
          return new Received(response.data, guestToken) as unknown as AxiosResponse;
        },
        (error: unknown) => {
          const config = isRecordWithConfig(error) ? error.config : undefined;
          const carriedMemberToken = config?.carriesMemberToken === true;
          return Promise.reject(
            mapResponseError(error, {
              isProduction,
              isShopRequest: isShopUrl(config?.url, config?.baseURL),
              carriedMemberToken,
              sessionExpired: () => dispatch((link) => link.showTokenExpireModal()),
              quotaExceeded: (props) => dispatch((link) => link.showDialogExceededMaximum(props)),
              serverError: onServerError,
            }),
          );
        },
      );
    },
    getDefaultHeaders: () => ({ ...defaults }),
    getBaseUrl: () => apiClient.defaults.baseURL ?? '',
  };

  async function send(
    method: Method,
    path: string,
    payload: { params?: object; data?: unknown },
    { headers: own = {}, omitHeaders = [] }: RequestOptions = {},
  ): Promise<Received> {
    // Before anything is read: the headers may change while the request waits.
    const hold = transport.held?.();
    if (hold) await hold;
    const url = relativePath(path);
    const toShop = isShopUrl(url, apiClient.defaults.baseURL);
    let headers = without(defaults, [...Object.keys(own), ...omitHeaders]);
    headers = { ...headers, ...own };
    // The shop's token never leaves the shop's origin.
    if (!toShop) headers = without(headers, CREDENTIALS);
    const sent = transport.begin({
      headers,
      cookieIsOwn: Object.keys(own).some((name) => sameName(name, COOKIE)),
      toShop,
    });
    const config: TransportConfig = {
      method,
      url,
      params: payload.params,
      data: payload.data,
      headers: sent.headers,
      readSetCookie: sent.firstSetCookie,
      carriesMemberToken: carriesMemberToken(headers),
    };
    try {
      const answer: unknown = await apiClient.request(config);
      // Without the interceptor the answer comes whole, and no token is taken from it.
      return answer instanceof Received ? answer : new Received((answer as AxiosResponse).data);
    } finally {
      sent.settle();
    }
  }

  // The caller names the type of the body it expects; the body itself is not checked here.
  const bodyOf = <T>(received: Promise<Received>) => received.then(({ body }) => body as T);

  const http: Http = {
    get: (path, params, opts) => bodyOf(send('GET', path, { params }, opts)),
    post: (path, body, opts) => bodyOf(send('POST', path, { data: body }, opts)),
    postWithGuestToken: <T>(path: string, body?: unknown, opts?: RequestOptions) =>
      send('POST', path, { data: body }, opts) as Promise<WithGuestToken<T>>,
    put: (path, body, opts) => bodyOf(send('PUT', path, { data: body }, opts)),
    del: (path, body, opts) => bodyOf(send('DELETE', path, { data: body }, opts)),
  };

  /** The store hands itself over when it is built; the last store built is the one served. */
  const attachStore = (link: HttpStoreLink) => {
    storeLink = link;
  };

  return { apiClient, http, HttpClient, attachStore };
}

function isRecordWithConfig(
  error: unknown,
): error is { config?: { url?: string; baseURL?: string; carriesMemberToken?: boolean } } {
  return typeof error === 'object' && error !== null && 'config' in error;
}

export type HttpClientBundle = ReturnType<typeof createHttpClient>;
