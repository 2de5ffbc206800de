import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  UnservedRoutes,
  type NavigateTo,
  type RootStackParamList,
  type RouteArgs,
  type RouteRequest,
  type UnservedRoute,
} from './routeNames';

type Navigator = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** The one shared navigation container reference that AppRoot hands to the container. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

const unserved: readonly string[] = UnservedRoutes;

let topLevel: Navigator | null = null;

/** Stores the registered navigator (or clears it with null). */
function setTopLevelNavigator(navigator: Navigator | null): void {
  topLevel = navigator;
}

function ready(): Navigator | null {
  return topLevel && topLevel.isReady() ? topLevel : null;
}

/**
 * Goes to a route by name, with the route's parameters where it takes any (the route table types
 * them):
 * - `PublicHome` is always served by the drawer at the root: everything above it is removed;
 * - a route already on the stack is returned to, dropping what lies above it (parameters given
 *   are set on it, over the ones it had);
 * - a route in the table but not on the stack is pushed fresh, with the parameters;
 * - a name no screen answers to is ignored, silently.
 */
function navigate<Name extends RouteRequest>(...args: RouteArgs<RootStackParamList, Name>): void;
function navigate(name: RouteRequest, params?: object): void {
  if (unserved.includes(name)) return;
  const nav = ready();
  if (!nav) return;
  const root = nav.getRootState();
  if (!root) return;

  if (name === 'PublicHome') {
    if (root.index > 0) nav.dispatch({ ...StackActions.popToTop(), target: root.key });
    return;
  }
  if (!(root.routeNames as readonly string[]).includes(name)) return;

  const existing = root.routes.findIndex((route) => route.name === name);
  if (existing >= 0) {
    if (existing < root.index) nav.dispatch({ ...StackActions.pop(root.index - existing), target: root.key });
    if (params) {
      nav.dispatch({
        ...CommonActions.setParams(params),
        source: root.routes[existing].key,
        target: root.key,
      });
    }
    return;
  }
  // The name-first form: the object form is deprecated and warns on every push.
  nav.dispatch({ ...CommonActions.navigate(name, params), target: root.key });
}

/** One step back on the root stack; at the root it changes nothing. */
function back(): void {
  const nav = ready();
  const root = nav?.getRootState();
  if (!nav || !root || root.index === 0) return;
  nav.dispatch({ ...StackActions.pop(), target: root.key });
}

function openDrawer(): void {
  ready()?.dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  ready()?.dispatch(DrawerActions.closeDrawer());
}

// The move's type is the one the type test (navigation/__typetests__) holds to a table of its own.
const typedNavigate: NavigateTo<RootStackParamList, UnservedRoute> = navigate;

const NavigationService = { setTopLevelNavigator, navigate: typedNavigate, back, openDrawer, closeDrawer };
export default NavigationService;
