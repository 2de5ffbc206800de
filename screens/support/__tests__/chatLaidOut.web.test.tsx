// The browser's chat is drawn in one frame by handing the chat view its frame's size at once
// (useChatLaidOut.web.ts). That leans on two things the libraries do not promise: the test id of
// gifted-chat's frame and the element property where react-native-web keeps a view's layout
// handler. This fails when an upgrade moves either, instead of the chat quietly taking two frames.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import ChatConversation from '../ChatConversation';

test('the chat view draws its box once its frame reports a size, through the handler on its element', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<ChatConversation />));
  const box = () => host.querySelector('[placeholder="Type a message..."]');

  const frame = host.querySelector<HTMLElement>('[data-testid="GC_WRAPPER"]');
  expect(frame).not.toBeNull();
  const handler = (frame as unknown as Record<string, unknown>).__reactLayoutHandler;
  expect(typeof handler).toBe('function');
  expect(box()).toBeNull();

  await act(async () =>
    (handler as (event: object) => void)({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 }, target: frame },
      timeStamp: 0,
    }),
  );
  expect(box()).not.toBeNull();
  await act(async () => root.unmount());
  host.remove();
});
