import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What an icon family's component takes. */
export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  'aria-hidden'?: boolean;
};

/** An icon family's component, with its glyph table. */
export type GlyphSet = ComponentType<GlyphProps> & { glyphMap?: Record<string, number> };
