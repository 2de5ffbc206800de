// The app's standard palette (components/ui/palette.json, the values components/ui/Theme.ts draws
// with). A browser test that checks a colour takes it from here, so a new palette changes what the
// tests expect along with what the app draws.
import { readFileSync } from 'node:fs';
import { parse } from '../scripts/dark-palette.mjs';

const Palette = JSON.parse(readFileSync(new URL('../components/ui/palette.json', import.meta.url), 'utf8'));

export const Colors = Palette.standard;

/**
 * A palette value as the page's computed style reports it: `rgb(r, g, b)`, or `rgba(r, g, b, a)`
 * where it is translucent ('#6a9b3c' and 'rgba(106,155,60,1)' both give 'rgb(106, 155, 60)').
 */
export function computed(colour) {
  const [r, g, b, a] = parse(colour);
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The dark palette, drawn while the system asks for dark. */
export const DarkColors = Palette.dark;
