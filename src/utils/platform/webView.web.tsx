import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  inlineBaseUrl,
  isLoadableAddress,
  webOrigin,
  type AppWebViewProps,
  type InlinePage,
} from './webView.types';
import { useVettedAddress } from './webViewAddress';
import { frameMessage, frameNonce, INLINE_PAGE_SCRIPT, type AppInject } from './webViewFrame';

export {
  isLoadableAddress,
  type AppWebViewHandle,
  type AppWebViewProps,
  type InlinePage,
} from './webView.types';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * An inline page as the frame's document: its relative addresses resolve against the base URL,
 * and the page side of the frame protocol runs before the page's own scripts.
 */
export function inlineDocument(page: InlinePage): string | undefined {
  const baseUrl = inlineBaseUrl(page);
  if (!baseUrl) return undefined;
  const head = `<base href="${escapeAttribute(baseUrl)}">${INLINE_PAGE_SCRIPT}`;
  const opening = /<head(\s[^>]*)?>/i.exec(page.html);
  if (!opening) return head + page.html;
  const at = opening.index + opening[0].length;
  return page.html.slice(0, at) + head + page.html.slice(at);
}

/**
 * Hands an address to the browser, which passes it to the system's handler (dialler, mail...).
 * Opened away from the app's own window, so the app never navigates off itself.
 */
export async function openOutside(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Pages run their scripts and forms, nothing more: without "allow-same-origin" a page has an
 * opaque origin even when the shop serves it from the app's own, so it cannot script the app's
 * window, read its storage or cookies, or reach the store and the session. No popups, no
 * navigating the app around it.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * How long after a bridged page's load its page side may take to say it is there; a page that
 * stays silent is no shop page (an error body, a proxy's page, the browser's own error page).
 */
export const FRAME_READY_GRACE_MS = 1000;

/** What the view knows of the load it started last. */
interface FrameLoad {
  nonce: string;
  /** Load events of its frame: a second one is a page the frame went to on its own. */
  loads: number;
  ready: boolean;
}

/**
 * A new name for every load the view starts (a new address, a page's link, a reload): the frame
 * is drawn anew under it, and its page must echo it to be heard.
 */
function useLoadNonce(load: string): string {
  const [named, setNamed] = useState(() => ({ load, nonce: frameNonce() }));
  if (named.load === load) return named.nonce;
  const next = { load, nonce: frameNonce() };
  setNamed(next);
  return next.nonce;
}

/**
 * A web view over a sandboxed iframe, for the web target. Every address the view is given, and
 * every one its page asks to go to, is put to the navigation veto and then loaded by the view
 * itself. A page of the bridge origin, or an inline page of the app's own, talks to the app by
 * postMessage through the page side it carries (see `webViewFrame`): it gets the injected
 * script, and its messages are heard, as long as the page is the one the view loaded.
 */
export function AppWebView({
  url,
  page,
  ref,
  bridgeOrigin,
  injectedScript,
  onMessage,
  shouldStartLoad,
  onLoadProgress,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onLoadFailed,
  style,
  testID,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The first address is put to the veto as well, as a phone's web view does for its first load.
  const address = useVettedAddress(url ?? '', shouldStartLoad);
  const inlineDoc = page ? inlineDocument(page) : undefined;
  // Where the page went since, through the veto; forgotten when the view is given a new address.
  const [followed, setFollowed] = useState<{ from: string; to: string }>();
  // Each reload draws the frame anew, which loads its page again: the app cannot reach into a
  // page of an opaque origin to reload it.
  const [loads, setLoads] = useState(0);
  const shown =
    inlineDoc !== undefined
      ? undefined
      : address !== undefined && followed?.from === address
        ? followed.to
        : address;
  // A new frame for each load, never a new address in the same frame: a frame's later loads
  // would become entries of the browser's history, and the app's back (with the page address
  // that follows its screens) would step through them instead of through the app's screens.
  const nonce = useLoadNonce([shown ?? '', inlineDoc ?? '', loads].join('\n'));
  const frameLoad = useRef<FrameLoad>({ nonce, loads: 0, ready: false });
  useLayoutEffect(() => {
    frameLoad.current = { nonce, loads: 0, ready: false };
  }, [nonce]);
  const onTheRoad = () => frameLoad.current.loads <= 1;

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      if (!onTheRoad()) return;
      const inject: AppInject = { lumraApp: 'inject', script };
      // The frame's origin is opaque: no other target origin can name it.
      frameRef.current?.contentWindow?.postMessage(inject, '*');
    },
    reload() {
      if (!frameRef.current) return;
      setLoads((count) => count + 1);
    },
  }));

  const props = {
    address,
    shown,
    inline: inlineDoc !== undefined,
    bridgeOrigin,
    injectedScript,
    onMessage,
    shouldStartLoad,
    onLoadProgress,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onLoadFailed,
  };
  // The message listener lives as long as the view; it reads the props of the latest render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Messages count only from this view's own frame, and only for a page the app bridges.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const message = frameMessage(event.data);
      const load = frameLoad.current;
      if (!message || message.nonce !== load.nonce || load.loads > 1) return;
      const current = latest.current;
      const bridged =
        current.inline ||
        (current.bridgeOrigin !== undefined &&
          current.shown !== undefined &&
          webOrigin(current.shown) === current.bridgeOrigin);
      if (message.lumraFrame === 'navigate') {
        const { href } = message;
        // Only a tap leaves the page: no page script dials a number or sends the view away.
        if (current.address === undefined || !message.tap) return;
        if (!(current.shouldStartLoad?.(href) ?? true) || !isLoadableAddress(href)) return;
        setFollowed({ from: current.address, to: href });
        return;
      }
      if (!bridged) return;
      if (message.lumraFrame === 'message') current.onMessage?.(message.data);
      else if (load.ready) return;
      else {
        load.ready = true;
        if (!current.injectedScript) return;
        const inject: AppInject = { lumraApp: 'inject', script: current.injectedScript };
        frame.contentWindow?.postMessage(inject, '*');
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // The app knows only the addresses it loads itself: the first, and those the page asked for.
  useEffect(() => {
    if (!shown && !inlineDoc) return;
    latest.current.onLoadStart?.();
    if (shown) latest.current.onNavigationStateChange?.(shown);
    latest.current.onLoadProgress?.(0.1);
  }, [shown, inlineDoc, loads]);

  const readyCheck = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(readyCheck.current), []);

  const onLoad = () => {
    const current = latest.current;
    const load = frameLoad.current;
    load.loads += 1;
    current.onLoadProgress?.(1);
    current.onLoadEnd?.();
    // A second load of the same frame is a page it went to by itself: the app knows not where.
    if (load.loads > 1) return;
    if (current.shown) current.onNavigationStateChange?.(current.shown);
    const bridged =
      current.shown !== undefined &&
      current.bridgeOrigin !== undefined &&
      webOrigin(current.shown) === current.bridgeOrigin;
    if (!bridged || !current.onLoadFailed) return;
    clearTimeout(readyCheck.current);
    readyCheck.current = setTimeout(() => {
      if (frameLoad.current === load && !load.ready) latest.current.onLoadFailed?.();
    }, FRAME_READY_GRACE_MS);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown || inlineDoc ? (
        <iframe
          ref={frameRef}
          key={nonce}
          name={nonce}
          src={inlineDoc === undefined ? shown : undefined}
          srcDoc={inlineDoc}
          title="web page"
          onLoad={onLoad}
          sandbox={FRAME_SANDBOX}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  box: { flex: 1 },
});
