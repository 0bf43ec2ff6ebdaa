/*
 * Drives the navigation helpers against real navigators and reads the outcome from the root state
 * behind navigationRef. The first group must run while no container has been mounted, because the
 * ref is shared by the whole module. After that a fresh, cut-down tree is mounted before each
 * case, the helpers are called inside act, and small state readers report the focused path or the
 * innermost stack. Screens record their navigation objects in a map, which the tab-bar case hands
 * back to the helpers.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  type NavigationState,
  NavigationContainer,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen as view } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Logger } from '../utils/logger';

import { STACK_NAVIGATOR } from './routes';
import {
  backToOthersScreen,
  backToTopScreen,
  goBack,
  hideBottomTab,
  navigateScreen,
  navigationRef,
  pushScreen,
  replaceScreen,
  resetNavigator,
  RootNavigation,
  type ScreenNavigation,
  showBottomTab,
} from './RootNavigation';

// Jest hoists this call above the imports, so the navigators already load the mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { AUTH, ACCOUNT, BOTTOM_TAB } = STACK_NAVIGATOR;

// A cut-down copy of the app's tree: the same nesting and the registrations the cases rely on.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const Category = createNativeStackNavigator();
const Account = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Search = createNativeStackNavigator();

/** The navigation object each screen was last handed, by route name. */
const screenNavigation = new Map<string, ScreenNavigation>();

/**
 * Records its navigation object in an effect, so an entry exists only once the screen has mounted.
 * A later mount under the same name overwrites the earlier entry.
 */
function Screen({ name }: { name: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    screenNavigation.set(name, navigation as unknown as ScreenNavigation);
  }, [name, navigation]);
  return <Text>{name}</Text>;
}

/**
 * Wraps a label in a component of its own, since a navigator takes a component and not an element.
 * The labels carry a prefix such as home/ or root/ because one route name, WEB_VIEW for instance,
 * is registered in several navigators.
 */
const screen = (name: string) => {
  function Named() {
    return <Screen name={name} />;
  }
  return Named;
};
const noHeader = { headerShown: false } as const;

/**
 * The first entry is the screen the stack opens on. PRODUCT_DETAIL is left out on purpose of the
 * cases: from this tab it has to be handled by the root stack.
 */
function HomeStack() {
  return (
    <Home.Navigator screenOptions={noHeader}>
      {[STACK_NAVIGATOR.HOME_SCREEN, STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN, ACCOUNT.WEB_VIEW].map(
        (name) => (
          <Home.Screen key={name} name={name} component={screen(`home/${name}`)} />
        ),
      )}
    </Home.Navigator>
  );
}

/**
 * Has a PRODUCT_DETAIL of its own besides the root's, which lets a case tell the nearest stack
 * from an outer one.
 */
function CategoryStack() {
  return (
    <Category.Navigator screenOptions={noHeader}>
      {[
        BOTTOM_TAB.CATE_TAB,
        STACK_NAVIGATOR.CATEGORY_DETAIL,
        STACK_NAVIGATOR.PRODUCT_DETAIL,
        ACCOUNT.WEB_VIEW,
      ].map((name) => (
        <Category.Screen key={name} name={name} component={screen(`category/${name}`)} />
      ))}
    </Category.Navigator>
  );
}

function AccountStack() {
  return (
    <Account.Navigator screenOptions={noHeader}>
      {[ACCOUNT.ACCOUNT_MENU_SCREEN, ACCOUNT.PROFILE_SCREEN, ACCOUNT.WEB_VIEW].map((name) => (
        <Account.Screen key={name} name={name} component={screen(`account/${name}`)} />
      ))}
    </Account.Navigator>
  );
}

/**
 * LOGIN_VALIDATE comes first, so it is shown when the stack is opened without naming an inner
 * screen.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={noHeader}>
      {[AUTH.LOGIN_VALIDATE, AUTH.LOGIN_SCREEN, ACCOUNT.WEB_VIEW].map((name) => (
        <Auth.Screen key={name} name={name} component={screen(`auth/${name}`)} />
      ))}
    </Auth.Navigator>
  );
}

/**
 * Shares HISTORY_SEARCH_SCREEN with the home stack, but can handle that name only while this stack
 * is open.
 */
function SearchStack() {
  return (
    <Search.Navigator screenOptions={noHeader}>
      {[STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN, ACCOUNT.WEB_VIEW].map((name) => (
        <Search.Screen key={name} name={name} component={screen(`search/${name}`)} />
      ))}
    </Search.Navigator>
  );
}

// Reads the option the way the app's tab bar does: from the focused tab's descriptor.
function TabBar({ state, descriptors }: BottomTabBarProps) {
  // The cast is needed because tabBarVisible is not among the library's typed options. A missing
  // value prints as unset, which keeps a tab never touched apart from one set to false.
  const options = descriptors[state.routes[state.index].key].options as {
    tabBarVisible?: boolean;
  };
  return <Text testID="tab-bar">{String(options.tabBarVisible ?? 'unset')}</Text>;
}

/**
 * HOME_TAB is first and therefore the starting tab. The cart and wishlist tabs hold a bare screen,
 * so there is no inner stack to search in them.
 */
function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={noHeader} tabBar={TabBar}>
      <Tabs.Screen name={BOTTOM_TAB.HOME_TAB} component={HomeStack} />
      <Tabs.Screen name={BOTTOM_TAB.CATE_TAB} component={CategoryStack} />
      <Tabs.Screen name={BOTTOM_TAB.CART_TAB} component={screen('tab/CART_TAB')} />
      <Tabs.Screen name={BOTTOM_TAB.WISHLISH_TAB} component={screen('tab/WISHLISH_TAB')} />
      <Tabs.Screen name={BOTTOM_TAB.PROFILE_TAB} component={AccountStack} />
    </Tabs.Navigator>
  );
}

/**
 * Passing navigationRef to the container is what connects the helpers to this tree. The tabs come
 * first, so they form the bottom of the root stack.
 */
function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name={STACK_NAVIGATOR.BOTTOM_TAB_SCREENS} component={TabNavigator} />
        <Root.Screen name={STACK_NAVIGATOR.SEARCH_NAVIGATOR} component={SearchStack} />
        <Root.Screen name={ACCOUNT.NOTIFICATION} component={screen('root/NOTIFICATION_SCREEN')} />
        <Root.Screen name={ACCOUNT.WEB_VIEW} component={screen('root/WEB_VIEW')} />
        <Root.Screen
          name={STACK_NAVIGATOR.PRODUCT_DETAIL}
          component={screen('root/PRODUCT_DETAIL')}
        />
        <Root.Screen name={STACK_NAVIGATOR.AUTH_NAVIGATOR} component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * A nested state can still be partial, with no index yet, so the readers below fall back to the
 * first route.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the focused chain, root first. */
const pathFrom = (state: AnyState | undefined): string[] => {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...pathFrom(route.state)] : [];
};
const focusedPath = () => pathFrom(navigationRef.getRootState());

/** The routes of the innermost navigator on the focused chain. */
const innermostRoutes = (
  state: AnyState | undefined = navigationRef.getRootState(),
): AnyState['routes'] => {
  // Descends through focused routes until one has no nested state, then returns all its siblings;
  // an absent state gives an empty list.
  const route = state?.routes[state.index ?? 0];
  return route?.state ? innermostRoutes(route.state) : (state?.routes ?? []);
};

type AnyRoute = AnyState['routes'][number];
/**
 * Searches depth first through every route, focused or not, so undefined means the route is gone
 * from the whole tree and not merely hidden.
 */
const routeIn = (state: AnyState | undefined, name: string): AnyRoute | undefined => {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = routeIn(route.state, name);
    if (inner) return inner;
  }
  return undefined;
};
const findRoute = (name: string) => routeIn(navigationRef.getRootState(), name);

// What a tab press does; the cases start from the tab they speak of.
const openTab = (tab: string) =>
  act(() => navigationRef.navigate(STACK_NAVIGATOR.BOTTOM_TAB_SCREENS, { screen: tab }));

const mountTree = async () => {
  render(<Tree />);
  // The empty async act lets pending effects and updates settle before the ref is expected to be
  // ready.
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
};

describe('before the navigation container is ready', () => {
  // The pop count of 2 is valid, so that row is stopped by the readiness check and not by the
  // check on the count. The getCurrentRoute row makes its own assertion inside the call.
  it.each([
    ['navigateScreen', () => navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug: 'a' })],
    ['pushScreen', () => pushScreen(STACK_NAVIGATOR.HOME_SCREEN)],
    ['replaceScreen', () => replaceScreen(STACK_NAVIGATOR.HOME_SCREEN)],
    ['resetNavigator', () => resetNavigator(BOTTOM_TAB.HOME_TAB)],
    ['goBack', () => goBack()],
    ['backToTopScreen', () => backToTopScreen()],
    ['backToOthersScreen', () => backToOthersScreen(2)],
    ['hideBottomTab', () => hideBottomTab(undefined)],
    ['showBottomTab', () => showBottomTab(undefined)],
    ['getCurrentRoute', () => expect(RootNavigation.getCurrentRoute()).toBeUndefined()],
  ])('%s does nothing and raises nothing', (_name, call) => {
    // React Navigation reports use of an unready ref through console.error rather than by
    // throwing, so a missing readiness check would show up only here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('RootNavigation on the app tree', () => {
  // CATE_TAB is both a tab and the first screen of that tab's stack, which React Navigation warns
  // of; any other warning fails the suite.
  const otherWarnings: unknown[][] = [];
  beforeAll(() => {
    // Unexpected warnings are gathered rather than thrown, so they cannot disturb the navigation
    // code that raised them.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Found screens with the same name nested')) {
        otherWarnings.push(args);
      }
    });
  });
  afterAll(() => {
    // Mocks are restored before the assertion, so the console recovers even when it fails.
    jest.restoreAllMocks();
    expect(otherWarnings).toEqual([]);
  });

  beforeEach(async () => {
    // Entries of the previous tree would otherwise hand out navigation objects of screens that are
    // gone.
    screenNavigation.clear();
    await mountTree();
  });

  it('starts on the home tab', () => {
    expect(focusedPath()).toEqual(['BOTTOM_TAB_SCREENS', 'HOME_TAB', 'HOME_SCREEN']);
  });

  // In the category tab the focused stack registers the name itself. In the home tab neither the
  // stack nor the tab navigator does, so the root takes it and the path is one name long.
  it.each([
    ['CATE_TAB', ['BOTTOM_TAB_SCREENS', 'CATE_TAB', 'PRODUCT_DETAIL']],
    ['HOME_TAB', ['PRODUCT_DETAIL']],
  ])('opens PRODUCT_DETAIL from %s in the nearest stack that has it', async (tab, path) => {
    openTab(tab);
    act(() => navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug: 'red-bag' }));
    expect(focusedPath()).toEqual(path);
    expect(RootNavigation.getCurrentRoute()?.params).toEqual({ slug: 'red-bag' });
  });

  it('returns to a route already in the stack with the new params; push adds a second one', () => {
    openTab(BOTTOM_TAB.CATE_TAB);
    act(() => navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: 'one' }));
    act(() => navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug: 'p' }));
    // The stack holds CATE_TAB, CATEGORY_DETAIL and PRODUCT_DETAIL at this point; navigating with
    // pop drops the product and gives the existing category route the new params.
    act(() => navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: 'two' }));
    expect(innermostRoutes().map((route) => [route.name, route.params])).toEqual([
      ['CATE_TAB', undefined],
      ['CATEGORY_DETAIL', { categoryCode: 'two' }],
    ]);

    // Push does not look for an existing route, so the stack grows from two entries to three.
    act(() => pushScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: 'three' }));
    expect(innermostRoutes().map((route) => route.name)).toEqual([
      'CATE_TAB',
      'CATEGORY_DETAIL',
      'CATEGORY_DETAIL',
    ]);
  });

  it('opens the sign-in stack on the named screen alone; going back leaves it', () => {
    openTab(BOTTOM_TAB.PROFILE_TAB);
    act(() =>
      navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, { screen: AUTH.LOGIN_SCREEN, params: {} }),
    );
    expect(focusedPath()).toEqual(['AUTH_NAVIGATOR', 'LOGIN_SCREEN']);
    // LOGIN_VALIDATE is not placed underneath, even though it is the stack's first registered
    // screen.
    expect(innermostRoutes().map((route) => route.name)).toEqual(['LOGIN_SCREEN']);

    // The sign-in stack has a single route and cannot pop, so the action climbs to the root, which
    // removes the whole stack.
    act(() => goBack());
    expect(focusedPath()).toEqual(['BOTTOM_TAB_SCREENS', 'PROFILE_TAB', 'ACCOUNT_MENU_SCREEN']);
  });

  it('returns to an open screen of a nested navigator instead of stacking a second one', () => {
    openTab(BOTTOM_TAB.PROFILE_TAB);
    act(() => navigateScreen(ACCOUNT.PROFILE_SCREEN));
    // The tab navigator handles this name, and navigateScreen adds pop to the nested params. That
    // takes the account stack from menu and profile back to the menu alone; the destination param
    // is only carried along as data.
    act(() =>
      navigateScreen(BOTTOM_TAB.PROFILE_TAB, {
        screen: ACCOUNT.ACCOUNT_MENU_SCREEN,
        params: { destination: ACCOUNT.PROFILE_SCREEN },
      }),
    );
    expect(innermostRoutes().map((route) => route.name)).toEqual(['ACCOUNT_MENU_SCREEN']);
    expect(RootNavigation.getCurrentRoute()?.params).toEqual({ destination: 'PROFILE_SCREEN' });
  });

  it('resets the tab navigator to HOME_TAB with fresh stacks in every tab', () => {
    openTab(BOTTOM_TAB.CATE_TAB);
    act(() => navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: 'c' }));
    openTab(BOTTOM_TAB.PROFILE_TAB);
    act(() => navigateScreen(ACCOUNT.PROFILE_SCREEN));

    // The tab navigator is the one that registers HOME_TAB, so it is reset and not the root. The
    // action lists just that route, and the other tabs are filled in anew.
    act(() => resetNavigator(BOTTOM_TAB.HOME_TAB));
    expect(focusedPath()).toEqual(['BOTTOM_TAB_SCREENS', 'HOME_TAB', 'HOME_SCREEN']);
    // Both screens sat in tabs that are no longer focused, so the whole tree has to be searched to
    // show that their stacks were dropped.
    expect(findRoute(STACK_NAVIGATOR.CATEGORY_DETAIL)).toBeUndefined();
    expect(findRoute(ACCOUNT.PROFILE_SCREEN)).toBeUndefined();
  });

  it('replaces the top screen of the stack that handles the name', () => {
    openTab(BOTTOM_TAB.PROFILE_TAB);
    act(() => navigateScreen(ACCOUNT.PROFILE_SCREEN));
    // Both the account stack and the root register WEB_VIEW. The innermost one wins, so the
    // profile is swapped out and the length stays at two.
    act(() => replaceScreen(ACCOUNT.WEB_VIEW, { url: 'https://shop.test/a' }));
    expect(innermostRoutes().map((route) => route.name)).toEqual([
      'ACCOUNT_MENU_SCREEN',
      'WEB_VIEW',
    ]);
  });

  it('takes a stack with one screen back to the top of the next stack outwards', () => {
    act(() => navigateScreen(ACCOUNT.NOTIFICATION));
    act(() =>
      navigateScreen(STACK_NAVIGATOR.SEARCH_NAVIGATOR, { screen: 'HISTORY_SEARCH_SCREEN' }),
    );
    expect(focusedPath()).toEqual(['SEARCH_NAVIGATOR', 'HISTORY_SEARCH_SCREEN']);

    // The search stack stands at index 0 and cannot pop, so the root stack takes the action and
    // goes from index 2 to 0, passing over the notification screen too.
    act(() => backToTopScreen());
    expect(focusedPath()).toEqual(['BOTTOM_TAB_SCREENS', 'HOME_TAB', 'HOME_SCREEN']);
  });

  // The stack starts with four screens: a count of 1 leaves three, 2 leaves two, and 9 is cut down
  // so the first remains. With 0 the helper sends no action at all.
  it.each([
    [1, ['CATE_TAB', 'CATEGORY_DETAIL', 'PRODUCT_DETAIL']],
    [2, ['CATE_TAB', 'CATEGORY_DETAIL']],
    [9, ['CATE_TAB']],
    [0, ['CATE_TAB', 'CATEGORY_DETAIL', 'PRODUCT_DETAIL', 'WEB_VIEW']],
  ])('backToOthersScreen(%s) never removes the first screen', (count, names) => {
    openTab(BOTTOM_TAB.CATE_TAB);
    act(() => navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, { categoryCode: 'c' }));
    act(() => navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug: 's' }));
    act(() => navigateScreen(ACCOUNT.WEB_VIEW, { url: 'https://shop.test/' }));
    act(() => backToOthersScreen(count));
    expect(innermostRoutes().map((route) => route.name)).toEqual(names);
  });

  // No navigator on the focused chain registers these names, so the search moves to open
  // navigators off the chain and finds the home stack. The search stack is never opened here, so
  // its own HISTORY_SEARCH_SCREEN does not compete.
  it.each([
    ['the sign-in stack', 'HOME_SCREEN', ['BOTTOM_TAB_SCREENS', 'HOME_TAB', 'HOME_SCREEN']],
    [
      'the category tab',
      'HISTORY_SEARCH_SCREEN',
      ['BOTTOM_TAB_SCREENS', 'HOME_TAB', 'HISTORY_SEARCH_SCREEN'],
    ],
  ] as const)('from %s, %s lands in the home tab', (_from, name, path) => {
    if (name === 'HOME_SCREEN') {
      act(() => navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR));
      expect(focusedPath()).toEqual(['AUTH_NAVIGATOR', 'LOGIN_VALIDATE']);
    } else {
      openTab(BOTTOM_TAB.CATE_TAB);
    }
    act(() => navigateScreen(name));
    expect(focusedPath()).toEqual(path);
    // Focusing the home tab from the sign-in stack also removes that stack from above the tabs, so
    // going back cannot return to it.
    expect(findRoute(STACK_NAVIGATOR.AUTH_NAVIGATOR)).toBeUndefined();
  });

  // Neither name is registered in this cut-down tree, so no handler is found and no action is
  // dispatched.
  it('leaves everything as it is for a name that no open navigator registers', () => {
    const before = navigationRef.getRootState();
    act(() => navigateScreen(AUTH.SIGN_UP_SUCCESS));
    act(() => pushScreen(ACCOUNT.MY_REBATES));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  // On the fresh tree the root and home stacks both stand at index 0, and the tab navigator is not
  // a stack, so no navigator qualifies. The error spy matters because an action sent anyway would
  // be logged as unhandled without changing the state.
  it.each([
    ['goBack', () => goBack()],
    ['backToTopScreen', () => backToTopScreen()],
    ['backToOthersScreen', () => backToOthersScreen(1)],
  ])('%s does nothing when no stack on the way can go back', (_name, call) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const before = navigationRef.getRootState();
    act(call);
    expect(navigationRef.getRootState()).toEqual(before);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it.each([
    ['navigateScreen', () => navigateScreen(STACK_NAVIGATOR.HOME_SCREEN)],
    ['pushScreen', () => pushScreen(STACK_NAVIGATOR.HOME_SCREEN)],
  ])('%s swallows a failure while navigating and only warns', (name, call) => {
    const warn = jest.spyOn(Logger, 'warn');
    // The helpers look up dispatch on the ref at call time, so the spy takes effect; the failure
    // lasts for one call only.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementationOnce(() => {
      throw new Error('listener failed');
    });
    expect(call).not.toThrow();
    expect(warn).toHaveBeenCalledWith(`RootNavigation - function ${name} crash`);
    dispatch.mockRestore();
    warn.mockRestore();
  });

  it('sets tabBarVisible on the tab route of a tab stack screen, and nothing for a root screen', () => {
    // Reads the printed option, so the comparisons below are with strings and not booleans.
    const tabBar = () => view.getByTestId('tab-bar').props.children;
    openTab(BOTTOM_TAB.CATE_TAB);
    expect(tabBar()).toBe('unset');

    // The parent of this stack screen is the tab route, so the option lands on CATE_TAB alone; the
    // home tab still prints unset.
    act(() => hideBottomTab(screenNavigation.get('category/CATE_TAB')));
    expect(tabBar()).toBe('false');
    openTab(BOTTOM_TAB.HOME_TAB);
    expect(tabBar()).toBe('unset');
    openTab(BOTTOM_TAB.CATE_TAB);
    act(() => showBottomTab(screenNavigation.get('category/CATE_TAB')));
    // Showing the bar sets the option to true; it does not return it to unset.
    expect(tabBar()).toBe('true');

    // The screen has to be opened first so that its navigation object is recorded. Without it the
    // map would yield undefined, and the helper would stop before asking for a parent.
    act(() => navigateScreen(ACCOUNT.NOTIFICATION));
    const before = navigationRef.getRootState();
    act(() => hideBottomTab(screenNavigation.get('root/NOTIFICATION_SCREEN')));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
