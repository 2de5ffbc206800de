import { createElement } from 'react';
import { Text } from 'react-native';
import type { GlyphProps, GlyphSet } from './glyphTypes';

/**
 * One icon family: a glyph in a face that is already there when the first frame is drawn, so nothing
 * waits on a font loader. In the browser the page's own CSS declares and preloads it
 * (scripts/web-fonts.mjs); on phones it is embedded in the app at build time (scripts/phone-fonts.mjs,
 * app.json's expo-font plugin), and only Expo Go, which cannot carry it, loads it first
 * (app/fontGate.ts).
 */
export function iconSet(glyphs: Record<string, number>, family: string): GlyphSet {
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
  return Object.assign(Glyph, { glyphMap: glyphs });
}
