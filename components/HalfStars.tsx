import Icon, { type IconRef } from './Icon';

/** The fixed three and a half stars shown for every expert and every past order. */
export const ThreeAndHalfStars = [
  { family: 'MaterialCommunityIcons', name: 'star' },
  { family: 'MaterialCommunityIcons', name: 'star' },
  { family: 'MaterialCommunityIcons', name: 'star' },
  { family: 'MaterialCommunityIcons', name: 'star-half' },
  { family: 'MaterialCommunityIcons', name: 'star-outline' },
] as const satisfies readonly IconRef[];

/** The five star glyphs of a fixed rating, side by side (the caller lays out the row). */
export default function HalfStars({ size, color }: { size: number; color: string }) {
  return ThreeAndHalfStars.map((star, index) => <Icon key={index} {...star} size={size} color={color} />);
}
