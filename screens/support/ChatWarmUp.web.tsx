import { useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import InertView from '../../components/ui/InertView';
import { useArrival, type Loader } from '../../components/chrome/Loaded';
import { webStyle } from '../../components/ui/webStyle';

/**
 * The chat's first open in a browser is three times slower than the next ones: its code is compiled,
 * its styles written and its libraries set up on that first drawing. So the invitation screen draws
 * the chat once where nobody sees, hears or reaches it, and lets it go as soon as it has been laid
 * out; the real one then opens as fast as a second visit. Once per page.
 */
let rehearsed = false;

// Whether the real chat is on screen: the rehearsal gives way to it at once, so two are never seen.
let shown = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isShown = () => shown;

/** Marks the real chat as on screen while the calling component is mounted. */
export function useChatShown(): void {
  useLayoutEffect(() => {
    shown = true;
    listeners.forEach((listener) => listener());
    return () => {
      shown = false;
      listeners.forEach((listener) => listener());
    };
  }, []);
}

export default function ChatWarmUp({ loader }: { loader: Loader<ComponentType> }) {
  const realOne = useSyncExternalStore(subscribe, isShown, isShown);
  const [done, setDone] = useState(rehearsed);
  // A failed fetch is left alone here: the chat screen itself retries when it opens.
  const { value: Chat } = useArrival(loader, !done);

  // Laid out means drawn once more with its messages (the chat view waits for its size): two frames on.
  const finish = () =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        rehearsed = true;
        setDone(true);
      }),
    );

  if (done || realOne || !Chat) return null;
  return (
    <InertView inert style={[StyleSheet.absoluteFill, styles.offstage]}>
      <View style={styles.fill} onLayout={finish}>
        <Chat />
      </View>
    </InertView>
  );
}

const styles = StyleSheet.create({
  offstage: webStyle({ visibility: 'hidden', pointerEvents: 'none' }),
  fill: { flex: 1 },
});
