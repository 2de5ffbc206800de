import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Every route of the root stack, in registration order. This module imports nothing of the app, so
 * the kit, the screens and the navigation service can all name routes without reaching the table
 * of screens (which imports every screen).
 */
export const RouteNames = [
  'PublicHome',
  'PublicListing',
  'CustomerOrderSummary',
  'CustomerSignUp',
  'CustomerSignUpVerification',
  'CustomerHelp',
  'CustomerPrivacy',
  'CustomerFAQ',
  'CustomerChat',
  'CustomerContact',
  'CustomerStartChat',
  'CustomerPayment',
  'CustomerAddCart',
  'CustomerAddress',
  'CustomerAppointment',
  'CustomerCart',
  'CustomerHomeCleaningDetail',
  'CustomerMyOrder',
  'CustomerOrderConfirmation',
  'CustomerPackageServiceDetail',
  'CustomerRateUs',
  'CustomerMyAccount',
  'CustomerNotification',
  'CustomerOrderDetail',
  'CustomerProfile',
  'Drawer',
] as const;

export type RouteName = (typeof RouteNames)[number];

/**
 * Names that some controls ask for although no screen answers to them: the profile's "Save" asks
 * for the empty name and the sign-up terms line for `CustomerTerms`. A move to one of them is
 * ignored.
 */
export const UnservedRoutes = ['', 'CustomerTerms'] as const;
export type UnservedRoute = (typeof UnservedRoutes)[number];

/** What a control may ask the navigation service for. */
export type RouteRequest = RouteName | UnservedRoute;

/** The drawer holds Home alone. */
export type DrawerParamList = { PublicHome: undefined };

/** No screen takes parameters; the drawer entry carries the drawer's own state. */
export type RootStackParamList = {
  [Name in Exclude<RouteName, 'Drawer'>]: undefined;
} & { Drawer: NavigatorScreenParams<DrawerParamList> | undefined };

declare global {
  // React Navigation reads the app's routes from this global declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
