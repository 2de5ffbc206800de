import { platformName } from './platform';

/** On the web the app stands in a centred column no wider than a large phone. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays itself out in: the window, or on the web the phone column inside it. */
export function appWidthFor(windowWidth: number, platform: string = platformName): number {
  return platform === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}

/** The side panel leaves 100 units of the screen uncovered (and is never narrower than nothing). */
export function drawerWidthFor(appWidth: number): number {
  // In a very narrow window (a small phone at a large zoom) that would leave the panel too narrow
  // to read: there it covers up to four fifths of the window, at most 200 wide, instead.
  return Math.max(appWidth - 100, Math.min(Math.round(appWidth * 0.8), 200));
}
