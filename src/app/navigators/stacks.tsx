/*
 * Builds the five nested native stacks of the app: sign-in, home, category, search and account.
 * Each exported component renders one navigator and registers its screens on it, either one by one
 * or by expanding the shared route tables through `stackScreens`, with `adjusted` applying one
 * stack's differences first. Apart from the home screen, which is imported directly, screens come
 * through `getComponent` from lazily fetched sections. Tab bar visibility is driven by focus
 * listeners, so a screen without one leaves the bar as the previously focused screen set it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../../screens/catalogue/HomeScreen';
import {
  STACK_NAVIGATOR,
  type AccountStackRouteName,
  type AuthStackRouteName,
  type CategoryStackRouteName,
  type HomeStackRouteName,
  type ParamListOf,
  type SearchStackRouteName,
} from '../../navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../navigation/stackOptions';

import { hideTabOnFocus, showTabOnFocus } from './focusListeners';
import { adjusted, BROWSE_ROUTES, PRODUCT_ROUTES, stackScreens } from './sharedRoutes';
import { account, auth, catalogue, webView } from './sections';

const { AUTH, ACCOUNT } = STACK_NAVIGATOR;

/**
 * The navigators are created once at module level because each call returns new component types.
 * Calling this inside a component would give React a different type on every render, remounting
 * the stack and losing its history. The param list also limits which route names each stack's
 * `Screen` accepts.
 */
const AuthStack = createNativeStackNavigator<ParamListOf<AuthStackRouteName>>();
const HomeStack = createNativeStackNavigator<ParamListOf<HomeStackRouteName>>();
const CategoryStack = createNativeStackNavigator<ParamListOf<CategoryStackRouteName>>();
const SearchStack = createNativeStackNavigator<ParamListOf<SearchStackRouteName>>();
const AccountStack = createNativeStackNavigator<ParamListOf<AccountStackRouteName>>();

/** The sign-in stack, opened as a card of the root stack. */
export function AuthStackScreens() {
  // LOGIN_VALIDATE comes first only when the stack opens without a state of its own. A guest sent
  // here from a member address arrives with a ready state holding just LOGIN_SCREEN and perhaps a
  // `destination` param, so that route must stay registered under this name.
  return (
    <AuthStack.Navigator
      initialRouteName={AUTH.LOGIN_VALIDATE}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <AuthStack.Screen
        name={AUTH.LOGIN_VALIDATE}
        getComponent={auth.screen('LoginValidateScreen')}
      />
      <AuthStack.Screen name={AUTH.LOGIN_SCREEN} getComponent={auth.screen('LoginScreen')} />
      <AuthStack.Screen name={AUTH.SECRET_SCREEN} getComponent={auth.screen('SecretScreen')} />
      <AuthStack.Screen name={AUTH.SIGN_UP} getComponent={auth.screen('SignUpScreen')} />
      <AuthStack.Screen
        name={AUTH.SIGN_UP_SUCCESS}
        getComponent={auth.screen('SignUpSuccessScreen')}
      />
      <AuthStack.Screen name={ACCOUNT.WEB_VIEW} getComponent={webView.screen('WebViewScreen')} />
      <AuthStack.Screen
        name={AUTH.SIGN_UP_VALIDATE}
        getComponent={auth.screen('OtpValidateScreen')}
      />
      <AuthStack.Screen
        name={AUTH.SIGN_UP_VERIFIED}
        getComponent={auth.screen('SignUpVerifiedScreen')}
      />
    </AuthStack.Navigator>
  );
}

/** The home tab's stack; the tab bar stays on all of its screens. */
export function HomeStackScreens() {
  // With no `initialRouteName`, the first child is where the stack starts, so HOME_SCREEN has to
  // stay on top. It is passed as `component` and thus shows without waiting for a section.
  // Category and product pages are not registered here, so navigating to one passes up to the
  // parent navigator.
  return (
    <HomeStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <HomeStack.Screen name={STACK_NAVIGATOR.HOME_SCREEN} component={HomeScreen} />
      <HomeStack.Screen
        name={STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN}
        getComponent={catalogue.screen('SearchScreen')}
      />
      <HomeStack.Screen name={ACCOUNT.WEB_VIEW} getComponent={webView.screen('WebViewScreen')} />
      <HomeStack.Screen
        name={STACK_NAVIGATOR.SEARCH_RESULT_SCREEN}
        getComponent={catalogue.screen('SearchResultScreen')}
      />
    </HomeStack.Navigator>
  );
}

/** The category tab's stack; its lists and brand pages hide the tab bar. */
export function CategoryScreens() {
  // CATE_TAB names both the tab and the first screen inside it. `adjusted` copies the shared
  // routes, so the 'hide' set here does not reach the search stack, which uses the same table. The
  // filter pages have no listener: opened from CATEGORY_DETAIL they keep the bar hidden, and it
  // returns when the first screen regains focus through `showTabOnFocus`.
  return (
    <CategoryStack.Navigator
      initialRouteName={STACK_NAVIGATOR.BOTTOM_TAB.CATE_TAB}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <CategoryStack.Screen
        name={STACK_NAVIGATOR.BOTTOM_TAB.CATE_TAB}
        getComponent={catalogue.screen('CategoryTabScreen')}
        listeners={showTabOnFocus}
      />
      {stackScreens(
        CategoryStack,
        adjusted(BROWSE_ROUTES, {
          [STACK_NAVIGATOR.CATEGORY_DETAIL]: { tabOnFocus: 'hide' },
          [STACK_NAVIGATOR.BRAND_SCREEN]: { tabOnFocus: 'hide' },
        }),
      )}
      {stackScreens(CategoryStack, PRODUCT_ROUTES)}
      <CategoryStack.Screen
        name={STACK_NAVIGATOR.CATEGORY_FILTER_SCREEN}
        getComponent={catalogue.screen('CategoryFilterScreen')}
      />
    </CategoryStack.Navigator>
  );
}

/** The search stack, a card of the root stack above the tab bar. */
export function SearchStackScreens() {
  // The explicit `gestureEnabled: undefined` matters: spreading it overwrites the table's `false`,
  // and `stackScreens` applies NO_SWIPE_BACK only for exactly `false`. Leaving the key out would
  // keep the gesture off. SUB_FILTER_PRODUCT_DETAIL is not named in the change, so it keeps its
  // `false`.
  return (
    <SearchStack.Navigator
      initialRouteName={STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <SearchStack.Screen
        name={STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN}
        getComponent={catalogue.screen('SearchScreen')}
      />
      <SearchStack.Screen
        name={STACK_NAVIGATOR.SEARCH_RESULT_SCREEN}
        getComponent={catalogue.screen('SearchResultScreen')}
      />
      {/* The swipe-back gesture stays on for the filter details here, unlike in the other stacks. */}
      {stackScreens(
        SearchStack,
        adjusted(BROWSE_ROUTES, {
          [STACK_NAVIGATOR.FILTER_PRODUCT_DETAIL]: { gestureEnabled: undefined },
        }),
      )}
    </SearchStack.Navigator>
  );
}

/** The profile tab's stack; the account menu shows the tab bar, most pages under it hide it. */
export function AccountStackScreens() {
  // The menu must stay the initial route, matching the address table: `account/orders` opens
  // MY_ORDER_SCREEN with the menu beneath it, and for a guest the orders screen is removed,
  // leaving the menu under the sign-in. Screens without a listener inherit the bar's state, so
  // VOUCHER_SCREEN opened from the menu still shows it, while CONFIRM_CHANGE_PHONE reached from
  // CHANGE_PHONE keeps it hidden.
  return (
    <AccountStack.Navigator
      initialRouteName={ACCOUNT.ACCOUNT_MENU_SCREEN}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <AccountStack.Screen
        name={ACCOUNT.ACCOUNT_MENU_SCREEN}
        getComponent={account.screen('AccountMenuScreen')}
        listeners={showTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.VOUCHER_SCREEN}
        getComponent={account.screen('VoucherScreen')}
      />
      <AccountStack.Screen
        name={ACCOUNT.VOUCHER_DETAIL_SCREEN}
        getComponent={account.screen('VoucherDetailScreen')}
      />
      <AccountStack.Screen
        name={ACCOUNT.MY_ORDER_SCREEN}
        getComponent={account.screen('MyOrderScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.ACCOUNT_DASHBOARD}
        getComponent={account.screen('AccountDashboardScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.MY_REBATES}
        getComponent={account.screen('RebatesScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.PROFILE_SCREEN}
        getComponent={account.screen('ProfileScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.MY_ADDRESS_SCREEN}
        getComponent={account.screen('MyAddressScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.CHANGE_EMAIL}
        getComponent={account.screen('ChangeEmailScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.CHANGE_PHONE}
        getComponent={account.screen('ChangePhoneScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.CONFIRM_CHANGE_PHONE}
        getComponent={account.screen('ConfirmChangePhoneScreen')}
      />
      <AccountStack.Screen
        name={ACCOUNT.BRAND_LOYALTY_CARD}
        getComponent={account.screen('BrandLoyaltyCardScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.ADD_GIFT_CARD}
        getComponent={account.screen('AddLoyaltyCardScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.SUB_ACCOUNT}
        getComponent={account.screen('SubAccountScreen')}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.WEB_VIEW}
        getComponent={webView.screen('WebViewScreen')}
        listeners={hideTabOnFocus}
      />
    </AccountStack.Navigator>
  );
}
