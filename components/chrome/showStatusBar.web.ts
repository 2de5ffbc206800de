import type { StatusBarLook } from './StatusBarRequests';

/**
 * The browser has no status bar of the app's own: the page's `theme-color` takes the look's
 * colour (browsers colour their bar with it), and names its bar style for the tests.
 */
export function showStatusBar(look: StatusBarLook): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = look.backgroundColor;
  meta.dataset.barStyle = look.barStyle;
}
