import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isWeb } from './platform';
import { forcedColours } from './forcedColours';
import { useInertBehindModal } from './inertBehindModal';
import { appWidthFor } from './layout';
import { useScreenInView } from './screenPresence';
import { focusSheetStart } from './sheetFocus';
import Text, { UnseenHeading, type AppTextProps } from './Text';
import useReducedMotion from './useReducedMotion';
import { Colors } from './Theme';

/**
 * A size along one side: a number up to 1 is a fraction of the screen, a larger one is in units.
 * (0.8 is 80% of the height; 300 is 300 units.)
 */
export type SheetSize = number;

export type ModalSheetProps = {
  /** The name the screen addresses the sheet by; the sheet's box carries it as its testID. */
  name: string;
  /**
   * What screen readers call the dialog ("Add address"); the name when not given. In the browser
   * the dialog is named by its heading: a sheet whose content draws one (`SheetHeading`) says so
   * with `headingShown`; any other gets this label there as a heading that is read but not drawn.
   */
  label?: string;
  headingShown?: boolean;
  /**
   * The `nativeID` of the control that takes focus when the sheet opens in the browser (the field
   * where typing is the point, the safe answer of a question); otherwise its heading does.
   */
  initialFocus?: string;
  visible: boolean;
  onClose: () => void;
  position?: 'bottom' | 'center';
  width?: SheetSize;
  height?: SheetSize;
  /** Whether a downward swipe closes the sheet. */
  swipeToClose?: boolean;
  /**
   * Whether the device back key closes the sheet on phones. In the browser Escape closes every
   * sheet, as its close control does.
   */
  dismissible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function resolve(size: SheetSize, whole: number): number {
  return size <= 1 ? Math.round(size * whole) : size;
}

/** The id of a sheet's heading in the page, made from the sheet's name. */
export function sheetHeadingId(name: string): string {
  return `sheet-heading-${name.replace(/[^A-Za-z0-9_-]/g, '-')}`;
}

const SheetHeadingIdContext = createContext<string | undefined>(undefined);

/**
 * The heading drawn inside a sheet: a level-2 heading that names the sheet's dialog and takes
 * focus when the sheet opens.
 */
export function SheetHeading(props: Omit<AppTextProps, 'accessibilityRole' | 'nativeID'>) {
  const id = useContext(SheetHeadingIdContext);
  return <Text {...props} level={2} nativeID={id} />;
}

/**
 * A modal sheet, anchored at the bottom or centred, sized as fractions of the screen. It stays
 * open while another screen is pushed over its own, but is only drawn while its screen is in view.
 */
export default function ModalSheet({
  name,
  label = name,
  headingShown = false,
  initialFocus,
  visible,
  onClose,
  position = 'bottom',
  width = 1,
  height = 0.5,
  swipeToClose = false,
  dismissible = false,
  style,
  children,
}: ModalSheetProps) {
  const window = useWindowDimensions();
  const focused = useScreenInView();
  const screenWidth = appWidthFor(window.width);
  // A sheet keeps its size, within the window. One at the bottom holds its share of the screen
  // and scrolls what does not fit; a centred card grows with its content where its text needs
  // more room (a large text size, a narrow window), up to the window, and scrolls beyond that.
  const room = { width: screenWidth, height: window.height };
  const sheetHeight = Math.min(resolve(height, window.height), room.height);
  const box = {
    width: Math.min(resolve(width, screenWidth), room.width),
    ...(position === 'bottom' ? { height: sheetHeight } : { minHeight: sheetHeight, maxHeight: room.height }),
  };
  const shown = visible && focused;
  // With less motion asked for, a sheet appears and goes without sliding or fading.
  const still = useReducedMotion();
  useInertBehindModal(shown);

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

  // Until it is first opened, a sheet puts nothing in the page, not even the modal's layer; once
  // opened, it stays mounted so that it can animate out and in again.
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  if (!opened) return null;

  const headingId = sheetHeadingId(name);
  return (
    <Modal
      transparent
      visible={shown}
      animationType={still ? 'none' : position === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={() => {
        if (dismissible || isWeb) onClose();
      }}
      // Once in: focus on the heading (or the control the sheet names), as the browser's own
      // dialogs do, so that a screen reader starts by saying what opened.
      onShow={() => focusSheetStart(initialFocus ?? headingId)}
      // On the web the modal itself is the dialog element: its heading names it.
      {...(isWeb ? { 'aria-labelledby': headingId } : null)}
    >
      {/* The dimming covers the app's own column, as the side panel's does, not the whole window. */}
      <View style={styles.window}>
        <View
          {...forcedColours('scrim')}
          style={[
            styles.backdrop,
            { width: screenWidth },
            position === 'bottom' ? styles.atBottom : styles.centred,
          ]}
        >
          <View
            accessibilityViewIsModal
            {...(isWeb ? null : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label })}
            testID={name}
            {...forcedColours('edge')}
            style={[
              styles.sheet,
              position === 'bottom' ? styles.bottomSheet : styles.centredSheet,
              box,
              style,
            ]}
            {...(swipeToClose ? pan.panHandlers : null)}
          >
            <ScrollView
              style={styles.scroller}
              contentContainerStyle={styles.content}
              bounces={false}
              keyboardShouldPersistTaps="handled"
            >
              <SheetHeadingIdContext.Provider value={headingId}>
                {!headingShown && isWeb && (
                  <UnseenHeading level={2} nativeID={headingId}>
                    {label}
                  </UnseenHeading>
                )}
                {children}
              </SheetHeadingIdContext.Provider>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 1 },
  content: { flexGrow: 1 },
  window: { flex: 1, alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  sheet: { backgroundColor: Colors.white, overflow: 'hidden' },
  bottomSheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  centredSheet: { borderRadius: 12 },
});
