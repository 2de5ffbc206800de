import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import AppManifest from './manifest.json';

/**
 * Registered under the manifest's name for native hosts that look it up, and through Expo's own
 * entry so that Expo Go launches the same component. The browser's twin is start.web.ts.
 */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(AppManifest.name, () => App);
  registerRootComponent(App);
}
