/** Phones carry all their code in the app: there is nothing to bring in (see web/sharedBundle.web.ts). */
export function loadSharedBundle(): Promise<void> {
  return Promise.resolve();
}
