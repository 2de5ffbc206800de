import { StyleSheet, View } from 'react-native';
import Icon from '../../components/ui/Icon';
import Text, { type TextPreset } from '../../components/ui/Text';
import TextField from '../../components/ui/TextField';
import { Colors, Shadows, Space, type ColorName, type TypeSizeName } from '../../components/ui/Theme';
import type { FormFieldItem } from './accountData';

type Look = {
  placeholderColor: string;
  iconColor: string;
  /** The label's face and size (Regular 12 unless told) and colour (black at 80% unless told). */
  labelPreset?: TextPreset;
  labelSize?: TypeSizeName;
  labelColor?: ColorName;
};

type Props = Look & { field: FormFieldItem };

/**
 * A label above a rounded grey row holding a free text input and an icon at its right end.
 * Nothing reads what is typed; the input keeps it while the screen is shown.
 */
export default function FormField({
  field,
  placeholderColor,
  iconColor,
  labelPreset = 'body',
  labelSize,
  labelColor = 'black80',
}: Props) {
  return (
    <View style={styles.field}>
      <Text preset={labelPreset} size={labelSize} color={labelColor} style={styles.label}>
        {field.label}
      </Text>
      <View style={styles.row}>
        <TextField
          style={styles.input}
          accessibilityLabel={field.label}
          placeholder={field.placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType={field.keyboardType}
          purpose={field.purpose}
          autoCorrect={false}
          numberOfLines={1}
        />
        <View style={styles.icon}>
          <Icon {...field.icon} size={20} color={iconColor} />
        </View>
      </View>
    </View>
  );
}

/** A form's fields, top to bottom, all in one look. */
export function FormFields({ fields, ...look }: Look & { fields: readonly FormFieldItem[] }) {
  return (
    <>
      {fields.map((field) => (
        <FormField key={field.label} field={field} {...look} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: Space._3xl },
  label: { marginBottom: Space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.fill,
    boxShadow: Shadows.fieldEdge,
    paddingLeft: Space.gutter,
  },
  // minWidth 0 lets a long paste scroll inside the input instead of pushing the icon out.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
  },
  icon: { width: 46, alignItems: 'center', justifyContent: 'center' },
});
