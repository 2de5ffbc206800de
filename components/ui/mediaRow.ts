import { StyleSheet } from 'react-native';
import { isWeb } from './platform';
import { webStyle } from './webStyle';

/**
 * A picture (or a glyph) beside a column of text, side by side wherever the row holds both with
 * the text's longest word whole. The text never narrows below that word: where the row is too
 * narrow for it (a large zoom, a large text size), the text goes under the picture and takes the
 * full width, instead of being squeezed to a letter a line. The gap between them is the row's
 * `columnGap`, and `rowGap` once they stand one above the other.
 *
 *   <View style={[MediaRow.row, { columnGap: 14, rowGap: 8 }]}>
 *     <Photo … />
 *     <View style={MediaRow.texts}>…</View>
 *   </View>
 */
export const MediaRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    // Phones lay a row out without the browser's measure of the longest word: there the text
    // column takes what is left, as before.
    ...(isWeb ? webStyle({ minWidth: 'min-content' }) : { minWidth: 0 }),
  },
});
