/*
 * Holds the fixed content of the account screens: the inputs of two forms, the holder's card and
 * the menu with its chevron. The screens map over the arrays, so the order here is the order on
 * screen. Each constant is checked with `satisfies` but keeps its literal types through `as
 * const`: a wrong or missing field fails to compile, while a route such as 'CustomerHelp' stays
 * that exact string for whoever reads it.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { IconRef } from '../../components/ui/Icon';
import type { TextFieldPurpose } from '../../components/ui/TextField';
import type { MenuRowItem } from '../../components/chrome/MenuRow';
import Photos from '../../components/ui/Photos';

/**
 * Describes one input; both forms share this shape and leave looks, such as label style and
 * colours, to the screen.
 */
export type FormFieldItem = {
  /**
   * Shown above the input and also its accessible name, so labels must differ within a form.
   */
  label: string;
  /**
   * A hint for the empty field, not a starting value.
   */
  placeholder: string;
  /**
   * Independent of `purpose`: the profile's number field has purpose 'tel' but the 'default'
   * keyboard.
   */
  keyboardType: KeyboardTypeOptions;
  /** What the field holds, so that the browser or the phone can offer to fill it in. */
  purpose: TextFieldPurpose;
  /**
   * The name is looked up within its family, so change the two together.
   */
  icon: IconRef;
};

/** The registration form, top to bottom. */
export const SignUpFields = [
  {
    label: 'NAME',
    placeholder: 'Tamsin Crale',
    keyboardType: 'default',
    purpose: 'name',
    icon: { family: 'AntDesign', name: 'user' },
  },
  {
    label: 'MOBILE NUMBER',
    placeholder: '9876543210',
    keyboardType: 'numeric',
    purpose: 'tel',
    icon: { family: 'AntDesign', name: 'mobile1' },
  },
  {
    label: 'EMAIL ADDRESS',
    placeholder: 'tamsin.crale@example.com',
    keyboardType: 'email-address',
    purpose: 'email',
    icon: { family: 'FontAwesome', name: 'envelope-o' },
  },
] as const satisfies readonly FormFieldItem[];

/** The profile form: empty fields with hints, all on the default keyboard. */
export const ProfileFields = [
  {
    label: 'Name',
    placeholder: 'Orrin Vale',
    keyboardType: 'default',
    purpose: 'name',
    icon: { family: 'FontAwesome5', name: 'user' },
  },
  {
    label: 'Mobile Number',
    placeholder: '9123456780',
    keyboardType: 'default',
    purpose: 'tel',
    icon: { family: 'MaterialCommunityIcons', name: 'cellphone-iphone' },
  },
  {
    label: 'Email Address',
    placeholder: 'orrin.vale@example.com',
    keyboardType: 'default',
    purpose: 'email',
    icon: { family: 'MaterialCommunityIcons', name: 'email' },
  },
] as const satisfies readonly FormFieldItem[];

/**
 * The card prints the first three as text and passes `image` to the photo as its address.
 */
export type AccountHolder = { name: string; phone: string; email: string; image: string };

/** The card at the top of My Account. */
export const Holder = {
  name: 'Amberlin',
  phone: '+4155550132',
  email: 'amberlin@example.com',
  image: Photos.accountAvatar,
} as const satisfies AccountHolder;

/** The rows of My Account, top to bottom. */
export const AccountMenu = [
  {
    label: 'Notifications',
    icon: { family: 'MaterialCommunityIcons', name: 'bell' },
    route: 'CustomerNotification',
  },
  { label: 'My Orders', icon: { family: 'MaterialCommunityIcons', name: 'truck' }, route: 'CustomerMyOrder' },
  {
    label: 'Manage Address',
    icon: { family: 'MaterialCommunityIcons', name: 'map-marker' },
    route: 'CustomerAddress',
  },
  {
    label: 'Payment Setup',
    icon: { family: 'MaterialCommunityIcons', name: 'card-bulleted' },
    route: 'CustomerPayment',
  },
  {
    label: 'Rate Us',
    icon: { family: 'MaterialCommunityIcons', name: 'star-half' },
    route: 'CustomerRateUs',
  },
  { label: 'Help', icon: { family: 'MaterialCommunityIcons', name: 'help-circle' }, route: 'CustomerHelp' },
  { label: 'Logout', icon: { family: 'MaterialCommunityIcons', name: 'logout' }, route: 'CustomerSignUp' },
] as const satisfies readonly MenuRowItem[];

/**
 * Kept apart from the menu entries because every row is given the same one.
 */
export const MenuChevron = { family: 'AntDesign', name: 'right' } as const satisfies IconRef;
