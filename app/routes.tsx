import type { ComponentType } from 'react';
import type { RouteName } from './routeNames';
import HomeScreen from '../screens/catalogue/HomeScreen';
// -- imports: catalogue --
import ListingScreen from '../screens/catalogue/ListingScreen';
// -- imports: booking --
import AddCartScreen from '../screens/booking/AddCartScreen';
import CartScreen from '../screens/booking/CartScreen';
import HomeCleaningDetailScreen from '../screens/booking/HomeCleaningDetailScreen';
import PackageServiceDetailScreen from '../screens/booking/PackageServiceDetailScreen';
import AppointmentScreen from '../screens/booking/AppointmentScreen';
import OrderSummaryScreen from '../screens/booking/OrderSummaryScreen';
import SelectAddressScreen from '../screens/booking/SelectAddressScreen';
// -- imports: orders --
import MyOrderScreen from '../screens/orders/MyOrderScreen';
import OrderConfirmationScreen from '../screens/orders/OrderConfirmationScreen';
import OrderDetailScreen from '../screens/orders/OrderDetailScreen';
import PaymentScreen from '../screens/orders/PaymentScreen';
import RateUsScreen from '../screens/orders/RateUsScreen';
// -- imports: account --
import MyAccountScreen from '../screens/account/MyAccountScreen';
import NotificationScreen from '../screens/account/NotificationScreen';
import ProfileScreen from '../screens/account/ProfileScreen';
import SignUpScreen from '../screens/account/SignUpScreen';
import SignUpVerificationScreen from '../screens/account/SignUpVerificationScreen';
// -- imports: support --
import ChatConversationScreen from '../screens/support/ChatConversationScreen';
import ChatIntroScreen from '../screens/support/ChatIntroScreen';
import ContactScreen from '../screens/support/ContactScreen';
import FaqScreen from '../screens/support/FaqScreen';
import HelpScreen from '../screens/support/HelpScreen';
import PrivacyScreen from '../screens/support/PrivacyScreen';
import MainDrawer from './MainDrawer';

/** Every screen of the stack by route name, in registration order. Only the app's root imports it. */
export const RouteTable = {
  PublicHome: HomeScreen,
  PublicListing: ListingScreen,
  CustomerOrderSummary: OrderSummaryScreen,
  CustomerSignUp: SignUpScreen,
  CustomerSignUpVerification: SignUpVerificationScreen,
  CustomerHelp: HelpScreen,
  CustomerPrivacy: PrivacyScreen,
  CustomerFAQ: FaqScreen,
  CustomerChat: ChatIntroScreen,
  CustomerContact: ContactScreen,
  CustomerStartChat: ChatConversationScreen,
  CustomerPayment: PaymentScreen,
  CustomerAddCart: AddCartScreen,
  CustomerAddress: SelectAddressScreen,
  CustomerAppointment: AppointmentScreen,
  CustomerCart: CartScreen,
  CustomerHomeCleaningDetail: HomeCleaningDetailScreen,
  CustomerMyOrder: MyOrderScreen,
  CustomerOrderConfirmation: OrderConfirmationScreen,
  CustomerPackageServiceDetail: PackageServiceDetailScreen,
  CustomerRateUs: RateUsScreen,
  CustomerMyAccount: MyAccountScreen,
  CustomerNotification: NotificationScreen,
  CustomerOrderDetail: OrderDetailScreen,
  CustomerProfile: ProfileScreen,
  Drawer: MainDrawer,
} as const satisfies Record<RouteName, ComponentType>;
