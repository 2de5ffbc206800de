import { UnservedRoutes, type RootStackParamList, type RouteArgs, type RouteRequest } from './routeNames';
import { webAddress, type AddressedRoute } from './addresses';
import NavigationService from './NavigationService';

const unserved: readonly string[] = UnservedRoutes;

/**
 * The props of a control that moves to another screen: a press goes through the navigation service
 * (and its rules), with the route's parameters where it takes any, and in the browser the control is
 * also a link to the screen's address. A name no screen answers to has no address: the control stays
 * a plain one and its press is ignored.
 *
 *   <Button variant="bar" label="PROCEED" {...linkTo('CustomerAddress')} />
 */
export function linkTo<Name extends RouteRequest>(
  ...args: RouteArgs<RootStackParamList, Name>
): { href?: string; onPress: () => void } {
  const route: RouteRequest = args[0];
  const onPress = () => NavigationService.navigate<Name>(...args);
  if (unserved.includes(route)) return { onPress };
  // The drawer's address is Home's.
  const addressed: AddressedRoute = route === 'Drawer' ? 'PublicHome' : (route as AddressedRoute);
  return { href: webAddress(addressed), onPress };
}
