/**
 * The navigation container writes a browser history entry for every change that lengthens a
 * navigator's history, and opening the side panel is one: it would add a second entry for Home,
 * which the browser's Back then "returns" to with nothing changing. Here an entry for the address
 * already shown replaces the current one instead, and stands in for it until the app leaves it:
 *  - a move back from it restores the entry it covered, without the browser moving;
 *  - a new entry restores the covered one first and is then added after it.
 * So every entry is a distinct screen, and the panel adds none.
 */
let installed = false;

export function keepOneEntryPerScreen(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  let covered: { state: unknown; url: string } | null = null;

  const restoreCovered = () => {
    if (!covered) return null;
    const entry = covered;
    covered = null;
    replace(entry.state, '', entry.url);
    return entry;
  };

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    const target = url == null ? location.href : new URL(url, location.href).href;
    if (target === location.href) {
      covered ??= { state: history.state, url: location.href };
      replace(state, unused, url);
      return;
    }
    restoreCovered();
    push(state, unused, url);
  };

  history.go = (delta?: number) => {
    const step = delta ?? 0;
    const entry = step < 0 ? restoreCovered() : null;
    if (!entry) return go(step);
    if (step + 1 !== 0) return go(step + 1);
    // The step back is done without the browser: tell the app as the browser would have.
    setTimeout(() => window.dispatchEvent(new PopStateEvent('popstate', { state: entry.state })), 0);
  };

  // The browser's own Back or Forward leaves the covering entry behind as it is.
  window.addEventListener('popstate', (event) => {
    if (event.isTrusted) covered = null;
  });
}
