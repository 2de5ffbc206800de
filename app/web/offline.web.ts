// The web build's service worker (written into the export by scripts/service-worker.mjs): it keeps
// the app, its bundles, fonts and the photos seen, so a second visit starts from the cache and
// the app works with the network off.
import { watchForUpdates } from '../../components/updates';

/** Photos other sites served to this page (the photo service), by address. */
function photosSeen(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => new URL(address).origin !== location.origin);
}

/**
 * Registers the worker once the start is over. The photos the first visit showed before the worker
 * took over are asked for once more (from the browser's cache) so that the worker keeps them too.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  const controlled = new Promise<void>((done) => {
    if (serviceWorker.controller) done();
    else serviceWorker.addEventListener('controllerchange', () => done(), { once: true });
  });
  serviceWorker
    .register('/sw.js')
    .then((registration) => {
      // Look for a new build on every start: it installs beside this one and takes over on the
      // next visit, once no page of this build is open, or at once from the update notice.
      watchForUpdates(registration);
      registration.update().catch(() => undefined);
      return controlled;
    })
    .then(() =>
      Promise.all(photosSeen().map((address) => fetch(address, { mode: 'no-cors' }).catch(() => undefined))),
    )
    .catch(() => {
      // Without a worker the app still works online; nothing to tell the customer.
    });
}
