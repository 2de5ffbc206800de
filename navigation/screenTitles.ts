import { byName, ScreenRoutes, type ScreenRoute } from './routeNames';
import { Routes } from './routeTable';

/**
 * The title each screen shows in its header, from the route table (Sign Up, which has no header, by
 * its name). The browser tab reads "<title> · Glintra"; phones speak the title when the screen comes up.
 */
export const ScreenTitles: Record<ScreenRoute, string> = byName(ScreenRoutes, (route) => Routes[route].title);

export const AppName = 'Glintra';

/** The title of the screen on this route, if the route is one of ours. */
export function screenTitle(routeName: string | undefined): string | undefined {
  if (!routeName || !Object.prototype.hasOwnProperty.call(ScreenTitles, routeName)) return undefined;
  return ScreenTitles[routeName as keyof typeof ScreenTitles];
}

/** The browser tab's title: "Glintra" on Home (and before any screen), "<title> · Glintra" elsewhere. */
export function documentTitle(routeName: string | undefined): string {
  const title = routeName === 'PublicHome' || routeName === 'Drawer' ? undefined : screenTitle(routeName);
  return title ? `${title} · ${AppName}` : AppName;
}
