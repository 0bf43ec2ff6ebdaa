import type { ComponentType } from 'react';

import type { RouteName } from '../../navigation/routes';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import {
  BrandScreen,
  CategoryDetailScreen,
  FilterDetailScreen,
  FilterScreen,
  SubFilterScreen,
} from '../../screens/catalogue';
import {
  ImageViewerScreen,
  ProductDetailScreen,
  ProductInfoDetailScreen,
} from '../../screens/product';
import { WebViewScreen } from '../../screens/webview/WebViewScreen';

import { hideTabOnFocus, showTabOnFocus } from './focusListeners';
import { NO_SWIPE_BACK } from './stackOptions';

/** One screen of a stack: its route, its screen and how it behaves there. */
export interface StackRoute<Name extends RouteName = RouteName> {
  name: Name;
  component: ComponentType<never>;
  /** Off turns the swipe-back gesture off on this route. */
  gestureEnabled?: false;
  /** What the tab bar does each time the screen gains focus. */
  tabOnFocus?: 'show' | 'hide';
}

/** The catalogue pages every browsing stack opens: lists, filters, brand pages and the web view. */
export const BROWSE_ROUTES = [
  { name: STACK_NAVIGATOR.CATEGORY_DETAIL, component: CategoryDetailScreen },
  { name: STACK_NAVIGATOR.FILTER_PRODUCT, component: FilterScreen },
  {
    name: STACK_NAVIGATOR.FILTER_PRODUCT_DETAIL,
    component: FilterDetailScreen,
    gestureEnabled: false,
  },
  {
    name: STACK_NAVIGATOR.SUB_FILTER_PRODUCT_DETAIL,
    component: SubFilterScreen,
    gestureEnabled: false,
  },
  { name: STACK_NAVIGATOR.BRAND_SCREEN, component: BrandScreen },
  { name: STACK_NAVIGATOR.ACCOUNT.WEB_VIEW, component: WebViewScreen },
] as const satisfies readonly StackRoute[];

/** A product's pages, opened from any list that shows products. */
export const PRODUCT_ROUTES = [
  { name: STACK_NAVIGATOR.PRODUCT_DETAIL, component: ProductDetailScreen },
  { name: STACK_NAVIGATOR.PRODUCT_INFO_DETAIL, component: ProductInfoDetailScreen },
  { name: STACK_NAVIGATOR.IMAGE_VIEWER, component: ImageViewerScreen },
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
  component: ComponentType<object>;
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
  return routes.map(({ name, component, gestureEnabled, tabOnFocus }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component as ComponentType<object>}
      options={gestureEnabled === false ? NO_SWIPE_BACK : undefined}
      listeners={tabOnFocus ? TAB_LISTENERS[tabOnFocus] : undefined}
    />
  ));
}
