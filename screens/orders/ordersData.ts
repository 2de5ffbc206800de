import type { IconRef } from '../../components/ui/Icon';
import Photos from '../../components/ui/Photos';
import type { Tab } from '../../components/ui/TabRow';

/** A past order as the order lists show it; the prefixes are part of the stored texts. */
export type PastOrder = { name: string; number: string; date: string };

/** The closed orders shown on My Order and, with their ratings, on Rate Us. */
export const PastOrders = [
  { name: 'Kitchen Cleaning', number: 'Ref No: 3547687834', date: 'Placed On: 14th Nov 2019' },
  { name: 'Fabric Sofa Cleaning', number: 'Ref No: 3547687834', date: 'Placed On: 14th Nov 2019' },
  { name: 'Kitchen Cleaning', number: 'Ref No: 34476846734', date: 'Placed On: 9th Nov 2019' },
  { name: 'Kitchen Cleaning', number: 'Ref No: 45647687834', date: 'Placed On: 11th Nov 2019' },
] as const satisfies readonly PastOrder[];

/** The one order still open, always at the head of the Booking tab. */
export const OpenOrder = {
  name: 'Home Cleaning',
  number: 'Ref No: 3547687834',
  date: 'Placed On: 12th Nov 2019',
} as const satisfies PastOrder;

export type OrderListTab = 'booking' | 'subscriptions';

export const MyOrderTabs = [
  { value: 'booking', label: 'Booking' },
  { value: 'subscriptions', label: 'Subscription' },
] as const satisfies readonly Tab<OrderListTab>[];

export const RateUsTabs = [
  { value: 'booking', label: 'Booking' },
  { value: 'subscriptions', label: 'Subscriptions' },
] as const satisfies readonly Tab<OrderListTab>[];

export type OrderDetailTab = 'booking' | 'subscription';

export const OrderDetailTabs = [
  { value: 'booking', label: 'Booking' },
  { value: 'subscription', label: 'Subscription' },
] as const satisfies readonly Tab<OrderDetailTab>[];

/** A label with its amount, one row of a payment break-up. */
export type AmountLine = { label: string; amount: string };

/** Contact of an order: the name and phone on one row, then the postal address line by line. */
export type OrderContact = { name: string; phone: string; lines: readonly [string, string, string] };

export const Confirmation = {
  heading: 'Order Confirmed',
  message:
    'Dear Customer, Thankyou for booking an order on quillhome, please your job details below. We will sent you the service provider detail soon',
  orderId: 'Order ID: 3675868979',
  service: { name: 'Fabric Sofa Cleaning', price: 'Rs.3600', quantity: '3 seats' },
  lines: [
    { label: 'Service Cost', amount: 'Rs.3600' },
    { label: 'Tax', amount: 'Rs.600' },
  ],
  total: { label: 'Total Payable Amount', amount: 'Rs.3600' },
  schedule: {
    heading: 'SCHELUDED DATE & TIME',
    amount: 'Rs. 3600',
    slot: '01-December-2019 | 9.00 AM - 12 PM',
  },
  contact: {
    name: 'Pelwin',
    phone: '+ 91 9846012345',
    lines: ['Flat No. 4B,', '18/2 Panampilly Nagar, Kochi,', 'Kerala, India'],
  },
} as const satisfies {
  lines: readonly AmountLine[];
  total: AmountLine;
  contact: OrderContact;
  [key: string]: unknown;
};

export const Detail = {
  orderId: 'Order ID:#5867846344',
  schedule: 'Schedules on:01 Dec 2020 10:00 AM to 12:00',
  service: { name: 'Fabric Sofa Cleaning', price: 'Rs.3500', quantity: '3 Seats' },
  lines: [
    { label: 'Service Card', amount: 'Rs.3000' },
    { label: 'Tax', amount: 'Rs.600' },
  ],
  total: { label: 'Total Payable Amount', amount: 'Rs.3600' },
  contact: {
    name: 'BrennoFay',
    phone: '+44 7700900461',
    lines: ['Flat 7,', '42 Harrow Lane, Camden', 'United Kingdom'],
  },
} as const satisfies {
  lines: readonly AmountLine[];
  total: AmountLine;
  contact: OrderContact;
  [key: string]: unknown;
};

/** One step of the status track; a pill is a label at the row's end, not a control. */
export type StatusStep = { title: string; note?: string; pill?: string };

export const StatusSteps = [
  { title: 'Order Placed: 12th Nov 2020', note: 'Lorem ipsum dolor sit amet, consectetur adipiscing' },
  { title: 'Expert Assigned' },
  { title: 'Order Completed', pill: 'Reshedule' },
  { title: 'Order Placed: 12th Nov 2020' },
  { title: 'Order Completed', pill: 'Cancel' },
] as const satisfies readonly StatusStep[];

export type SubscriptionOffer = { image: string; deal: string; price: string; offer: string; slot: string };

export const SubscriptionOffers = [
  { image: Photos.offerSofa1, deal: 'save 20%', price: '$ 3000', offer: '$ 3780', slot: 'Ends in 05:21:46' },
  { image: Photos.offerSofa2, deal: 'save 20%', price: '$ 1300', offer: '$ 1450', slot: 'Ends in 06:25:45' },
  { image: Photos.offerSofa3, deal: 'save 20%', price: '$ 1000', offer: '$ 1500', slot: 'Ends in 07:15:55' },
  { image: Photos.offerSofa4, deal: 'save 20%', price: '$ 3000', offer: '$ 5000', slot: 'Ends in 05:21:46' },
  { image: Photos.offerSofa5, deal: 'save 20%', price: '$ 2000', offer: '$ 2500', slot: 'Ends in 03:30:30' },
] as const satisfies readonly SubscriptionOffer[];

/**
 * The payment methods, left to right, keyed by what they pay with. `value` is what the screen's
 * `tabSelected` holds for each tab ("one" to "four").
 */
export type PaymentMethod = {
  key: 'card' | 'bank' | 'stripe' | 'paypal';
  value: 'one' | 'two' | 'three' | 'four';
  label: string;
  icon: IconRef;
};

export const PaymentMethods = [
  { key: 'card', value: 'one', label: 'Credit card', icon: { family: 'AntDesign', name: 'creditcard' } },
  { key: 'bank', value: 'two', label: 'Internet Banking', icon: { family: 'Entypo', name: 'network' } },
  { key: 'stripe', value: 'three', label: 'Stripe', icon: { family: 'FontAwesome', name: 'cc-stripe' } },
  { key: 'paypal', value: 'four', label: 'Pay Pal', icon: { family: 'FontAwesome5', name: 'cc-paypal' } },
] as const satisfies readonly PaymentMethod[];

export type PaymentMethodKey = PaymentMethod['key'];
export type PaymentTab = PaymentMethod['value'];

export type BankOption = { label: string; value: string };

export const BankOptions = [
  { label: 'Other Banks', value: 'other banks' },
  { label: 'IOB', value: 'iob' },
  { label: 'HDFC', value: 'hdfc' },
] as const satisfies readonly BankOption[];

/** The bank logos of the Internet Banking tab, each named for screen readers. */
export const BankLogos = [
  { label: 'State Bank', uri: Photos.bankLogo1 },
  { label: 'HDFC', uri: Photos.bankLogo2 },
  { label: 'ICICI', uri: Photos.bankLogo3 },
  { label: 'Axis Bank', uri: Photos.bankLogo4 },
  { label: 'IOB', uri: Photos.bankLogo5 },
] as const satisfies readonly { label: string; uri: string }[];

/** The logo chosen whenever the Internet Banking tab is drawn. */
export const DefaultBankIndex = 1;

export const PayLabel = 'PAY Rs. 3600';

export const BookingConfirmed = {
  heading: 'Confirmed',
  line: 'Thank you. Your Booking has been confirmed.',
  bookingId: 'BOOKING ID : # TB096534',
} as const;

/**
 * The card form of the Credit card and Stripe tabs. Nothing typed is kept or read, but these are
 * card fields all the same: each carries the platform's card autofill hint, and the security code
 * stays hidden while it is typed.
 */
export type CardField = {
  caption: string;
  placeholder: string;
  keyboardType: 'numeric' | 'default';
  autoComplete: 'cc-number' | 'cc-name' | 'cc-exp' | 'cc-csc';
  textContentType: 'creditCardNumber' | 'creditCardName' | 'creditCardExpiration' | 'creditCardSecurityCode';
  secure: boolean;
};

export const CardFields = [
  {
    caption: 'CARD NUMBER',
    placeholder: '0000 3434 7867 9523',
    keyboardType: 'numeric',
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
    secure: false,
  },
  {
    caption: 'NAME ON CARD',
    placeholder: 'Tamsin Crale',
    keyboardType: 'default',
    autoComplete: 'cc-name',
    textContentType: 'creditCardName',
    secure: false,
  },
  {
    caption: 'EXPIRY DATE',
    placeholder: 'MM / YYYY',
    keyboardType: 'numeric',
    autoComplete: 'cc-exp',
    textContentType: 'creditCardExpiration',
    secure: false,
  },
  {
    caption: 'CVV',
    placeholder: '***',
    keyboardType: 'numeric',
    autoComplete: 'cc-csc',
    textContentType: 'creditCardSecurityCode',
    secure: true,
  },
] as const satisfies readonly CardField[];
