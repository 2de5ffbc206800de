import type { ComponentType } from 'react';
import HomeScreen from '../screens/catalogue/HomeScreen';
// -- imports: catalogue --
// -- imports: booking --
// -- imports: orders --
// -- imports: account --
import MyAccountScreen from '../screens/account/MyAccountScreen';
import NotificationScreen from '../screens/account/NotificationScreen';
import ProfileScreen from '../screens/account/ProfileScreen';
import SignUpScreen from '../screens/account/SignUpScreen';
import SignUpVerificationScreen from '../screens/account/SignUpVerificationScreen';
// -- imports: support --
import MainDrawer from './MainDrawer';

/**
 * Every screen of the stack by route name, in registration order. Route names and their type come
 * from this table; a move to a name that is not here is ignored.
 */
export const RouteTable = {
  PublicHome: HomeScreen,
  // PublicListing
  // CustomerOrderSummary
  CustomerSignUp: SignUpScreen,
  CustomerSignUpVerification: SignUpVerificationScreen,
  // CustomerHelp
  // CustomerPrivacy
  // CustomerFAQ
  // CustomerChat
  // CustomerContact
  // CustomerStartChat
  // CustomerPayment
  // CustomerAddCart
  // CustomerAddress
  // CustomerAppointment
  // CustomerCart
  // CustomerHomeCleaningDetail
  // CustomerMyOrder
  // CustomerOrderConfirmation
  // CustomerPackageServiceDetail
  // CustomerRateUs
  CustomerMyAccount: MyAccountScreen,
  CustomerNotification: NotificationScreen,
  // CustomerOrderDetail
  CustomerProfile: ProfileScreen,
  Drawer: MainDrawer,
} as const satisfies Record<string, ComponentType>;

export type RouteName = keyof typeof RouteTable;

/** Names that screens may ask for before their screen exists, and names no screen will ever have. */
export type RouteRequest = RouteName | (string & {});
