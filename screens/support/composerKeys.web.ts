import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** The chat view's Send button, by the test id it gives it. */
const SendSelector = '[data-testid="GC_SEND_TOUCHABLE"]';

/** The browser's key event as react-native-web hands it to `onKeyPress`. */
type WebKeyEvent = {
  key: string;
  shiftKey: boolean;
  target: HTMLElement;
  nativeEvent: { isComposing?: boolean };
  preventDefault(): void;
};

/**
 * In the browser, as in other chats there: Enter sends the message and Shift+Enter adds a line
 * (Enter that ends an input method's composition does neither). Sending goes through the toolbar's
 * own Send button, which sends nothing while the box is empty.
 */
export function sendOnEnter(event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {
  const key = event as unknown as WebKeyEvent;
  if (key.key !== 'Enter' || key.shiftKey || key.nativeEvent.isComposing) return;
  key.preventDefault();
  let node: HTMLElement | null = key.target;
  while (node && !node.querySelector(SendSelector)) node = node.parentElement;
  node?.querySelector<HTMLElement>(SendSelector)?.click();
}
