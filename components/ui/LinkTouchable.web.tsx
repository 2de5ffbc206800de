import { createElement, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { webStyle } from './webStyle';
import { Colors } from './Theme';

import type { LinkTouchableProps } from './LinkTouchable';

/** The page's own anchor element, handed react-native-web's props as they are. */
function Anchor(props: object) {
  return createElement('a', props);
}

const modified = (event: MouseEvent) =>
  event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;

/**
 * A touchable that leads to another address of the app, in the browser: a real link (`<a href>`),
 * so it works in a page that no script has taken over yet, opens in a new tab on a middle or a
 * modified click and shows its address on hover. Once the app runs, a plain click goes through the
 * app instead (`onPress`, the navigation service and its rules) and the browser does not load the
 * address. It keeps the role it is given: screen readers hear a "button" where the app has one.
 * (react-native-web draws a view with an address as a link only while its role is "link": a
 * "button" becomes a <button>, which can have no address. Handed to react-native-web as a component
 * of our own, through its `unstable_createElement`, the anchor keeps both, with the styles and
 * accessibility props resolved as for its views. app/web/__tests__/borrowed.web.test.tsx says when
 * react-native-web can draw it by itself.)
 */
export function LinkTouchable({
  href,
  onPress,
  onPointerStart,
  accessibilityRole,
  // A phone's state prop: an anchor has no such attribute, and the page hears states through the
  // `aria-*` props (`aria-current` on the footer's active slot).
  accessibilityState: _phoneState,
  style,
  children,
  ...rest
}: LinkTouchableProps) {
  const [pressed, setPressed] = useState(false);
  const press = (on: boolean) => () => setPressed(on);
  return unstable_createElement(Anchor, {
    ...rest,
    href,
    role: accessibilityRole,
    style: [styles.view$raw, styles.link, style, pressed && styles.pressed],
    onClick: (event: MouseEvent) => {
      if (event.defaultPrevented || modified(event)) return;
      event.preventDefault();
      onPress?.();
    },
    // The browser follows a link on Enter; Space presses it, as it presses any button.
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!event.repeat) event.currentTarget.click();
    },
    onPointerDown: () => {
      onPointerStart?.();
      setPressed(true);
    },
    onPointerUp: press(false),
    onPointerLeave: press(false),
    onPointerCancel: press(false),
    children,
  });
}

const styles = StyleSheet.create({
  // react-native-web's own reset for its views, under its own name: a style of the lowest
  // precedence (the `$raw` key), so that the touchable's own style (`flex: 1` and the like) wins
  // over it exactly as it does over a view's.
  view$raw: webStyle({
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  }),
  // What a pressable adds, and what a <button> passes on to the texts inside it (centred, in
  // black), so a control looks the same whichever element draws it.
  link: webStyle({ cursor: 'pointer', touchAction: 'manipulation', textAlign: 'center', color: Colors.text }),
  pressed: { opacity: 0.6 },
});
