// What the phones and the browser do differently at start-up; the browser's twin is platform.web.tsx.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The outermost view: on phones the stack's and the drawer's gestures need the handler root. */
export const AppFrame = GestureHandlerRootView;

export { useFontsReady } from './fontGate';

/** The window's insets as the platform knows them at launch, so the first frame needs no measuring. */
export const initialSafeArea = initialWindowMetrics;

/** Work for after the start; the phones have every screen at hand and need none. */
export function useAfterStart(): void {}

/** The side panel's own motion: on phones the drawer library springs it, whatever the setting says. */
export function panelMotion(_reduceMotion: boolean): { panel?: object; backdrop?: object } {
  return {};
}
