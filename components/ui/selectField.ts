import { StyleSheet } from 'react-native';
import { isWeb } from './platform';
import { TextPresets } from './Text';
import { Colors, Shadows, MinTouch, Radius, Space } from './Theme';

/** The room a drop-down beside a line of text takes in its row: a plain one's height at the body size. */
const InlineFieldRoom = 22;

/**
 * The look of a drop-down picker in the browser, where it is the page's own `select` (so keyboards
 * and screen readers keep its behaviour): a light grey rounded field like the app's text fields,
 * in the app's face, a full touch target high. Phones draw their own pickers.
 */
export const SelectField = StyleSheet.create({
  field: isWeb
    ? {
        ...TextPresets.bodyLarge,
        minHeight: MinTouch,
        paddingHorizontal: Space.md,
        borderWidth: 0,
        borderRadius: Radius.lg,
        backgroundColor: Colors.fill,
        boxShadow: Shadows.fieldEdge,
      }
    : {},
  /**
   * Beside a line of text in a padded row: the field keeps its full touch height but reaches into
   * the row's padding above and below, taking only a line's room in the row, so the row is as high
   * as with the browser's own plain drop-down.
   */
  inRow: isWeb ? { marginVertical: (InlineFieldRoom - MinTouch) / 2 } : {},
  /** On a light grey band the field is white with a thin edge, so that it still stands out. */
  onBand: isWeb ? { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border } : {},
});
