import { appReadyEvent } from './prerenderHooks';

/**
 * The app has taken its page over and runs. What the customer did on the page before that is kept:
 * text typed into a field stays as it is (React keeps a field's value when it hydrates it), and a
 * choice made in a drop-down is handed to the app as the change it was, since the app still holds
 * the choice the page was drawn with and would put it back at its next drawing. Then the page's first
 * script (scripts/before-start.mjs) is told: controls pressed too early stop looking busy, and the
 * notice that the code has not come is not shown.
 */
export function pageTakenOver(): void {
  for (const select of document.querySelectorAll<HTMLSelectElement>('#root select')) {
    const drawn = Math.max(
      0,
      Array.from(select.options).findIndex((option) => option.defaultSelected),
    );
    if (select.selectedIndex !== drawn) select.dispatchEvent(new Event('change', { bubbles: true }));
  }
  document.dispatchEvent(new Event(appReadyEvent));
}
