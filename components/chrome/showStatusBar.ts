import { StatusBar } from 'react-native';
import { drawsDark } from '../ui/colourScheme';
import { isAndroid } from '../ui/platform';
import type { StatusBarLook } from './StatusBarRequests';

/**
 * Gives the phone's status bar this look: iOS takes the bar style, Android the colour as well.
 * The colour is already the palette's (dark when the app draws dark); the content follows it.
 */
export function showStatusBar(look: StatusBarLook): void {
  StatusBar.setBarStyle(drawsDark() ? (look.darkBarStyle ?? look.barStyle) : look.barStyle, true);
  if (isAndroid) StatusBar.setBackgroundColor(look.backgroundColor, true);
}
