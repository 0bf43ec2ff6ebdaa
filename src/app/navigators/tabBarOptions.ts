import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/**
 * The tab options the main tab bar reads. `tabBarVisible` is the app's own option (set by the
 * stacks' focus listeners); the navigator itself no longer knows it.
 */
export type MainTabOptions = BottomTabNavigationOptions & {
  tabBarVisible?: boolean;
  /** The older name of `tabBarButtonTestID`. */
  tabBarTestID?: string;
};

/** What a screen reader calls each tab. */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  HOME_TAB: 'Home',
  CATE_TAB: 'Category',
  CART_TAB: 'Cart',
  WISHLISH_TAB: 'Wishlist',
  PROFILE_TAB: 'Profile',
};

/** The cart tab says its badge's count, which the bar shows only as a number on the icon. */
export const cartTabLabel = (label: string, count: number): string =>
  count === 0 ? label : `${label}, ${count} ${count === 1 ? 'item' : 'items'}`;

/** The tab bar addresses these two tabs by their place in the bar. */
export const CART_TAB_POSITION = 2;
export const WISHLIST_TAB_POSITION = 3;
