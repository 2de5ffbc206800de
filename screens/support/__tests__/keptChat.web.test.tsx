// In the browser the chat's invitation draws a chat ahead, out of reach, and START CHAT moves that
// very chat into the chat screen instead of drawing one. Each open still starts a new conversation.
import { act } from 'react';
import { Dimensions } from 'react-native';
import NavigationService from '../../../navigation/NavigationService';
// This suite runs in the browser's project alone, so it takes the page helpers from the browser's twin.
import { back, go, reachable, renderApp, settle } from '../../../testing/renderApp.web';

// A phone-sized window: this page has no size of its own, and the chat view waits for one.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

const boxes = () =>
  Array.from(document.querySelectorAll<HTMLTextAreaElement>('[placeholder="Type a message..."]'));
/** The one message box in the page; it fails when there are none or more. */
function theBox() {
  expect(boxes()).toHaveLength(1);
  return boxes()[0];
}

/** Types into the box as react-native-web's text input hears it. */
function type(box: HTMLTextAreaElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(box, text);
    box.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

it('START CHAT shows the chat drawn ahead by its invitation, and every open starts afresh', async () => {
  await renderApp();
  await go('CustomerChat');
  // Drawn ahead, and out of reach of the keyboard and of screen readers.
  const ahead = theBox();
  expect(reachable(ahead)).toBe(false);
  type(ahead, 'drafted');

  await go('CustomerStartChat');
  const shown = theBox();
  expect(shown).toBe(ahead);
  expect(reachable(shown)).toBe(true);
  expect(shown.value).toBe('drafted');

  // Closed, it goes; the invitation draws a fresh one for the next open.
  await back();
  const next = theBox();
  expect(next).not.toBe(ahead);
  expect(next.value).toBe('');
  expect(reachable(next)).toBe(false);

  await go('CustomerStartChat');
  expect(theBox()).toBe(next);
  expect(reachable(next)).toBe(true);
});

it('a chat opened before one is ready draws its own, and the invitation under it draws none', async () => {
  await renderApp();
  // Both in one step: the invitation has not been painted when the chat covers it.
  await settle(() => {
    NavigationService.navigate('CustomerChat');
    NavigationService.navigate('CustomerStartChat');
  });
  expect(reachable(theBox())).toBe(true);
});
