/** Hook point for screen analytics; the app records nothing today. */
export function screenTracking(
  _previousRouteName: string | undefined,
  _currentRouteName: string,
): void {}
