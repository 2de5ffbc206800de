import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import Icon from '../../components/Icon';
import { Colors, Fonts } from '../../components/Theme';
import type { FormFieldItem } from './accountData';

type Look = {
  placeholderColor: string;
  iconColor: string;
  labelStyle?: StyleProp<TextStyle>;
};

type Props = Look & { field: FormFieldItem };

/**
 * A label above a rounded grey row holding a free text input and an icon at its right end.
 * Nothing reads what is typed; the input keeps it while the screen is shown.
 */
export default function FormField({ field, placeholderColor, iconColor, labelStyle }: Props) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, labelStyle]}>{field.label}</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          accessibilityLabel={field.label}
          placeholder={field.placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType={field.keyboardType}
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
  field: { width: '100%', marginBottom: 16 },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.black80, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.fill,
    paddingLeft: 15,
  },
  // minWidth 0 lets a long paste scroll inside the input instead of pushing the icon out.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.text,
    paddingVertical: 0,
  },
  icon: { width: 46, alignItems: 'center', justifyContent: 'center' },
});
