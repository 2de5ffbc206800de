import { drawsDark } from '../ui/colourScheme';
import type { StatusBarLook } from './StatusBarRequests';

// The look shown last, shown again when the system's appearance changes.
let shown: StatusBarLook | undefined;
let following = false;

/** A palette colour (a CSS variable with its light fallback) as the page draws it now. */
function drawnColour(colour: string): string {
  const variable = /^var\((--[\w-]+), (.*)\)$/.exec(colour);
  if (!variable) return colour;
  return getComputedStyle(document.documentElement).getPropertyValue(variable[1]).trim() || variable[2];
}

/**
 * The browser has no status bar of the app's own: the page's theme-color takes the look's
 * colour (browsers colour their bar with it), and names its bar style for the tests. Both follow
 * the system's appearance, also when it changes while the page is open.
 */
export function showStatusBar(look: StatusBarLook): void {
  if (typeof document === 'undefined') return;
  shown = look;
  if (!following) {
    following = true;
    window.matchMedia?.('(prefers-color-scheme: dark)').addEventListener?.('change', () => {
      if (shown) showStatusBar(shown);
    });
  }
  // The page's dark bar colour serves only until the app's script sets the bar itself.
  for (const early of document.querySelectorAll('meta[name="theme-color"][media]')) early.remove();
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = drawnColour(look.backgroundColor);
  meta.dataset.barStyle = drawsDark() ? (look.darkBarStyle ?? look.barStyle) : look.barStyle;
}
