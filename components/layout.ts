import { Dimensions, Platform } from 'react-native';

/** On the web the app stands in a centred column no wider than a large phone. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays itself out in: the window, or on the web the phone column inside it. */
export function appWidthFor(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}

/** The side panel leaves 100 units of the screen uncovered. */
export function drawerWidthFor(appWidth: number): number {
  return appWidth - 100;
}

/** Read once at start-up, as the side panel's width is. */
export const startupAppWidth = appWidthFor(Dimensions.get('window').width);
