import type { Reply } from './reply';
import { safeDecode } from './request';
import type { Member, Session } from './sessions';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What every handler receives. */
export interface ShopRequest {
  method: string;
  /** Path part as received, without the query. */
  path: string;
  /** Path and query exactly as received. */
  url: string;
  query: URLSearchParams;
  /** Values of `:name` segments of the route, in the letter case received. */
  params: Record<string, string>;
  /** Lower-cased names; repeated headers joined. */
  headers: Record<string, string>;
  cookies: Record<string, string>;
  /** Parsed JSON, an object for form bodies, raw text otherwise; undefined when empty. */
  body: unknown;
  session: Session;
  member?: Member;
}

export type Handler<R extends ShopRequest = ShopRequest> = (request: R) => Reply | Promise<Reply>;

interface Route {
  method: HttpMethod;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

/**
 * Paths are compared case-insensitively: the app spells some of the shop's paths in odd
 * letter case, and the shop's server ignores case. A leading, trailing or doubled "/" does
 * not matter either.
 */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function createRouter() {
  const routes: Route[] = [];

  function add(method: HttpMethod, path: string, handler: Handler): void {
    const segments = pathSegments(path).map((s) => (s.startsWith(':') ? s : s.toLowerCase()));
    const key = segments.join('/');
    // Registering the same method and path again replaces the handler, so a test can override one.
    const existing = routes.findIndex((r) => r.method === method && r.segments.join('/') === key);
    if (existing >= 0) routes.splice(existing, 1);
    routes.push({ method, segments, handler });
  }

  function matchSegments(route: Route, received: string[]): Record<string, string> | undefined {
    if (route.segments.length !== received.length) return undefined;
    const params: Record<string, string> = {};
    for (let i = 0; i < received.length; i++) {
      const expected = route.segments[i];
      if (expected.startsWith(':')) params[expected.slice(1)] = safeDecode(received[i]);
      else if (expected !== received[i].toLowerCase()) return undefined;
    }
    return params;
  }

  function match(method: string, path: string): RouteMatch {
    const received = pathSegments(path);
    // Literal routes win over routes with parameters.
    const candidates = routes
      .map((route) => ({ route, params: matchSegments(route, received) }))
      .filter((c): c is { route: Route; params: Record<string, string> } => c.params !== undefined)
      .sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length);
    if (candidates.length === 0) return { kind: 'none' };
    // HEAD is answered like GET (the body is dropped when written).
    const wanted = method === 'HEAD' ? 'GET' : method;
    const hit = candidates.find((c) => c.route.method === wanted);
    return hit
      ? { kind: 'found', handler: hit.route.handler, params: hit.params }
      : { kind: 'wrongMethod' };
  }

  return { add, match };
}

export type Router = ReturnType<typeof createRouter>;
