import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
};

/** Each family is imported from its own module so that only these glyph maps reach the bundle. */
export const IconFamilies = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} as unknown as Record<IconFamily, ComponentType<GlyphProps> & { glyphMap?: Record<string, number> }>;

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

/** An icon reference: the font family and the glyph name inside it. */
export type IconRef = { family: IconFamily; name: string };

/**
 * Glyphs that our screens still name by their older font names. The current fonts renamed them,
 * and an unknown name would silently draw "?", so the old names are mapped here in one place.
 */
export const LegacyGlyphs: Partial<Record<IconFamily, Record<string, string>>> = {
  AntDesign: {
    arrowright: 'arrow-right',
    checkcircleo: 'check-circle',
    creditcard: 'credit-card',
    message1: 'message',
    mobile1: 'mobile',
    questioncircle: 'question-circle',
  },
  Ionicons: {
    'ios-notifications': 'notifications',
    'md-more': 'ellipsis-vertical',
    'ios-chatbubbles': 'chatbubbles',
  },
  MaterialCommunityIcons: {
    'cellphone-iphone': 'cellphone',
  },
};

export function resolveGlyph(family: IconFamily, name: string): string {
  return LegacyGlyphs[family]?.[name] ?? name;
}

/** Whether the glyph exists in its family's font (after legacy mapping). */
export function glyphExists(family: IconFamily, name: string): boolean {
  const map = IconFamilies[family]?.glyphMap;
  return !!map && Object.prototype.hasOwnProperty.call(map, resolveGlyph(family, name));
}

type Props = IconRef & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A glyph from one of the app's icon fonts. Decorative: the control around it carries the name. */
export default function Icon({ family, name, size, color, style }: Props) {
  const Glyph = IconFamilies[family] ?? IconFamilies.FontAwesome;
  return (
    <Glyph
      name={resolveGlyph(family, name)}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}
