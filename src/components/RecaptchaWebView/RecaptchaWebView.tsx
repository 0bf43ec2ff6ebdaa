import { useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildConfig } from '../../core/buildConfig';
import { useAppSelector } from '../../store/hooks';
import { homeSelectors } from '../../store/data/home';
import { serverConfigSelectors } from '../../store/services/serverConfig';
import { AppWebView, type AppWebViewHandle } from '../../utils/platform/webView';

import { recaptchaPage } from './recaptchaPage';

/** The page's handle with what its caller keeps on it: the armed step and its record. */
export interface RecaptchaHandle extends Pick<AppWebViewHandle, 'injectJavaScript'> {
  action?: string;
  payload?: Record<string, unknown>;
  /** False while the page has no site key (settings not loaded, or they failed): no token comes. */
  canAsk?(): boolean;
}

export interface RecaptchaWebViewProps {
  /** The caller's slot; it gets one handle for the life of the component. */
  refWebView: RefObject<RecaptchaHandle | null>;
  /** Every text the page posts, as it comes: a token. */
  onMessage(data: string): void;
}

/**
 * The invisible token page of a screen's guarded steps, put last on the screen: a blank strip
 * with a web view of no height, kept away from screen readers.
 */
export function RecaptchaWebView({ refWebView, onMessage }: RecaptchaWebViewProps) {
  const setting = useAppSelector(homeSelectors.selectGoogleReCaptchaSiteKey);
  const siteKey = typeof setting === 'string' ? setting : '';
  const baseUrl = useAppSelector(serverConfigSelectors.getServerBaseUrl);
  const view = useRef<AppWebViewHandle>(null);
  const keyed = useRef(siteKey !== '');
  useLayoutEffect(() => {
    keyed.current = siteKey !== '';
  });

  // One handle object for the component's life, so the step armed on it stays across redraws.
  const [handle] = useState<RecaptchaHandle>(() => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
    canAsk: () => keyed.current,
  }));
  useImperativeHandle(refWebView, () => handle, [handle]);

  return (
    <View
      style={styles.strip}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {/* Drawn once the settings name the key: a page made before them would carry a script
          the shop's page policy does not allow, and has nothing to ask for anyway. */}
      {siteKey === '' ? null : (
        <AppWebView
          ref={view}
          page={{ html: recaptchaPage(siteKey, BuildConfig.RECAPTCHA_ORIGIN), baseUrl }}
          hardwareAccelerated={false}
          onMessage={onMessage}
          style={styles.view}
          testID="recaptcha-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 90 },
  view: { height: 0, flex: 0 },
});
