import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';

import {
  ADDRESS_SEARCH_PATH,
  createAddressSearch,
  isAddressSearchFailure,
  type AddressSearch,
} from './addressSearch';
import { forwardRequest, forwardUpgrade } from './devProxy';
import { createFaultTable, DEFAULT_DELAY_MS, faultReply, isFaultKind } from './faults';
import { encodeReply, withVary } from './encoding';
import { createRecaptcha, isRecaptchaMode, recaptchaScript, type Recaptcha } from './recaptcha';
import { consoleLine, createRequestLog, type RequestLog } from './requestLog';
import { empty, fail, json, cookie, reply, type Reply } from './reply';
import { buildOrigins, createBuildInfoReader } from './buildInfo';
import { withRange } from './ranges';
import { recaptchaSiteKey } from './routes/recaptchaGuard';
import { appPolicy, SHOP_PAGE_POLICY } from './securityHeaders';
import {
  flattenHeaders,
  parseBody,
  parseCookies,
  readBody,
  RequestError,
  splitUrl,
} from './request';
import { createRouter, pathSegments, type ShopRequest } from './router';
import { expireCodes, latestCode } from './routes/otp';
import { latestVerificationLink } from './routes/verification';
import {
  createSessionStore,
  resolveMember,
  resolveSession,
  SESSION_COOKIE,
  type Session,
} from './sessions';
import { ROUTE_MODULES } from './routes';
import type { ShopApp } from './shopApp';
import { serveStatic } from './staticFiles';
import { holdsSecret, MIN_SECRET_LENGTH, TEST_SECRET_HEADER } from './testSecret';

export interface ShopServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The exported web build; `dist/` at the repository root by default. */
  webRoot?: string;
  /** No console line per request. */
  quiet?: boolean;
  /**
   * Test mode, for the server the tests start: loopback origins may call with credentials, and
   * the control routes under "/__test/" answer requests that carry this secret in the
   * "x-lumra-test-secret" header. Without it there are no control routes (404) and no
   * cross-origin grants.
   */
  testSecret?: string;
  /**
   * Keeps every request (credentials included) in `log` for code in this process; true by
   * default for the tests that start a server in-process. The shop `npm start` runs keeps none.
   */
  keepLog?: boolean;
  /**
   * The port of the second listener, for the outside services the app calls (the reCAPTCHA
   * stand-in); 0 picks a free one. Without it there is no such listener.
   */
  outsidePort?: number;
  /**
   * The app's dev server (Metro, e.g. http://127.0.0.1:8081), for `npm run dev`: whatever the
   * shop would answer from the web build goes there instead, fast-refresh socket included.
   */
  appDevServer?: string;
}

export interface ShopServer extends ShopApp {
  /** Base URL with a trailing "/", e.g. http://127.0.0.1:8080/ */
  readonly url: string;
  readonly port: number;
  /** The outside-services listener's base URL with a trailing "/", when it runs. */
  readonly outsideUrl?: string;
  /** Stops listening, ends open connections and pending delays. */
  close(): Promise<void>;
}

export const DEFAULT_WEB_ROOT = resolve(__dirname, '..', '..', 'dist');
const CONTROL_PREFIX = '__test';

export async function createShopServer(options: ShopServerOptions = {}): Promise<ShopServer> {
  const {
    port = 0,
    host = '127.0.0.1',
    webRoot = DEFAULT_WEB_ROOT,
    quiet = false,
    testSecret,
    keepLog = true,
    outsidePort,
    appDevServer,
  } = options;
  if (testSecret !== undefined && testSecret.length < MIN_SECRET_LENGTH) {
    throw new Error(`The test secret must be at least ${MIN_SECRET_LENGTH} characters long.`);
  }
  const testMode = testSecret !== undefined;
  const routes = createRouter();
  const control = createRouter();
  const state = createSessionStore();
  const tokens = new Map<string, string>();
  const log = createRequestLog();
  const faults = createFaultTable();
  const recaptcha = createRecaptcha();
  const addressSearch = createAddressSearch();
  const settings = new Map<string, string | null>();
  const pendingDelays = new Set<() => void>();
  const buildInfo = createBuildInfoReader(webRoot);
  // Known once the outside listener runs; the app's script policy names it.
  let outsideOrigin = '';

  const app: ShopApp = {
    route: routes.add,
    page: (path, handler) => routes.add('GET', path, handler),
    state,
    tokens,
    log,
    faults,
    recaptcha,
    addressSearch,
    settings,
    reset() {
      faults.clear();
      log.clear();
      state.clear();
      tokens.clear();
      settings.clear();
      recaptcha.reset();
      addressSearch.reset();
    },
  };

  const ok = () => json(200, { ok: true });
  control.add('GET', `/${CONTROL_PREFIX}/requests`, ({ query }) =>
    json(200, query.has('path') ? log.find(query.get('path') ?? '') : log.entries()),
  );
  control.add('DELETE', `/${CONTROL_PREFIX}/requests`, () => (log.clear(), ok()));
  control.add('POST', `/${CONTROL_PREFIX}/faults`, ({ body }) => {
    const spec = (body ?? {}) as Record<string, unknown>;
    const { path, kind, times, delayMs } = spec;
    if (typeof path !== 'string' || !isFaultKind(kind)) {
      return json(400, { ok: false, message: 'Expected { path: string, kind: FaultKind }' });
    }
    faults.set(
      path,
      { kind, body: spec.body, delayMs: typeof delayMs === 'number' ? delayMs : undefined },
      { times: typeof times === 'number' ? times : undefined },
    );
    return ok();
  });
  control.add('DELETE', `/${CONTROL_PREFIX}/faults`, () => (faults.clear(), ok()));
  control.add('POST', `/${CONTROL_PREFIX}/reset`, () => (app.reset(), ok()));
  control.add('POST', `/${CONTROL_PREFIX}/recaptcha`, ({ body }) => {
    const mode = (body as Record<string, unknown> | undefined)?.mode;
    if (!isRecaptchaMode(mode)) {
      return json(400, { ok: false, message: 'Expected { mode: "answer" | "silent" | "refuse" }' });
    }
    recaptcha.mode = mode;
    return ok();
  });
  // Mobile settings by code, laid over the fixture's: { "EnableOTP": "0", ... }; null leaves the
  // code out of the answer altogether.
  control.add('POST', `/${CONTROL_PREFIX}/settings`, ({ body }) => {
    const entries = Object.entries((body ?? {}) as Record<string, unknown>);
    if (entries.some(([, value]) => typeof value !== 'string' && value !== null)) {
      return json(400, { ok: false, message: 'Expected { [code]: string | null }' });
    }
    for (const [code, value] of entries) settings.set(code, value as string | null);
    return ok();
  });
  control.add('DELETE', `/${CONTROL_PREFIX}/settings`, () => (settings.clear(), ok()));
  // The address-search stand-in: { failure: "status401" | ... | null, delays: { [text]: ms } }.
  control.add('POST', `/${CONTROL_PREFIX}/address-search`, ({ body }) => {
    const { failure, delays = {} } = (body ?? {}) as Record<string, unknown>;
    const delayList = typeof delays === 'object' && delays !== null ? Object.entries(delays) : [];
    const validFailure =
      failure === undefined || failure === null || isAddressSearchFailure(failure);
    if (!validFailure || delayList.some(([, ms]) => typeof ms !== 'number' || ms < 0)) {
      return json(400, {
        ok: false,
        message:
          'Expected { failure?: "status401" | "status429" | "status500" | "htmlPage" | null, delays?: { [text]: ms } }',
      });
    }
    if (failure !== undefined) addressSearch.failure = failure ?? undefined;
    for (const [text, ms] of delayList) addressSearch.delays.set(text, ms as number);
    return ok();
  });
  control.add('DELETE', `/${CONTROL_PREFIX}/address-search`, () => (addressSearch.reset(), ok()));
  // What a member would receive, for end-to-end runs: the last code sent to an address or number,
  // the last verification link sent to an address; 404 while there is none.
  control.add('GET', `/${CONTROL_PREFIX}/codes/last`, ({ query }) => {
    const code = latestCode(app, query.get('to') ?? '');
    return code === undefined ? json(404, { ok: false }) : json(200, { code });
  });
  control.add('POST', `/${CONTROL_PREFIX}/codes/expire`, () => (expireCodes(app), ok()));
  control.add('GET', `/${CONTROL_PREFIX}/verification-links/last`, ({ query }) => {
    const link = latestVerificationLink(app, query.get('email') ?? '');
    return link === undefined ? json(404, { ok: false }) : json(200, { link });
  });

  for (const register of ROUTE_MODULES) register(app);

  /** Waits, unless the client leaves or the server closes first; true when the time ran out. */
  function pause(ms: number, response: ServerResponse): Promise<boolean> {
    return new Promise((done) => {
      const finish = (elapsed: boolean) => {
        clearTimeout(timer);
        pendingDelays.delete(cancel);
        response.off('close', cancel);
        done(elapsed);
      };
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      pendingDelays.add(cancel);
      response.once('close', cancel);
    });
  }

  /** A request the web build would answer: no route, no control or REST path, a read. */
  function isForWebBuild(method: string, url: string): boolean {
    const [path] = splitUrl(url);
    const first = pathSegments(path)[0]?.toLowerCase();
    if (first === 'api' || first === CONTROL_PREFIX) return false;
    return (method === 'GET' || method === 'HEAD') && routes.match(method, path).kind === 'none';
  }

  async function dispatch(request: ShopRequest, isControl: boolean): Promise<Reply> {
    const hit = (isControl ? control : routes).match(request.method, request.path);
    if (hit.kind === 'found') {
      request.params = hit.params;
      return shopAnswerHeaders(await hit.handler(request), request.member !== undefined);
    }
    if (hit.kind === 'wrongMethod') return fail('Method not allowed', undefined, 405);
    const first = pathSegments(request.path)[0]?.toLowerCase();
    // The shop's REST namespace never falls through to the web build.
    if (isControl || first === 'api') return fail(`No endpoint ${request.path}`, undefined, 404);
    if (request.method !== 'GET' && request.method !== 'HEAD') return empty(404);
    const file = await serveStatic(webRoot, request.path, request.headers);
    // A missing page is framed by the app's web views (a shop address the shop does not know).
    if (file.status !== 200 && file.status !== 304) return shopAnswerHeaders(file, false);
    const origins = [...buildOrigins(buildInfo()), ...(outsideOrigin ? [outsideOrigin] : [])];
    const policy = appPolicy({ origins, siteKey: recaptchaSiteKey(app) });
    return { ...file, headers: { ...file.headers, 'content-security-policy': policy } };
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = incoming.url ?? '/';
    const method = (incoming.method ?? 'GET').toUpperCase();
    const [path, queryText] = splitUrl(url);
    const headers = flattenHeaders(incoming.headers);
    const cookies = parseCookies(headers.cookie);
    const isControl = pathSegments(path)[0]?.toLowerCase() === CONTROL_PREFIX;
    // No answer of the shop is ever read as another type than it says.
    const cors = { ...(testMode ? corsHeaders(headers) : {}), 'x-content-type-options': 'nosniff' };
    let body: unknown;
    try {
      body = parseBody(await readBody(incoming), headers['content-type']);
    } catch (error) {
      if (!(error instanceof RequestError)) throw error;
      return write(response, method, fail(error.message, undefined, error.status), cors);
    }

    // Outside test mode, and without the run's secret, the control routes do not exist.
    if (isControl && !(testSecret && holdsSecret(headers[TEST_SECRET_HEADER], testSecret))) {
      return write(response, method, fail(`No endpoint ${path}`, undefined, 404), cors);
    }
    const logged =
      !isControl && keepLog
        ? { time: new Date().toISOString(), method, path: url, headers, cookies, body }
        : undefined;
    if (logged) log.add(logged);
    const send = (reply: Reply, extra?: Record<string, string>) => {
      write(response, method, reply, extra);
      if (logged) log.ended(logged);
    };
    if (!isControl && !quiet) console.log(consoleLine(method, url));
    if (method === 'OPTIONS') return send({ status: 204, headers: cors });
    const fault = isControl ? undefined : faults.take(path);
    if (fault) {
      if (fault.kind === 'drop') {
        incoming.socket.destroy();
        if (logged) log.ended(logged);
        return;
      }
      if (fault.kind !== 'delay') return send(faultReply(fault.kind, fault.body), cors);
      if (!(await pause(fault.delayMs ?? DEFAULT_DELAY_MS, response))) {
        if (logged) log.ended(logged);
        return;
      }
    }

    const member = resolveMember(tokens, headers, cookies);
    // Resolved on first use, so requests that never touch a session get no cookie.
    let resolved: { session: Session; newSid?: string } | undefined;
    const request: ShopRequest = {
      method,
      path,
      url,
      query: new URLSearchParams(queryText),
      params: {},
      headers,
      cookies,
      body,
      member,
      get session() {
        resolved ??= resolveSession(state, member, cookies);
        return resolved.session;
      },
    };
    const encoded = await encodeReply(
      await dispatch(request, isControl),
      headers['accept-encoding'],
    );
    const answer = method === 'GET' || method === 'HEAD' ? withRange(encoded, headers) : encoded;
    const sidCookie = resolved?.newSid
      ? [cookie(SESSION_COOKIE, resolved.newSid, { httpOnly: true, sameSite: 'Lax' })]
      : [];
    send({ ...answer, cookies: [...(answer.cookies ?? []), ...sidCookie] }, cors);
  }

  const devServer = appDevServer ? new URL(appDevServer) : undefined;
  const server = createServer((incoming, response) => {
    const method = (incoming.method ?? 'GET').toUpperCase();
    if (devServer && isForWebBuild(method, incoming.url ?? '/')) {
      return forwardRequest(devServer, incoming, response);
    }
    handle(incoming, response).catch((error: unknown) => {
      console.error('Lumra shop server: request failed:', error);
      if (!response.headersSent && !response.destroyed) {
        write(response, 'GET', fail('Internal error', undefined, 500));
      }
    });
  });

  // The server lets go of a socket once it is upgraded, so close() has to end those itself.
  const upgraded = new Set<Socket>();
  server.on('upgrade', (incoming: IncomingMessage, socket: Socket, head: Buffer) => {
    if (!devServer) return void socket.destroy();
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
    forwardUpgrade(devServer, incoming, socket, head);
  });

  await new Promise<void>((started, failed) => {
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      started();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const outside =
    outsidePort === undefined
      ? undefined
      : await listen(
          createOutsideServer({
            recaptcha,
            addressSearch,
            ownOrigin: () => outsideOrigin,
            log: keepLog ? log : undefined,
            pause,
          }),
          outsidePort,
          host,
        );
  if (outside) outsideOrigin = `http://${displayHost(host)}:${outside.port}`;

  return {
    ...app,
    url: `http://${displayHost(host)}:${actualPort}/`,
    port: actualPort,
    outsideUrl: outside ? `http://${displayHost(host)}:${outside.port}/` : undefined,
    close() {
      for (const cancel of [...pendingDelays]) cancel();
      const servers = outside ? [server, outside.server] : [server];
      const closed = Promise.all(
        servers.map(
          (each) =>
            new Promise<void>((done, failed) =>
              each.close((error) => (error ? failed(error) : done())),
            ),
        ),
      ).then(() => undefined);
      // Keep-alive and half-answered sockets would otherwise hold close() open.
      for (const each of servers) each.closeAllConnections();
      for (const socket of upgraded) socket.destroy();
      return closed;
    },
  };
}

async function listen(server: Server, port: number, host: string) {
  await new Promise<void>((started, failed) => {
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      started();
    });
  });
  return { server, port: (server.address() as AddressInfo).port };
}

interface OutsideServices {
  recaptcha: Recaptcha;
  addressSearch: AddressSearch;
  ownOrigin: () => string;
  /** Where the address searches are logged, when the shop keeps a log. */
  log?: RequestLog;
  pause: (ms: number, response: ServerResponse) => Promise<boolean>;
}

/**
 * The outside services on their own origin, as the app meets them: the reCAPTCHA library script
 * and its token requests, and the address search. Pages of loopback origins and the app's
 * sandboxed token page (whose origin is opaque) may call the reCAPTCHA stand-in, only the
 * app's own pages the address search; never with credentials.
 */
function createOutsideServer(services: OutsideServices): Server {
  const { recaptcha, addressSearch, ownOrigin, log, pause } = services;
  return createServer((incoming, response) => {
    const method = (incoming.method ?? 'GET').toUpperCase();
    const url = incoming.url ?? '/';
    const [path, queryText] = splitUrl(url);
    const headers = flattenHeaders(incoming.headers);
    const isAddressSearch = path === ADDRESS_SEARCH_PATH;
    const cors = isAddressSearch ? appCorsHeaders(headers) : outsideCorsHeaders(headers);
    if (method === 'OPTIONS') return write(response, method, { status: 204, headers: cors });
    if (method === 'GET' && isAddressSearch) {
      const cookies = parseCookies(headers.cookie);
      const logged = { time: new Date().toISOString(), method, path: url, headers, cookies };
      log?.add(logged);
      const searchVal = new URLSearchParams(queryText).get('searchVal') ?? '';
      const delay = addressSearch.delays.get(searchVal) ?? 0;
      void (delay > 0 ? pause(delay, response) : Promise.resolve(true)).then((elapsed) => {
        if (elapsed) write(response, method, addressSearch.answer(searchVal), cors);
        // Answered, or given up by the app: either way the shop is done with it.
        log?.ended(logged);
      });
      return;
    }
    if (method === 'GET' && path === '/recaptcha/api.js') {
      const renderKey = new URLSearchParams(queryText).get('render') ?? '';
      const script = reply(
        200,
        recaptchaScript(ownOrigin(), renderKey),
        'text/javascript; charset=utf-8',
      );
      return write(response, method, script, cors);
    }
    if (method !== 'POST' || path !== '/recaptcha/api/token') {
      return write(response, method, empty(404), cors);
    }
    readBody(incoming).then(
      (raw) => {
        // Never answering: the request stays open until the page or the server goes.
        if (recaptcha.mode === 'silent') return;
        if (recaptcha.mode === 'refuse') return write(response, method, empty(403), cors);
        const body = (parseBody(raw, headers['content-type']) ?? {}) as Record<string, unknown>;
        const { siteKey, render, action } = body;
        const valid =
          typeof siteKey === 'string' &&
          siteKey !== '' &&
          siteKey === render &&
          typeof action === 'string';
        if (!valid) return write(response, method, json(400, { error: 'invalid-input' }), cors);
        write(response, method, json(200, { token: recaptcha.issue(siteKey, action) }), cors);
      },
      (error: unknown) =>
        write(response, method, empty(error instanceof RequestError ? error.status : 400), cors),
    );
  });
}

/**
 * The shop's own pages may be framed by the app only; a member's answers are never kept by a
 * cache, the browser's included.
 */
function shopAnswerHeaders(answer: Reply, forMember: boolean): Reply {
  const headers = { ...answer.headers };
  const type = headers['content-type'] ?? '';
  if (type.startsWith('text/html')) headers['content-security-policy'] ??= SHOP_PAGE_POLICY;
  if (forMember && type.startsWith('application/json')) headers['cache-control'] ??= 'no-store';
  return { ...answer, headers };
}

function write(
  response: ServerResponse,
  method: string,
  answer: Reply,
  extraHeaders: Record<string, string> = {},
): void {
  if (response.destroyed) return;
  if (answer.cookies?.length) response.setHeader('set-cookie', answer.cookies);
  let headers = { ...extraHeaders, ...answer.headers };
  // An answer that varies by encoding still varies by origin when the CORS headers say so.
  if (extraHeaders.vary)
    headers = withVary({ ...headers, vary: answer.headers?.vary ?? '' }, extraHeaders.vary);
  // An explicit length keeps empty bodies truly empty (no chunked framing); 204 may carry none.
  if (answer.status !== 204) {
    headers['content-length'] = String(answer.body ? Buffer.byteLength(answer.body) : 0);
  }
  response.writeHead(answer.status, headers);
  response.end(method === 'HEAD' ? undefined : answer.body);
}

/** Loopback origins: Expo's web bundler on this machine, never a page from elsewhere. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** A dev server on another local origin may call the shop with credentials; no other site may. */
export function corsHeaders(headers: Record<string, string>): Record<string, string> {
  const origin = headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': headers['access-control-request-headers'] ?? '*',
    vary: 'Origin',
  };
}

/**
 * The outside services' grant: the app's pages on this machine and its sandboxed frames, which
 * send the opaque origin "null"; no page of another named site, and never credentials.
 */
function outsideCorsHeaders(headers: Record<string, string>): Record<string, string> {
  const origin = headers.origin;
  if (!origin || (origin !== 'null' && !LOOPBACK_ORIGIN.test(origin))) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    // The e2e browser adds its run's header to every request, the token page's too.
    'access-control-allow-headers': headers['access-control-request-headers'] ?? 'content-type',
    vary: 'Origin',
  };
}

/** The address search answers the app's own pages, which run on a loopback origin here. */
function appCorsHeaders(headers: Record<string, string>): Record<string, string> {
  const origin = headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, OPTIONS',
    'access-control-allow-headers': headers['access-control-request-headers'] ?? 'content-type',
    vary: 'Origin',
  };
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}
