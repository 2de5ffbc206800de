import type { TextStyle } from 'react-native';

/**
 * In the browser a line height in pixels stays put when a minimum font size enlarges the text, and
 * the lines overlap; a line height relative to the font size grows with it. react-native-web hands
 * a text value to the page's style as it is.
 */
export function lineSpacing(lineHeight: number, fontSize: number): TextStyle {
  const relative = String(Math.round((lineHeight / fontSize) * 1000) / 1000);
  return { lineHeight: relative as unknown as number };
}
