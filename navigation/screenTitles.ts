import type { RouteName } from './routeNames';

/**
 * The title each screen shows in its header, by route (Sign Up, which has no header, by its name).
 * The browser tab reads "<title> · Glintra"; phones speak the title when the screen comes up.
 */
export const ScreenTitles = {
  PublicHome: 'Home Cleaning',
  PublicListing: 'Listing',
  CustomerOrderSummary: 'Order Summary',
  CustomerSignUp: 'Sign Up',
  CustomerSignUpVerification: 'OTP Verification',
  CustomerHelp: 'Help',
  CustomerPrivacy: 'Privacy Policy',
  CustomerFAQ: 'FAQs',
  CustomerChat: 'Chat with us',
  CustomerContact: 'Contact',
  CustomerStartChat: 'Chat with us',
  CustomerPayment: 'Payment',
  CustomerAddCart: 'Add to Cart',
  CustomerAddress: 'Select Address',
  CustomerAppointment: 'Schedule an Appointment',
  CustomerCart: 'Cart',
  CustomerHomeCleaningDetail: 'Home Cleaning Detail',
  CustomerMyOrder: 'My Order',
  CustomerOrderConfirmation: 'Order Confirmation',
  CustomerPackageServiceDetail: 'Package Service Detail',
  CustomerRateUs: 'Rate Us',
  CustomerMyAccount: 'My Account',
  CustomerNotification: 'Notification',
  CustomerOrderDetail: 'My Orders',
  CustomerProfile: 'My profile',
} as const satisfies Record<Exclude<RouteName, 'Drawer'>, string>;

export const AppName = 'Glintra';

/** The title of the screen on this route, if the route is one of ours. */
export function screenTitle(routeName: string | undefined): string | undefined {
  if (!routeName || !Object.prototype.hasOwnProperty.call(ScreenTitles, routeName)) return undefined;
  return ScreenTitles[routeName as keyof typeof ScreenTitles];
}

/** The browser tab's title: "Glintra" on Home (and before any screen), "<title> · Glintra" elsewhere. */
export function documentTitle(routeName: string | undefined): string {
  const title = routeName === 'PublicHome' || routeName === 'Drawer' ? undefined : screenTitle(routeName);
  return title ? `${title} · ${AppName}` : AppName;
}
