/*
 * Draws the tab bar from the navigator's state and turns presses into navigation. The focused
 * route's options decide first whether the bar is drawn at all; each route then becomes a cell
 * whose icon, label and strip follow from its name, options and index. The session token and cart
 * count come from the store, and both drawing and presses use the same count. A press goes through
 * `onPress`, which may open a modal, stop at a listener's veto, or dispatch a navigate action to
 * this navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { A11Y_LABELS } from '../../components/a11yLabels';
import { AppText } from '../../components/AppText/AppText';
import { DeviceEnv } from '../../core/deviceEnv';
import { selectNoOfCartItems } from '../../store/data/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootState';
import { modalActions } from '../../store/services/globalModal';
import { sessionSelectors } from '../../store/services/session';
import { COLORS, SPACING } from '../../theme';
import { perWidth, resWidth } from '../../theme/metrics';
import { MAIN_NAVIGATION_ID } from '../../utils/platform/regionFocus.types';

import {
  CART_TAB_POSITION,
  WISHLIST_TAB_POSITION,
  cartTabLabel,
  type MainTabOptions,
} from './tabBarOptions';
import { TAB_ICONS } from './tabIcons';

/**
 * Narrowed to the three props the bar reads, so it can be rendered without the rest, such as the
 * insets.
 */
export type MainTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

// An absent count shows no badge, as 0 does.
const selectCartCount = (state: RootState): number => selectNoOfCartItems(state) ?? 0;

/**
 * Added on each side of a tab's touchable, which is only as large as its strip and icon; it widens
 * the touch area without moving the layout.
 */
const HIT = resWidth(15);
const HIT_SLOP = { top: HIT, bottom: HIT, left: HIT, right: HIT };

/**
 * The app's five-tab bar: icons only, a red strip over the focused tab, the cart badge, and the
 * wishlist kept for members. It is not drawn while the focused tab's screen hides it.
 */
export function MainTabBar({ state, descriptors, navigation }: MainTabBarProps) {
  // The hooks stay above the early return for a hidden bar. Below it they would be skipped on some
  // renders, and React fails when the number of hooks changes.
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionSelectors.getToken);
  const cartCount = useAppSelector(selectCartCount);

  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute?.key ?? '']?.options as
    MainTabOptions | undefined;
  // Only an explicit `false` hides the bar; a screen that leaves the option unset keeps it.
  if (focusedOptions?.tabBarVisible === false) return null;

  const onPress = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    // This check comes before the event is emitted, so a press that ends in the modal runs no
    // `tabPress` listener and leaves the focused tab as it was.
    if (index === WISHLIST_TAB_POSITION && token === '') {
      dispatch(modalActions.showWishListModal());
      return;
    }
    // Emitted even for the tab already in focus, because nested stacks listen for it to return to
    // their first screen. Only afterwards does a press on the focused tab, or one a listener
    // prevented, stop without navigating.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index === index || event.defaultPrevented) return;
    // Only the cart receives params: with three items in the cart it is opened with `{
    // cartItemCount: 3 }`, the count as it stood at the last render.
    const params = index === CART_TAB_POSITION ? { cartItemCount: cartCount } : undefined;
    // The target key sends the action to this tab navigator itself, whichever navigator is focused
    // inside it.
    navigation.dispatch({ ...CommonActions.navigate(route.name, params), target: state.key });
  };

  return (
    // The landmark the page's skip link leads to, around the tabs.
    <View nativeID={MAIN_NAVIGATION_ID} role="navigation" aria-label={A11Y_LABELS.mainNavigation}>
      <View style={styles.bar} role="tablist">
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options as MainTabOptions | undefined;
          const focused = state.index === index;
          // A route name without an entry in `TAB_ICONS` still gets a pressable cell, just with no
          // icon.
          const icons = TAB_ICONS[route.name];
          const Icon = icons ? (focused ? icons.active : icons.idle) : null;
          const label = options?.tabBarAccessibilityLabel;
          // The cart's count is passed into its spoken label because the badge is marked as
          // unimportant for accessibility. A count of 0 draws no badge; any other is printed in
          // full, with no upper cap.
          return (
            <View key={route.key} style={styles.cell}>
              <TouchableOpacity
                accessibilityRole="tab"
                aria-label={
                  index === CART_TAB_POSITION && label !== undefined
                    ? cartTabLabel(label, cartCount)
                    : label
                }
                aria-selected={focused}
                testID={options?.tabBarButtonTestID ?? options?.tabBarTestID}
                hitSlop={HIT_SLOP}
                onPress={() => onPress(index)}
                style={styles.pressable}
              >
                {index === CART_TAB_POSITION && cartCount !== 0 ? (
                  <View style={styles.badge} testID="cart-badge" importantForAccessibility="no">
                    <AppText style={styles.badgeText}>{String(cartCount)}</AppText>
                  </View>
                ) : null}
                <View style={styles.column}>
                  <View style={[styles.strip, focused ? styles.stripFocused : null]} />
                  {Icon ? <Icon /> : null}
                </View>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The unfocused strip has the bar's own background colour instead of being left out, so it keeps
 * its height and the icons don't shift when focus moves. The badge is positioned absolutely for
 * the same reason: its coming and going doesn't move the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.lightWhite,
    shadowColor: COLORS.lightEnoughLight,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 5,
    shadowOpacity: 1,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: DeviceEnv.ifIphoneX(0, 12),
  },
  pressable: { alignItems: 'center' },
  column: { alignItems: 'center', gap: SPACING.s_12 },
  strip: { width: perWidth(20), height: resWidth(3), backgroundColor: COLORS.lightWhite },
  stripFocused: { backgroundColor: COLORS.brandLumraRed },
  badge: {
    position: 'absolute',
    zIndex: 1,
    top: '20%',
    right: '25%',
    width: 15,
    height: 15,
    borderRadius: 99999,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12, color: COLORS.textLightPrimary, textAlign: 'center' },
});
