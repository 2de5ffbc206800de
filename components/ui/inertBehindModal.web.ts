import { useEffect } from 'react';

// Sheets open at once (a sheet may stay open under a pushed screen's sheet).
let open = 0;

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

/**
 * While a sheet is open, the app behind it is inert: out of the Tab order and of what screen
 * readers reach. The browser's modal element is drawn outside the app's root, so only the app is
 * made inert, never the sheet. When the sheet closes, focus goes back to the control that opened
 * it, where that is still there.
 */
export function useInertBehindModal(active: boolean): void {
  useEffect(() => {
    const root = appRoot();
    if (!active || !root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open += 1;
    root.inert = true;
    return () => {
      open -= 1;
      if (open > 0) return;
      root.inert = false;
      // After the modal has gone: it hands focus to the page as it closes.
      requestAnimationFrame(() => {
        if (opener?.isConnected && root.contains(opener) && !opener.closest('[inert]')) opener.focus();
      });
    };
  }, [active]);
}
