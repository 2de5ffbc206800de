import { useSyncExternalStore } from 'react';

/**
 * A new build of the web app arrives as a new service worker, which installs beside the one that
 * serves this page and waits. Until every page of the old build is closed it only waits; the
 * notice (components/UpdateNotice) offers to switch at once: the waiting worker takes over, and
 * the open pages of the app reload into the new build as it does, except a page where the customer
 * is in the middle of something (`somethingAtStake`): that page keeps its notice and reloads when
 * its own customer taps Reload.
 */
let waiting: ServiceWorker | null = null;
// The new build already serves this site, but this page still runs the old one.
let overtaken = false;
// This page's customer tapped Reload: the switch is theirs, whatever they had typed.
let reloadAsked = false;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Whether a new build is there for this page to switch to (installed and waiting, or in charge). */
export function useUpdateWaiting(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => waiting !== null || overtaken,
    // A page drawn at build time has no new build waiting.
    () => false,
  );
}

/** Switches to the newest build: the waiting worker takes over (and the tabs reload), or a plain reload. */
export function reloadIntoNewBuild(): void {
  reloadAsked = true;
  if (waiting && !overtaken) waiting.postMessage({ type: 'SKIP_WAITING' });
  else location.reload();
}

/**
 * Whether reloading the page would lose what its customer is doing: text typed into any field
 * (screens further down the stack keep theirs, so every field of the page counts; the app fills no
 * field itself), or a sheet open. A text field is what the browser lets the customer edit
 * (`:read-write`: text inputs of every kind and text areas, never a check box).
 */
export function somethingAtStake(page: Document = document): boolean {
  const typed = Array.from(page.querySelectorAll(':read-write')).some((field) =>
    field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement
      ? field.value !== ''
      : (field.textContent ?? '') !== '',
  );
  return typed || page.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

/** Follows the registration: a worker waiting, and a new worker taking over from another. */
export function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const { serviceWorker } = navigator;
  // The first worker taking over a first visit is no new build; any later change is.
  let controlled = serviceWorker.controller !== null;
  serviceWorker.addEventListener('controllerchange', () => {
    const first = !controlled;
    controlled = true;
    if (first) return;
    // Another tab's Reload made the new build take over: this page follows unless that would lose
    // what its customer is doing; then it keeps offering the switch.
    if (reloadAsked || !somethingAtStake()) {
      location.reload();
      return;
    }
    overtaken = true;
    changed();
  });
  const check = () => {
    if (registration.waiting && serviceWorker.controller) {
      waiting = registration.waiting;
      changed();
    }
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
