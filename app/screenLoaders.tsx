/* eslint-disable @typescript-eslint/no-require-imports -- the drawer's loader requires it where it runs (below) */
import type { ComponentType } from 'react';
import { byName, RouteNames, type RouteName } from '../navigation/routeNames';
import { Routes } from '../navigation/routeTable';
import { screenModule, type ScreenModule } from './screenModules';

/** The drawer's own loader: the side panel's navigator, which draws Home. */
function drawer(): ComponentType {
  // Written out, not imported: a default import stays a top-level require even with requires inlined.
  return (require('./MainDrawer') as ScreenModule).default;
}

function loaderOf(name: RouteName): () => ComponentType {
  const entry = Routes[name];
  return 'screen' in entry ? () => screenModule(entry.screen).default : drawer;
}

/**
 * Every route of the stack by name, in registration order, each behind a function that gives its
 * screen: the module the route table names for it (screenModules.ts), or app/MainDrawer for the
 * drawer. So a screen's code, and whatever only it uses, is evaluated the first time its loader is
 * called: the phones' stack calls it when the screen is first shown (RootStack.tsx), and the
 * browser's screens' bundle calls them all at once (routes.tsx).
 */
export const ScreenLoaders: Record<RouteName, () => ComponentType> = byName(RouteNames, loaderOf);
