import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';

import { markFirstScreenDrawn } from '../../utils/platform/firstScreen';
import { setUpStatusBar } from '../../utils/platform/statusBar';
import { COLORS } from '../../theme';
import {
  STACK_NAVIGATOR,
  type ParamListOf,
  type RootStackRouteName,
} from '../../navigation/routes';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { STACK_SCREEN_OPTIONS } from '../../navigation/stackOptions';

import { BottomTabNavigator } from './BottomTabNavigator';
import { account, catalogue, prefetchSectionsWhenIdle } from './sections';
import { BROWSE_ROUTES, PRODUCT_ROUTES, stackScreens, type StackRoute } from './sharedRoutes';
import { AuthStackScreens, SearchStackScreens } from './stacks';

/** The root stack's navigator, created once at load. */
export const AppStack = createNativeStackNavigator<ParamListOf<RootStackRouteName>>();

/** The root stack's routes, in order; the tab navigator first, as the initial route. */
export const AppStackScreens: readonly StackRoute<RootStackRouteName>[] = [
  { name: STACK_NAVIGATOR.BOTTOM_TAB_SCREENS, getComponent: () => BottomTabNavigator },
  {
    name: STACK_NAVIGATOR.CATEGORY_FILTER_SCREEN,
    getComponent: catalogue.screen('CategoryFilterScreen'),
  },
  { name: STACK_NAVIGATOR.SEARCH_NAVIGATOR, getComponent: () => SearchStackScreens },
  { name: STACK_NAVIGATOR.ACCOUNT.ORDER_DETAIL, getComponent: account.screen('OrderDetailScreen') },
  {
    name: STACK_NAVIGATOR.ACCOUNT.NOTIFICATION,
    getComponent: account.screen('NotificationScreen'),
  },
  {
    name: STACK_NAVIGATOR.ACCOUNT.NOTIFICATION_DETAIL,
    getComponent: account.screen('NotificationDetailScreen'),
  },
  ...BROWSE_ROUTES,
  ...PRODUCT_ROUTES,
  { name: STACK_NAVIGATOR.AUTH_NAVIGATOR, getComponent: () => AuthStackScreens },
];

/** The whole navigation tree, inside the safe area's top and bottom insets. */
export function AppNavigator() {
  // Committed with the first screen: what waits for its paint may go after the next frame.
  useLayoutEffect(markFirstScreenDrawn, []);
  useEffect(() => setUpStatusBar(COLORS.transparent), []);
  useEffect(prefetchSectionsWhenIdle, []);
  return (
    <ScreenContainer edges={['bottom', 'top']}>
      <AppStack.Navigator
        initialRouteName={STACK_NAVIGATOR.BOTTOM_TAB_SCREENS}
        screenOptions={STACK_SCREEN_OPTIONS}
      >
        {stackScreens(AppStack, AppStackScreens)}
      </AppStack.Navigator>
    </ScreenContainer>
  );
}
