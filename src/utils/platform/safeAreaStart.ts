import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the first screen is drawn with: the one the phone reported when the app started. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
