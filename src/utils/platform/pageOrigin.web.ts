/** The web build is served by the shop itself, so the page's own origin is the shop's base URL. */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}
