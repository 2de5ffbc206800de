import type { TextFieldPurpose } from '../../components/ui/TextField';

/** The one saved service address shown on Select Address. */
export type SavedAddress = {
  name: string;
  phone: string;
  /** Flat number (ending with a comma); locality and city; state, postcode and country. */
  lines: readonly [string, string, string];
};

export const SavedAddressCard = {
  name: 'Corvan',
  phone: '+91 9847362510',
  lines: ['Flat 4B,', 'Lakeview Road, Kochi', 'Kerala 682 016, India'],
} as const satisfies SavedAddress;

export type AddressField = { placeholder: string };

/** The add-address form: three full-width inputs, then Country and Zipcode on one row. */
export const AddressFormRows = [
  [{ placeholder: 'Address' }],
  [{ placeholder: 'City' }],
  [{ placeholder: 'State' }],
  [{ placeholder: 'Country' }, { placeholder: 'Zipcode' }],
] as const satisfies readonly (readonly AddressField[])[];

/** One text with a line break: the trailing and leading blanks are part of it. */
export const DeleteQuestion = 'Are you sure ' + '\n' + ' you want to delete?';

/** What each field of the add-address form holds, so that the browser or phone can fill it in. */
export const AddressFieldPurposes = {
  Address: 'street-address',
  City: 'address-level2',
  State: 'address-level1',
  Country: 'country-name',
  Zipcode: 'postal-code',
} as const satisfies Record<(typeof AddressFormRows)[number][number]['placeholder'], TextFieldPurpose>;
