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
export function outsideCorsHeaders(headers: Record<string, string>): Record<string, string> {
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
export function appCorsHeaders(headers: Record<string, string>): Record<string, string> {
  const origin = headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, OPTIONS',
    'access-control-allow-headers': headers['access-control-request-headers'] ?? 'content-type',
    vary: 'Origin',
  };
}
