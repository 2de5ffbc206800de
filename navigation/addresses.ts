import { byName, RouteNames, ScreenRoutes, type ScreenRoute } from './routeNames';
import { Routes } from './routeTable';

/** The routes with an address of their own: every screen (the drawer's address is Home's). */
export type AddressedRoute = ScreenRoute;

/**
 * The web address of every screen from the route table (and, under the app's scheme, its deep link
 * on phones: for example glintra://cart). Home is the root address; the others read as the screen's
 * title.
 */
export const Addresses: Record<AddressedRoute, string> = byName(
  ScreenRoutes,
  (route) => Routes[route].address,
);

/** The address of a screen as the browser shows it, from the site's root: `/cart`, `/` for Home. */
export function webAddress(route: AddressedRoute): string {
  return `/${Addresses[route]}`;
}

/** A path's address as the table writes it: no leading or trailing slash ('' for the root). */
export function addressOfPath(pathname: string): string {
  return pathname.replace(/^\/+|\/+$/g, '');
}

/** The screen at an address of the table, if any. */
export function routeAtAddress(address: string): AddressedRoute | undefined {
  const entry = Object.entries(Addresses).find(([, own]) => own === address);
  return entry?.[0] as AddressedRoute | undefined;
}

const routeNames: readonly string[] = RouteNames;

/**
 * Addresses of earlier builds were the route names themselves (`/CustomerCart`, `/PublicHome`,
 * `/Drawer`); they lead to today's address of the same screen. Any other path is returned as it is.
 */
export function currentAddress(path: string): string {
  const [pathname = '', rest = ''] = splitOnce(path, /[?#]/);
  const name = pathname.replace(/^\/+|\/+$/g, '');
  if (!routeNames.includes(name)) return path;
  const address = name === 'Drawer' ? '' : Addresses[name as AddressedRoute];
  return `/${address}${rest}`;
}

function splitOnce(text: string, separator: RegExp): [string, string] {
  const at = text.search(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}
