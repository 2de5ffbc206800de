import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import AntDesignGlyphs from '../iconGlyphs/AntDesign.json';
import EntypoGlyphs from '../iconGlyphs/Entypo.json';
import FeatherGlyphs from '../iconGlyphs/Feather.json';
import FontAwesomeGlyphs from '../iconGlyphs/FontAwesome.json';
import FontAwesome5Glyphs from '../iconGlyphs/FontAwesome5.json';
import FontAwesome5BrandsGlyphs from '../iconGlyphs/FontAwesome5Brands.json';
import FoundationGlyphs from '../iconGlyphs/Foundation.json';
import IoniconsGlyphs from '../iconGlyphs/Ionicons.json';
import MaterialCommunityIconsGlyphs from '../iconGlyphs/MaterialCommunityIcons.json';
import MaterialIconsGlyphs from '../iconGlyphs/MaterialIcons.json';
import OcticonsGlyphs from '../iconGlyphs/Octicons.json';
import SimpleLineIconsGlyphs from '../iconGlyphs/SimpleLineIcons.json';
import type { GlyphSet } from './glyphTypes';
import { iconSet } from './iconSet';
import legacyGlyphs from '../legacyGlyphs.json';

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons';

/**
 * The icon fonts, cut down by `npm run icons` to the glyphs the app names (scripts/icon-subsets.mjs):
 * each family is a few kilobytes instead of up to 1.3 MB, and its glyph table is as small. The faces
 * themselves come with the page or the app (see iconSet.ts), not through this module.
 */
export const IconFamilies: Record<IconFamily, GlyphSet> = {
  AntDesign: iconSet(AntDesignGlyphs, 'AntDesign'),
  Entypo: iconSet(EntypoGlyphs, 'Entypo'),
  Feather: iconSet(FeatherGlyphs, 'Feather'),
  FontAwesome: iconSet(FontAwesomeGlyphs, 'FontAwesome'),
  FontAwesome5: iconSet(FontAwesome5Glyphs, 'FontAwesome5'),
  Foundation: iconSet(FoundationGlyphs, 'Foundation'),
  Ionicons: iconSet(IoniconsGlyphs, 'Ionicons'),
  MaterialCommunityIcons: iconSet(MaterialCommunityIconsGlyphs, 'MaterialCommunityIcons'),
  MaterialIcons: iconSet(MaterialIconsGlyphs, 'MaterialIcons'),
  Octicons: iconSet(OcticonsGlyphs, 'Octicons'),
  SimpleLineIcons: iconSet(SimpleLineIconsGlyphs, 'SimpleLineIcons'),
};

// FontAwesome5's brand marks (the PayPal and Visa marks, for one) live in a face of their own.
const FontAwesome5Brands = iconSet(FontAwesome5BrandsGlyphs, 'FontAwesome5Brands');

/** The set that draws a glyph: the family's own, or for a FontAwesome5 brand mark its brand face. */
function glyphSet(family: IconFamily, glyph: string): GlyphSet {
  if (family === 'FontAwesome5' && Object.prototype.hasOwnProperty.call(FontAwesome5BrandsGlyphs, glyph)) {
    return FontAwesome5Brands;
  }
  return IconFamilies[family] ?? IconFamilies.FontAwesome;
}

/** The icon fonts by the family names the glyphs are drawn in. */
export const iconFontFamilies: readonly string[] = [...Object.keys(IconFamilies), 'FontAwesome5Brands'].map(
  (family) => `glintra-${family}`,
);

// Every glyph name of each family's full font, for the type checker only (nothing is bundled).
type GlyphMaps = {
  AntDesign: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json');
  Entypo: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json');
  Feather: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json');
  FontAwesome: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
  FontAwesome5: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
  Foundation: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json');
  Ionicons: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
  MaterialCommunityIcons: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
  MaterialIcons: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
  Octicons: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json');
  SimpleLineIcons: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json');
};
type LegacyNames = typeof legacyGlyphs;

/** The glyph names of a family: its font's own, and the older names the legacy table maps. */
export type GlyphName<F extends IconFamily> =
  (keyof GlyphMaps[F] & string) | (F extends keyof LegacyNames ? keyof LegacyNames[F] & string : never);

/** An icon reference: the font family and a glyph name of that family, checked by the compiler. */
export type IconRef = { [F in IconFamily]: { family: F; name: GlyphName<F> } }[IconFamily];

/**
 * Glyphs that our screens still name by their older font names. The current fonts renamed them,
 * and an unknown name would silently draw "?", so the old names are mapped in one table
 * (components/legacyGlyphs.json, also read by the font subsetting script).
 */
export const LegacyGlyphs: Partial<Record<IconFamily, Record<string, string>>> = legacyGlyphs;

export function resolveGlyph(family: IconFamily, name: string): string {
  return LegacyGlyphs[family]?.[name] ?? name;
}

/** Whether the glyph exists in its family's font as the app ships it (after legacy mapping). */
export function glyphExists(family: IconFamily, name: string): boolean {
  if (!IconFamilies[family]) return false;
  const glyph = resolveGlyph(family, name);
  const map = glyphSet(family, glyph).glyphMap;
  return !!map && Object.prototype.hasOwnProperty.call(map, glyph);
}

type Props = IconRef & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph from one of the app's icon fonts. Always decorative: the control around it carries the
 * name, so the glyph (a private-use character that reads as noise) is hidden from screen readers on
 * phones and in the browser, where react-native-web knows only `aria-hidden`.
 */
export default function Icon({ family, name, size, color, style }: Props) {
  const glyph = resolveGlyph(family, name);
  return createElement(glyphSet(family, glyph), {
    name: glyph,
    size,
    color,
    style,
    accessible: false,
    importantForAccessibility: 'no',
    accessibilityElementsHidden: true,
    'aria-hidden': true,
  });
}
