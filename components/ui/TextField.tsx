/**
 * A text box in the app's face: one of `Text`'s presets (`bodyLarge` unless told) under the
 * field's own style.
 *
 *   <TextField style={styles.input} placeholder="Card number" accessibilityLabel="Card number" />
 *   <TextField preset="body" style={styles.codeBox} keyboardType="numeric" … />
 *   <TextField purpose="email" … />   says what it holds, so the browser or phone can fill it in
 */
import { TextInput, type TextInputProps } from 'react-native';
import { isAndroid, isIOS } from './platform';
import { TextPresets, type TextPreset } from './Text';

/**
 * What a field holds, named by the web's autofill tokens. Each platform has its own words for
 * them: Android's `autoComplete` hints and iOS's content types.
 */
const Purposes = {
  name: { android: 'name', ios: 'name' },
  tel: { android: 'tel', ios: 'telephoneNumber' },
  email: { android: 'email', ios: 'emailAddress' },
  'street-address': { android: 'street-address', ios: 'fullStreetAddress' },
  'address-level2': { android: 'postal-address-locality', ios: 'addressCity' },
  'address-level1': { android: 'postal-address-region', ios: 'addressState' },
  'country-name': { android: 'postal-address-country', ios: 'countryName' },
  'postal-code': { android: 'postal-code', ios: 'postalCode' },
  'one-time-code': { android: 'sms-otp', ios: 'oneTimeCode' },
} as const satisfies Record<
  string,
  { android: TextInputProps['autoComplete']; ios: TextInputProps['textContentType'] }
>;

export type TextFieldPurpose = keyof typeof Purposes;

/** The props that tell this platform what a field holds. */
export function purposeProps(purpose: TextFieldPurpose): TextInputProps {
  const hints = Purposes[purpose];
  // An address is typed as it is: a capital put in front of it is a typo.
  const shape: TextInputProps = purpose === 'email' ? { autoCapitalize: 'none' } : {};
  if (isIOS) return { ...shape, textContentType: hints.ios };
  if (isAndroid) return { ...shape, autoComplete: hints.android };
  // The browser takes the token itself (react-native-web writes it to `autocomplete`); the
  // phones' type does not list the address tokens.
  return { ...shape, autoComplete: purpose as TextInputProps['autoComplete'] };
}

export type TextFieldProps = TextInputProps & { preset?: TextPreset; purpose?: TextFieldPurpose };

export default function TextField({ preset = 'bodyLarge', purpose, style, ...field }: TextFieldProps) {
  return (
    <TextInput
      {...(purpose !== undefined && purposeProps(purpose))}
      {...field}
      style={[TextPresets[preset], style]}
    />
  );
}
