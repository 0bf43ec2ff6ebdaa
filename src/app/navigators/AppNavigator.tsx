import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { DeviceEnv } from '../../core/deviceEnv';
import {
  NotificationDetailScreen,
  NotificationScreen,
  OrderDetailScreen,
} from '../../screens/account';
import {
  BrandScreen,
  CategoryDetailScreen,
  CategoryFilterScreen,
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
import {
  STACK_NAVIGATOR,
  type ParamListOf,
  type RootStackRouteName,
} from '../../navigation/routes';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';

import { BottomTabNavigator } from './BottomTabNavigator';
import { NO_SWIPE_BACK, STACK_SCREEN_OPTIONS } from './stackOptions';
import { AuthStackScreens, SearchStackScreens } from './stacks';

/** The root stack's navigator, created once at load. */
export const AppStack = createNativeStackNavigator<ParamListOf<RootStackRouteName>>();

interface RootRoute {
  name: RootStackRouteName;
  component: ComponentType<never>;
  gestureEnabled?: false;
}

/** The root stack's routes, in order; the tab navigator first, as the initial route. */
export const AppStackScreens: readonly RootRoute[] = [
  { name: STACK_NAVIGATOR.BOTTOM_TAB_SCREENS, component: BottomTabNavigator },
  { name: STACK_NAVIGATOR.CATEGORY_FILTER_SCREEN, component: CategoryFilterScreen },
  { name: STACK_NAVIGATOR.SEARCH_NAVIGATOR, component: SearchStackScreens },
  { name: STACK_NAVIGATOR.ACCOUNT.ORDER_DETAIL, component: OrderDetailScreen },
  { name: STACK_NAVIGATOR.ACCOUNT.NOTIFICATION, component: NotificationScreen },
  { name: STACK_NAVIGATOR.ACCOUNT.NOTIFICATION_DETAIL, component: NotificationDetailScreen },
  { name: STACK_NAVIGATOR.BRAND_SCREEN, component: BrandScreen },
  { name: STACK_NAVIGATOR.ACCOUNT.WEB_VIEW, component: WebViewScreen },
  { name: STACK_NAVIGATOR.CATEGORY_DETAIL, component: CategoryDetailScreen },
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
  { name: STACK_NAVIGATOR.FILTER_PRODUCT, component: FilterScreen },
  { name: STACK_NAVIGATOR.PRODUCT_DETAIL, component: ProductDetailScreen },
  { name: STACK_NAVIGATOR.PRODUCT_INFO_DETAIL, component: ProductInfoDetailScreen },
  { name: STACK_NAVIGATOR.IMAGE_VIEWER, component: ImageViewerScreen },
  { name: STACK_NAVIGATOR.AUTH_NAVIGATOR, component: AuthStackScreens },
];

// Dark icons over the app's light screens; on Android the content runs under a clear bar.
function setUpStatusBar() {
  StatusBar.setBarStyle('dark-content', true);
  if (DeviceEnv.isAndroid) {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
}

/** The whole navigation tree, inside the safe area's top and bottom insets. */
export function AppNavigator() {
  useEffect(setUpStatusBar, []);
  return (
    <ScreenContainer edges={['bottom', 'top']}>
      <AppStack.Navigator
        initialRouteName={STACK_NAVIGATOR.BOTTOM_TAB_SCREENS}
        screenOptions={STACK_SCREEN_OPTIONS}
      >
        {AppStackScreens.map(({ name, component, gestureEnabled }) => (
          <AppStack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            options={gestureEnabled === false ? NO_SWIPE_BACK : undefined}
          />
        ))}
      </AppStack.Navigator>
    </ScreenContainer>
  );
}
