import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableAddress, type AppWebViewProps } from './webView.types';
import { useVettedAddress } from './webViewAddress';

export { isLoadableAddress, type AppWebViewHandle, type AppWebViewProps } from './webView.types';

/** The bridge a phone's web view gives its pages; the web layer lends the same one to its frame. */
interface BridgedWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

interface AnchorLike {
  href?: unknown;
  target?: unknown;
}

// Link clicks may land on a child of the link; the frame's elements belong to another realm, so
// they are recognised by shape rather than by class.
const closestLink = (target: EventTarget | null): AnchorLike | null => {
  const element = target as { closest?: (selector: string) => unknown } | null;
  const link = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return (link as AnchorLike | null) ?? null;
};

/** The address the frame is at; none for a page of another origin, which the browser guards. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Hands an address to the browser, which passes it to the system's handler (dialler, mail...).
 * Opened away from the app's own window, so the app never navigates off itself.
 */
export async function openOutside(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * A web view over an iframe, for the web target. Every address the view is given is put to the
 * navigation veto; a page of the app's own origin also gets the injected script, the page bridge
 * and the veto on its links; the browser keeps a page of another origin to itself, so that one
 * only loads and reports its load and its messages.
 */
export function AppWebView({
  url,
  injectedScript,
  onMessage,
  shouldStartLoad,
  onLoadProgress,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  ref,
  style,
  testID,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = {
    injectedScript,
    onMessage,
    shouldStartLoad,
    onLoadProgress,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
  };
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  // The first address is put to the veto as well, as a phone's web view does for its first load.
  const address = useVettedAddress(url, shouldStartLoad);

  // Messages posted to the app's window count only when they come from this view's own page.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (typeof event.data === 'string') latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    if (!address) return;
    latest.current.onLoadStart?.();
    latest.current.onNavigationStateChange?.(address);
    latest.current.onLoadProgress?.(0.1);
  }, [address]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const frame = frameRef.current;
        if (!frame || !address) return;
        latest.current.onLoadStart?.();
        try {
          frame.contentWindow?.location.reload();
        } catch {
          // A page the browser keeps to itself: loading its address again does the same.
          frame.src = address;
        }
      },
    }),
    [address],
  );

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    latest.current.onLoadProgress?.(1);
    latest.current.onLoadEnd?.();
    latest.current.onNavigationStateChange?.(frameAddress(frame) ?? address ?? '');
    // contentDocument is null (without an exception) for a page of another origin.
    const doc = frame.contentDocument;
    const win = frame.contentWindow as BridgedWindow | null;
    if (!doc || !win) return;
    try {
      const allows = (href: string) => latest.current.shouldStartLoad?.(href) ?? true;
      win.ReactNativeWebView = {
        postMessage: (data) => {
          if (typeof data === 'string') latest.current.onMessage?.(data);
        },
      };
      doc.addEventListener(
        'click',
        (event) => {
          const link = closestLink(event.target);
          if (!link || typeof link.href !== 'string') return;
          if (!allows(link.href)) {
            event.preventDefault();
            return;
          }
          // Reported as it starts, as a phone's view does.
          latest.current.onNavigationStateChange?.(link.href);
          // No second windows: a link meant for one opens in this view.
          if (typeof link.target === 'string' && link.target !== '' && link.target !== '_self') {
            event.preventDefault();
            if (isLoadableAddress(link.href)) win.location.assign(link.href);
          }
        },
        true,
      );
      // Resolved by the page's own document, so relative addresses work as a link's would.
      const resolve = (target: string) => {
        const anchor = doc.createElement('a');
        anchor.href = target;
        return anchor.href;
      };
      win.open = (target?: string | URL) => {
        const href = resolve(String(target ?? ''));
        if (allows(href) && isLoadableAddress(href)) win.location.assign(href);
        return null;
      };
      const script = latest.current.injectedScript;
      if (script) {
        const tag = doc.createElement('script');
        tag.textContent = script;
        (doc.body ?? doc.documentElement).appendChild(tag);
        tag.remove();
      }
    } catch {
      // A page that went away mid-load, or one the browser guards: it keeps loading untouched.
    }
  }, [address]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address ? (
        <iframe
          ref={frameRef}
          src={address}
          title="web page"
          onLoad={onLoad}
          // Pages may run scripts and forms but may not navigate or replace the app around them.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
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
