/**
 * The messages between the web build and a shop page in its frame. The frame is sandboxed
 * without "allow-same-origin": its page has an opaque origin, so it cannot script the app's
 * window, read the app's storage or cookies, or reach the store; the two talk only through
 * postMessage, each side checking who sent it. The shop's pages carry the page side
 * (the shop server's `FRAME_PAGE_SCRIPT`).
 */

/** Page to app: loaded and listening; a page to bridge gets the injected script back. */
export interface FrameReady {
  lumraFrame: 'ready';
}
/** Page to app: a text the page posted through the bridge. */
export interface FrameMessage {
  lumraFrame: 'message';
  data: string;
}
/** Page to app: the page wants to go to an address (a link or window.open). */
export interface FrameNavigate {
  lumraFrame: 'navigate';
  href: string;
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
  switch (record.lumraFrame) {
    case 'ready':
      return { lumraFrame: 'ready' };
    case 'message':
      return typeof record.data === 'string'
        ? { lumraFrame: 'message', data: record.data }
        : undefined;
    case 'navigate':
      return typeof record.href === 'string'
        ? { lumraFrame: 'navigate', href: record.href }
        : undefined;
    default:
      return undefined;
  }
}

/**
 * The page side of the app's own inline pages (the web build frames them sandboxed too): the
 * bridge is in place before the page's scripts run, and each script the app sends runs, since
 * such a page is asked again and again.
 */
export const INLINE_PAGE_SCRIPT = `<script>(function () {
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (text) { app.postMessage({ lumraFrame: 'message', data: String(text) }, '*'); }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.lumraApp !== 'inject') return;
    if (typeof data.script !== 'string') return;
    new Function(data.script)();
  });
})();</script>`;
