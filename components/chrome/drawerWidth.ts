import { useSyncExternalStore } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { PrerenderWidth } from '../prerenderHooks';
import { appWidthFor, drawerWidthFor } from '../ui/layout';
import { isWeb } from '../ui/platform';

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
export const useDrawerWidth = isWeb ? useBrowserDrawerWidth : useWindowDrawerWidth;
