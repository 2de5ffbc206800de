/**
 * Phones carry every screen in the app itself: a failed load is the network's, and the caller
 * shows its retry.
 */
export function reloadIfNewerBuild(): Promise<void> {
  return Promise.resolve();
}
