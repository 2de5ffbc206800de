import { appReadyEvent } from './prerenderHooks';

/**
 * The app has taken its page over and runs; once the page's other scripts are in too (Home is taken
 * over while they still come), what the customer did on the page before is kept:
 * text typed into a field stays as it is (React keeps a field's value when it hydrates it), and a
 * choice made in a drop-down is handed to the app as the change it was, since the app still holds
 * the choice the page was drawn with and would put it back at its next drawing. Then the page's first
 * script (scripts/before-start.mjs) is told: controls pressed too early stop looking busy, and the
 * notice that the code has not come is not shown.
 */
export function pageTakenOver(): void {
  pageScriptsIn().then(handOver);
}

/**
 * Every script of the page has run (the other screens' code is in): the page's links and controls
 * are the app's from then on, and each shows its screen at once.
 */
export function pageScriptsIn(): Promise<void> {
  // The deferred scripts run while the page is already "interactive": only the event (or the page's
  // timing of it) says that the last of them has run.
  const [opened] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (document.readyState === 'complete' || (opened?.domContentLoadedEventStart ?? 0) > 0) {
    return Promise.resolve();
  }
  return new Promise((done) => document.addEventListener('DOMContentLoaded', () => done(), { once: true }));
}

function handOver(): void {
  for (const select of document.querySelectorAll<HTMLSelectElement>('#root select')) {
    const drawn = Math.max(
      0,
      Array.from(select.options).findIndex((option) => option.defaultSelected),
    );
    if (select.selectedIndex !== drawn) select.dispatchEvent(new Event('change', { bubbles: true }));
  }
  document.dispatchEvent(new Event(appReadyEvent));
}
