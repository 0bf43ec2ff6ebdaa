/*
 * Sets up the app's root: loading the module turns on native screens, quiets known log lines and,
 * in a test build, exposes the store; App then wraps the navigator in providers and gates. Nothing
 * below PersistGate mounts until the saved state is restored, and nothing below the font check
 * until the fonts are ready. The hooks in App itself run before both, from its first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BuildConfig } from '../core/buildConfig';
import { AppConfigGateContainer } from '../core/startup/AppConfigGate';
import { SessionBootstrapContainer } from '../core/startup/SessionBootstrap';
import { GlobalModalContainer } from '../components/GlobalModal/GlobalModalContainer';
import { ToastContextProvider } from '../components/Toast/ToastContextProvider';
import { SkipToNavigation } from '../components/SkipLink/SkipToNavigation';
import { navigationRef, RootNavigation } from '../navigation/RootNavigation';
import { TONES } from '../theme';
import { useAppFonts } from '../theme/useAppFonts';
import { AppFrame } from '../utils/platform/AppFrame';
import { KeyboardHost } from '../utils/platform/keyboardFollow';
import { startMetrics } from '../utils/platform/safeAreaStart';
import { NotificationBootstrap } from '../utils/push/NotificationBootstrap';

import { persistor, rootStore } from './rootStore';
import { exposeTestHandle } from './testHandle';
import { AppNavigator } from './navigators/AppNavigator';
import { pageLinking } from './navigators/pageLinking';
import { AppStateListener } from './AppStateListener';
import { createRouteTracker } from './screenTracking';
import { useConnectivityDialog } from './useConnectivityDialog';
import { useDialogFirstBack } from './useDialogFirstBack';

// Done at module load so that it takes effect before the first screen is drawn.
enableScreens(true);
// A plain string mutes every log that contains it, so a short entry such as 'Setting a timer'
// covers any message with those words; keep new entries specific.
LogBox.ignoreLogs([
  'componentWillReceiveProps',
  'componentWillMount',
  'SerializableStateInvariantMiddleware',
  'Setting a timer',
  'A non-serializable value was detected',
  'Non-serializable values were found in the navigation state',
  'ImmutableStateInvariantMiddleware',
  'Module CryptoAesCbc requires main',
  'Failed prop type: Invalid prop `borderColor`',
]);

// Only a build that says it is for tests hands scripts the store (and the member's token in it).
if (BuildConfig.IS_TEST_MODE === 'true') exposeTestHandle(rootStore);

// The page keeps its own title as the address follows the screens.
const NO_DOCUMENT_TITLE = { enabled: false } as const;

export function App() {
  // The initialiser runs once, so onReady and onStateChange come from the same tracker on every
  // render. It gets a function, not a route, because there is no current route until the container
  // is ready.
  const [routes] = useState(() => createRouteTracker(() => RootNavigation.getCurrentRoute()));
  const [safeArea] = useState(startMetrics);
  // Both hooks take the store as an argument because App renders the Provider itself and so sits
  // outside its context.
  useConnectivityDialog(rootStore);
  useDialogFirstBack(rootStore);
  // Restoring runs meanwhile; the gate below hides the splash only once text can draw in Poppins.
  const fontsReady = useAppFonts();

  // AppStateListener dispatches through the store's context, so it must stay below Provider. From
  // here it starts to listen only once the gates above it have let it mount.
  return (
    <Provider store={rootStore}>
      <PersistGate persistor={persistor} loading={null}>
        {fontsReady ? (
          <AppConfigGateContainer>
            <AppFrame backdrop={TONES.webBackdrop}>
              <SkipToNavigation />
              {/* The forms' scroll views follow the keyboard through it. */}
              <KeyboardHost>
                <NavigationContainer
                  ref={navigationRef}
                  linking={pageLinking}
                  documentTitle={NO_DOCUMENT_TITLE}
                  onReady={routes.onReady}
                  onStateChange={routes.onStateChange}
                >
                  <SafeAreaProvider initialMetrics={safeArea}>
                    <ToastContextProvider>
                      <AppNavigator />
                      <NotificationBootstrap />
                      <GlobalModalContainer />
                    </ToastContextProvider>
                  </SafeAreaProvider>
                  <AppStateListener />
                  <SessionBootstrapContainer />
                </NavigationContainer>
              </KeyboardHost>
            </AppFrame>
          </AppConfigGateContainer>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
