import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';

import { buildOrigins, createBuildInfoReader } from './buildInfo';
import { CONTROL_PREFIX, registerControlRoutes } from './controlRoutes';
import { corsHeaders } from './cors';
import { createShopApp } from './createShopApp';
import { forwardRequest, forwardUpgrade } from './devProxy';
import { encodeReply } from './encoding';
import { DEFAULT_DELAY_MS, faultReply } from './faults';
import { createOutsideServer } from './outsideServer';
import { withRange } from './ranges';
import { cookie, empty, fail, type Reply } from './reply';
import {
  flattenHeaders,
  parseBody,
  parseCookies,
  readBody,
  RequestError,
  splitUrl,
} from './request';
import { consoleLine } from './requestLog';
import { createRouter, pathSegments, type ShopRequest } from './router';
import { recaptchaSiteKey } from './routes/recaptchaGuard';
import { appPolicy, SHOP_PAGE_POLICY } from './securityHeaders';
import { resolveMember, resolveSession, SESSION_COOKIE, type Session } from './sessions';
import type { ShopApp } from './shopApp';
import { serveStatic } from './staticFiles';
import { holdsSecret, MIN_SECRET_LENGTH, TEST_SECRET_HEADER } from './testSecret';
import { pause, writeReply as write } from './writeReply';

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
  const { app, routes } = createShopApp();
  const { state, tokens, log, faults, recaptcha, addressSearch } = app;
  const control = createRouter();
  registerControlRoutes(control, app);
  const pendingDelays = new Set<() => void>();
  const buildInfo = createBuildInfoReader(webRoot);
  // Known once the outside listener runs; the app's script policy names it.
  let outsideOrigin = '';

  const wait = (ms: number, response: ServerResponse) => pause(ms, response, pendingDelays);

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
    const ended = () => {
      if (logged) log.ended(logged);
    };
    const send = (reply: Reply, extra?: Record<string, string>) => {
      write(response, method, reply, extra);
      ended();
    };
    if (!isControl && !quiet) console.log(consoleLine(method, url));
    if (method === 'OPTIONS') return send({ status: 204, headers: cors });
    const fault = isControl ? undefined : faults.take(path);
    if (fault) {
      if (fault.kind === 'drop') {
        incoming.socket.destroy();
        return ended();
      }
      if (fault.kind !== 'delay') return send(faultReply(fault.kind, fault.body), cors);
      if (!(await wait(fault.delayMs ?? DEFAULT_DELAY_MS, response))) return ended();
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

  const { port: actualPort } = await listen(server, port, host);
  const outside =
    outsidePort === undefined
      ? undefined
      : await listen(
          createOutsideServer({
            recaptcha,
            addressSearch,
            ownOrigin: () => outsideOrigin,
            log: keepLog ? log : undefined,
            pause: wait,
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

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}
