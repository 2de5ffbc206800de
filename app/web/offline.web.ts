// The web build's service worker (written into the export by scripts/service-worker.mjs from
// scripts/sw.src.js): it keeps the app, its bundles, fonts and the photos seen, so a second visit
// starts from the cache and the app works with the network off.
import { watchForUpdates } from '../../components/updates';
import { whenIdle } from './idle.web';

/** Photos other sites served to this page (the photo service), by address. */
function photosSeen(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => new URL(address).origin !== location.origin);
}

/** Longest the worker's install waits for the first screen's photos on a slow network. */
const photosWaitMs = 15_000;

/**
 * Resolves once every picture in the page has loaded or failed (or after `photosWaitMs`): the
 * worker's install then takes the network only when the customer's photos are in.
 */
function photosIn(): Promise<void> {
  const pending = [...document.images].filter((image) => !image.complete);
  const settled = pending.map(
    (image) =>
      new Promise<void>((done) => {
        image.addEventListener('load', () => done(), { once: true });
        image.addEventListener('error', () => done(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(settled).then(() => undefined),
    new Promise<void>((done) => setTimeout(done, photosWaitMs)),
  ]);
}

/**
 * Registers the worker once the start is over and the first screen's photos are in. The photos the
 * first visit showed before the worker took over are asked for once more (from the browser's cache)
 * so that the worker keeps them too. On a later visit (a worker in control from the start), the
 * worker is told once the page is idle to keep the rest of the build for offline use: the other
 * pages and the chat.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  const laterVisit = serviceWorker.controller !== null;
  const controlled = new Promise<void>((done) => {
    if (serviceWorker.controller) done();
    else serviceWorker.addEventListener('controllerchange', () => done(), { once: true });
  });
  photosIn()
    .then(() => serviceWorker.register('/sw.js'))
    .then((registration) => {
      // Look for a new build on every start: it installs beside this one and takes over on the
      // next visit, once no page of this build is open, or at once from the update notice.
      watchForUpdates(registration);
      registration.update().catch(() => undefined);
      return controlled;
    })
    .then(() => {
      if (laterVisit) whenIdle(() => serviceWorker.controller?.postMessage({ type: 'KEEP_REST' }));
      return Promise.all(
        photosSeen().map((address) => fetch(address, { mode: 'no-cors' }).catch(() => undefined)),
      );
    })
    .catch(() => {
      // Without a worker the app still works online; nothing to tell the customer.
    });
}
