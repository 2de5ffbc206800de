import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
    if (element) element.inert = inert;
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
