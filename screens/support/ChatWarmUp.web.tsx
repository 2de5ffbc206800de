import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import InertView from '../../components/ui/InertView';
import { afterNextPaint } from '../../components/ui/afterNextPaint';
import { useArrival, type Loader } from '../../components/chrome/Loaded';
import { webStyle } from '../../components/ui/webStyle';

/**
 * Drawing the chat is most of what START CHAT costs: the chat view, its gesture, keyboard and
 * animation libraries, its first layout. So while the invitation is on screen, it draws a chat
 * ahead, where nobody sees, hears or reaches it, into an element of its own; START CHAT moves that
 * element into the chat screen, already drawn, and the screen itself draws only its header. The chat
 * stays where React drew it (a portal of the invitation), so its state, handlers and effects carry on
 * as they are; only its place in the page changes.
 *
 * A chat is taken once: when the chat screen closes, the chat goes with it and the invitation draws
 * a fresh one for the next open, so every open starts a new conversation, as one drawn on the spot
 * does. Without one ready (its code still on the way, or the chat opened from its address), the chat
 * screen draws its own, and the invitation then draws none.
 */
type Ready = {
  /** Moves the chat into `slot`; the returned function gives it back, spent, when the slot closes. */
  take(slot: HTMLElement): () => void;
};

/** The chat drawn ahead, until a chat screen takes it. */
let ready: Ready | null = null;

// How many chat screens draw a chat of their own.
let ownChats = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const chatOfItsOwn = () => ownChats > 0;
const countOwnChat = (change: 1 | -1) => {
  ownChats += change;
  listeners.forEach((listener) => listener());
};

// The element fills its box, in the invitation as in the chat screen, like a view with `flex: 1`.
const fills = 'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative';

export default function ChatWarmUp({ loader }: { loader: Loader<ComponentType> }) {
  // A failed fetch is left alone here: the chat screen itself retries when it opens.
  const { value: Chat } = useArrival(loader);
  const drawnElsewhere = useSyncExternalStore(subscribe, chatOfItsOwn, chatOfItsOwn);
  // Each chat drawn ahead has its own number: a spent one makes way for the next.
  const [round, setRound] = useState(0);
  const [element] = useState(() => {
    const box = document.createElement('div');
    box.style.cssText = fills;
    return box;
  });
  const parking = useRef<View>(null);
  // Not in the invitation's own first frame: that frame is what its tap waits for.
  const [settled, setSettled] = useState(false);
  useEffect(() => afterNextPaint(() => setSettled(true)), []);
  const drawn = settled && !!Chat && !drawnElsewhere;

  // The element waits out of sight in the invitation until it is taken.
  useLayoutEffect(() => {
    (parking.current as unknown as HTMLElement).appendChild(element);
    return () => element.remove();
  }, [element]);

  // Offered as soon as it is in the page: the chat view draws its messages and message box at once.
  useLayoutEffect(() => {
    if (!drawn) return;
    let next: () => void = () => {};
    const offer: Ready = {
      take(slot) {
        ready = null;
        slot.appendChild(element);
        return () => {
          (parking.current as unknown as HTMLElement | null)?.appendChild(element);
          // The next one is drawn once the screen that closed has been painted away.
          next = afterNextPaint(() => setRound(round + 1));
        };
      },
    };
    ready = offer;
    return () => {
      next();
      if (ready === offer) ready = null;
    };
  }, [drawn, element, round]);

  return (
    <>
      <InertView inert style={[StyleSheet.absoluteFill, styles.offstage]}>
        <View ref={parking} style={styles.fill} />
      </InertView>
      {drawn && createPortal(<Chat key={round} />, element)}
    </>
  );
}

/** The chat drawn ahead, moved into the chat screen if one is ready; otherwise `fallback`. */
export function KeptChat({ fallback }: { fallback: ReactNode }) {
  const [taken] = useState(() => ready);
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    if (taken) return taken.take(slot.current as unknown as HTMLElement);
    countOwnChat(1);
    return () => countOwnChat(-1);
  }, [taken]);
  if (!taken) return fallback;
  return <View ref={slot} style={styles.fill} />;
}

const styles = StyleSheet.create({
  offstage: webStyle({ visibility: 'hidden', pointerEvents: 'none' }),
  fill: { flex: 1 },
});
