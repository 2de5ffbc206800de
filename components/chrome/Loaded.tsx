import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Button from '../ui/Button';
import { reloadIfNewerBuild } from '../newerBuild';
import Text from '../ui/Text';
import { Colors, Space } from '../ui/Theme';

/**
 * Code fetched once on first demand (a bundle of its own on the web), and kept once it is in. A
 * bundle that fails because a newer build has replaced it (the web) reloads the page into that
 * build; any other failure is the network's, and shows the retry.
 */
export type Loader<T> = {
  /** What has arrived, or undefined while it has not. */
  current(): T | undefined;
  /** Starts the fetch, or joins the one under way; a failed fetch is tried afresh next time. */
  load(): Promise<T>;
};

export function loadOnce<T>(fetch: () => Promise<T>): Loader<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    current: () => value,
    load() {
      pending ??= fetch().then(
        (arrived) => (value = arrived),
        (error: unknown) =>
          reloadIfNewerBuild().then(() => {
            pending = null;
            throw error;
          }),
      );
      return pending;
    },
  };
}

export const LoadFailedTexts = {
  message: 'This screen could not be loaded. Check the connection and try again.',
  retry: 'TRY AGAIN',
} as const;

type Props<T> = {
  loader: Loader<T>;
  render: (value: T) => ReactNode;
  /** Shown while the code is on its way: the same white as a screen, so nothing flashes. */
  placeholderTestID?: string;
  /** The frame the failure message sits in (the screen's shell, with its header and Back). */
  failureFrame?: (message: ReactNode) => ReactNode;
};

/** What a loader has brought so far, fetching it until it is in; `retry` tries a failed fetch afresh. */
function useArrival<T>(loader: Loader<T>) {
  const [value, setValue] = useState(loader.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    loader.load().then(
      (arrived) => live && setValue(() => arrived),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loader, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { value, failed, retry };
}

/**
 * Draws what a loader brings: at once when it is already in, so a shown screen is never held back;
 * otherwise a plain white area until it arrives, or a short message with a retry button when the
 * fetch fails (the network dropped after start).
 */
export default function Loaded<T>({
  loader,
  render,
  placeholderTestID,
  failureFrame = (message) => message,
}: Props<T>) {
  const { value, failed, retry } = useArrival(loader);

  if (value !== undefined) return render(value);
  if (!failed) return <View style={styles.fill} testID={placeholderTestID} />;
  return failureFrame(<LoadFailedMessage retry={{ onPress: retry }} style={styles.fill} />);
}

/**
 * The failure message with its retry: a press here, or a link to the page itself where no app runs
 * yet (the notice of a page drawn at build time whose code has not come, app/web/prerenderPage.web.tsx).
 */
export function LoadFailedMessage({
  retry,
  style,
}: {
  retry: { onPress: () => void } | { href: string };
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.failed, style]}>
      <Text preset="bodyLarge" color="darkGrey" style={styles.message} accessibilityRole="alert">
        {LoadFailedTexts.message}
      </Text>
      <Button variant="bar" label={LoadFailedTexts.retry} {...retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  failed: { justifyContent: 'center', paddingHorizontal: Space._7xl, gap: Space._5xl },
  message: { textAlign: 'center' },
});
