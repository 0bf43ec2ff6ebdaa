import { webOrigin } from '../../utils/platform/webView.types';

/** Addresses the operating system opens for the app instead of the web view. */
export const OUTSIDE_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'] as const;

/** The messenger's short links ("https://m.me/<page>") open in the messenger app. */
export const MESSENGER_SHORT_LINK_ORIGIN = 'https://m.me';

/** Page messages longer than this are dropped unread: a title never needs that much. */
export const MAX_PAGE_MESSAGE_LENGTH = 64 * 1024;

/**
 * What the view does with an address it is about to load, the first and every later one:
 * - "shop": a page of the shop's own origin, loaded with the page bridge;
 * - "web": a page of any other http(s) origin, loaded without the bridge, its messages unheard;
 * - "outside": handed to the operating system (phone, mail, maps, SMS, the messenger);
 * - "refused": anything else ("javascript:", "data:", "file:", "intent:"...), never loaded.
 */
export type NavigationKind = 'shop' | 'web' | 'outside' | 'refused';

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

export function navigationKind(url: unknown, shopOrigin: string | undefined): NavigationKind {
  if (typeof url !== 'string') return 'refused';
  const address = url.trim();
  // Schemes are case-insensitive ("TEL:" is still a phone number).
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (OUTSIDE_SCHEMES.some((outside) => outside === scheme)) return 'outside';
  const origin = webOrigin(address);
  if (origin === undefined) return 'refused';
  if (origin === MESSENGER_SHORT_LINK_ORIGIN) return 'outside';
  return shopOrigin !== undefined && origin === shopOrigin ? 'shop' : 'web';
}

/** Whether the view hands `url` to the operating system rather than loading it. */
export const opensOutside = (url: string): boolean => navigationKind(url, undefined) === 'outside';

/** The `title` a page message carries, when it is a JSON record with a non-empty text title. */
export function pageMessageTitle(data: unknown): string | undefined {
  if (typeof data !== 'string' || data.length > MAX_PAGE_MESSAGE_LENGTH) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { title } = value as { title?: unknown };
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * Run in every page once it has loaded: report the document's title, then make the page's own
 * window-level postMessage speak JSON to the app.
 */
export const PAGE_BRIDGE_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.__lumraBridged) return;
  window.__lumraBridged = true;
  bridge.postMessage(JSON.stringify({ title: document.title }));
  window.postMessage = function (value) {
    bridge.postMessage(JSON.stringify(value));
  };
})();
true;`;
