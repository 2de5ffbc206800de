// The browser's side of app/platform.tsx.
import { View } from 'react-native';

/**
 * No gesture-handler root: the web stack and drawer take plain clicks, and leaving it out keeps the
 * gesture and animation libraries out of the start-up bundle.
 */
export const AppFrame = View;

/**
 * The faces are the page's own: preloaded woff2 with `font-display: block` (public/index.html), so
 * text is laid out at once and stays invisible until its face is in, never shown in a fallback face.
 */
export function useFontsReady(): boolean {
  return true;
}
