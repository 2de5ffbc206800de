import { View } from 'react-native';
import Icon, { type IconRef } from './Icon';

/** The fixed three and a half stars shown for every expert and every past order. */
export const ThreeAndHalfStars = [
  { family: 'MaterialCommunityIcons', name: 'star' },
  { family: 'MaterialCommunityIcons', name: 'star' },
  { family: 'MaterialCommunityIcons', name: 'star' },
  { family: 'MaterialCommunityIcons', name: 'star-half' },
  { family: 'MaterialCommunityIcons', name: 'star-outline' },
] as const satisfies readonly IconRef[];

/** What the row says to screen readers in place of its five glyphs. */
export const ThreeAndHalfStarsLabel = '3.5 of 5 stars';

/**
 * The five star glyphs of a fixed rating side by side, as one picture named "3.5 of 5 stars": the
 * glyphs themselves are hidden from screen readers.
 */
export default function HalfStars({ size, color }: { size: number; color: string }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={ThreeAndHalfStarsLabel}
      style={{ flexDirection: 'row' }}
    >
      {ThreeAndHalfStars.map((star, index) => (
        <Icon key={index} {...star} size={size} color={color} />
      ))}
    </View>
  );
}
