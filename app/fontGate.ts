// Each weight from its own module, so that only these two faces are bundled.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { useFonts } from 'expo-font';
import { iconFonts } from '../components/ui/Icon';
import { Fonts } from '../components/ui/Theme';

// The two text faces, and the icon fonts (a few kilobytes each), load before the first screen.
export const fontMap = {
  [Fonts.regular]: Montserrat_400Regular,
  [Fonts.semiBold]: Montserrat_600SemiBold,
  ...iconFonts,
};

/**
 * Whether the first screen may be drawn: once every face is in (or failed), so that text never
 * flashes in a fallback face.
 */
export function useFontsReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(fontMap);
  return fontsLoaded || fontError !== null;
}
