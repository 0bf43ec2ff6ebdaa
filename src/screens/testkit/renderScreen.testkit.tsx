import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  renderWithStore,
  makeTestStore,
  type TestStore,
} from '../../components/GlobalModal/renderWithStore.testkit';
import { navigateScreen, navigationRef } from '../../navigation/RootNavigation';
import type { RouteParams } from '../../navigation/routes';
import type { AppStore } from '../../store/store';

const Stack = createNativeStackNavigator();

function screenTree<R extends keyof RouteParams>(
  name: R,
  component: ComponentType<never>,
  params?: RouteParams[R],
) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={component as ComponentType}
          initialParams={params as object | undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Draws one screen inside a navigator of its own, with the recording test store. A test file
 * that mocks the navigation service sees where a press leads:
 *
 *   jest.mock('../../navigation/RootNavigation', () => ({
 *     ...jest.requireActual('../../navigation/RootNavigation'),
 *     navigateScreen: jest.fn(),
 *     goBack: jest.fn(),
 *   }));
 *   jest.mock('react-native-safe-area-context', () =>
 *     jest.requireActual('react-native-safe-area-context/jest/mock').default);
 */
export function renderScreen<R extends keyof RouteParams>(
  name: R,
  component: ComponentType<never>,
  params?: RouteParams[R],
  testStore: TestStore = makeTestStore(),
) {
  const view = renderWithStore(screenTree(name, component, params), testStore);
  return { ...view, navigateTo: navigateScreen as jest.Mock };
}

/** The same over a store of the app's own, flows and all (see `jest/testShop.ts`). */
export function renderScreenOn<R extends keyof RouteParams>(
  store: AppStore,
  name: R,
  component: ComponentType<never>,
  params?: RouteParams[R],
) {
  const view = render(<Provider store={store}>{screenTree(name, component, params)}</Provider>);
  return { ...view, navigateTo: navigateScreen as jest.Mock };
}
