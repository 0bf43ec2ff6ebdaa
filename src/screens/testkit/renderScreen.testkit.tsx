import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  renderWithStore,
  makeTestStore,
  type TestStore,
} from '../../components/GlobalModal/renderWithStore.testkit';
import { navigateScreen, navigationRef } from '../../navigation/RootNavigation';
import type { RouteParams } from '../../navigation/routes';

const Stack = createNativeStackNavigator();

/**
 * Draws one screen inside a navigator of its own, with the test store. A test file that mocks
 * the navigation service sees where a press leads:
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
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={component as ComponentType}
          initialParams={params as object | undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    testStore,
  );
  return { ...view, navigateTo: navigateScreen as jest.Mock };
}
