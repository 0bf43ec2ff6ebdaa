/*
 * Builds the tab navigator that the root stack opens first. Three tabs mount components from
 * `./stacks` directly, while the cart and wishlist hand over a getter from `./sections`. Drawing
 * and presses are left to `MainTabBar`, which finds the cart and wishlist by position, so moving a
 * `Tab.Screen` here would put the badge and the sign-in check on the wrong tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { STACK_NAVIGATOR, type ParamListOf, type TabRouteName } from '../../navigation/routes';

import { MainTabBar } from './MainTabBar';
import { cart, wishlist } from './sections';
import { AccountStackScreens, CategoryScreens, HomeStackScreens } from './stacks';
import { TAB_LABELS, type MainTabOptions } from './tabBarOptions';

const { BOTTOM_TAB } = STACK_NAVIGATOR;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every tab and lose its state.
 */
const Tab = createBottomTabNavigator<ParamListOf<TabRouteName>>();

// The navigator draws no header; each tab gets the label a screen reader calls it by.
const tabOptions = (name: TabRouteName): MainTabOptions => ({
  headerShown: false,
  tabBarAccessibilityLabel: TAB_LABELS[name],
});

/** The five tabs, in the order the tab bar counts them (the cart is 2, the wishlist 3). */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={BOTTOM_TAB.HOME_TAB}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tab.Screen
        name={BOTTOM_TAB.HOME_TAB}
        component={HomeStackScreens}
        options={tabOptions(BOTTOM_TAB.HOME_TAB)}
      />
      <Tab.Screen
        name={BOTTOM_TAB.CATE_TAB}
        component={CategoryScreens}
        options={tabOptions(BOTTOM_TAB.CATE_TAB)}
      />
      <Tab.Screen
        name={BOTTOM_TAB.CART_TAB}
        getComponent={cart.screen('CartWebViewScreen')}
        options={tabOptions(BOTTOM_TAB.CART_TAB)}
      />
      <Tab.Screen
        name={BOTTOM_TAB.WISHLISH_TAB}
        getComponent={wishlist.screen('WishlistScreen')}
        options={tabOptions(BOTTOM_TAB.WISHLISH_TAB)}
      />
      <Tab.Screen
        name={BOTTOM_TAB.PROFILE_TAB}
        component={AccountStackScreens}
        options={tabOptions(BOTTOM_TAB.PROFILE_TAB)}
      />
    </Tab.Navigator>
  );
}
