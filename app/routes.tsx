import type { ComponentType } from 'react';
import { RouteNames, type RouteName } from '../navigation/routeNames';
import { ScreenLoaders } from './screenLoaders';

/**
 * Every screen of the stack by route name, in registration order, all of them loaded. Only the
 * browser's screens' bundle (web/screens.web.tsx, which imports this module lazily) and the tests
 * import it; the phones' stack loads each screen on its first visit from its loader
 * (screenLoaders.tsx).
 */
export const RouteTable = Object.fromEntries(
  RouteNames.map((name) => [name, ScreenLoaders[name]()]),
) as Record<RouteName, ComponentType>;
