import { useSyncExternalStore } from 'react';

/**
 * A new build of the web app arrives as a new service worker, which installs beside the one that
 * serves this page and waits. Until every page of the old build is closed it only waits; the
 * notice (components/UpdateNotice) offers to switch at once: the waiting worker takes over, and
 * every open page of the app reloads into the new build as it does.
 */
let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function setWaiting(worker: ServiceWorker | null): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

/** Whether a new build is installed and waiting. */
export function useUpdateWaiting(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => waiting !== null,
    // A page drawn at build time has no new build waiting.
    () => false,
  );
}

/** Switches to the newest build: the waiting worker takes over (and every tab reloads), or a plain reload. */
export function reloadIntoNewBuild(): void {
  if (waiting) waiting.postMessage({ type: 'SKIP_WAITING' });
  else location.reload();
}

/** Follows the registration: a worker waiting, and a new worker taking over from another. */
export function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const { serviceWorker } = navigator;
  // The first worker taking over a first visit is no new build; any later change is.
  let controlled = serviceWorker.controller !== null;
  serviceWorker.addEventListener('controllerchange', () => {
    if (controlled) location.reload();
    controlled = true;
  });
  const check = () => {
    if (registration.waiting && serviceWorker.controller) setWaiting(registration.waiting);
  };
  const follow = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') check();
    });
  check();
  // A new build may already be installing (the browser looks on its own at each visit).
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
}
