import Photos from '../components/ui/Photos';
import { webAddress, type AddressedRoute } from './addresses';
import { documentTitle } from './screenTitles';

/** A picture a link preview shows, with its size in pixels. */
export type SharePicture = { url: string; width: number; height: number };

type PageHead = {
  /** One or two sentences that a search result or a link preview shows under the title. */
  description: string;
  /** The picture of the one package or service the screen shows; the app's own picture otherwise. */
  picture?: SharePicture;
};

/** The photo of the service the detail screens show (its stock address asks for 800 × 500). */
const servicePhoto: SharePicture = { url: Photos.serviceDetail, width: 800, height: 500 };

/**
 * What each address tells search engines and link previews beside its title (the screen's own,
 * from screenTitles.ts). A new route without its entry fails the type check.
 */
export const PageHeads = {
  PublicHome: {
    description:
      'Book home cleaning in a few taps: packages, deep cleaning, trusted experts and subscriptions, with a time that suits you.',
  },
  PublicListing: {
    description:
      'Every cleaning service Glintra offers, from sofas and furniture to offices and water tanks, with prices and ratings.',
  },
  CustomerHomeCleaningDetail: {
    description: 'What a Glintra home cleaning covers, what it costs and what customers say about it.',
    picture: servicePhoto,
  },
  CustomerPackageServiceDetail: {
    description:
      'A Glintra cleaning package in detail: what is included, the price and the reviews, ready to add to your cart.',
    picture: servicePhoto,
  },
  CustomerAddCart: {
    description: 'Choose the options of your cleaning service and add it to your Glintra cart.',
    picture: servicePhoto,
  },
  CustomerCart: {
    description:
      'The cleaning services in your Glintra cart, with their prices and the total, ready for checkout.',
  },
  CustomerAddress: {
    description: 'Pick the address where the Glintra cleaners should come, or add a new one.',
  },
  CustomerAppointment: {
    description: 'Pick the day and the time slot for your Glintra cleaning appointment.',
  },
  CustomerOrderSummary: {
    description: 'Review your Glintra order before you confirm it: services, address, time and a promo code.',
  },
  CustomerOrderConfirmation: {
    description: 'Your Glintra booking is confirmed: the details of the cleaning that is on its way.',
  },
  CustomerPayment: {
    description: 'Pay for your Glintra cleaning by card, bank or cash, safely and in a few steps.',
  },
  CustomerMyOrder: {
    description: 'Your Glintra orders and subscriptions: what is coming up and what is done.',
  },
  CustomerOrderDetail: {
    description: 'One Glintra order in detail, with the progress of its cleaning step by step.',
  },
  CustomerRateUs: {
    description:
      'Tell us how your Glintra cleaning went: a rating and a few words help us and other customers.',
  },
  CustomerSignUp: {
    description: 'Create your Glintra account with your phone number to book and track home cleaning.',
  },
  CustomerSignUpVerification: {
    description: 'Enter the one-time code we sent to your phone to finish signing up to Glintra.',
  },
  CustomerMyAccount: {
    description: 'Your Glintra account: profile, orders, addresses, payments and settings in one place.',
  },
  CustomerProfile: {
    description: 'Your Glintra profile: your name, phone number and email address.',
  },
  CustomerNotification: {
    description: 'The latest news about your Glintra bookings, offers and reminders.',
  },
  CustomerHelp: {
    description: 'Help with Glintra: answers to common questions, our privacy policy, and ways to reach us.',
  },
  CustomerFAQ: {
    description: 'Answers to the questions Glintra customers ask most about booking, paying and cleaning.',
  },
  CustomerPrivacy: {
    description: 'How Glintra collects, uses and protects your personal information.',
  },
  CustomerContact: {
    description: 'Write to the Glintra team, call us or start a chat: we are happy to help.',
  },
  CustomerChat: {
    description: 'Chat with the Glintra support team about a booking, a payment or anything else.',
  },
  CustomerStartChat: {
    description: 'Your conversation with the Glintra support team.',
  },
} as const satisfies Record<AddressedRoute, PageHead>;

/** The app's own share picture, drawn for link previews (public/share.png). */
export const AppSharePicture = { path: '/share.png', width: 1200, height: 630 } as const;

/** Everything the head of an address's page says about it, with absolute addresses for `origin`. */
export function pageHeadOf(route: AddressedRoute, origin: string) {
  const head: PageHead = PageHeads[route];
  const base = origin.replace(/\/+$/, '');
  return {
    title: documentTitle(route),
    description: head.description,
    url: `${base}${webAddress(route)}`,
    picture: head.picture ?? { ...AppSharePicture, url: `${base}${AppSharePicture.path}` },
  };
}
