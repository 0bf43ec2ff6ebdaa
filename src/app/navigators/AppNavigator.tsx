import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { setUpStatusBar } from '../../utils/platform/statusBar';
import {
  NotificationDetailScreen,
  NotificationScreen,
  OrderDetailScreen,
} from '../../screens/account';
import { CategoryFilterScreen } from '../../screens/catalogue';
import {
  STACK_NAVIGATOR,
  type ParamListOf,
  type RootStackRouteName,
} from '../../navigation/routes';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';

import { BottomTabNavigator } from './BottomTabNavigator';
import { BROWSE_ROUTES, PRODUCT_ROUTES, stackScreens, type StackRoute } from './sharedRoutes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { AuthStackScreens, SearchStackScreens } from './stacks';

/** The root stack's navigator, created once at load. */
export const AppStack = createNativeStackNavigator<ParamListOf<RootStackRouteName>>();

/** The root stack's routes, in order; the tab navigator first, as the initial route. */
export const AppStackScreens: readonly StackRoute<RootStackRouteName>[] = [
  { name: STACK_NAVIGATOR.BOTTOM_TAB_SCREENS, component: BottomTabNavigator },
  { name: STACK_NAVIGATOR.CATEGORY_FILTER_SCREEN, component: CategoryFilterScreen },
  { name: STACK_NAVIGATOR.SEARCH_NAVIGATOR, component: SearchStackScreens },
  { name: STACK_NAVIGATOR.ACCOUNT.ORDER_DETAIL, component: OrderDetailScreen },
  { name: STACK_NAVIGATOR.ACCOUNT.NOTIFICATION, component: NotificationScreen },
  { name: STACK_NAVIGATOR.ACCOUNT.NOTIFICATION_DETAIL, component: NotificationDetailScreen },
  ...BROWSE_ROUTES,
  ...PRODUCT_ROUTES,
  { name: STACK_NAVIGATOR.AUTH_NAVIGATOR, component: AuthStackScreens },
];

/** The whole navigation tree, inside the safe area's top and bottom insets. */
export function AppNavigator() {
  useEffect(setUpStatusBar, []);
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
