// The screens the root stack shows, by route name. On the phones that is the route table itself;
// the browser's twin (web/screens.web.tsx) fetches every screen but Home in a bundle of its own.
export { RouteTable as StackScreens } from './routes';

/** Nothing to fetch ahead on the phones: every screen is in the app already. */
export function prefetchScreens(): void {}

/** Every screen is in the app already. */
export function loadStackScreens(): Promise<void> {
  return Promise.resolve();
}
