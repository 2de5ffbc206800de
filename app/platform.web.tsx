// The browser's side of app/platform.tsx.
import { View } from 'react-native';

/**
 * No gesture-handler root: the web stack and drawer take plain clicks, and leaving it out keeps the
 * gesture and animation libraries out of the start-up bundle.
 */
export const AppFrame = View;

export { useFontsReady } from './fontGate';
