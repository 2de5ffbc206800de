/**
 * Puts focus on the element with this id as a sheet comes in: its heading (made focusable by
 * script, not a Tab stop) or the control the sheet starts on. The sheet's own focus trap then
 * keeps it inside.
 */
export function focusSheetStart(id: string): void {
  const target = document.getElementById(id);
  if (!target) return;
  if (!target.matches('button, a[href], input, textarea, select, [tabindex]')) {
    // Focusable for this once: the focus trap, which wraps Tab to the first focusable element,
    // must not count the heading as a stop afterwards.
    target.setAttribute('tabindex', '-1');
    target.addEventListener('blur', () => target.removeAttribute('tabindex'), { once: true });
  }
  target.focus({ preventScroll: true });
}
