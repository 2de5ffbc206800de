import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyHandlerFor, keyProps, type KeyHandler } from './keyboard';
import { LinkTouchable } from './LinkTouchable';
import { now, pressActed, pressCounts } from './pressGuard';
import { MinTouch } from './Theme';
import { forcedColours } from './forcedColours';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * The address of the app's own that a press leads to (see navigation/links.ts): in the browser the
   * touchable is then a real link to it; phones ignore it.
   */
  href?: string;
};

// One key handler per role, made once: Enter and Space where the browser does not press the
// element by itself (links without an address, check boxes, plain views).
const keyHandlers = new Map<string, KeyHandler | undefined>();
function keysFor(role: string): object {
  if (!keyHandlers.has(role)) keyHandlers.set(role, keyHandlerFor(role));
  return keyProps(keyHandlers.get(role));
}

/**
 * The app's one touchable area: a button to screen readers unless told otherwise, dimmed while
 * pressed, and pressed by Enter and Space like a button whatever its role. A control without an
 * action simply omits `onPress` and still gives the same feedback. A press aimed at the screen
 * before (a hurried second tap that lands on a control that has only just come into view) does
 * nothing (`pressGuard`).
 */
export default function Touchable({
  style,
  accessibilityRole = 'button',
  children,
  onPress,
  href,
  onPressIn,
  ...rest
}: TouchableProps) {
  // When the finger or the pointer went down: the press belongs to the screen in view then. A key
  // press (or an assistive action, which has no start) acts on the control that has focus, which the
  // customer moved there: it is never aimed at another screen.
  const began = useRef<number | null>(null);
  const pressIn = (event: GestureResponderEvent) => {
    began.current = fromKeys(event) ? null : now();
    onPressIn?.(event);
  };
  const guarded = (act: () => void) => {
    const at = began.current;
    began.current = null;
    if (at !== null && !pressCounts(at)) return;
    pressActed();
    act();
  };
  if (href !== undefined && LinkTouchable) {
    return (
      <LinkTouchable
        href={href}
        onPointerStart={() => {
          began.current = now();
        }}
        onPress={() => guarded(() => (onPress as (() => void) | undefined)?.())}
        accessibilityRole={accessibilityRole}
        style={style}
        {...rest}
      >
        {children}
      </LinkTouchable>
    );
  }
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      onPressIn={pressIn}
      onPress={(event) => guarded(() => onPress?.(event))}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      {...keysFor(accessibilityRole)}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

/** A press started by Enter or Space in the browser. */
function fromKeys(event: GestureResponderEvent): boolean {
  const { type } = event.nativeEvent as { type?: unknown };
  return typeof type === 'string' && type.startsWith('key');
}

const pressedStyle: ViewStyle = { opacity: 0.6 };

type TouchTargetProps = Omit<TouchableProps, 'style'> & {
  /** The drawn size of what the target holds (a glyph's font size, a small square's side). */
  contentWidth: number;
  contentHeight?: number;
  /**
   * `center`: the box reaches out equally round the content. `start`: the content keeps the box's
   * leading edge and the box reaches out towards the end (a glyph at the very start of a row).
   */
  align?: 'center' | 'start';
  /** Style of the room the target takes in its row (margins, placement): the content's own size. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A control smaller than a fingertip (a header glyph, a trash glyph, a 28-unit counter button)
 * inside a touch box of at least 44×44. The box reaches out round the drawn content by padding that
 * an equal negative margin takes back, so it takes no more room than the content and nothing
 * around it moves. (`hitSlop` enlarges nothing in the browser; this does.)
 *
 *   <TouchTarget contentWidth={28} accessibilityLabel="Add seat">
 *     <View style={styles.plus}><Text>+</Text></View>
 *   </TouchTarget>
 */
export function TouchTarget({
  contentWidth,
  contentHeight = contentWidth,
  align = 'center',
  style,
  children,
  ...rest
}: TouchTargetProps) {
  const reachX = Math.max(0, MinTouch - contentWidth);
  const reachY = Math.max(0, MinTouch - contentHeight) / 2;
  const box: ViewStyle = {
    alignItems: align === 'center' ? 'center' : 'flex-start',
    justifyContent: 'center',
    paddingVertical: reachY,
    marginVertical: -reachY,
    ...(align === 'center'
      ? { paddingHorizontal: reachX / 2, marginHorizontal: -reachX / 2 }
      : { paddingRight: reachX, marginRight: -reachX }),
  };
  const target = (
    <Touchable style={box} {...forcedColours('content')} {...rest}>
      {children}
    </Touchable>
  );
  return style === undefined ? target : <View style={style}>{target}</View>;
}
