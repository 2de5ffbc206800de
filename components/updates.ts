// Phones get new builds from the store: nothing waits in the page (the browser's twin is
// updates.web.ts).

export function useUpdateWaiting(): boolean {
  return false;
}

export function reloadIntoNewBuild(): void {}

export function watchForUpdates(_registration: ServiceWorkerRegistration): void {}
