// The browser's chat is drawn in one frame by calling the chat view's layout handler at once
// (useChatLaidOut.web.ts). That leans on things the libraries do not promise: the test id of
// gifted-chat's frame, the element property where react-native-web keeps a view's layout handler,
// and the chat view asking no more of that report than a height. This page lays nothing out, so
// no report ever comes by itself: the box is there only if the hand-over worked. It fails when an
// upgrade moves any of them, instead of the chat quietly taking two frames.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ChatConversation from '../ChatConversation';

// A phone-sized window (this page has no size of its own), with the safe area the app provides.
const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

test('the chat view draws its message box in its first frame, without a layout of the page', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <ChatConversation />
      </SafeAreaProvider>,
    ),
  );
  expect(host.querySelector('[data-testid="GC_WRAPPER"]')).not.toBeNull();
  expect(host.querySelector('[placeholder="Type a message..."]')).not.toBeNull();
  await act(async () => root.unmount());
  host.remove();
});
