/**
 * The messages between the web build and a shop page in its frame. The frame is sandboxed
 * without "allow-same-origin": its page has an opaque origin, so it cannot script the app's
 * window, read the app's storage or cookies, or reach the store; the two talk only through
 * postMessage, each side checking who sent it. The shop's pages carry the page side
 * (the shop server's `FRAME_PAGE_SCRIPT`).
 *
 * Each load the app starts gets a fresh nonce as the frame's name; the page side takes it and
 * clears the name, and every message it sends carries it. A page the frame went to on its own
 * (a script, a form, a link the page side did not hand over) finds no name, so the app hears
 * nothing from it until it loads an address itself again.
 */

/** Page to app: loaded and listening; a page to bridge gets the injected script back. */
export interface FrameReady {
  lumraFrame: 'ready';
  nonce: string;
}
/** Page to app: a text the page posted through the bridge. */
export interface FrameMessage {
  lumraFrame: 'message';
  nonce: string;
  data: string;
}
/** Page to app: the page wants to go to an address (a link or window.open). */
export interface FrameNavigate {
  lumraFrame: 'navigate';
  nonce: string;
  href: string;
  /** The shopper's own tap asked for it, as far as the page side can tell. */
  tap: boolean;
}
export type FrameToApp = FrameReady | FrameMessage | FrameNavigate;

/** App to page: the script to run, with the bridge in place. */
export interface AppInject {
  lumraApp: 'inject';
  script: string;
}

/** A page's message, when it is one of the above; anything else is dropped. */
export function frameMessage(data: unknown): FrameToApp | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  const { nonce } = record;
  if (typeof nonce !== 'string' || nonce === '') return undefined;
  switch (record.lumraFrame) {
    case 'ready':
      return { lumraFrame: 'ready', nonce };
    case 'message':
      return typeof record.data === 'string'
        ? { lumraFrame: 'message', nonce, data: record.data }
        : undefined;
    case 'navigate':
      return typeof record.href === 'string'
        ? { lumraFrame: 'navigate', nonce, href: record.href, tap: record.tap === true }
        : undefined;
    default:
      return undefined;
  }
}

/** A name for one frame load that no page can guess. */
export function frameNonce(): string {
  const words = new Uint32Array(4);
  globalThis.crypto.getRandomValues(words);
  return `lumra-${Array.from(words, (word) => word.toString(36)).join('')}`;
}

/**
 * The page side of the app's own inline pages (the web build frames them sandboxed too): the
 * bridge is in place before the page's scripts run, and each script the app sends runs, since
 * such a page is asked again and again.
 */
export const INLINE_PAGE_SCRIPT = `<script>(function () {
  var app = window.parent;
  var nonce = window.name;
  window.name = '';
  window.ReactNativeWebView = {
    postMessage: function (text) { app.postMessage({ lumraFrame: 'message', nonce: nonce, data: String(text) }, '*'); }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.lumraApp !== 'inject') return;
    if (typeof data.script !== 'string') return;
    new Function(data.script)();
  });
})();</script>`;
