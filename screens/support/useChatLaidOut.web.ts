import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// The chat view draws its messages and message box only once its frame has reported a height. In
// the browser that report comes from a resize observer and then a timer, after a first frame has
// been painted without them, so the chat would take two frames and a wait to appear. Instead, its
// frame's size is read here as soon as it is in the page and handed to the chat view's own layout
// handler, so messages and box are drawn in the same frame as the screen. The later report finds the
// chat ready and changes nothing.
//
// Neither library promises the two things read here (written for react-native-gifted-chat 3.4.0 and
// react-native-web 0.21.2); __tests__/chatLaidOut.web.test.tsx fails when an upgrade moves either.

/** The chat view's frame, by the test id it gives it. */
const frameSelector = '[data-testid="GC_WRAPPER"]';
/** Where react-native-web keeps a view's layout handler on its element. */
const layoutHandlerKey = '__reactLayoutHandler';

export function useChatLaidOut(chat: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const box = chat.current as unknown as HTMLElement | null;
    const frame = box?.querySelector<HTMLElement>(frameSelector);
    const handler = frame && (frame as unknown as Record<string, unknown>)[layoutHandlerKey];
    // Not laid out (a page without layout) or drawn differently: the usual report will come.
    if (!frame || typeof handler !== 'function' || frame.offsetHeight <= 0) return;
    const layout = {
      x: frame.offsetLeft,
      y: frame.offsetTop,
      width: frame.offsetWidth,
      height: frame.offsetHeight,
    };
    (handler as (event: LayoutChangeEvent) => void)({
      nativeEvent: { layout, target: frame },
      timeStamp: Date.now(),
    } as unknown as LayoutChangeEvent);
  }, [chat]);
}
