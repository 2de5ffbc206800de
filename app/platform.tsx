// What the phones and the browser do differently at start-up; the browser's twin is web/startUp.web.tsx.
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The launch screen (app.json's splash) stays up while the fonts load and the first screen mounts,
// so a phone goes from it straight to the app with no blank frame between. Asked at load, before the
// first render, as it must be; Expo Go may have hidden its own already, which is fine.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The first screen is up: the launch screen goes at once, never later. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}

/** The outermost view: on phones the stack's and the drawer's gestures need the handler root. */
export const AppFrame = GestureHandlerRootView;

export { useFontsReady } from './fontGate';

/** The window's insets as the platform knows them at launch, so the first frame needs no measuring. */
export const initialSafeArea = initialWindowMetrics;

/** Work for after the start; the phones have every screen at hand and need none. */
export function useAfterStart(): void {}
