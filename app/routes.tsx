import type { ComponentType } from 'react';
import { byName, RouteNames, type RouteName } from '../navigation/routeNames';
import { ScreenLoaders } from './screenLoaders';

/**
 * Every screen of the stack by route name, in registration order, all of them loaded. Only the
 * browser's screens' bundle (web/screens.web.tsx, which imports this module lazily) and the tests
 * import it; the phones' stack loads each screen on its first visit from its loader
 * (screenLoaders.tsx).
 */
export const RouteTable: Record<RouteName, ComponentType> = byName(RouteNames, (name) =>
  ScreenLoaders[name](),
);

// The drawing of screens ahead of their visits comes in the same bundle as the screens: it runs only
// once they are in, so the start bundle need not carry it.
export { rehearse } from './rehearsal';
