/*
 * Runs the filter screen inside a real navigator and store, so that choosing a category or closing
 * can be judged by the resulting stack. The helper opens the screen as the second route over a
 * stub tab, and the product list screen is registered as the real destination. Requests recorded
 * by the test shop show whether a list was actually opened. The last cases feed incomplete params
 * and expect just the heading and the close button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startTestShop } from '../../../../jest/testShop';
import { STACK_SCREEN_OPTIONS } from '../../../navigation/stackOptions';
import { ToastContextProvider } from '../../../components/Toast';
import { navigationRef } from '../../../navigation/RootNavigation';
import type { RouteParams } from '../../../navigation/routes';
import { CategoryDetailScreen } from '../categoryList/CategoryDetailScreen';

import { CategoryFilterScreen } from './CategoryFilterScreen';

// Turns the native animation driver off for the code that reads this flag, as there is no native
// side under Jest.
jest.mock('../../../utils/platform/animationDriver', () => ({ runsOnNativeDriver: false }));

const shop = startTestShop();
// Raised because one test mounts the product list as well and waits up to 5000 ms for its
// requests.
jest.setTimeout(20000);

/**
 * Given as initial metrics because the provider otherwise waits for a native measurement before it
 * renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/**
 * A minimal first screen: it gives close somewhere to go back to and sends no requests that would
 * disturb the counts.
 */
function CategoryTab() {
  return <View testID="category-tab" />;
}

/**
 * The first entry has sub-categories and the second has none. The value field is the label that
 * becomes categoryName on the next screen.
 */
const CATEGORIES = [
  { value: 'Women', code: 'women', subCategory: [{ code: 'heels' }] },
  { value: 'Sale', code: 'sale' },
];

/** The category tab's stack with the filter screen opened over its first screen. */
function openFilter(params?: RouteParams['CATEGORY_FILTER_SCREEN']) {
  // The stack starts with index 1 on top of CATE_TAB, which skips the navigation that would
  // normally lead here. The store comes from the shared shop, so the requests it records belong to
  // this render.
  return render(
    <Provider store={shop.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ToastContextProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: 1,
              routes: [{ name: 'CATE_TAB' }, { name: 'CATEGORY_FILTER_SCREEN', params }],
            }}
          >
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="CATE_TAB" component={CategoryTab} />
              <Stack.Screen
                name="CATEGORY_FILTER_SCREEN"
                component={CategoryFilterScreen as ComponentType<object>}
              />
              <Stack.Screen
                name="CATEGORY_DETAIL"
                component={CategoryDetailScreen as ComponentType<object>}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContextProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Keeps name and params and drops the generated route keys, so the stack can be compared with
 * literal values. A ref without state gives an empty list.
 */
const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));

describe('category filter screen', () => {
  it('lists the categories under the title and the filtered name in capitals', () => {
    openFilter({ categoryName: 'Shoes & Bags', categories: CATEGORIES });
    expect(screen.getByRole('header', { name: 'Filter' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Category' })).toBeOnTheScreen();
    expect(screen.getByText('SHOES & BAGS')).toBeOnTheScreen();
    // The pattern leaves out the close button, and the array comparison also checks that the order
    // of the input is kept.
    expect(
      screen
        .getAllByRole('button', { name: /^(Women|Sale)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Women', 'Sale']);
  });

  it('opens the chosen category in its own place on the stack', async () => {
    openFilter({ categoryName: 'Shoes', categories: CATEGORIES });
    fireEvent.press(screen.getByRole('button', { name: 'Women' }));
    expect(await screen.findByRole('header', { name: 'Women' })).toBeOnTheScreen();
    // The stack still has two routes: the list has replaced the filter screen, so going back from
    // it leads to the tab. The entry's value and code arrive as categoryName and categoryCode.
    expect(stackRoutes()).toEqual([
      { name: 'CATE_TAB', params: undefined },
      {
        name: 'CATEGORY_DETAIL',
        params: {
          categoryName: 'Women',
          categoryCode: 'women',
          subCategories: [{ code: 'heels' }],
        },
      },
    ]);
    // The list asks for its products, as it does wherever it opens.
    await shop.waitFor(() => expect(shop.requests('getcategorypage')).toHaveLength(2), 5000);
    // Two requests are expected because the list first asks without a sort and then again in the
    // default order. Waiting for the load to end and flushing pending updates keeps them from
    // landing after the test is over.
    await shop.waitFor(() => expect(shop.store.getState().data.productList.isLoading).toBe(false));
    await act(async () => undefined);
  });

  // Close must pop the filter route and leave the tab, with the request count at zero as proof
  // that no list was mounted.
  it('goes back without opening anything on close', () => {
    openFilter({ categoryName: 'Shoes', categories: CATEGORIES });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stackRoutes().map((route) => route.name)).toEqual(['CATE_TAB']);
    expect(shop.requests('getcategorypage')).toHaveLength(0);
  });

  // The third column is the expected subtitle, empty where no name is given, in which case it is
  // not looked up. The cast lets null and a bare string through the types; neither may produce a
  // row or break the screen.
  it.each([
    ['no params', undefined, ''],
    ['no categories', { categoryName: 'Shoes' }, 'SHOES'],
    ['an empty list', { categoryName: 'Shoes', categories: [] }, 'SHOES'],
    ['entries that are no records', { categories: [null, 'women'] as never }, ''],
  ])('shows only the head for %s', (_case, params, subtitle) => {
    openFilter(params);
    expect(screen.getByRole('header', { name: 'Category' })).toBeOnTheScreen();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // The header's close is the one button left.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
  });
});
