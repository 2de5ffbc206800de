/* eslint-disable @typescript-eslint/no-require-imports -- a loader must require its screen where it runs (below) */
import type { ComponentType } from 'react';
import type { RouteName } from '../navigation/routeNames';

/** What a screen's module gives: the screen as its default export. */
type ScreenModule = { default: ComponentType };

/**
 * Every screen of the stack by route name, in registration order, each behind a function that
 * requires its module. So a screen's code, and whatever only it uses, is evaluated the first time
 * its loader is called: the phones' stack calls it when the screen is first shown (RootStack.tsx),
 * and the browser's screens' bundle calls them all at once (routes.tsx). The requires are written
 * out, not imported: a default import stays a top-level require even with requires inlined.
 */
export const ScreenLoaders = {
  PublicHome: () => (require('../screens/catalogue/HomeScreen') as ScreenModule).default,
  PublicListing: () => (require('../screens/catalogue/ListingScreen') as ScreenModule).default,
  CustomerOrderSummary: () => (require('../screens/booking/OrderSummaryScreen') as ScreenModule).default,
  CustomerSignUp: () => (require('../screens/account/SignUpScreen') as ScreenModule).default,
  CustomerSignUpVerification: () =>
    (require('../screens/account/SignUpVerificationScreen') as ScreenModule).default,
  CustomerHelp: () => (require('../screens/support/HelpScreen') as ScreenModule).default,
  CustomerPrivacy: () => (require('../screens/support/PrivacyScreen') as ScreenModule).default,
  CustomerFAQ: () => (require('../screens/support/FaqScreen') as ScreenModule).default,
  CustomerChat: () => (require('../screens/support/ChatIntroScreen') as ScreenModule).default,
  CustomerContact: () => (require('../screens/support/ContactScreen') as ScreenModule).default,
  CustomerStartChat: () => (require('../screens/support/ChatConversationScreen') as ScreenModule).default,
  CustomerPayment: () => (require('../screens/orders/PaymentScreen') as ScreenModule).default,
  CustomerAddCart: () => (require('../screens/booking/AddCartScreen') as ScreenModule).default,
  CustomerAddress: () => (require('../screens/booking/SelectAddressScreen') as ScreenModule).default,
  CustomerAppointment: () => (require('../screens/booking/AppointmentScreen') as ScreenModule).default,
  CustomerCart: () => (require('../screens/booking/CartScreen') as ScreenModule).default,
  CustomerHomeCleaningDetail: () =>
    (require('../screens/booking/HomeCleaningDetailScreen') as ScreenModule).default,
  CustomerMyOrder: () => (require('../screens/orders/MyOrderScreen') as ScreenModule).default,
  CustomerOrderConfirmation: () =>
    (require('../screens/orders/OrderConfirmationScreen') as ScreenModule).default,
  CustomerPackageServiceDetail: () =>
    (require('../screens/booking/PackageServiceDetailScreen') as ScreenModule).default,
  CustomerRateUs: () => (require('../screens/orders/RateUsScreen') as ScreenModule).default,
  CustomerMyAccount: () => (require('../screens/account/MyAccountScreen') as ScreenModule).default,
  CustomerNotification: () => (require('../screens/account/NotificationScreen') as ScreenModule).default,
  CustomerOrderDetail: () => (require('../screens/orders/OrderDetailScreen') as ScreenModule).default,
  CustomerProfile: () => (require('../screens/account/ProfileScreen') as ScreenModule).default,
  Drawer: () => (require('./MainDrawer') as ScreenModule).default,
} as const satisfies Record<RouteName, () => ComponentType>;
