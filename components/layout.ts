import { useSyncExternalStore } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { PrerenderWidth } from '../app/web/prerenderHooks';

/** On the web the app stands in a centred column no wider than a large phone. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays itself out in: the window, or on the web the phone column inside it. */
export function appWidthFor(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}

/** The side panel leaves 100 units of the screen uncovered (and is never narrower than nothing). */
export function drawerWidthFor(appWidth: number): number {
  // In a very narrow window (a small phone at a large zoom) that would leave the panel too narrow
  // to read: there it covers up to four fifths of the window, at most 200 wide, instead.
  return Math.max(appWidth - 100, Math.min(Math.round(appWidth * 0.8), 200));
}

const drawerWidthNow = () => drawerWidthFor(appWidthFor(Dimensions.get('window').width));
const onWindowChange = (changed: () => void) => {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
};
// A page drawn at build time was drawn at a phone's width: the app's first drawing over it (its
// hydration) must be the same, and takes the window's own width in the very next commit. The
// closed panel lies outside the page, so nothing in view changes.
const drawerWidthOfPage = () => drawerWidthFor(appWidthFor(PrerenderWidth));

function useBrowserDrawerWidth(): number {
  return useSyncExternalStore(onWindowChange, drawerWidthNow, drawerWidthOfPage);
}

function useWindowDrawerWidth(): number {
  return drawerWidthFor(appWidthFor(useWindowDimensions().width));
}

/**
 * The side panel's width for the window as it is now: it follows the window when it changes
 * (a phone turned, a browser window resized or zoomed).
 */
export const useDrawerWidth = Platform.OS === 'web' ? useBrowserDrawerWidth : useWindowDrawerWidth;
