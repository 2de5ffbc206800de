import { useLayoutEffect, type RefObject } from 'react';
import { Dimensions, type LayoutChangeEvent, type View } from 'react-native';

// The chat view draws its messages and message box only once its frame has reported a height. In
// the browser that report comes from a resize observer and then a timer, after a first frame has
// been painted without them, so the chat would take two frames and a wait to appear. Instead, its
// frame's layout handler is called as soon as the frame is in the page, so messages and box are
// drawn in the same frame as the screen. The chat view asks only whether the height is above zero,
// so it is handed the window's size, which it fills but for the header: reading the frame's own size
// would make the browser lay out the whole page in the middle of drawing it. The later report finds
// the chat ready and changes nothing.
//
// Neither library promises the things used here (written for react-native-gifted-chat 3.4.0 and
// react-native-web 0.21.2); __tests__/chatLaidOut.web.test.tsx fails when an upgrade moves them.

/** The chat view's frame, by the test id it gives it. */
const frameSelector = '[data-testid="GC_WRAPPER"]';
/** Where react-native-web keeps a view's layout handler on its element. */
const layoutHandlerKey = '__reactLayoutHandler';

export function useChatLaidOut(chat: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const box = chat.current as unknown as HTMLElement | null;
    const frame = box?.querySelector<HTMLElement>(frameSelector);
    const handler = frame && (frame as unknown as Record<string, unknown>)[layoutHandlerKey];
    const { width, height } = Dimensions.get('window');
    // Drawn differently, or in a window without size: the usual report will come.
    if (!frame || typeof handler !== 'function' || height <= 0) return;
    (handler as (event: LayoutChangeEvent) => void)({
      nativeEvent: { layout: { x: 0, y: 0, width, height }, target: frame },
      timeStamp: Date.now(),
    } as unknown as LayoutChangeEvent);
  }, [chat]);
}
