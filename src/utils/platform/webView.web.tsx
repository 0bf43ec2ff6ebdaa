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
import { frameMessage, INLINE_PAGE_SCRIPT, type AppInject } from './webViewFrame';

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
 * A web view over a sandboxed iframe, for the web target. Every address the view is given, and
 * every one its page asks to go to, is put to the navigation veto and then loaded by the view
 * itself. A page of the bridge origin, or an inline page of the app's own, talks to the app by
 * postMessage through the page side it carries (see `webViewFrame`): it gets the injected
 * script, and its messages are heard.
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

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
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
      if (!message) return;
      const current = latest.current;
      const bridged =
        current.inline ||
        (current.bridgeOrigin !== undefined &&
          current.shown !== undefined &&
          webOrigin(current.shown) === current.bridgeOrigin);
      if (message.lumraFrame === 'navigate') {
        const { href } = message;
        if (current.address === undefined) return;
        if (!(current.shouldStartLoad?.(href) ?? true) || !isLoadableAddress(href)) return;
        setFollowed({ from: current.address, to: href });
        return;
      }
      if (!bridged) return;
      if (message.lumraFrame === 'message') current.onMessage?.(message.data);
      else if (current.injectedScript) {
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

  const onLoad = () => {
    const current = latest.current;
    current.onLoadProgress?.(1);
    current.onLoadEnd?.();
    if (current.shown) current.onNavigationStateChange?.(current.shown);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown || inlineDoc ? (
        <iframe
          ref={frameRef}
          key={loads}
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
