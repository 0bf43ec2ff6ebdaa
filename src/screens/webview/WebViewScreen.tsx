/*
 * Shows one web page under the app's header and a load strip, and connects the three. The route
 * gives the address and perhaps a title, and shouldStartShopLoad decides which addresses the web
 * view may load. Messages from the page pass through pageMessageTitle into the title state, while
 * load progress goes straight to the strip's handle.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/Header/BackHeader';
import { goBack } from '../../navigation/RootNavigation';
import type { WebViewParams } from '../../navigation/routes';
import { homeSelectors } from '../../store/data/home';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme';
import { AppWebView } from '../../utils/platform/webView';

import { shopOrigin, shouldStartShopLoad } from './shopNavigation';
import { pageMessageTitle, PAGE_BRIDGE_SCRIPT } from './webViewRules';
import { WebViewProgressBar, type WebViewProgressHandle } from './WebViewProgressBar';

export interface WebViewScreenProps {
  route: { params?: Partial<WebViewParams> };
}

/** A web page under the app's header; the header takes the page's title when none was given. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const params = route.params ?? {};
  // Anything but a string becomes an empty address, which navigationKind refuses, so the header
  // stands over an empty page.
  const url = typeof params.url === 'string' ? params.url : '';
  const [title, setTitle] = useState(() => (typeof params.title === 'string' ? params.title : ''));
  const userAgent = useAppSelector(homeSelectors.selectUserAgent);
  const progressBar = useRef<WebViewProgressHandle>(null);

  // The updater reads the title at the time of the update, so this callback can stay the same for
  // the screen's whole life.
  const onMessage = useCallback((data: string) => {
    const pageTitle = pageMessageTitle(data);
    // A title once shown stays, whichever page comes next.
    if (pageTitle) setTitle((current) => (current === '' ? pageTitle : current));
  }, []);

  // Goes through the ref, so a progress step renders the strip again and not this screen.
  const onLoadProgress = useCallback((progress: number) => {
    progressBar.current?.setProgress(progress);
  }, []);

  return (
    <View style={styles.column}>
      <BackHeader onBack={goBack} title={title} />
      <WebViewProgressBar ref={progressBar} />
      <AppWebView
        testID="web-view"
        style={styles.page}
        url={url}
        userAgent={userAgent}
        bridgeOrigin={shopOrigin()}
        injectedScript={PAGE_BRIDGE_SCRIPT}
        onMessage={onMessage}
        shouldStartLoad={shouldStartShopLoad}
        onLoadProgress={onLoadProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.lightWhite },
});
