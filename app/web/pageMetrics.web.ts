import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser page's insets: none, since the page does not ask to reach under a notch
 * (`viewport-fit=cover`), so a frame can be drawn without waiting for a measurement.
 */
export function pageMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
