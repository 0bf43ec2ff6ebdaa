import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { Logger } from '../utils/logger';

import type { RouteName, RouteParams } from './routes';

/** The process-wide navigation handle, for code that lives outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The params argument of a route: optional where the route can do without params. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/** What the tab-bar listeners need of a screen's navigation object. */
export interface ScreenNavigation {
  getParent(): TabOptionsTarget | undefined;
}

export interface TabOptionsTarget {
  setOptions?: (options: { tabBarVisible: boolean }) => void;
}

type Accepts = (navigator: NavigationState) => boolean;

const isLiveState = (value: unknown): value is NavigationState => {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Partial<NavigationState>;
  return (
    state.stale === false &&
    typeof state.key === 'string' &&
    Array.isArray(state.routeNames) &&
    Array.isArray(state.routes)
  );
};

/** The navigators from the root down to the one that shows the visible screen. */
const focusedChain = (root: NavigationState): NavigationState[] => {
  const chain = [root];
  let inner = root.routes[root.index]?.state;
  while (isLiveState(inner)) {
    chain.push(inner);
    inner = inner.routes[inner.index]?.state;
  }
  return chain;
};

/** A navigator's routes other than the focused one, the most recently opened first. */
const otherRoutes = (navigator: NavigationState): NavigationState['routes'] => {
  const focusedKey = navigator.routes[navigator.index]?.key;
  const history = (navigator as { history?: { key?: string }[] }).history ?? [];
  const recency = (key: string) => {
    for (let i = history.length - 1; i >= 0; i -= 1) if (history[i]?.key === key) return i;
    return -1;
  };
  return navigator.routes
    .map((route, position) => ({ route, position, seen: recency(route.key) }))
    .filter(({ route }) => route.key !== focusedKey)
    .sort((a, b) => b.seen - a.seen || b.position - a.position)
    .map(({ route }) => route);
};

const searchOpen = (state: unknown, accepts: Accepts): NavigationState | undefined => {
  if (!isLiveState(state)) return undefined;
  if (accepts(state)) return state;
  const routes = [state.routes[state.index], ...otherRoutes(state)];
  for (const route of routes) {
    const found = searchOpen(route?.state, accepts);
    if (found) return found;
  }
  return undefined;
};

/**
 * The navigator that carries out an action: the innermost of the focused chain that accepts it,
 * else the first open navigator off the chain, searched from the root inwards.
 */
export const findHandlingNavigator = (
  root: NavigationState,
  accepts: Accepts,
): NavigationState | undefined => {
  const chain = focusedChain(root);
  const innermostAccepting = [...chain].reverse().find(accepts);
  if (innermostAccepting) return innermostAccepting;
  for (const navigator of chain) {
    for (const route of otherRoutes(navigator)) {
      const found = searchOpen(route.state, accepts);
      if (found) return found;
    }
  }
  return undefined;
};

const registers = (name: string) => (navigator: NavigationState) =>
  navigator.routeNames.includes(name);
const stackRegisters = (name: string) => (navigator: NavigationState) =>
  navigator.type === 'stack' && navigator.routeNames.includes(name);

/** Sends `action` to the navigator that accepts it; nothing happens before the container is ready. */
const dispatchTo = (accepts: Accepts, action: NavigationAction) => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const handler = findHandlingNavigator(root, accepts);
  if (handler) navigationRef.dispatch({ ...action, target: handler.key });
};

/** Params for a navigator route that name an inner screen return to that screen when it is open. */
const withPop = (params: object | undefined): object | undefined =>
  params && 'screen' in params && !('pop' in params) ? { ...params, pop: true } : params;

export function navigateScreen<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  try {
    dispatchTo(registers(name), CommonActions.navigate(name, withPop(params), { pop: true }));
  } catch {
    Logger.warn('RootNavigation - function navigateScreen crash');
  }
}

export function pushScreen<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  try {
    dispatchTo(stackRegisters(name), StackActions.push(name, params));
  } catch {
    Logger.warn('RootNavigation - function pushScreen crash');
  }
}

export function replaceScreen<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  dispatchTo(stackRegisters(name), StackActions.replace(name, params));
}

export function resetNavigator<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  dispatchTo(
    registers(name),
    CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }),
  );
}

// The pops go to the focused navigator and climb outwards until a stack can take them.
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Only a stack above its first screen can pop; asking one that cannot would log an unhandled action.
const stackCanPop = (navigator: NavigationState) =>
  navigator.type === 'stack' && navigator.index > 0;

export function backToTopScreen(): void {
  dispatchTo(stackCanPop, StackActions.popToTop());
}

export function backToOthersScreen(count: number): void {
  if (Number.isInteger(count) && count > 0) dispatchTo(stackCanPop, StackActions.pop(count));
}

const setTabBarVisible = (navigation: ScreenNavigation | undefined, tabBarVisible: boolean) => {
  navigation?.getParent()?.setOptions?.({ tabBarVisible });
};

export function hideBottomTab(navigation: ScreenNavigation | undefined): void {
  setTabBarVisible(navigation, false);
}

export function showBottomTab(navigation: ScreenNavigation | undefined): void {
  setTabBarVisible(navigation, true);
}

export const RootNavigation = {
  navigationRef,
  /** The current route, or undefined before the navigator is ready. */
  getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
  navigateScreen,
  pushScreen,
  replaceScreen,
  goBack,
  resetNavigator,
  backToTopScreen,
  backToOthersScreen,
  hideBottomTab,
  showBottomTab,
};
