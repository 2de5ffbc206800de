import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * The name a native host built outside Expo looks the app up by (it was the only entry of a
 * manifest.json of its own beside app.json; app.json's name is the one people see).
 */
const nativeHostAppName = 'GlintraTheme';

/**
 * Registered under that name for native hosts that look it up, and through Expo's own entry so that
 * Expo Go launches the same component. The browser's twin is web/start.web.ts.
 */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(nativeHostAppName, () => App);
  registerRootComponent(App);
}
