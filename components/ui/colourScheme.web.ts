/**
 * In the browser every colour is a CSS variable whose fallback is its light value; the page's
 * colour-scheme block (public/index.html, written by scripts/dark-palette.mjs) sets the variables
 * to the dark palette while the system asks for dark. So a prerendered page is dark from its first
 * frame, and a change of appearance redraws without a second render or any lost state.
 */
export const StartsDark = false;

/** The colours as the styles take them: each one a variable named after its role. */
export function drawnColours<T extends Record<string, string>>(colours: T, _dark: Partial<T>): T {
  const drawn: Record<string, string> = {};
  for (const [role, value] of Object.entries(colours)) drawn[role] = `var(--glintra-${role}, ${value})`;
  return drawn as T;
}

/** Whether the page is drawn dark now. */
export function drawsDark(): boolean {
  return (
    typeof window !== 'undefined' && (window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false)
  );
}

/**
 * The labels on the amber tabs: their light colour differs from row to row, and only the dark
 * palette's background colour reads on the dark palette's amber (the colour-scheme block sets the
 * variable to it).
 */
export function onAmber(colour: string, _darkColour: string): string {
  return `var(--glintra-onAmber, ${colour})`;
}
