import { LogBox } from 'react-native';
import AppRoot from './AppRoot';
import { startApp } from './start';

// The phones launch the app by its registered name; the browser hydrates the page drawn at build
// time, or draws it afresh (app/web/start.web.ts).
startApp(AppRoot);

// No warning banner is ever drawn over the app's screens.
LogBox.ignoreAllLogs(true);
