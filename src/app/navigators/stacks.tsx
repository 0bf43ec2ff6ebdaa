import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AccountDashboardScreen,
  AccountMenuScreen,
  AddLoyaltyCardScreen,
  BrandLoyaltyCardScreen,
  ChangeEmailScreen,
  ChangePhoneScreen,
  ConfirmChangePhoneScreen,
  MyAddressScreen,
  MyOrderScreen,
  ProfileScreen,
  RebatesScreen,
  SubAccountScreen,
  VoucherDetailScreen,
  VoucherScreen,
} from '../../screens/account';
import {
  LoginScreen,
  LoginValidateScreen,
  OtpValidateScreen,
  SecretScreen,
  SignUpScreen,
  SignUpSuccessScreen,
  SignUpVerifiedScreen,
} from '../../screens/auth';
import {
  CategoryFilterScreen,
  CategoryTabScreen,
  HomeScreen,
  SearchResultScreen,
  SearchScreen,
} from '../../screens/catalogue';
import { WebViewScreen } from '../../screens/webview/WebViewScreen';
import {
  STACK_NAVIGATOR,
  type AccountStackRouteName,
  type AuthStackRouteName,
  type CategoryStackRouteName,
  type HomeStackRouteName,
  type ParamListOf,
  type SearchStackRouteName,
} from '../../navigation/routes';

import { hideTabOnFocus, showTabOnFocus } from './focusListeners';
import { adjusted, BROWSE_ROUTES, PRODUCT_ROUTES, stackScreens } from './sharedRoutes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const { AUTH, ACCOUNT } = STACK_NAVIGATOR;

const AuthStack = createNativeStackNavigator<ParamListOf<AuthStackRouteName>>();
const HomeStack = createNativeStackNavigator<ParamListOf<HomeStackRouteName>>();
const CategoryStack = createNativeStackNavigator<ParamListOf<CategoryStackRouteName>>();
const SearchStack = createNativeStackNavigator<ParamListOf<SearchStackRouteName>>();
const AccountStack = createNativeStackNavigator<ParamListOf<AccountStackRouteName>>();

/** The sign-in stack, opened as a card of the root stack. */
export function AuthStackScreens() {
  return (
    <AuthStack.Navigator
      initialRouteName={AUTH.LOGIN_VALIDATE}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <AuthStack.Screen name={AUTH.LOGIN_VALIDATE} component={LoginValidateScreen} />
      <AuthStack.Screen name={AUTH.LOGIN_SCREEN} component={LoginScreen} />
      <AuthStack.Screen name={AUTH.SECRET_SCREEN} component={SecretScreen} />
      <AuthStack.Screen name={AUTH.SIGN_UP} component={SignUpScreen} />
      <AuthStack.Screen name={AUTH.SIGN_UP_SUCCESS} component={SignUpSuccessScreen} />
      <AuthStack.Screen name={ACCOUNT.WEB_VIEW} component={WebViewScreen} />
      <AuthStack.Screen name={AUTH.SIGN_UP_VALIDATE} component={OtpValidateScreen} />
      <AuthStack.Screen name={AUTH.SIGN_UP_VERIFIED} component={SignUpVerifiedScreen} />
    </AuthStack.Navigator>
  );
}

/** The home tab's stack; the tab bar stays on all of its screens. */
export function HomeStackScreens() {
  return (
    <HomeStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <HomeStack.Screen name={STACK_NAVIGATOR.HOME_SCREEN} component={HomeScreen} />
      <HomeStack.Screen name={STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN} component={SearchScreen} />
      <HomeStack.Screen name={ACCOUNT.WEB_VIEW} component={WebViewScreen} />
      <HomeStack.Screen
        name={STACK_NAVIGATOR.SEARCH_RESULT_SCREEN}
        component={SearchResultScreen}
      />
    </HomeStack.Navigator>
  );
}

/** The category tab's stack; its lists and brand pages hide the tab bar. */
export function CategoryScreens() {
  return (
    <CategoryStack.Navigator
      initialRouteName={STACK_NAVIGATOR.BOTTOM_TAB.CATE_TAB}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <CategoryStack.Screen
        name={STACK_NAVIGATOR.BOTTOM_TAB.CATE_TAB}
        component={CategoryTabScreen}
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
        component={CategoryFilterScreen}
      />
    </CategoryStack.Navigator>
  );
}

/** The search stack, a card of the root stack above the tab bar. */
export function SearchStackScreens() {
  return (
    <SearchStack.Navigator
      initialRouteName={STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <SearchStack.Screen name={STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN} component={SearchScreen} />
      <SearchStack.Screen
        name={STACK_NAVIGATOR.SEARCH_RESULT_SCREEN}
        component={SearchResultScreen}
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
  return (
    <AccountStack.Navigator
      initialRouteName={ACCOUNT.ACCOUNT_MENU_SCREEN}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      <AccountStack.Screen
        name={ACCOUNT.ACCOUNT_MENU_SCREEN}
        component={AccountMenuScreen}
        listeners={showTabOnFocus}
      />
      <AccountStack.Screen name={ACCOUNT.VOUCHER_SCREEN} component={VoucherScreen} />
      <AccountStack.Screen name={ACCOUNT.VOUCHER_DETAIL_SCREEN} component={VoucherDetailScreen} />
      <AccountStack.Screen
        name={ACCOUNT.MY_ORDER_SCREEN}
        component={MyOrderScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.ACCOUNT_DASHBOARD}
        component={AccountDashboardScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.MY_REBATES}
        component={RebatesScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.PROFILE_SCREEN}
        component={ProfileScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.MY_ADDRESS_SCREEN}
        component={MyAddressScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.CHANGE_EMAIL}
        component={ChangeEmailScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.CHANGE_PHONE}
        component={ChangePhoneScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.CONFIRM_CHANGE_PHONE}
        component={ConfirmChangePhoneScreen}
      />
      <AccountStack.Screen
        name={ACCOUNT.BRAND_LOYALTY_CARD}
        component={BrandLoyaltyCardScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.ADD_GIFT_CARD}
        component={AddLoyaltyCardScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.SUB_ACCOUNT}
        component={SubAccountScreen}
        listeners={hideTabOnFocus}
      />
      <AccountStack.Screen
        name={ACCOUNT.WEB_VIEW}
        component={WebViewScreen}
        listeners={hideTabOnFocus}
      />
    </AccountStack.Navigator>
  );
}
