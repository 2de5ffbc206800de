import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import * as SystemUI from 'expo-system-ui';
import { AppRegistry } from 'react-native';
import { Colors } from '../components/ui/Theme';
import AppManifest from './manifest.json';

// app/manifest.json is the app's registration record, read once at start: `name` is the name native
// hosts look the root component up by ("GlintraTheme"), `displayName` the name it goes by there.
// It is not Expo's configuration: app.json holds that (the store name, icons, scheme, builds).

/**
 * Registered under the manifest's name for native hosts that look it up, and through Expo's own
 * entry so that Expo Go launches the same component. The browser's twin is web/start.web.ts.
 */
export function startApp(App: ComponentType): void {
  // The root view behind the app, seen as cards slide and the keyboard opens, in the palette's own
  // background (near-black when the phone is dark).
  void SystemUI.setBackgroundColorAsync(Colors.white);
  AppRegistry.registerComponent(AppManifest.name, () => App);
  registerRootComponent(App);
}
