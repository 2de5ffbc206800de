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
 * In the browser Escape closes every sheet as its close control does; on phones `dismissible` lets
 * the device back key close it, and `swipeToClose` a downward swipe. Both are off unless a sheet
 * asks for them. `headerStyle` sets the row's insets.
 *
 * In the browser the sheet's dialog is named by its heading, and the heading takes focus when it
 * opens: the title is that heading; a sheet without one draws its own with `SheetHeading` (and
 * sets `headingShown`), or gets its `label` as a heading that is read but not drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from './Icon';
import ModalSheet, { SheetHeading, type ModalSheetProps } from './ModalSheet';
import { Colors, Space } from './Theme';
import { TouchTarget } from './Touchable';

/** The three close glyphs the sheets use, by the family that draws each. */
export type CloseGlyph = 'AntDesign' | 'MaterialIcons' | 'MaterialCommunityIcons';

export type SheetProps = Omit<ModalSheetProps, 'label'> & {
  /** What screen readers call the sheet on phones; in the browser its heading names it. */
  label: string;
  /** A title at the left of the header row: the sheet's heading. */
  title?: string;
  closeGlyph?: CloseGlyph;
  closeSize?: number;
  closeColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export { SheetHeading };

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
        <SheetHeading preset="bodyLarge" color="nearBlack">
          {title}
        </SheetHeading>
      )}
      {closeGlyph !== undefined && (
        <SheetClose glyph={closeGlyph} size={closeSize} color={closeColor} onPress={sheet.onClose} />
      )}
    </View>
  );
  return (
    <ModalSheet headingShown={title !== undefined} {...sheet}>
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
