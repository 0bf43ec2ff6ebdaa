import { useImperativeHandle, useRef } from 'react';
import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './webView.types';
import { useVettedAddress } from './webViewAddress';

export { isLoadableAddress, type AppWebViewHandle, type AppWebViewProps } from './webView.types';

/** Hands an address to the phone, which opens the app for it (dialler, mail, maps...). */
export async function openOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The phones' web view, with the settings every page of the app shares. */
export function AppWebView({
  url,
  userAgent,
  injectedScript,
  onMessage,
  shouldStartLoad,
  onLoadProgress,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  incognito = false,
  ref,
  style,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Nothing to reload while the view shows no page (an address it was not given).
      reload: () =>
        typeof view.current?.reload === 'function' ? view.current.reload() : undefined,
    }),
    [],
  );
  // Asked here too: the platform's view does not put every first address to the veto, and never
  // sees one that is no web address (a "tel:" link the view was opened with).
  const address = useVettedAddress(url, shouldStartLoad);
  if (!address) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      incognito={incognito}
      style={style}
      source={{ uri: address }}
      userAgent={userAgent ? userAgent : undefined}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      mixedContentMode="compatibility"
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      automaticallyAdjustContentInsets={false}
      injectedJavaScript={injectedScript}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url) ?? true}
    />
  );
}
