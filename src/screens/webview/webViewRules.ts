/** Addresses the operating system opens for the app instead of the web view. */
export const OUTSIDE_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'] as const;

/** The messenger's short links ("https://m.me/<page>") open in the messenger app. */
export const MESSENGER_SHORT_LINK = 'https://m.me/';

/** Page messages longer than this are dropped unread: a title never needs that much. */
export const MAX_PAGE_MESSAGE_LENGTH = 64 * 1024;

/** Whether the view hands `url` to the operating system rather than loading it. */
export function opensOutside(url: string): boolean {
  if (typeof url !== 'string') return false;
  // Schemes are case-insensitive ("TEL:" is still a phone number).
  const lower = url.trim().toLowerCase();
  return (
    OUTSIDE_SCHEMES.some((scheme) => lower.startsWith(scheme)) ||
    lower.includes(MESSENGER_SHORT_LINK)
  );
}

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
