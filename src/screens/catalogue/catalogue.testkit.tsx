import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  makeTestStore,
  type TestStore,
} from '../../components/GlobalModal/renderWithStore.testkit';
import { ToastContextProvider } from '../../components/Toast';
import type { ProductSummary } from '../../core/api/models';
import type { RootState } from '../../store/rootState';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** A store whose session holds a member token. */
export const memberStore = (prepare?: (state: RootState) => RootState) =>
  makeTestStore((state) => {
    const signedIn = {
      ...state,
      services: {
        ...state.services,
        session: { ...state.services.session, token: 'member-token' },
      },
    };
    return prepare ? prepare(signedIn) : signedIn;
  });

/** Renders a catalogue piece with the store, safe area and toast provider the app gives it. */
export function renderCatalogue<S extends { store: Store } = TestStore>(
  ui: ReactElement,
  testStore: S = makeTestStore() as unknown as S,
) {
  const view = render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastContextProvider>{ui}</ToastContextProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ...testStore };
}

/** A product as the lists get it, with the fields a test changes laid over. */
export const aProduct = (fields: Partial<ProductSummary> = {}): ProductSummary => ({
  ean: '8801',
  slug: 'silk-scarf',
  brand: { name: 'Aurea' },
  title: { lang1: 'Silk scarf' },
  productImages: [{ medium: 'https://shop.example/scarf.jpg' }],
  price: 59,
  retailPrice: 59,
  display_Price: { amount: 59, formatted: 'S$59.00' },
  addedToWishlist: false,
  ...fields,
});

const Stack = createNativeStackNavigator();

/** A screen as the only route of a stack, so focus and navigation hooks work. */
export function InStack({ name, screen }: { name: string; screen: ComponentType<never> }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
