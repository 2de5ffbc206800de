import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { iconFontFamilies } from '../components/ui/Icon';
import { Fonts } from '../components/ui/Theme';

/** Every face the first screen may draw: the two text weights and the icon fonts. */
export const faces: readonly string[] = [Fonts.regular, Fonts.semiBold, ...iconFontFamilies];

/**
 * Whether the first screen may be drawn. An installed build carries every face (app.json's expo-font
 * plugin embeds them), so it may at once and nothing is loaded. Expo Go has none of them: there the
 * files are loaded first, so that text never flashes in a fallback face, and the screen is drawn once
 * every face is in (or failed).
 */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(() => faces.every((face) => isLoaded(face)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    // Required here, not imported: the font files' modules are not evaluated where nothing loads them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fontFiles } = require('./fontFiles') as typeof import('./fontFiles');
    loadAsync(fontFiles)
      .catch(() => {})
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
