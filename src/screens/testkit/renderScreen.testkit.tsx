import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  renderWithStore,
  makeTestStore,
  type TestStore,
} from '../../components/GlobalModal/renderWithStore.testkit';
import * as RootNavigation from '../../navigation/RootNavigation';
import type { RouteParams } from '../../navigation/routes';
import type { AppStore } from '../../store/store';

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function screenTree<R extends keyof RouteParams>(
  name: R,
  component: ComponentType<never>,
  params?: RouteParams[R],
) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={RootNavigation.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={component as ComponentType}
            initialParams={params as object | undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Each test records its own presses.
afterEach(() => jest.restoreAllMocks());

/** Where presses lead: `navigateScreen` and `goBack` are recorded instead of followed. */
function recordNavigation() {
  const navigateTo = jest
    .spyOn(RootNavigation, 'navigateScreen')
    .mockImplementation(() => undefined);
  const back = jest.spyOn(RootNavigation, 'goBack').mockImplementation(() => undefined);
  return { navigateTo, back };
}

/**
 * Draws one screen inside a navigator of its own, with the recording test store; `navigateTo`
 * and `back` record where presses lead instead of going there.
 */
export function renderScreen<R extends keyof RouteParams>(
  name: R,
  component: ComponentType<never>,
  params?: RouteParams[R],
  testStore: TestStore = makeTestStore(),
) {
  const recorded = recordNavigation();
  return { ...renderWithStore(screenTree(name, component, params), testStore), ...recorded };
}

/** The same over a store of the app's own, flows and all (see `jest/testShop.ts`). */
export function renderScreenOn<R extends keyof RouteParams>(
  store: AppStore,
  name: R,
  component: ComponentType<never>,
  params?: RouteParams[R],
) {
  const recorded = recordNavigation();
  return {
    ...render(<Provider store={store}>{screenTree(name, component, params)}</Provider>),
    ...recorded,
  };
}
