import { act } from '@testing-library/react-native';

const internals = (require('react') as Record<string, { actQueue?: unknown } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs what a list or an animation paints later, on its own timer, as a frame: inside act, so
 * React flushes it at once. Within an act already (a commit the test drives) it runs as it is.
 */
export function paintAsFrame(paint: () => void): void {
  if (internals?.actQueue) paint();
  else act(paint);
}
