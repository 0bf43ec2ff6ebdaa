/** Hook point for screen analytics; the app records nothing today. */
export function screenTracking(
  _previousRouteName: string | undefined,
  _currentRouteName: string,
): void {}

type CurrentRoute = () => { name: string } | undefined;

/**
 * The navigation container's ready and state-change steps: each real route change is reported
 * with the route before it; a change without a current route reports nothing.
 */
export function createRouteTracker(currentRoute: CurrentRoute, track = screenTracking) {
  let lastRouteName: string | undefined;
  return {
    onReady: () => {
      const current = currentRoute();
      if (current) lastRouteName = current.name;
    },
    onStateChange: () => {
      const current = currentRoute();
      if (!current) return;
      track(lastRouteName, current.name);
      lastRouteName = current.name;
    },
  };
}
