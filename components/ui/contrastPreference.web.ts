/**
 * The browser asks for more contrast through `prefers-contrast: more`. `?contrast=more` in the
 * address forces it (and `?contrast=standard` the standard palette), for tests and for trying it.
 */
export function wantsMoreContrast(): boolean {
  if (typeof window === 'undefined') return false;
  const forced = new URLSearchParams(window.location.search).get('contrast');
  if (forced === 'more') return true;
  if (forced === 'standard') return false;
  return window.matchMedia?.('(prefers-contrast: more)').matches ?? false;
}
