import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isLoadableAddress, type AppWebViewProps } from './webView.types';

export { isLoadableAddress, type AppWebViewProps } from './webView.types';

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
  style,
  testID,
}: AppWebViewProps) {
  if (!isLoadableAddress(url)) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url.trim() }}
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
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url) ?? true}
    />
  );
}
