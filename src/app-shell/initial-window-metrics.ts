import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's window with no insets. Without starting metrics the provider draws nothing until
 * its effect has measured the window, so the first frame would be blank; it still measures, and
 * re-renders where a device does have insets.
 */
export function initialWindowMetrics(): Metrics {
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
