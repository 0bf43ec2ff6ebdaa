/**
 * The phones' web view as a token page's tests need it: a plain view with the props it was
 * given, whose handle records each injected script.
 *
 *   jest.mock('react-native-webview', () => require('.../phoneWebView.testkit').phoneWebViewModule);
 */
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** Every script injected through a web view's handle, in order; tests empty it themselves. */
export const injectedScripts: string[] = [];

function WebView({ ref, ...props }: { ref?: Ref<unknown> } & Record<string, unknown>) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => injectedScripts.push(script),
  }));
  return <View {...props} />;
}

export const phoneWebViewModule = { WebView };
