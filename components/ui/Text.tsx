/**
 * The app's text, on the shared type scale in its two faces.
 *
 *   <Text preset="label">Corvan</Text>                      SemiBold 14, black
 *   <Text preset="body" size="md" color="grey">…</Text>     Regular 13, grey
 *   <Text preset="caption" color="white" style={…}>…</Text> Regular 10, white
 *
 * `size` picks another step of the scale and `color` another named colour; `style` comes last
 * and wins. No preset fixes a line height, so lines never overlap when the system text grows.
 * For a differently styled run inside a line, nest a `TextRun` (or another `Text`): a run inherits
 * the line's face, size and colour.
 */
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';
import { isNative, isWeb } from './platform';
import { useScreenTitleRef } from './titleFocus';
import { lineSpacing } from './lineSpacing';
import { Colors, Fonts, TypeSize, type ColorName, type TypeSizeName } from './Theme';

/** Each preset: a face at its usual size, in body-text black. */
export const TextPresets = StyleSheet.create({
  /** Regular 10: small print, price units, list captions. */
  caption: { fontFamily: Fonts.regular, fontSize: TypeSize._2xs, color: Colors.text },
  /** Regular 12: most body text. */
  body: { fontFamily: Fonts.regular, fontSize: TypeSize.sm, color: Colors.text },
  /** Regular 14: inputs, larger body text. */
  bodyLarge: { fontFamily: Fonts.regular, fontSize: TypeSize.lg, color: Colors.text },
  /** SemiBold 12: names in lists, group labels, small button labels. */
  labelSmall: { fontFamily: Fonts.semiBold, fontSize: TypeSize.sm, color: Colors.text },
  /** SemiBold 14: names, amounts, button labels. */
  label: { fontFamily: Fonts.semiBold, fontSize: TypeSize.lg, color: Colors.text },
  /** SemiBold 16: prices and sub-headings. */
  title: { fontFamily: Fonts.semiBold, fontSize: TypeSize._2xl, color: Colors.text },
  /** SemiBold 18: screen and sheet headings. */
  heading: { fontFamily: Fonts.semiBold, fontSize: TypeSize._3xl, color: Colors.text },
  /** SemiBold 22: the large heading of a confirmation. */
  display: { fontFamily: Fonts.semiBold, fontSize: TypeSize._5xl, color: Colors.text },
});

export type TextPreset = keyof typeof TextPresets;

export type AppTextProps = TextProps & {
  preset?: TextPreset;
  /** Another step of the type scale, keeping the preset's face. */
  size?: TypeSizeName;
  /** Another named colour. */
  color?: ColorName;
  /**
   * The spacing of a paragraph's lines, in units at the normal text size. It grows with the text
   * when the system or the browser makes the text larger, so lines never overlap.
   */
  lineHeight?: number;
  /**
   * Makes the text a heading of this level in the screen's outline: 1 is the screen's title (the
   * header's), 2 a section or a sheet, 3 a part of a section.
   */
  level?: 1 | 2 | 3;
};

export default function Text({
  preset = 'body',
  size,
  color,
  lineHeight,
  level,
  style,
  ...rest
}: AppTextProps) {
  const fontSize = size !== undefined ? TypeSize[size] : TextPresets[preset].fontSize;
  // A screen's title, where phones take the screen reader when the screen comes into view.
  const isTitle = level === 1 && isNative;
  const titleRef = useScreenTitleRef(isTitle);
  return (
    <NativeText
      {...(level !== undefined && headingProps(level))}
      {...rest}
      {...(isTitle && { ref: titleRef })}
      style={[
        TextPresets[preset],
        size !== undefined && { fontSize: TypeSize[size] },
        color !== undefined && { color: Colors[color] },
        lineHeight !== undefined && lineSpacing(lineHeight, fontSize),
        style,
      ]}
    />
  );
}

/**
 * A heading's role with its level. The browser draws it as `h1`…`h3` from `aria-level`; phones
 * know headings but no levels.
 */
export function headingProps(level: 1 | 2 | 3): TextProps {
  return isWeb
    ? ({ accessibilityRole: 'header', 'aria-level': level } as TextProps)
    : { accessibilityRole: 'header' };
}

/** A run of words inside a `Text` line that takes the line's own face, size and colour. */
export function TextRun(props: TextProps) {
  return <NativeText {...props} />;
}

type UnseenHeadingProps = { level: 1 | 2 | 3; nativeID?: string; children: string };

/**
 * A heading that screen readers read and the screen does not draw: laid over the top of its
 * container, taking no room. For a screen or sheet whose drawn look has no heading of its own.
 */
export function UnseenHeading({ level, nativeID, children }: UnseenHeadingProps) {
  return (
    <Text level={level} nativeID={nativeID} style={unseen.heading}>
      {children}
    </Text>
  );
}

const unseen = StyleSheet.create({
  heading: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
