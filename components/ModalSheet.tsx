import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Icon, { type IconRef } from './Icon';
import { appWidthFor } from './layout';
import { Colors } from './Theme';
import Touchable from './Touchable';

/**
 * A size along one side: a number up to 1 is a fraction of the screen, a larger one is in units.
 * (0.8 is 80% of the height; 300 is 300 units.)
 */
export type SheetSize = number;

type Props = {
  /** The name the screen addresses the sheet by; it also names the dialog for screen readers. */
  name: string;
  visible: boolean;
  onClose: () => void;
  position?: 'bottom' | 'center';
  width?: SheetSize;
  height?: SheetSize;
  /** Whether a downward swipe (bottom sheets) or the system back / Escape closes the sheet. */
  swipeToClose?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function resolve(size: SheetSize, whole: number): number {
  return size <= 1 ? Math.round(size * whole) : size;
}

/** True while the screen around the caller is the one in view (always true outside a navigator). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * A modal sheet, anchored at the bottom or centred, sized as fractions of the screen. It stays
 * open while another screen is pushed over its own, but is only drawn while its screen is in view.
 */
export default function ModalSheet({
  name,
  visible,
  onClose,
  position = 'bottom',
  width = 1,
  height = 0.5,
  swipeToClose = false,
  style,
  children,
}: Props) {
  const window = useWindowDimensions();
  const focused = useScreenFocused();
  const screenWidth = appWidthFor(window.width);
  const box = { width: resolve(width, screenWidth), height: resolve(height, window.height) };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => swipeToClose && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 80) onClose();
        },
      }),
    [swipeToClose, onClose],
  );

  return (
    <Modal
      transparent
      visible={visible && focused}
      animationType={position === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={() => {
        if (swipeToClose) onClose();
      }}
      // On the web the modal itself is the dialog element; give it the sheet's name.
      {...(Platform.OS === 'web' ? { 'aria-label': name } : null)}
    >
      <View style={[styles.backdrop, position === 'bottom' ? styles.atBottom : styles.centred]}>
        <View
          accessibilityViewIsModal
          {...(Platform.OS === 'web'
            ? null
            : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': name })}
          testID={name}
          style={[styles.sheet, position === 'bottom' ? styles.bottomSheet : styles.centredSheet, box, style]}
          {...(swipeToClose ? pan.panHandlers : null)}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  sheet: { backgroundColor: Colors.white, overflow: 'hidden' },
  bottomSheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  centredSheet: { borderRadius: 12 },
});

type CloseProps = {
  onPress: () => void;
  /** The close glyph; each sheet names its own. */
  icon: IconRef;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The close glyph of a sheet: one button named "Close", with a generous touch area. */
export function SheetClose({ onPress, icon, size = 24, color = Colors.grey, style }: CloseProps) {
  return (
    <Touchable style={style} accessibilityLabel="Close" onPress={onPress} hitSlop={10}>
      <Icon {...icon} size={size} color={color} />
    </Touchable>
  );
}
