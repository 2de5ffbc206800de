// What the tests read of the navigation state, on every platform.
import { navigationRef } from '../navigation/NavigationService';

/** The route names on the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The name of the screen in view (the drawer's own route when the drawer is on top). */
export function inView(): string | undefined {
  const route = navigationRef.getCurrentRoute() as { name: string } | undefined;
  return route?.name;
}
