import {
  hideBottomTab,
  showBottomTab,
  type ScreenNavigation,
} from '../../navigation/RootNavigation';

type ListenerArgs = { navigation: ScreenNavigation };

/** Screens that show the tab bar each time they gain focus. */
export const showTabOnFocus = ({ navigation }: ListenerArgs) => ({
  focus: () => showBottomTab(navigation),
});

/** Screens that hide the tab bar each time they gain focus. */
export const hideTabOnFocus = ({ navigation }: ListenerArgs) => ({
  focus: () => hideBottomTab(navigation),
});
