import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { afterNextPaint } from './afterNextPaint';
import { isWeb } from './platform';

type Props = {
  /** While true, nothing inside can be focused, pressed or found by a screen reader. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  nativeID?: string;
  children?: ReactNode;
};

/**
 * A box whose content can be switched off for keyboards and screen readers, such as the closed side
 * panel or the screen behind the open one. The browser gets the element's `inert` flag (out of the
 * Tab order and of the accessibility tree); phones hide the subtree from their screen readers.
 */
export default function InertView({ inert, style, nativeID, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (!isWeb) return;
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (!inert) {
      element.inert = false;
      return;
    }
    // Switching a subtree off restyles every element in it (a whole screen, when another one covers
    // it), so it is done just after the frame that shows what covers it rather than in that frame.
    // Until then the box is already hidden from screen readers, and covered for the pointer.
    return afterNextPaint(() => {
      element.inert = true;
    });
  }, [inert]);

  return (
    <View
      ref={ref}
      style={style}
      nativeID={nativeID}
      aria-hidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}
