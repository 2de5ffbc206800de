import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** The browser's key event as react-native-web hands it to `onKeyPress`. */
type WebKeyEvent = {
  key: string;
  shiftKey: boolean;
  nativeEvent: { isComposing?: boolean };
  preventDefault(): void;
};

/**
 * In the browser, as in other chats there, Enter sends the message and Shift+Enter adds a line
 * (an Enter that ends an input method's composition does neither). True for the key that sends,
 * whose new line is then kept out of the box.
 */
export function takeSendKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const key = event as unknown as WebKeyEvent;
  if (key.key !== 'Enter' || key.shiftKey || key.nativeEvent.isComposing) return false;
  key.preventDefault();
  return true;
}
