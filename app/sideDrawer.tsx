// The side panel's navigator on phones: React Navigation's drawer router and a view of our own, which
// moves the panel with React Native's own animations on the native thread. The drawer library's view
// would bring Reanimated and its worklets (over 300 modules) into the app's start just to slide a
// panel that the app never lets a finger drag (swiping is off). Its look and motion are kept: over
// the content on Android, pushing the content aside on iOS, on the same spring and dimmed backdrop.
// The browser's twin (web/drawer.web.tsx) draws the same panel with CSS transitions.
import { DrawerActions, DrawerRouter } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { isIOS } from '../components/ui/platform';
import { Colors } from '../components/ui/Theme';
import useReducedMotion from '../components/ui/useReducedMotion';
import { panelNavigator, type PanelViewProps } from './panelNavigator';
import { getDrawerStatusFromState, PanelStatus, useDrawerStatus } from '../navigation/panelStatus';

export { getDrawerStatusFromState, useDrawerStatus };

// The panel's moves, as the library reports them (the tests' settling waits on them).
type Events = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

// The drawer library's look on phones: on Android the panel lies over the content, with rounded
// outer corners; on iOS it pushes the content aside. Both dim the content by half.
const pushesContent = isIOS;
const cornerRadius = 16;
// The library's spring: quick, no overshoot.
const spring = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
  useNativeDriver: true,
} as const;

function DrawerView({ state, navigation, descriptors, drawerContent }: PanelViewProps<Events>) {
  const status = getDrawerStatusFromState(state);
  const open = status === 'open';
  const still = useReducedMotion();
  const { options, render } = descriptors[state.routes[state.index].key];
  const panel = StyleSheet.flatten(options.drawerStyle) ?? {};
  // The app gives the panel a width in units, following the window (see components/chrome/drawerWidth.ts).
  const width = typeof panel.width === 'number' ? panel.width : 280;

  // How far the panel is in, in units: 0 closed, `width` open.
  const [shown] = useState(() => new Animated.Value(open ? width : 0));
  const drawn = useRef({ open, width });
  useEffect(() => {
    const before = drawn.current;
    drawn.current = { open, width };
    if (before.open === open) {
      if (before.width !== width) shown.setValue(open ? width : 0);
      return;
    }
    const target = state.key;
    navigation.emit({ type: 'transitionStart', data: { closing: !open }, target });
    const done = () => navigation.emit({ type: 'transitionEnd', data: { closing: !open }, target });
    if (still) {
      shown.setValue(open ? width : 0);
      done();
      return;
    }
    const move = Animated.spring(shown, { ...spring, toValue: open ? width : 0 });
    move.start(({ finished }) => finished && done());
    return () => move.stop();
  }, [open, width, still, shown, navigation, state.key]);

  // The device's back key closes the open panel first, while the screen holding it is in view.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      return true;
    });
    return () => subscription.remove();
  }, [open, navigation, state.key]);

  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  const slide = { transform: [{ translateX: Animated.subtract(shown, width) }] };
  const dim = { opacity: shown.interpolate({ inputRange: [0, Math.max(width, 1)], outputRange: [0, 1] }) };
  return (
    <PanelStatus.Provider value={status}>
      <View style={styles.container}>
        <Animated.View style={[styles.content, pushesContent && { transform: [{ translateX: shown }] }]}>
          <View style={styles.content}>{render()}</View>
          {/* The backdrop: one button over the content, so a tap anywhere on it closes the panel. */}
          <Animated.View
            pointerEvents={open ? 'auto' : 'none'}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            style={[StyleSheet.absoluteFill, styles.backdrop, dim, options.overlayStyle]}
          >
            <Pressable
              onPress={close}
              style={styles.content}
              role="button"
              aria-label="Close drawer"
              accessible
            />
          </Animated.View>
        </Animated.View>
        <Animated.View
          style={[styles.panel, !pushesContent && styles.rounded, { width }, slide, options.drawerStyle]}
        >
          {drawerContent({ state, navigation, descriptors })}
        </Animated.View>
      </View>
    </PanelStatus.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    maxWidth: '100%',
    backgroundColor: Colors.white,
  },
  rounded: { borderTopRightRadius: cornerRadius, borderBottomRightRadius: cornerRadius },
  backdrop: { backgroundColor: Colors.backdrop },
});

/** The drawer navigator on phones: the drawer router and the view above. */
export const createDrawerNavigator = panelNavigator<Events>(DrawerRouter, DrawerView);
