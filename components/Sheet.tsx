/**
 * A sheet of a screen: a `ModalSheet` with its header row (an optional title at the left, the
 * close control at the right). Screens address a sheet by `name` (its testID); screen readers call
 * it by `label`.
 *
 *   <Sheet
 *     name="ModalAddress" label="Add address"
 *     visible={open} onClose={close}
 *     height={0.6}
 *     closeGlyph="MaterialIcons" closeColor={Colors.text}
 *   >
 *     …body…
 *   </Sheet>
 *
 * `closeGlyph` picks the close glyph's family (each has its own "close"); without it the sheet has
 * no header row. The close control is named "Close" and has a 44×44 touch box round the glyph.
 * `dismissible` lets the device back key and Escape close the sheet; `swipeToClose` a downward
 * swipe. Both are off unless a sheet asks for them. `headerStyle` sets the row's insets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from './Icon';
import ModalSheet, { type ModalSheetProps } from './ModalSheet';
import Text from './Text';
import { Colors, Space } from './Theme';
import { TouchTarget } from './Touchable';

/** The three close glyphs the sheets use, by the family that draws each. */
export type CloseGlyph = 'AntDesign' | 'MaterialIcons' | 'MaterialCommunityIcons';

export type SheetProps = Omit<ModalSheetProps, 'label'> & {
  /** What screen readers call the sheet: "Filter", "Promo code". */
  label: string;
  /** A title at the left of the header row. */
  title?: string;
  closeGlyph?: CloseGlyph;
  closeSize?: number;
  closeColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function Sheet({
  title,
  closeGlyph,
  closeSize = 24,
  closeColor = Colors.grey,
  headerStyle,
  children,
  ...sheet
}: SheetProps) {
  const header = (title !== undefined || closeGlyph !== undefined) && (
    <View style={[styles.header, title !== undefined && styles.withTitle, headerStyle]}>
      {title !== undefined && (
        <Text preset="bodyLarge" color="nearBlack">
          {title}
        </Text>
      )}
      {closeGlyph !== undefined && (
        <SheetClose glyph={closeGlyph} size={closeSize} color={closeColor} onPress={sheet.onClose} />
      )}
    </View>
  );
  return (
    <ModalSheet {...sheet}>
      {header}
      {children}
    </ModalSheet>
  );
}

type CloseProps = { glyph: CloseGlyph; size: number; color: string; onPress: () => void };

/** The close glyph of a sheet: one button named "Close". */
export function SheetClose({ glyph, size, color, onPress }: CloseProps) {
  return (
    <TouchTarget contentWidth={size} accessibilityLabel="Close" onPress={onPress}>
      <Icon family={glyph} name="close" size={size} color={color} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: Space.xl,
    paddingTop: Space.xl,
  },
  withTitle: {
    justifyContent: 'space-between',
    paddingHorizontal: Space._5xl,
    paddingTop: Space._4xl,
    paddingBottom: Space.lg,
  },
});
