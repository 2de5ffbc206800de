import { LogBox } from 'react-native';
import AppRoot from './AppRoot';
import { startApp } from './start';

// The phones launch the app by its registered name; the browser hydrates the page drawn at build
// time, or draws it afresh (app/web/start.web.ts).
startApp(AppRoot);

// No warning banner is ever drawn over the app's screens. This switches off the banner alone: in
// development every warning still goes to the console first (React Native DevTools), and an uncaught
// error still opens the full-screen report. No warning is silenced, by name or otherwise
// (__tests__/entry.test.ts checks that a warning still reaches the console).
LogBox.ignoreAllLogs(true);
