import { appReadyEvent } from '../../components/prerenderHooks';
import { loadStackScreens } from './screens.web';

/**
 * The app has taken its page over and runs; once the other screens' code is in too (so that every
 * press shows its screen at once), what the customer did on the page before is kept:
 * text typed into a field stays as it is (React keeps a field's value when it hydrates it), and a
 * choice made in a drop-down is handed to the app as the change it was, since the app still holds
 * the choice the page was drawn with and would put it back at its next drawing. Then the page's first
 * script (scripts/before-start.mjs) is told: controls pressed too early stop looking busy, and the
 * notice that the code has not come is not shown.
 */
export function pageTakenOver(): void {
  // Home is taken over while the other screens' code still comes; where it cannot be had, the app
  // takes presses anyway, and a screen without its code says so in its own frame.
  loadStackScreens().then(handOver, handOver);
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
