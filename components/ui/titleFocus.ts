import { useCallback, type ComponentRef } from 'react';
import { AccessibilityInfo, type Text } from 'react-native';
import { useScreenName } from './screenPresence';

type Title = ComponentRef<typeof Text>;

/** Each screen's drawn title, by the screen's name (the newest last). */
const titles = new Map<string, Title[]>();

/**
 * The ref for a screen's title on phones, so that the screen reader can be taken there when the
 * screen comes into view (navigation/focusOnNavigation.ts). `isTitle` false gives a ref that keeps nothing.
 */
export function useScreenTitleRef(isTitle: boolean): (node: Title | null) => (() => void) | undefined {
  const screen = useScreenName();
  const name = isTitle ? screen : undefined;
  return useCallback(
    (node: Title | null) => {
      if (!name || !node) return undefined;
      const list = titles.get(name) ?? [];
      list.push(node);
      titles.set(name, list);
      return () => {
        const left = (titles.get(name) ?? []).filter((title) => title !== node);
        if (left.length) titles.set(name, left);
        else titles.delete(name);
      };
    },
    [name],
  );
}

/** Puts the screen reader on the title of the screen `name`; false while it has none drawn. */
export function focusScreenTitle(name: string): boolean {
  const title = titles.get(name)?.at(-1);
  if (!title) return false;
  AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
  return true;
}
