import { isWeb } from './platform';

/**
 * Keyboard help for controls in the browser. react-native-web draws a pressable with the role
 * "button" as a real <button>, which the browser clicks on Enter and on Space. Every other role is a
 * <div>: Enter reaches `onPress` (on key-up) except for "link", which it leaves to the browser,
 * and the browser does nothing for a <div role="link">; Space reaches nothing and scrolls the page.
 * The helpers below fill those gaps by clicking the element, which is what runs `onPress` there.
 */

/** The keys a control of this role needs our help with, beyond what react-native-web does. */
export function keysToClick(role: string | undefined): readonly string[] {
  if (role === 'button') return [];
  if (role === 'link') return ['Enter', ' '];
  return [' '];
}

/** How arrow keys move in a group: tabs go sideways with Home and End, radios every way round. */
export type GroupKeys = 'tabs' | 'radios';

const Forward: Record<GroupKeys, readonly string[]> = {
  tabs: ['ArrowRight'],
  radios: ['ArrowRight', 'ArrowDown'],
};
const Backward: Record<GroupKeys, readonly string[]> = {
  tabs: ['ArrowLeft'],
  radios: ['ArrowLeft', 'ArrowUp'],
};

/**
 * The item a key moves to inside a group of `count` items from `index`, wrapping at both ends, or
 * null when the key does not move.
 */
export function groupTarget(key: string, index: number, count: number, keys: GroupKeys): number | null {
  if (count === 0 || index < 0 || index >= count) return null;
  if (Forward[keys].includes(key)) return (index + 1) % count;
  if (Backward[keys].includes(key)) return (index - 1 + count) % count;
  if (keys === 'tabs' && key === 'Home') return 0;
  if (keys === 'tabs' && key === 'End') return count - 1;
  return null;
}

/** The part of a DOM key event the helpers read. */
export type WebKeyEvent = {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

export type KeyHandler = (event: WebKeyEvent) => void;

const GroupRoles: Record<GroupKeys, { group: string; item: string }> = {
  tabs: { group: 'tablist', item: 'tab' },
  radios: { group: 'radiogroup', item: 'radio' },
};

/** Moves focus, and the choice with it, to another item of the control's group. */
function moveInGroup(element: HTMLElement, event: WebKeyEvent, keys: GroupKeys): boolean {
  const roles = GroupRoles[keys];
  const group = element.closest(`[role="${roles.group}"]`);
  if (!group) return false;
  const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${roles.item}"]`)).filter(
    (item) => item.closest(`[role="${roles.group}"]`) === group,
  );
  const next = groupTarget(event.key, items.indexOf(element), items.length, keys);
  if (next === null) return false;
  event.preventDefault();
  items[next].focus();
  // The choice follows focus.
  items[next].click();
  return true;
}

/**
 * The `onKeyDown` a pressable of this role needs in the browser (none on phones): Enter and Space
 * where react-native-web misses them and, for a tab or radio, the arrow keys of its group.
 */
export function keyHandlerFor(role: string | undefined, group?: GroupKeys): KeyHandler | undefined {
  if (!isWeb) return undefined;
  const keys = keysToClick(role);
  if (!keys.length && !group) return undefined;
  return (event) => {
    // Keys typed into something inside the control (a text box) are left alone.
    if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
    const element = event.currentTarget as HTMLElement;
    if (group && moveInGroup(element, event, group)) return;
    if (!keys.includes(event.key)) return;
    event.preventDefault();
    if (!event.repeat) element.click();
  };
}

/**
 * Props that pass a key handler on to a pressable. React Native's types know no `onKeyDown`;
 * react-native-web hands it to the element.
 */
export function keyProps(handler: KeyHandler | undefined): object {
  return handler ? { onKeyDown: handler } : {};
}

/**
 * Brings a newly focused control fully into view, in its sideways strip and in the page. Given the
 * strip (the scrolling element, whose first child holds the cards), the whole card that holds the
 * control comes into view.
 */
export function revealFocused(focused: unknown, strip?: unknown): void {
  if (!isWeb || !(focused instanceof HTMLElement)) return;
  let shown: HTMLElement = focused;
  if (strip instanceof HTMLElement) {
    let card: HTMLElement | null = focused;
    while (card && card.parentElement?.parentElement !== strip) card = card.parentElement;
    if (card) shown = card;
  }
  shown.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
