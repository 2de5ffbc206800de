/**
 * A sheet of a screen: a `ModalSheet` with its header row (an optional title at the left, the
 * close control at the right). Screens address a sheet by `name` (its testID); screen readers call
 * it by `label`.
 *
 *   const address = useSheet();
 *   …
 *   <Button label="Add address" onPress={address.open} />
 *   <Sheet {...address.props} name="ModalAddress" label="Add address" size="entry" closeGlyph="MaterialIcons">
 *     …body…
 *   </Sheet>
 *
 * `size` is one of the sheet sizes below (where it stands and how much of the screen it takes);
 * `useSheet` holds whether it is open.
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
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from './Icon';
import ModalSheet, { SheetHeading, type ModalSheetProps } from './ModalSheet';
import { Colors, Space } from './Theme';
import { TouchTarget } from './Touchable';

/** The three close glyphs the sheets use, by the family that draws each. */
export type CloseGlyph = 'AntDesign' | 'MaterialIcons' | 'MaterialCommunityIcons';

/** Where a sheet stands, and its size along each side. */
type SheetBox = { position: NonNullable<ModalSheetProps['position']>; width: number; height: number };

/**
 * The sizes of the app's sheets: where each stands and how much of the screen it takes (a number
 * up to 1 is a fraction of the screen, a larger one is in units).
 */
export const SheetSizes = {
  /** Over the lower 80% of the screen: a long list of choices (the filter). */
  tall: { position: 'bottom', width: 1, height: 0.8 },
  /** Over the lower 60% of the screen: a few fields to fill in (a new address). */
  entry: { position: 'bottom', width: 1, height: 0.6 },
  /** A centred card, 90% wide and 60% high: a message with a picture (booking confirmed). */
  card: { position: 'center', width: 0.9, height: 0.6 },
  /** A centred card, 94% wide and half as high as the screen: one field and its button. */
  field: { position: 'center', width: 0.94, height: 0.5 },
  /** A centred card, 90% wide and 37.5% high: one row of choices (the rating). */
  short: { position: 'center', width: 0.9, height: 0.375 },
  /** A small centred box of 300 × 170: a yes-or-no question. */
  confirm: { position: 'center', width: 300, height: 170 },
  /** A small centred box of 280 × 220: the time picker. */
  picker: { position: 'center', width: 280, height: 220 },
} as const satisfies Record<string, SheetBox>;

export type SheetSizeName = keyof typeof SheetSizes;

export type SheetProps = Omit<ModalSheetProps, 'label' | keyof SheetBox> & {
  /** What screen readers call the sheet on phones; in the browser its heading names it. */
  label: string;
  size: SheetSizeName;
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
  size,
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
    <ModalSheet headingShown={title !== undefined} {...SheetSizes[size]} {...sheet}>
      {header}
      {children}
    </ModalSheet>
  );
}

/**
 * Whether a sheet of the screen is open, with what opens and closes it. `props` goes on the
 * sheet; `openings` counts how often it has been opened, as a key for content that must start
 * afresh each time (a form whose fields open empty).
 */
export function useSheet() {
  const [visible, setVisible] = useState(false);
  const [openings, setOpenings] = useState(0);
  const open = useCallback(() => {
    setOpenings((n) => n + 1);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { open, close, openings, props: { visible, onClose: close } };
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
