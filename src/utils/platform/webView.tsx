import { useImperativeHandle, useRef, useState } from 'react';
import { Linking, Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { inlineBaseUrl, webOrigin, type AppWebViewProps } from './webView.types';
import { useVettedAddress } from './webViewAddress';

export {
  isLoadableAddress,
  type AppWebViewHandle,
  type AppWebViewProps,
  type InlinePage,
} from './webView.types';

/** Hands an address to the phone, which opens the app for it (dialler, mail, maps...). */
export async function openOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Runs the script only in a page of the given origin: the view injects into every page. */
export function forOriginOnly(script: string, origin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
${script}
})();
true;`;
}

// iOS copies the shared cookie store into a view only as it loads the address it was given,
// never on a reload: there a reload makes a fresh view, so cookies written since go with it.
const FRESH_VIEW_ON_RELOAD = Platform.OS === 'ios';

/** The phones' web view, with the settings every page of the app shares. */
export function AppWebView({
  url,
  page,
  ref,
  hardwareAccelerated = true,
  userAgent,
  bridgeOrigin,
  injectedScript,
  onMessage,
  shouldStartLoad,
  onLoadProgress,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onLoadFailed,
  incognito = false,
  scalesPageToFit = true,
  style,
  testID,
}: AppWebViewProps) {
  // Asked here too: the platform's view does not put every first address to the veto, and never
  // sees one that is no web address (a "tel:" link the view was opened with).
  const address = useVettedAddress(url ?? '', shouldStartLoad);
  const view = useRef<WebView>(null);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    reload: () => {
      // Nothing to reload while the view shows no page (an address it was not given).
      if (typeof view.current?.reload !== 'function') return;
      if (FRESH_VIEW_ON_RELOAD && !page) setGeneration((count) => count + 1);
      else view.current.reload();
    },
  }));
  const baseUrl = page ? inlineBaseUrl(page) : undefined;
  const source = page ? baseUrl && { html: page.html, baseUrl } : address && { uri: address };
  if (!source) return <View style={style} testID={testID} />;
  return (
    <WebView
      key={generation}
      ref={view}
      testID={testID}
      incognito={incognito}
      scalesPageToFit={scalesPageToFit}
      style={style}
      source={source}
      androidLayerType={hardwareAccelerated ? undefined : 'software'}
      userAgent={userAgent ? userAgent : undefined}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      mixedContentMode="compatibility"
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      automaticallyAdjustContentInsets={false}
      injectedJavaScript={
        injectedScript && bridgeOrigin ? forOriginOnly(injectedScript, bridgeOrigin) : undefined
      }
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onMessage={(event) => {
        // Every page gets the native message channel; only the bridge origin's are heard, or,
        // for a page of the app's own, those it posts where it stands (its base URL's origin).
        const { url: pageUrl, data } = event.nativeEvent;
        const heard = baseUrl ? webOrigin(baseUrl) : bridgeOrigin;
        if (heard && webOrigin(pageUrl) === heard) onMessage?.(data);
      }}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      // Only the bridge origin's failures are told: other sites' pages show what they show.
      onError={(event) => {
        if (bridgeOrigin && webOrigin(event.nativeEvent.url) === bridgeOrigin) onLoadFailed?.();
      }}
      onHttpError={(event) => {
        if (bridgeOrigin && webOrigin(event.nativeEvent.url) === bridgeOrigin) onLoadFailed?.();
      }}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url) ?? true}
    />
  );
}
