/**
 * The strip at the top of the app that says a new build has been installed and is waiting, with a
 * Reload button that switches every open page to it at once (components/updates). It lies over the
 * top of the screen's content, just under the header, rather than taking room from it: nothing on
 * the page moves when it appears, the header's Back and menu stay in reach, and what it covers
 * scrolls out from under it.
 * Screen readers hear it when it appears and find it as a region of its own; it is a plain part of
 * the page, so the keyboard reaches its button, and an open sheet lays over it (and makes it inert)
 * like the rest of the app.
 *
 *   <UpdateNotice />      nothing until a new build waits; nothing at all on phones
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { announce } from './ui/announce';
import Button from './ui/Button';
import Text from './ui/Text';
import Theme, { Colors, Shadows, Space } from './ui/Theme';
import { reloadIntoNewBuild, useUpdateWaiting } from './updates';

export const UpdateTexts = {
  message: 'A new version of Glintra is ready.',
  reload: 'Reload',
} as const;

export default function UpdateNotice() {
  const waiting = useUpdateWaiting();
  useEffect(() => {
    if (waiting) announce(UpdateTexts.message);
  }, [waiting]);
  if (!waiting) return null;
  return (
    <View style={styles.bar} role="region" aria-label="New version">
      <Text preset="body" style={styles.message}>
        {UpdateTexts.message}
      </Text>
      <Button size="sm" label={UpdateTexts.reload} onPress={reloadIntoNewBuild} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 2,
    // The header's own height (it is taller only with large text).
    top: Theme.nav.minHeight,
    left: 0,
    right: 0,
    boxShadow: Shadows.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space._5xl,
    paddingHorizontal: Space._5xl,
    paddingVertical: Space._3xl,
    backgroundColor: Colors.fill,
  },
  message: { flex: 1 },
});
