import type { ComponentType } from 'react';
import type { RouteName } from '../navigation/routeNames';
import { ScreenLoaders as load } from './screenLoaders';

/**
 * Every screen of the stack by route name, in registration order, all of them loaded. Only the
 * browser's screens' bundle (web/screens.web.tsx) and the tests import it; the phones' stack loads
 * each screen on its first visit from its loader (screenLoaders.tsx).
 */
export const RouteTable = {
  PublicHome: load.PublicHome(),
  PublicListing: load.PublicListing(),
  CustomerOrderSummary: load.CustomerOrderSummary(),
  CustomerSignUp: load.CustomerSignUp(),
  CustomerSignUpVerification: load.CustomerSignUpVerification(),
  CustomerHelp: load.CustomerHelp(),
  CustomerPrivacy: load.CustomerPrivacy(),
  CustomerFAQ: load.CustomerFAQ(),
  CustomerChat: load.CustomerChat(),
  CustomerContact: load.CustomerContact(),
  CustomerStartChat: load.CustomerStartChat(),
  CustomerPayment: load.CustomerPayment(),
  CustomerAddCart: load.CustomerAddCart(),
  CustomerAddress: load.CustomerAddress(),
  CustomerAppointment: load.CustomerAppointment(),
  CustomerCart: load.CustomerCart(),
  CustomerHomeCleaningDetail: load.CustomerHomeCleaningDetail(),
  CustomerMyOrder: load.CustomerMyOrder(),
  CustomerOrderConfirmation: load.CustomerOrderConfirmation(),
  CustomerPackageServiceDetail: load.CustomerPackageServiceDetail(),
  CustomerRateUs: load.CustomerRateUs(),
  CustomerMyAccount: load.CustomerMyAccount(),
  CustomerNotification: load.CustomerNotification(),
  CustomerOrderDetail: load.CustomerOrderDetail(),
  CustomerProfile: load.CustomerProfile(),
  Drawer: load.Drawer(),
} as const satisfies Record<RouteName, ComponentType>;
