import { createElement } from 'react';
import { Text } from 'react-native';
import type { GlyphProps, GlyphSet } from './glyphTypes';

/**
 * One icon family in the browser: a glyph in a face that the page's own CSS declares and preloads
 * (scripts/web-fonts.mjs), so nothing waits on a font loader and no second copy is fetched.
 */
export function iconSet(glyphs: Record<string, number>, family: string, font: number): GlyphSet {
  const fontFamily = `glintra-${family}`;
  function Glyph({ name, size = 12, color, style, ...rest }: GlyphProps) {
    const code = glyphs[name];
    return createElement(
      Text,
      {
        selectable: false,
        allowFontScaling: false,
        ...rest,
        style: [{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }],
      },
      code === undefined ? '?' : String.fromCodePoint(code),
    );
  }
  return Object.assign(Glyph, { glyphMap: glyphs, font: { [fontFamily]: font } });
}
