import { createElement, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { webStyle } from './webStyle';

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
 * (react-native-web draws a "button" as a <button>, which can have no address; drawn as an element
 * of our own, the anchor keeps both.)
 */
export function LinkTouchable({
  href,
  onPress,
  accessibilityRole,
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
    style: [styles.link, style, pressed && styles.pressed],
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
    onPointerDown: press(true),
    onPointerUp: press(false),
    onPointerLeave: press(false),
    onPointerCancel: press(false),
    children,
  });
}

const styles = StyleSheet.create({
  // What react-native-web gives its own views and pressables, and what a <button> passes on to the
  // texts inside it (they are centred), so a control looks the same whichever element it is.
  link: webStyle({
    textAlign: 'center',
    color: 'black',
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    textDecorationLine: 'none',
    cursor: 'pointer',
    touchAction: 'manipulation',
  }),
  pressed: { opacity: 0.6 },
});
