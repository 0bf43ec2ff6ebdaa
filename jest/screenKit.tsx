/**
 * Screen tests: a screen rendered in a navigation container over the app's real store, whose
 * flows talk to the local shop server through the real HTTP client, with the dialog host on top.
 *
 *   import { startScreenKit } from '../../../jest/screenKit';
 *
 *   const kit = startScreenKit(); // at the top of the file, outside any test
 *
 *   it('shows the brand', async () => {
 *     kit.render(STACK_NAVIGATOR.BRAND_SCREEN, BrandScreen, { brandData: { code: 'lumra' } });
 *     expect(await screen.findByRole('header', { name: 'Lumra' })).toBeOnTheScreen();
 *     expect(kit.shop.requests('brand')).toHaveLength(1);
 *   });
 *
 * `kit.shop` is the test shop of `jest/testShop.ts` (store, server, faults, request log);
 * `kit.route()` is where the app navigated, through the real container:
 *
 *   fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
 *   expect(kit.route()).toEqual({ name: 'MY_ORDER_SCREEN', params: undefined });
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { STACK_SCREEN_OPTIONS } from '../src/navigation/stackOptions';
import { GlobalModalContainer } from '../src/components/GlobalModal/GlobalModalContainer';
import { navigationRef } from '../src/navigation/RootNavigation';
import { STACK_NAVIGATOR, type RouteParams } from '../src/navigation/routes';
import type { AppParamList, ScreenProps } from '../src/navigation/screenProps';

import { allowPrinted } from './quietConsole';
import { startTestShop, type TestShop, type TestShopOptions } from './testShop';

const Stack = createNativeStackNavigator<AppParamList>();

/** The window of the phone the app is drawn for: 390 x 844, no insets. */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Where a screen under test was opened from, so that it has a way back. */
export const PREVIOUS_ROUTE = 'SCREEN_KIT_PREVIOUS';
const PREVIOUS = PREVIOUS_ROUTE;
function PreviousScreen() {
  return <View testID="screen-kit-previous" />;
}

/**
 * Every other route of the app, each drawn as a bare stand-in: a press that leads elsewhere opens
 * it through the real container, and `kit.route()` says where the app went.
 */
const leaves = (table: object): string[] =>
  Object.values(table).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : leaves(value as object),
  );
const ROUTE_NAMES = [...new Set(leaves(STACK_NAVIGATOR))];
function Destination() {
  return <View testID="screen-kit-destination" />;
}

/** A route as the container holds it. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

export interface RenderScreenOptions {
  /** Opens the screen over another one, as navigating to it would (its back button shows). */
  pushed?: boolean;
}

export interface ScreenKit {
  readonly shop: TestShop;
  /** Renders the screen as the route's only registration, with the given params. */
  render<R extends keyof RouteParams>(
    route: R,
    Screen: ComponentType<ScreenProps<R>>,
    params?: RouteParams[R],
    options?: RenderScreenOptions,
  ): ReturnType<typeof render>;
  /** The route the container shows now: the screen's own until a press leads elsewhere. */
  route(): CurrentRoute | undefined;
}

/** Routes carry callbacks in their params (the filter screens hand their choice back by one). */
const CALLBACK_PARAMS_WARNING = /^Non-serializable values were found in the navigation state/;

function quietCallbackParams() {
  beforeEach(() => allowPrinted('warn', CALLBACK_PARAMS_WARNING));
}

export function startScreenKit(options?: TestShopOptions): ScreenKit {
  const shop = startTestShop(options);
  quietCallbackParams();
  return {
    shop,
    render(route, Screen, params, { pushed = false } = {}) {
      const initialState = pushed
        ? { index: 1, routes: [{ name: PREVIOUS }, { name: route, params }] }
        : { index: 0, routes: [{ name: route, params }] };
      return render(
        <Provider store={shop.store}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
                <Stack.Screen name={PREVIOUS as never} component={PreviousScreen} />
                <Stack.Screen
                  name={route as never}
                  component={Screen as ComponentType<object>}
                  initialParams={params as never}
                />
                {ROUTE_NAMES.filter((name) => name !== route).map((name) => (
                  <Stack.Screen key={name} name={name as never} component={Destination} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <GlobalModalContainer />
          </SafeAreaProvider>
        </Provider>,
      );
    },
    route() {
      const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return current && { name: current.name, params: current.params };
    },
  };
}
