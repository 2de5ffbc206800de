import { isRunningInExpoGo, registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import * as SystemUI from 'expo-system-ui';
import { AppRegistry } from 'react-native';
import { Colors } from '../components/ui/Theme';
import AppManifest from './manifest.json';

// app/manifest.json is the app's registration record, read once at start: `name` is the name the
// root component is registered under ("GlintraTheme"), `displayName` the name it goes by there.
// It is not Expo's configuration: app.json holds that (the store name, icons, scheme, builds).

/**
 * Registers the root component once, under the manifest's name: the native projects that
 * `expo prebuild` writes launch that name (scripts/native-app-name.plugin.js points them at it).
 * Expo Go launches "main" whatever the app is called, so there the root is registered through
 * Expo's own entry under that name, with the development tools Expo Go draws over it (its Fast
 * Refresh indicator). The browser's twin is web/start.web.ts.
 */
export function startApp(App: ComponentType): void {
  // The root view behind the app, seen as cards slide and the keyboard opens, in the palette's own
  // background (near-black when the phone is dark).
  void SystemUI.setBackgroundColorAsync(Colors.white);
  if (isRunningInExpoGo()) registerRootComponent(App);
  else AppRegistry.registerComponent(AppManifest.name, () => App);
}
