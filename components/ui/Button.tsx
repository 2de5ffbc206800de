/**
 * The app's buttons. `label` is required: it is what a screen reader says, and what the button
 * shows unless `children` draw something else.
 *
 *   <Button variant="bar" label="PROCEED" onPress={…} />              green bar, arrow cell at the right
 *   <Button variant="bar" label="PROCEED" icon={{ family: 'MaterialCommunityIcons', name: 'clock-outline' }} />
 *   <Button label="SAVE" onPress={…} />                               plain green, label centred
 *   <Button variant="danger" label="Remove from List" />              red
 *   <Button variant="quiet" size="md" label="NO" onPress={…} />       light grey, grey label
 *   <Button variant="outline" size="sm" label="Add Address" icon={…} /> thin border, black label
 *
 * Sizes: `lg` 48 high (radius 8), `md` 42 high (radius 6), `sm` a small pill (radius 5).
 * `labelSize` sets another step of the type scale for the label. Without `onPress` the button
 * still answers a press with the usual feedback and does nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon, { type IconRef } from './Icon';
import Text from './Text';
import { Colors, Radius, Space, type ColorName, type TypeSizeName } from './Theme';
import { forcedColours } from './forcedColours';
import Touchable, { type TouchableProps } from './Touchable';

export type ButtonVariant = 'bar' | 'primary' | 'danger' | 'outline' | 'quiet';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = Omit<TouchableProps, 'children' | 'accessibilityLabel'> & {
  /** The accessible name; also the visible label unless `children` are given. */
  label: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** `bar`: the glyph in the darker cell (an arrow by default). Others: a glyph before the label. */
  icon?: IconRef;
  labelSize?: TypeSizeName;
  /** The label's colour, where a screen's button differs from its variant's. */
  labelColor?: ColorName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A filled button keeps an edge where the system's colours drop its fill.
const filled = forcedColours('edge');

const arrow: IconRef = { family: 'AntDesign', name: 'arrowright' };
/** The size of the bar's glyph. */
const BarGlyph = 20;

const labelColour: Record<ButtonVariant, ColorName> = {
  bar: 'white',
  primary: 'white',
  danger: 'white',
  outline: 'text',
  quiet: 'grey',
};

const defaultLabelSize: Record<ButtonSize, TypeSizeName> = { sm: 'sm', md: 'lg', lg: 'lg' };

export default function Button({
  label,
  variant = 'primary',
  size = 'lg',
  icon,
  labelSize,
  labelColor,
  style,
  children,
  ...rest
}: ButtonProps) {
  const color = labelColor ?? labelColour[variant];
  const text = (
    <Text
      preset="label"
      size={labelSize ?? defaultLabelSize[size]}
      color={color}
      style={variant === 'bar' ? undefined : styles.centredLabel}
    >
      {label}
    </Text>
  );

  if (variant === 'bar') {
    return (
      <Touchable style={[styles.bar, style]} accessibilityLabel={label} {...filled} {...rest}>
        <View style={styles.barLabel}>{children ?? text}</View>
        <View style={styles.barCell}>
          <Icon {...(icon ?? arrow)} size={BarGlyph} color={Colors.white} />
        </View>
      </Touchable>
    );
  }

  return (
    <Touchable
      style={[styles.button, sizes[size], looks[variant], style]}
      accessibilityLabel={label}
      {...(variant === 'outline' ? null : filled)}
      {...rest}
    >
      {children ?? (
        <>
          {icon && <Icon {...icon} size={18} color={Colors[color]} />}
          {text}
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    width: '100%',
    minHeight: 50,
    borderRadius: Radius.lg,
    backgroundColor: Colors.accent,
    overflow: 'hidden',
  },
  barLabel: { flex: 85, justifyContent: 'center', paddingHorizontal: Space._4xl },
  // The cell keeps room round its glyph where 15% of a narrow bar (a large zoom) would cut it.
  barCell: {
    flex: 15,
    minWidth: BarGlyph + 2 * Space._2xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.lg,
    backgroundColor: Colors.accentCell,
  },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Space.md },
  // A label too long for one line (or large system text) wraps inside the button, which grows.
  centredLabel: { flexShrink: 1, textAlign: 'center' },
});

const sizes = StyleSheet.create({
  lg: { minHeight: 48, paddingVertical: Space.xs, borderRadius: Radius.lg },
  md: { minHeight: 42, paddingVertical: Space.xs, borderRadius: Radius.md },
  sm: { paddingHorizontal: Space._2xl, paddingVertical: Space.sm, borderRadius: Radius.sm },
});

const looks = StyleSheet.create({
  bar: {},
  primary: { backgroundColor: Colors.accent },
  danger: { backgroundColor: Colors.red },
  outline: { borderWidth: 1, borderColor: Colors.border },
  quiet: { backgroundColor: Colors.fill },
});
