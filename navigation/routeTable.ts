import type { NavigatorScreenParams } from '@react-navigation/native';
import Photos from '../components/ui/Photos';

/**
 * The app's one table of routes: every route of the root stack, in registration order (Home first,
 * the drawer that holds it last), each with all that the app knows of it. Everything else about
 * routes is read from here: their names and parameters (routeNames.ts), addresses and deep links
 * (addresses.ts, linking.ts), titles (screenTitles.ts), page heads (pageHeads.ts), and in app/ the
 * stack's screens and their loaders.
 *
 * A screen names its module under screens/ (`screen`, without the extension); app/screenModules.ts
 * finds it there, by a file name that ends in `Screen.tsx`, and the stack evaluates it the first time
 * the screen is shown. So this table is plain data: everything at start (links, the navigation
 * service, the browser's addresses) reads it without reaching the screens' code.
 *
 * Adding a screen is one entry here and the screen's file (whose name ends in `Screen.tsx`, with the
 * screen as its default export). An entry without a field fails the type check; a screen file no
 * entry names, or an entry whose file is not there, fails navigation/__tests__/routeTable.test.ts,
 * which also spells out the order once.
 */

/** A picture a link preview shows, with its size in pixels. */
export type SharePicture = { url: string; width: number; height: number };

export type PageHead = {
  /** One or two sentences that a search result or a link preview shows under the title. */
  description: string;
  /** The picture of the one package or service the screen shows; the app's own picture otherwise. */
  picture?: SharePicture;
};

/**
 * The type of a route's parameters, carried by its entry for the type check alone (at run time it
 * is an empty object): `params: takes<{ orderId: string }>()`. A route without `params` takes none.
 */
export type Takes<Params> = { readonly __params?: (params: Params) => void };
export function takes<Params extends object | undefined>(): Takes<Params> {
  return {};
}

type ScreenEntry = {
  /** The screen's module under screens/, without `.tsx`: its default export is the screen. */
  screen: string;
  /** Its web address from the site's root, and its deep link under the app's scheme. */
  address: string;
  /** The title its header shows (Sign Up, which has none, by its name). */
  title: string;
  /** What its page tells search engines and link previews beside the title. */
  head: PageHead;
  params?: Takes<object | undefined>;
};

/** The drawer at the stack's root: Home and the side panel (app/MainDrawer.tsx); no address of its own. */
type DrawerEntry = { drawer: true; params: Takes<NavigatorScreenParams<DrawerParamList> | undefined> };

/** The drawer holds Home alone. */
export type DrawerParamList = { PublicHome: undefined };

/** The photo of the service the detail screens show (its stock address asks for 800 × 500). */
const servicePhoto: SharePicture = { url: Photos.serviceDetail, width: 800, height: 500 };

export const Routes = {
  PublicHome: {
    screen: 'catalogue/HomeScreen',
    address: '',
    title: 'Home Cleaning',
    head: {
      description:
        'Book home cleaning in a few taps: packages, deep cleaning, trusted experts and subscriptions, with a time that suits you.',
    },
  },
  PublicListing: {
    screen: 'catalogue/ListingScreen',
    address: 'listing',
    title: 'Listing',
    head: {
      description:
        'Every cleaning service Glintra offers, from sofas and furniture to offices and water tanks, with prices and ratings.',
    },
  },
  CustomerOrderSummary: {
    screen: 'booking/OrderSummaryScreen',
    address: 'order-summary',
    title: 'Order Summary',
    head: {
      description:
        'Review your Glintra order before you confirm it: services, address, time and a promo code.',
    },
  },
  CustomerSignUp: {
    screen: 'account/SignUpScreen',
    address: 'sign-up',
    title: 'Sign Up',
    head: {
      description: 'Create your Glintra account with your phone number to book and track home cleaning.',
    },
  },
  CustomerSignUpVerification: {
    screen: 'account/SignUpVerificationScreen',
    address: 'sign-up/verify',
    title: 'OTP Verification',
    head: {
      description: 'Enter the one-time code we sent to your phone to finish signing up to Glintra.',
    },
  },
  CustomerHelp: {
    screen: 'support/HelpScreen',
    address: 'help',
    title: 'Help',
    head: {
      description:
        'Help with Glintra: answers to common questions, our privacy policy, and ways to reach us.',
    },
  },
  CustomerPrivacy: {
    screen: 'support/PrivacyScreen',
    address: 'help/privacy',
    title: 'Privacy Policy',
    head: {
      description: 'How Glintra collects, uses and protects your personal information.',
    },
  },
  CustomerFAQ: {
    screen: 'support/FaqScreen',
    address: 'help/faqs',
    title: 'FAQs',
    head: {
      description: 'Answers to the questions Glintra customers ask most about booking, paying and cleaning.',
    },
  },
  CustomerChat: {
    screen: 'support/ChatIntroScreen',
    address: 'help/chat',
    title: 'Chat with us',
    head: {
      description: 'Chat with the Glintra support team about a booking, a payment or anything else.',
    },
  },
  CustomerContact: {
    screen: 'support/ContactScreen',
    address: 'contact',
    title: 'Contact',
    head: {
      description: 'Write to the Glintra team, call us or start a chat: we are happy to help.',
    },
  },
  CustomerStartChat: {
    screen: 'support/ChatConversationScreen',
    address: 'help/chat/conversation',
    title: 'Chat with us',
    head: {
      description: 'Your conversation with the Glintra support team.',
    },
  },
  CustomerPayment: {
    screen: 'orders/PaymentScreen',
    address: 'payment',
    title: 'Payment',
    head: {
      description: 'Pay for your Glintra cleaning by card, bank or cash, safely and in a few steps.',
    },
  },
  CustomerAddCart: {
    screen: 'booking/AddCartScreen',
    address: 'add-to-cart',
    title: 'Add to Cart',
    head: {
      description: 'Choose the options of your cleaning service and add it to your Glintra cart.',
      picture: servicePhoto,
    },
  },
  CustomerAddress: {
    screen: 'booking/SelectAddressScreen',
    address: 'select-address',
    title: 'Select Address',
    head: {
      description: 'Pick the address where the Glintra cleaners should come, or add a new one.',
    },
  },
  CustomerAppointment: {
    screen: 'booking/AppointmentScreen',
    address: 'appointment',
    title: 'Schedule an Appointment',
    head: {
      description: 'Pick the day and the time slot for your Glintra cleaning appointment.',
    },
  },
  CustomerCart: {
    screen: 'booking/CartScreen',
    address: 'cart',
    title: 'Cart',
    head: {
      description:
        'The cleaning services in your Glintra cart, with their prices and the total, ready for checkout.',
    },
  },
  CustomerHomeCleaningDetail: {
    screen: 'booking/HomeCleaningDetailScreen',
    address: 'home-cleaning',
    title: 'Home Cleaning Detail',
    head: {
      description: 'What a Glintra home cleaning covers, what it costs and what customers say about it.',
      picture: servicePhoto,
    },
  },
  CustomerMyOrder: {
    screen: 'orders/MyOrderScreen',
    address: 'orders',
    title: 'My Order',
    head: {
      description: 'Your Glintra orders and subscriptions: what is coming up and what is done.',
    },
  },
  CustomerOrderConfirmation: {
    screen: 'orders/OrderConfirmationScreen',
    address: 'order-confirmation',
    title: 'Order Confirmation',
    head: {
      description: 'Your Glintra booking is confirmed: the details of the cleaning that is on its way.',
    },
  },
  CustomerPackageServiceDetail: {
    screen: 'booking/PackageServiceDetailScreen',
    address: 'package',
    title: 'Package Service Detail',
    head: {
      description:
        'A Glintra cleaning package in detail: what is included, the price and the reviews, ready to add to your cart.',
      picture: servicePhoto,
    },
  },
  CustomerRateUs: {
    screen: 'orders/RateUsScreen',
    address: 'rate-us',
    title: 'Rate Us',
    head: {
      description:
        'Tell us how your Glintra cleaning went: a rating and a few words help us and other customers.',
    },
  },
  CustomerMyAccount: {
    screen: 'account/MyAccountScreen',
    address: 'account',
    title: 'My Account',
    head: {
      description: 'Your Glintra account: profile, orders, addresses, payments and settings in one place.',
    },
  },
  CustomerNotification: {
    screen: 'account/NotificationScreen',
    address: 'notifications',
    title: 'Notification',
    head: {
      description: 'The latest news about your Glintra bookings, offers and reminders.',
    },
  },
  CustomerOrderDetail: {
    screen: 'orders/OrderDetailScreen',
    address: 'orders/detail',
    title: 'My Orders',
    head: {
      description: 'One Glintra order in detail, with the progress of its cleaning step by step.',
    },
  },
  CustomerProfile: {
    screen: 'account/ProfileScreen',
    address: 'account/profile',
    title: 'My profile',
    head: {
      description: 'Your Glintra profile: your name, phone number and email address.',
    },
  },
  Drawer: { drawer: true, params: takes<NavigatorScreenParams<DrawerParamList> | undefined>() },
} as const satisfies Record<string, ScreenEntry | DrawerEntry>;
