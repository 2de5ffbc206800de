import type { TextStyle } from 'react-native';

/**
 * The spacing of a paragraph's lines, given in units at the normal text size. Phones scale a line
 * height with the system text size themselves; see the web twin.
 */
export function lineSpacing(lineHeight: number, _fontSize: number): TextStyle {
  return { lineHeight };
}
