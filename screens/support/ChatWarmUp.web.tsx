import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import InertView from '../../components/InertView';
import type { Loader } from '../../components/Loaded';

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
  const [Chat, setChat] = useState(() => loader.current());

  useEffect(() => {
    if (done || Chat) return;
    let live = true;
    loader.load().then(
      (arrived) => live && setChat(() => arrived),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [done, Chat, loader]);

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
    <InertView inert style={styles.offstage}>
      <View style={styles.fill} onLayout={finish}>
        <Chat />
      </View>
    </InertView>
  );
}

const styles = StyleSheet.create({
  offstage: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    visibility: 'hidden',
    pointerEvents: 'none',
  } as ViewStyle,
  fill: { flex: 1 },
});
