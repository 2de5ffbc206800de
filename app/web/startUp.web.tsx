// What the browser does differently at start-up (the phones' side is app/platform.tsx).
import { useEffect } from 'react';
import { View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { whenIdle } from './idle.web';
import { registerServiceWorker } from './offline.web';
import { pageMetrics } from './pageMetrics.web';
import { pageTakenOver } from './pageTakenOver.web';
import { prefetchScreens } from './screens.web';

/**
 * No gesture-handler root: the web stack and drawer take plain clicks, and leaving it out keeps the
 * gesture and animation libraries out of the start-up bundle.
 */
export const AppFrame = View;

/**
 * The faces are the page's own: preloaded woff2 with `font-display: block` (public/index.html), so
 * text is laid out at once and stays invisible until its face is in, never shown in a fallback face.
 */
export function useFontsReady(): boolean {
  return true;
}

/** The page has no launch screen: its first frame is the app's. */
export function hideLaunchScreen(): void {}

/** The page's insets at start, known without measuring, so the first frame waits for nothing. */
export const initialSafeArea: Metrics = pageMetrics();

/**
 * Once the app runs, what was chosen on the page before is handed over, and the page's first script
 * told (a user timing mark notes the moment, for the benchmark); once the browser is idle, each of
 * the other screens is drawn once out of sight, and the service worker is registered.
 */
export function useAfterStart(): void {
  useEffect(() => {
    performance.mark('app running');
    pageTakenOver();
  }, []);
  useEffect(
    () =>
      whenIdle(() => {
        prefetchScreens();
        registerServiceWorker();
      }),
    [],
  );
}
