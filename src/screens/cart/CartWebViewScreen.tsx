import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { A11Y_LABELS } from '../../components/a11yLabels';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../navigation/screenProps';
import { cartActions } from '../../store/data/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sessionSelectors } from '../../store/services/session';
import { COLORS } from '../../theme';
import { perHeight, perWidth } from '../../theme/metrics';
import { cookieJar } from '../../core/shopCookies';
import { deviceQueries } from '../../utils/platform/deviceFacts';
import { AppWebView, type AppWebViewHandle } from '../../utils/platform/webView';
import { webShopHostNames } from '../../utils/webShop';
import { shopOrigin, shouldStartShopLoad } from '../webview/shopNavigation';

import {
  CART_COOKIE_DELAY_MS,
  CART_MESSAGE_FORWARDER,
  CART_USER_AGENT_DELAY_MS,
  CART_USER_AGENT_SUFFIX,
  cartPageUrl,
  decodeCartMessage,
  sessionCookies,
  watchCartAddress,
} from './cartPage';

/** Each write starts once the one before is stored; false as soon as one is refused. */
async function writeInTurn(cookies: [string, string][]): Promise<boolean> {
  for (const [name, value] of cookies) {
    if (!(await cookieJar.set(name, value))) return false;
  }
  return true;
}

/** The cart tab: the web shop's cart page, with the session's cookies and the badge kept in step. */
export function CartWebViewScreen(_props: ScreenProps<'CART_TAB'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionSelectors.getToken);
  const ecomToken = useAppSelector(sessionSelectors.getEcomToken);
  const cartId = useAppSelector(sessionSelectors.getShoppingCartId);
  const [pageUrl, setPageUrl] = useState('');
  const [userAgent, setUserAgent] = useState('');
  const [loading, setLoading] = useState(false);
  // The page came back as something other than the shop's cart page (an error body, a proxy's
  // page, a dropped connection): the tab says so instead of showing it.
  const [failed, setFailed] = useState(false);
  const view = useRef<AppWebViewHandle | null>(null);
  const focused = useRef(false);
  const leave = useRef(false);
  const lastCount = useRef<unknown>(-1);
  const session = useRef({ token, ecomToken, cartId });
  useEffect(() => {
    session.current = { token, ecomToken, cartId };
  });

  /** Writes the cookies of the session as it stands and reloads the page with them. */
  const writeCookiesThenReload = useCallback((then?: () => void) => {
    const wanted = sessionCookies(session.current);
    setTimeout(() => {
      void writeInTurn(wanted).then((allStored) => {
        // A refused write ends the writes; the page is reloaded all the same.
        view.current?.reload();
        if (allStored) then?.();
      });
    }, CART_COOKIE_DELAY_MS);
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      lastCount.current = -1;
      setFailed(false);
      setPageUrl(cartPageUrl(Date.now()));
      writeCookiesThenReload(() => {
        deviceQueries
          .getWebViewUserAgent()
          .then((agent) => {
            setTimeout(
              () => setUserAgent(`${agent}${CART_USER_AGENT_SUFFIX}`),
              CART_USER_AGENT_DELAY_MS,
            );
          })
          .catch(() => undefined);
      });
      return () => {
        focused.current = false;
        setPageUrl('');
        if (leave.current) void cookieJar.clearAll();
      };
    }, [writeCookiesThenReload]),
  );

  // A new user agent reaches the page by a fresh load with the cookies written again.
  const seenAgent = useRef(userAgent);
  useEffect(() => {
    if (seenAgent.current === userAgent) return;
    seenAgent.current = userAgent;
    if (!focused.current) return;
    lastCount.current = -1;
    writeCookiesThenReload();
  }, [userAgent, writeCookiesThenReload]);

  const onMessage = (data: string) => {
    const message = decodeCartMessage(data);
    if (!message) return;
    const last = lastCount.current;
    // The first count of a visit only primes: the badge already holds the app's own count.
    if (typeof last === 'number' && last >= 0) {
      // Only a count reaches the badge; anything else the page sends leaves it blank.
      const count = message.totalItem;
      dispatch(cartActions.setNoOfCartItems(typeof count === 'number' ? count : undefined));
    }
    lastCount.current = message.totalItem;
  };

  const retry = () => {
    setFailed(false);
    lastCount.current = -1;
    writeCookiesThenReload();
  };

  const onNavigationStateChange = (url: string) => {
    switch (watchCartAddress(url, webShopHostNames())) {
      case 'signIn':
        navigateScreen('AUTH_NAVIGATOR', { screen: 'LOGIN_SCREEN' });
        break;
      case 'orderDone':
        leave.current = true;
        break;
      case 'shopHome':
        leave.current = true;
        navigateScreen('HOME_SCREEN');
        dispatch(cartActions.requestGetShoppingCart({}));
        break;
      default:
    }
  };

  return (
    <ScreenContainer edges={['top']} testID="cart-tab">
      {pageUrl === '' ? null : (
        <View style={styles.page}>
          <AppWebView
            style={failed ? styles.hidden : undefined}
            ref={view}
            url={pageUrl}
            incognito
            userAgent={userAgent === '' ? undefined : userAgent}
            bridgeOrigin={shopOrigin()}
            injectedScript={CART_MESSAGE_FORWARDER}
            onMessage={onMessage}
            shouldStartLoad={shouldStartShopLoad}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onLoadFailed={() => setFailed(true)}
            testID="cart-page"
          />
          {failed && !loading ? (
            <LoadFailure problem={l10n.product.cartFailed} onRetry={retry} style={styles.failure} />
          ) : null}
          {loading ? (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator
                accessibilityRole="progressbar"
                accessibilityLabel={A11Y_LABELS.loading}
                color={COLORS.brandLumraDarkRed}
              />
            </View>
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  failure: { flex: 1, justifyContent: 'center' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: perWidth(100),
    height: perHeight(85),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
