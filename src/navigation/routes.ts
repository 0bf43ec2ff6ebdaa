/**
 * Every route name of the app, spelt once. The groups only keep related names together: they say
 * nothing about which navigator registers a route. Some keys name no screen and are kept so the
 * table stays the one list of names (`MAIN_NAVIGATOR`, `ACCOUNT_NAVIGATOR`, `SEARCH_RESULT`,
 * `FILTERS_COLLAPSE_SCREEN`, `FORGOT_PASS_SCREEN`, `RECEIVE_CODE_SCREEN`, both `CHANGE_PASS`,
 * `CONFIRM_CHANGE_PASS`, `COMFIRM_CHANGE_EMAIL`).
 */
export const STACK_NAVIGATOR = {
  MAIN_NAVIGATOR: 'MAIN_NAVIGATOR',
  AUTH_NAVIGATOR: 'AUTH_NAVIGATOR',
  ACCOUNT_NAVIGATOR: 'ACCOUNT_NAVIGATOR',
  SEARCH_RESULT: 'SEARCH_RESULT',
  AUTH: {
    LOGIN_VALIDATE: 'LOGIN_VALIDATE',
    LOGIN_SCREEN: 'LOGIN_SCREEN',
    FORGOT_PASS_SCREEN: 'FORGOT_PASS_SCREEN',
    RECEIVE_CODE_SCREEN: 'RECEIVE_CODE_SCREEN',
    CHANGE_PASS: 'CHANGE_PASS',
    SIGN_UP: 'SIGN_UP',
    SIGN_UP_SUCCESS: 'SIGN_UP_SUCCESS',
    SIGN_UP_VALIDATE: 'SIGN_UP_VALIDATE',
    SIGN_UP_VERIFIED: 'SIGN_UP_VERIFIED',
    SECRET_SCREEN: 'SECRET_SCREEN',
  },
  HOME_SCREEN: 'HOME_SCREEN',
  SEARCH_NAVIGATOR: 'SEARCH_NAVIGATOR',
  CATEGORY_DETAIL: 'CATEGORY_DETAIL',
  FILTER_PRODUCT: 'FILTER_PRODUCT',
  FILTER_PRODUCT_DETAIL: 'FILTER_PRODUCT_DETAIL',
  SUB_FILTER_PRODUCT_DETAIL: 'SUB_FILTER_PRODUCT_DETAIL',
  BRAND_SCREEN: 'BRAND_SCREEN',
  PRODUCT_DETAIL: 'PRODUCT_DETAIL',
  PRODUCT_INFO_DETAIL: 'PRODUCT_INFO_DETAIL',
  IMAGE_VIEWER: 'IMAGE_VIEWER',
  HISTORY_SEARCH_SCREEN: 'HISTORY_SEARCH_SCREEN',
  SEARCH_RESULT_SCREEN: 'SEARCH_RESULT_SCREEN',
  CATEGORY_FILTER_SCREEN: 'CATEGORY_FILTER_SCREEN',
  FILTERS_COLLAPSE_SCREEN: 'FILTERS_COLLAPSE_SCREEN',
  ACCOUNT: {
    ACCOUNT_MENU_SCREEN: 'ACCOUNT_MENU_SCREEN',
    VOUCHER_SCREEN: 'VOUCHER_SCREEN',
    VOUCHER_DETAIL_SCREEN: 'VOUCHER_DETAIL_SCREEN',
    MY_ORDER_SCREEN: 'MY_ORDER_SCREEN',
    MY_REBATES: 'MY_REBATES',
    ORDER_DETAIL: 'ORDER_DETAIL',
    ACCOUNT_DASHBOARD: 'ACCOUNT_DASHBOARD',
    CHANGE_EMAIL: 'CHANGE_EMAIL',
    CHANGE_PHONE: 'CHANGE_PHONE',
    CHANGE_PASS: 'CHANGE_PASS',
    BRAND_LOYALTY_CARD: 'BRAND_LOYALTY_CARD',
    ADD_GIFT_CARD: 'ADD_GIFT_CARD',
    CONFIRM_CHANGE_PHONE: 'CONFIRM_CHANGE_PHONE',
    CONFIRM_CHANGE_PASS: 'CONFIRM_CHANGE_PASS',
    SUB_ACCOUNT: 'SUB_ACCOUNT',
    WEB_VIEW: 'WEB_VIEW',
    COMFIRM_CHANGE_EMAIL: 'COMFIRM_CHANGE_EMAIL',
    PROFILE_SCREEN: 'PROFILE_SCREEN',
    MY_ADDRESS_SCREEN: 'MY_ADDRESS_SCREEN',
    NOTIFICATION: 'NOTIFICATION_SCREEN',
    NOTIFICATION_DETAIL: 'NOTIFICATION_DETAIL_SCREEN',
  },
  BOTTOM_TAB_SCREENS: 'BOTTOM_TAB_SCREENS',
  BOTTOM_TAB: {
    HOME_TAB: 'HOME_TAB',
    CATE_TAB: 'CATE_TAB',
    WISHLISH_TAB: 'WISHLISH_TAB',
    CART_TAB: 'CART_TAB',
    PROFILE_TAB: 'PROFILE_TAB',
  },
} as const;

type Table = typeof STACK_NAVIGATOR;
type Leaves<T> = { [K in keyof T]: T[K] extends string ? T[K] : Leaves<T[K]> }[keyof T];

/** Any name of the table. */
export type RouteName = Leaves<Table>;

/** What each navigator registers (the navigators of the shell build on these). */
export type RootStackRouteName =
  | 'BOTTOM_TAB_SCREENS'
  | 'CATEGORY_FILTER_SCREEN'
  | 'SEARCH_NAVIGATOR'
  | 'ORDER_DETAIL'
  | 'NOTIFICATION_SCREEN'
  | 'NOTIFICATION_DETAIL_SCREEN'
  | 'BRAND_SCREEN'
  | 'WEB_VIEW'
  | 'CATEGORY_DETAIL'
  | 'FILTER_PRODUCT_DETAIL'
  | 'SUB_FILTER_PRODUCT_DETAIL'
  | 'FILTER_PRODUCT'
  | 'PRODUCT_DETAIL'
  | 'PRODUCT_INFO_DETAIL'
  | 'IMAGE_VIEWER'
  | 'AUTH_NAVIGATOR';
export type TabRouteName = Leaves<Table['BOTTOM_TAB']>;
export type AuthStackRouteName =
  | 'LOGIN_VALIDATE'
  | 'LOGIN_SCREEN'
  | 'SECRET_SCREEN'
  | 'SIGN_UP'
  | 'SIGN_UP_SUCCESS'
  | 'WEB_VIEW'
  | 'SIGN_UP_VALIDATE'
  | 'SIGN_UP_VERIFIED';
export type HomeStackRouteName =
  'HOME_SCREEN' | 'HISTORY_SEARCH_SCREEN' | 'WEB_VIEW' | 'SEARCH_RESULT_SCREEN';
export type CategoryStackRouteName =
  | 'CATE_TAB'
  | 'CATEGORY_DETAIL'
  | 'FILTER_PRODUCT'
  | 'FILTER_PRODUCT_DETAIL'
  | 'SUB_FILTER_PRODUCT_DETAIL'
  | 'BRAND_SCREEN'
  | 'WEB_VIEW'
  | 'PRODUCT_DETAIL'
  | 'PRODUCT_INFO_DETAIL'
  | 'IMAGE_VIEWER'
  | 'CATEGORY_FILTER_SCREEN';
export type SearchStackRouteName =
  | 'HISTORY_SEARCH_SCREEN'
  | 'SEARCH_RESULT_SCREEN'
  | 'CATEGORY_DETAIL'
  | 'FILTER_PRODUCT'
  | 'FILTER_PRODUCT_DETAIL'
  | 'SUB_FILTER_PRODUCT_DETAIL'
  | 'BRAND_SCREEN'
  | 'WEB_VIEW';
export type AccountStackRouteName =
  | 'ACCOUNT_MENU_SCREEN'
  | 'VOUCHER_SCREEN'
  | 'VOUCHER_DETAIL_SCREEN'
  | 'MY_ORDER_SCREEN'
  | 'ACCOUNT_DASHBOARD'
  | 'MY_REBATES'
  | 'PROFILE_SCREEN'
  | 'MY_ADDRESS_SCREEN'
  | 'CHANGE_EMAIL'
  | 'CHANGE_PHONE'
  | 'CONFIRM_CHANGE_PHONE'
  | 'BRAND_LOYALTY_CARD'
  | 'ADD_GIFT_CARD'
  | 'SUB_ACCOUNT'
  | 'WEB_VIEW';

/** A record whose fields belong to another feature's types; screens narrow what they read. */
export type ParamRecord = Readonly<Record<string, unknown>>;

/**
 * Opening a screen inside a navigator that is itself a route: the inner route and its params.
 * `pop` returns to an existing screen of that route instead of stacking a second one.
 */
export type NestedParams<Names extends keyof RouteParams> = {
  [N in Names]: { screen: N; params?: RouteParams[N]; pop?: boolean };
}[Names];

export interface BrandRef {
  brandCode: string;
  name?: string;
  autoId?: number | string;
}

export interface WebViewParams {
  url: string;
  title?: string;
}

/** The account menu opens `destination` once; sign-in hands its own record on as these params. */
export type AccountMenuParams = ParamRecord & { destination?: RouteName };

export interface OtpValidateParams {
  mobile?: string | false;
  email?: string | false;
  skipSendOTP?: boolean;
  isResend?: boolean;
  message?: string;
  isVerifyOTPLogin?: boolean;
  loginRequestParams?: ParamRecord;
  loginParams?: ParamRecord;
  screenTypeRoute?: 'CHANGE_EMAIL' | 'CHANGE_PHONE';
  changeRequestParams?: ParamRecord;
}

/** Filter screens hand the result back through these; their records belong to the filter feature. */
export interface FilterUpdateParams {
  onUpdateFilter?(...values: unknown[]): void;
  onUpdateData?(...values: unknown[]): void;
}

/** A notification opened from a push: the fields the detail screen reads beside a full message. */
export type NotificationDetailRouteParams = ParamRecord & {
  /** The message's `blastID`, as the server or the push sent it. */
  id?: string | number;
  title?: string;
  content?: string;
  readStatus?: boolean;
};

/** Names that no navigator registers: nothing is known of their params. */
type UnusedRouteParams = object | undefined;

/** The params each route takes, keyed by route name; `undefined` where a route takes none. */
export interface RouteParams {
  MAIN_NAVIGATOR: UnusedRouteParams;
  AUTH_NAVIGATOR: NestedParams<AuthStackRouteName> | undefined;
  ACCOUNT_NAVIGATOR: UnusedRouteParams;
  SEARCH_RESULT: UnusedRouteParams;
  LOGIN_VALIDATE: { destination?: RouteName; params?: ParamRecord } | undefined;
  LOGIN_SCREEN: { destination?: RouteName; loginParams?: ParamRecord } | undefined;
  FORGOT_PASS_SCREEN: UnusedRouteParams;
  RECEIVE_CODE_SCREEN: UnusedRouteParams;
  CHANGE_PASS: UnusedRouteParams;
  SIGN_UP: { isSocial?: boolean; type?: string; email?: string | false; mobile?: string | false };
  SIGN_UP_SUCCESS: undefined;
  SIGN_UP_VALIDATE: OtpValidateParams;
  SIGN_UP_VERIFIED: undefined;
  SECRET_SCREEN: { data?: string } | undefined;
  HOME_SCREEN: undefined;
  SEARCH_NAVIGATOR: NestedParams<SearchStackRouteName> | undefined;
  CATEGORY_DETAIL: { categoryCode?: string; categoryName?: string; subCategories?: unknown };
  FILTER_PRODUCT: FilterUpdateParams & {
    data?: unknown;
    originalData?: unknown;
    priceOrigin?: unknown;
    dataCategories?: unknown;
  };
  FILTER_PRODUCT_DETAIL: FilterUpdateParams & {
    data?: unknown;
    title?: string;
    priceOrigin?: unknown;
  };
  SUB_FILTER_PRODUCT_DETAIL: FilterUpdateParams & {
    data?: unknown;
    title?: string;
    counterScreen?: number;
    indexCategory?: number;
    parentCategory?: unknown;
    categoryStacks?: unknown[];
    categoriesSelected?: unknown[];
  };
  BRAND_SCREEN: { brandData: BrandRef };
  PRODUCT_DETAIL: { slug?: string };
  PRODUCT_INFO_DETAIL: { title: string; data: string | ParamRecord };
  IMAGE_VIEWER: { images?: string[]; index?: number };
  HISTORY_SEARCH_SCREEN: undefined;
  SEARCH_RESULT_SCREEN: { keyword: string };
  CATEGORY_FILTER_SCREEN: { categoryName?: string; categories?: ParamRecord[] };
  FILTERS_COLLAPSE_SCREEN: UnusedRouteParams;
  ACCOUNT_MENU_SCREEN: AccountMenuParams | undefined;
  VOUCHER_SCREEN: undefined;
  VOUCHER_DETAIL_SCREEN: { data: ParamRecord; type: 'active' | 'expired' | 'redeem' };
  MY_ORDER_SCREEN: undefined;
  MY_REBATES: undefined;
  ORDER_DETAIL: { orderId?: string | number } | undefined;
  ACCOUNT_DASHBOARD: undefined;
  CHANGE_EMAIL: { otp?: string } | undefined;
  CHANGE_PHONE: { otp?: string } | undefined;
  BRAND_LOYALTY_CARD: undefined;
  ADD_GIFT_CARD: { brands?: ParamRecord[] } | undefined;
  CONFIRM_CHANGE_PHONE: { newMobile: string };
  CONFIRM_CHANGE_PASS: UnusedRouteParams;
  SUB_ACCOUNT: { data: ParamRecord[]; title: string };
  WEB_VIEW: WebViewParams;
  COMFIRM_CHANGE_EMAIL: UnusedRouteParams;
  PROFILE_SCREEN: undefined;
  MY_ADDRESS_SCREEN: undefined;
  NOTIFICATION_SCREEN: undefined;
  NOTIFICATION_DETAIL_SCREEN: NotificationDetailRouteParams;
  BOTTOM_TAB_SCREENS: NestedParams<TabRouteName> | undefined;
  HOME_TAB: NestedParams<HomeStackRouteName> | undefined;
  /** A tab and also the first screen of its own stack. */
  CATE_TAB: NestedParams<CategoryStackRouteName> | { initTab?: number } | undefined;
  WISHLISH_TAB: undefined;
  CART_TAB: { cartItemCount?: number } | undefined;
  PROFILE_TAB: NestedParams<AccountStackRouteName> | undefined;
}

/** The param list of one navigator, for `createNativeStackNavigator<...>()` and its screens. */
export type ParamListOf<Names extends keyof RouteParams> = Pick<RouteParams, Names>;

// Every name of the table has its params, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const everyRouteHasParams: Exact<RouteName, keyof RouteParams> = true;
void everyRouteHasParams;
