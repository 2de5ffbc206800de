import { Appearance } from 'react-native';

/**
 * Phones draw with the palette's own values, so the appearance is read when the styles load: the
 * system's setting at start picks the light or the dark palette (see the web twin, which switches
 * live).
 */
export const StartsDark = Appearance.getColorScheme() === 'dark';

/** The colours as the styles take them: on phones, the values themselves. */
export function drawnColours<T extends Record<string, string>>(colours: T, dark: Partial<T>): T {
  return StartsDark ? { ...colours, ...dark } : colours;
}

/** Whether the dark palette is in force now. */
export function drawsDark(): boolean {
  return StartsDark;
}

/**
 * The labels on the amber tabs: their light colour differs from row to row, and only the dark
 * palette's background colour reads on the dark palette's amber.
 */
export function onAmber(colour: string, darkColour: string): string {
  return StartsDark ? darkColour : colour;
}
