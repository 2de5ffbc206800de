import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import AppRoot from './AppRoot';
import AppManifest from './manifest.json';

// Registered under the manifest's name for native hosts that look it up, and through Expo's own
// entry so that Expo Go and the web build launch the same component.
AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
registerRootComponent(AppRoot);

// No warning banner is ever drawn over the app's screens.
LogBox.ignoreAllLogs(true);
