/**
 * Follows the browser's `prefers-reduced-motion`: `changed` hears its answer at once, and every
 * later one.
 */
export function watchReducedMotion(changed: (reduced: boolean) => void): void {
  const query =
    typeof window !== 'undefined' ? window.matchMedia?.('(prefers-reduced-motion: reduce)') : undefined;
  if (!query) return;
  changed(query.matches);
  query.addEventListener('change', (event) => changed(event.matches));
}
