import { createNavigationContainerRef } from '@react-navigation/native';

/** The process-wide navigation handle, for code that lives outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const RootNavigation = {
  navigationRef,
  /** The current route, or undefined before the navigator is ready. */
  getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
};
