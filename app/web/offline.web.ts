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

/** Longest the worker's install waits for the page's own downloads on a slow network. */
const pageFilesWaitMs = 15_000;

/** Whether a picture lies in the window (the browser defers some of those out of view). */
function inView(image: HTMLImageElement): boolean {
  const box = image.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

/**
 * Whether the first screen's photos (those in view), and every script and preloaded file the page
 * holds, have arrived (or failed).
 */
function pageFilesArrived(): boolean {
  if (![...document.images].every((image) => image.complete || !inView(image))) return false;
  const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
  const files = [
    ...[...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src),
    ...[...document.querySelectorAll<HTMLLinkElement>('link[rel=preload], link[rel=modulepreload]')].map(
      (link) => link.href,
    ),
  ];
  return files.every((file) => arrived.has(file));
}

/**
 * Resolves once the page's own downloads are over, the first screen's photos and the bundles it
 * fetched ahead included (or after `pageFilesWaitMs`): the worker's install then takes the network
 * only after the customer's photos, and finds the bundles in the browser's cache.
 */
function pageFilesIn(): Promise<void> {
  const deadline = performance.now() + pageFilesWaitMs;
  return new Promise<void>((done) => {
    // Twice in a row: a bundle that has just arrived may be about to bring in the next one.
    let arrivedBefore = false;
    const look = () => {
      const arrived = pageFilesArrived();
      if ((arrived && arrivedBefore) || performance.now() > deadline) done();
      else setTimeout(look, 200);
      arrivedBefore = arrived;
    };
    look();
  });
}

/**
 * Registers the worker once the start is over and the page's own downloads are in. The photos the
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
  pageFilesIn()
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
