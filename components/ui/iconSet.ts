import createIconSet from '@expo/vector-icons/createIconSet';
import type { GlyphSet } from './glyphTypes';

/** One icon family on the phones: its cut-down font is registered and loaded through expo-font. */
export function iconSet(glyphs: Record<string, number>, family: string, font: number): GlyphSet {
  return createIconSet(glyphs, `glintra-${family}`, font) as unknown as GlyphSet;
}
