/**
 * A text box in the app's face: one of `Text`'s presets (`bodyLarge` unless told) under the
 * field's own style.
 *
 *   <TextField style={styles.input} placeholder="Card number" accessibilityLabel="Card number" />
 *   <TextField preset="body" style={styles.codeBox} keyboardType="numeric" … />
 */
import { TextInput, type TextInputProps } from 'react-native';
import { TextPresets, type TextPreset } from './Text';

export type TextFieldProps = TextInputProps & { preset?: TextPreset };

export default function TextField({ preset = 'bodyLarge', style, ...field }: TextFieldProps) {
  return <TextInput {...field} style={[TextPresets[preset], style]} />;
}
