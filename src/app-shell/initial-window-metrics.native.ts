import {
  initialWindowMetrics as nativeWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

/** The window and its insets as the native side measured them before the first render. */
export function initialWindowMetrics(): Metrics | null {
  return nativeWindowMetrics;
}
