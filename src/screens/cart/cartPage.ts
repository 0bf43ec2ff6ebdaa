import { BuildConfig } from '../../core/buildConfig';
import { MAX_PAGE_MESSAGE_LENGTH } from '../webview/webViewRules';

/** What the app adds to the web view's user agent so the shop knows the page runs in the app. */
export const CART_USER_AGENT_SUFFIX = ' lumra-web-view/lumra';
/** Waits of the focus step: the cookies after focus, the user agent after the platform answers. */
export const CART_COOKIE_DELAY_MS = 100;
export const CART_USER_AGENT_DELAY_MS = 300;

const CART_PAGE = '/cart/shopping-cart-web-view?time=%date%';

export function cartPageUrl(now: number): string {
  return `${BuildConfig.BASE_URL.replace(/\/+$/, '')}${CART_PAGE.replace('%date%', String(now))}`;
}

/**
 * Replaces the page's window-level postMessage with one that hands its argument, as JSON text,
 * to the app; the page posts a JSON text, so the app decodes twice.
 */
export const CART_MESSAGE_FORWARDER = `(function () {
  window.postMessage = function (data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(data));
  };
})();
true;`;

export interface SessionCookieSource {
  token: string | undefined;
  ecomToken: string | undefined;
  cartId: number | undefined;
}

/** The cookies the cart page gets: the member's token or else the guest's, and the cart id. */
export function sessionCookies({
  token,
  ecomToken,
  cartId,
}: SessionCookieSource): [string, string][] {
  const cookies: [string, string][] = [];
  if (token) cookies.push(['Access_Token', token]);
  else if (ecomToken) cookies.push(['Guest_Token', String(ecomToken)]);
  if (typeof cartId === 'number' && cartId !== 0) cookies.push(['shoppingCartId', String(cartId)]);
  return cookies;
}

export type CartMessage = { totalItem: unknown } | undefined;

/**
 * A page message decoded twice; undefined for one to ignore (not JSON, not a JSON text inside,
 * or null). Any other value counts as a message, with `totalItem` only when it is an object's.
 */
export function decodeCartMessage(data: unknown): CartMessage {
  if (typeof data !== 'string' || data.length > MAX_PAGE_MESSAGE_LENGTH) return undefined;
  let inner: unknown;
  try {
    inner = JSON.parse(data);
    if (typeof inner !== 'string') return undefined;
    inner = JSON.parse(inner);
  } catch {
    return undefined;
  }
  if (inner === null || inner === undefined) return undefined;
  const totalItem =
    typeof inner === 'object' && !Array.isArray(inner)
      ? (inner as { totalItem?: unknown }).totalItem
      : undefined;
  return { totalItem };
}

export type CartAddress = 'signIn' | 'orderDone' | 'shopHome' | undefined;

/** The shop's home page: a host name with at most two characters after it (a "/" and such). */
export function isShopHome(address: string, hosts: readonly string[]): boolean {
  return hosts.some((host) => {
    const name = host.toLowerCase();
    const at = address.indexOf(name);
    if (name === '' || at < 0) return false;
    const rest = address.slice(at + name.length);
    const again = rest.indexOf(name);
    return (again < 0 ? rest : rest.slice(0, again)).length < 3;
  });
}

/** What an address the page went to means for the app, the first match deciding. */
export function watchCartAddress(url: string | undefined, hosts: readonly string[]): CartAddress {
  if (typeof url !== 'string' || url === '') return undefined;
  const address = url.toLowerCase();
  if (address.includes('signin')) return 'signIn';
  if (address.includes('/thankyou')) return 'orderDone';
  if (isShopHome(address, hosts)) return 'shopHome';
  return undefined;
}
