import { StatusBar } from 'react-native';
import { isAndroid } from '../ui/platform';
import type { StatusBarLook } from './StatusBarRequests';

/** Gives the phone's status bar this look: iOS takes the bar style, Android the colour as well. */
export function showStatusBar(look: StatusBarLook): void {
  StatusBar.setBarStyle(look.barStyle, true);
  if (isAndroid) StatusBar.setBackgroundColor(look.backgroundColor, true);
}
