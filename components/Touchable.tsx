import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The app's one touchable area: a button to screen readers unless told otherwise, dimmed while
 * pressed. A control without an action simply omits `onPress` and still gives the same feedback.
 */
export default function Touchable({
  style,
  accessibilityRole = 'button',
  children,
  onPress,
  ...rest
}: Props) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      onPress={onPress ?? noop}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

function noop(): void {}

const pressedStyle: ViewStyle = { opacity: 0.6 };
