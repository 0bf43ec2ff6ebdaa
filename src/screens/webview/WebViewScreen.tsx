import { useCallback, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { CustomizedHeader, HeaderButton, HeaderTitle } from '../../components';
import { goBack } from '../../navigation/RootNavigation';
import type { WebViewParams } from '../../navigation/routes';
import { homeSelectors } from '../../store/data/home';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme';
import { BuildConfig } from '../../core/buildConfig';
import { AppWebView, openOutside } from '../../utils/platform/webView';
import { webOrigin } from '../../utils/platform/webView.types';

import { navigationKind, pageMessageTitle, PAGE_BRIDGE_SCRIPT } from './webViewRules';
import { WebViewProgressBar, type WebViewProgressHandle } from './WebViewProgressBar';

export interface WebViewScreenProps {
  route: { params?: Partial<WebViewParams> };
}

/** Pages of the shop itself get the bridge; read when used, as the build value is fixed. */
const shopOrigin = () => webOrigin(BuildConfig.BASE_URL);

/** Hands an outside address to the system; if it cannot open it, says why and stays. */
function handOut(url: string): void {
  Promise.resolve()
    .then(() => openOutside(url))
    .catch((error: unknown) => {
      Alert.alert(error instanceof Error ? error.message : String(error));
    });
}

/** A web page under the app's header; the header takes the page's title when none was given. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const params = route.params ?? {};
  const url = typeof params.url === 'string' ? params.url : '';
  const [title, setTitle] = useState(() => (typeof params.title === 'string' ? params.title : ''));
  const userAgent = useAppSelector(homeSelectors.selectUserAgent);
  const progressBar = useRef<WebViewProgressHandle>(null);

  const onMessage = useCallback((data: string) => {
    const pageTitle = pageMessageTitle(data);
    // A title once shown stays, whichever page comes next.
    if (pageTitle) setTitle((current) => (current === '' ? pageTitle : current));
  }, []);

  // One rule for every address, the first and each later one.
  const shouldStartLoad = useCallback((address: string) => {
    const kind = navigationKind(address, shopOrigin());
    if (kind === 'outside') handOut(address);
    return kind === 'shop' || kind === 'web';
  }, []);

  const onLoadProgress = useCallback((progress: number) => {
    progressBar.current?.setProgress(progress);
  }, []);

  return (
    <View style={styles.column}>
      <CustomizedHeader
        leftNode={<HeaderButton type="back" onPress={goBack} />}
        titleNode={<HeaderTitle content={title} alignment="left" />}
      />
      <WebViewProgressBar ref={progressBar} />
      <AppWebView
        testID="web-view"
        style={styles.page}
        url={url}
        userAgent={userAgent}
        bridgeOrigin={shopOrigin()}
        injectedScript={PAGE_BRIDGE_SCRIPT}
        onMessage={onMessage}
        shouldStartLoad={shouldStartLoad}
        onLoadProgress={onLoadProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.lightWhite },
});
