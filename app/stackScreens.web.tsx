import type { ComponentType } from 'react';
import Loaded, { loadOnce } from '../components/Loaded';
import HomeScreen from '../screens/catalogue/HomeScreen';
import MainDrawer from './MainDrawer';
import { RouteNames, type RouteName } from './routeNames';

/**
 * Every screen but Home comes in one bundle of its own (the whole route table), fetched once the
 * browser is idle after start, so the first load carries Home alone.
 */
const otherScreens = loadOnce(() => import('./routes').then((module) => module.RouteTable));

/** Starts fetching the other screens' bundle; a failure here is retried when a screen needs it. */
export function prefetchScreens(): void {
  otherScreens.load().catch(() => {});
}

/**
 * A route whose screen comes from that bundle. Once the bundle is in (the usual case, fetched ahead)
 * the screen is drawn in the same frame as the move, with nothing suspended; before that, a white
 * screen until it arrives, and a retry message if it cannot be fetched.
 */
function lazyRoute(name: RouteName): ComponentType {
  function LazyRoute() {
    return (
      <Loaded
        loader={otherScreens}
        render={(table) => {
          const Screen: ComponentType = table[name];
          return <Screen />;
        }}
      />
    );
  }
  LazyRoute.displayName = `LazyRoute(${name})`;
  return LazyRoute;
}

const startScreens: Partial<Record<RouteName, ComponentType>> = {
  PublicHome: HomeScreen,
  Drawer: MainDrawer,
};

export const StackScreens = Object.fromEntries(
  RouteNames.map((name) => [name, startScreens[name] ?? lazyRoute(name)]),
) as Record<RouteName, ComponentType>;
