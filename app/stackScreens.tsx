// The screens the root stack shows, by route name. On the phones each comes from its loader the first
// time the stack shows it (React Navigation's `getComponent`), so the start runs Home's code alone;
// the browser's twin (web/screens.web.tsx) fetches every screen but Home in a bundle of its own.
export { ScreenLoaders as StackScreenLoaders } from './screenLoaders';

/** Nothing to fetch ahead on the phones: every screen is in the app already. */
export function prefetchScreens(): void {}

/** Every screen is in the app already. */
export function loadStackScreens(): Promise<void> {
  return Promise.resolve();
}
