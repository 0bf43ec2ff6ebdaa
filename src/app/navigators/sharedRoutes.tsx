import type { ComponentType } from 'react';

import type { RouteName } from '../../navigation/routes';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { NO_SWIPE_BACK } from '../../navigation/stackOptions';

import { hideTabOnFocus, showTabOnFocus } from './focusListeners';
import type { LazyScreenComponent } from './lazySection';
import { catalogue, product, webView } from './sections';

/** One screen of a stack: its route, its screen and how it behaves there. */
export interface StackRoute<Name extends RouteName = RouteName> {
  name: Name;
  /** The screen, fetched with its section on first use (`section.screen(name)`). */
  getComponent: () => LazyScreenComponent;
  /** Off turns the swipe-back gesture off on this route. */
  gestureEnabled?: false;
  /** What the tab bar does each time the screen gains focus. */
  tabOnFocus?: 'show' | 'hide';
}

/** The catalogue pages every browsing stack opens: lists, filters, brand pages and the web view. */
export const BROWSE_ROUTES = [
  { name: STACK_NAVIGATOR.CATEGORY_DETAIL, getComponent: catalogue.screen('CategoryDetailScreen') },
  { name: STACK_NAVIGATOR.FILTER_PRODUCT, getComponent: catalogue.screen('FilterScreen') },
  {
    name: STACK_NAVIGATOR.FILTER_PRODUCT_DETAIL,
    getComponent: catalogue.screen('FilterDetailScreen'),
    gestureEnabled: false,
  },
  {
    name: STACK_NAVIGATOR.SUB_FILTER_PRODUCT_DETAIL,
    getComponent: catalogue.screen('SubFilterScreen'),
    gestureEnabled: false,
  },
  { name: STACK_NAVIGATOR.BRAND_SCREEN, getComponent: catalogue.screen('BrandScreen') },
  { name: STACK_NAVIGATOR.ACCOUNT.WEB_VIEW, getComponent: webView.screen('WebViewScreen') },
] as const satisfies readonly StackRoute[];

/** A product's pages, opened from any list that shows products. */
export const PRODUCT_ROUTES = [
  { name: STACK_NAVIGATOR.PRODUCT_DETAIL, getComponent: product.screen('ProductDetailScreen') },
  {
    name: STACK_NAVIGATOR.PRODUCT_INFO_DETAIL,
    getComponent: product.screen('ProductInfoDetailScreen'),
  },
  { name: STACK_NAVIGATOR.IMAGE_VIEWER, getComponent: product.screen('ImageViewerScreen') },
] as const satisfies readonly StackRoute[];

type Routes = readonly StackRoute[];
type NameOf<R extends Routes> = R[number]['name'];

/** The routes with some of them changed for one stack. */
export function adjusted<R extends Routes>(
  routes: R,
  changes: Partial<Record<NameOf<R>, Omit<Partial<StackRoute>, 'name'>>>,
): readonly StackRoute<NameOf<R>>[] {
  return routes.map((route) => ({
    ...route,
    ...(changes as Partial<Record<RouteName, Partial<StackRoute>>>)[route.name],
  }));
}

interface ScreenRegistration<Name extends string> {
  name: Name;
  getComponent: () => LazyScreenComponent;
  options?: typeof NO_SWIPE_BACK;
  listeners?: typeof hideTabOnFocus;
}

/** A stack navigator's `Screen`, as far as registering a route table needs it. */
interface StackWithScreen<Name extends string> {
  Screen: ComponentType<ScreenRegistration<Name>>;
}

const TAB_LISTENERS = { show: showTabOnFocus, hide: hideTabOnFocus } as const;

/** The screens of a route table, to place among a stack navigator's children. */
export function stackScreens<Name extends RouteName>(
  Stack: StackWithScreen<Name>,
  routes: readonly StackRoute<Name>[],
) {
  return routes.map(({ name, getComponent, gestureEnabled, tabOnFocus }) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getComponent}
      options={gestureEnabled === false ? NO_SWIPE_BACK : undefined}
      listeners={tabOnFocus ? TAB_LISTENERS[tabOnFocus] : undefined}
    />
  ));
}
