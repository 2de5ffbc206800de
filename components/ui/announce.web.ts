let region: HTMLElement | null = null;

/** The page's one polite live region, made on first use and kept out of sight. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/**
 * Has screen readers say a short message that is not focused, such as a change of week: in the
 * browser through a live region, emptied first so that the same message said twice is read twice.
 * (Phones speak it through the platform: announce.ts.)
 */
export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = message;
  });
}
