// The side panel in a browser: the drawer router, made to leave the browser's history alone, and a
// view of our own. The panel slides and the backdrop fades with CSS transitions, as the drawer library
// does in a browser, without the library's screen containers and measurements around them; the
// library itself is never loaded here (its index brings its views and animation libraries with it).
import {
  DrawerActions,
  DrawerRouter,
  type DrawerRouterOptions,
  type DrawerStatus,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import { createElement, useEffect, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { forcedColours } from '../../components/ui/forcedColours';
import { Colors } from '../../components/ui/Theme';
import useReducedMotion from '../../components/ui/useReducedMotion';
import { webStyle } from '../../components/ui/webStyle';
import { panelNavigator, type PanelState, type PanelViewProps } from '../panelNavigator';
import { getDrawerStatusFromState, PanelStatus, useDrawerStatus } from '../../navigation/panelStatus';

export { getDrawerStatusFromState, useDrawerStatus };

type NoEvents = Record<never, never>;
type HistoryEntry = PanelState extends { history: readonly (infer Entry)[] } ? Entry : never;

type ScreenEntry = Exclude<HistoryEntry, { status: DrawerStatus }>;
/** The panel's entry; while open it keeps the entry of the screen whose place it takes. */
type PanelEntry = Extract<HistoryEntry, { status: DrawerStatus }> & { covers?: ScreenEntry };

const isPanel = (entry: HistoryEntry): entry is PanelEntry => entry.type === 'drawer';

/**
 * The drawer's history as the browser should see it: exactly as long whether the panel is open or
 * not. The navigation container writes a browser history entry whenever a navigator's history grows
 * and steps the browser back when it shrinks; the drawer router opens the panel by adding an entry
 * to its history, which would give Home a second browser entry that Back "returns" to with nothing
 * changing. So while the panel is open its entry takes the place of the focused screen's own, which
 * it keeps, and which comes back when the panel closes. `before` is the state the change was made to.
 */
export function panelInPlace(
  history: readonly HistoryEntry[],
  focusedKey: string,
  before?: readonly HistoryEntry[],
) {
  const panel = history.findLast(isPanel);
  const screens = history.filter((entry): entry is ScreenEntry => !isPanel(entry));
  const last = screens[screens.length - 1];
  if (panel) {
    if (last?.key !== focusedKey) return [...screens, panel];
    return [...screens.slice(0, -1), { ...panel, covers: last }];
  }
  const covered = before?.findLast(isPanel)?.covers;
  if (last?.key === focusedKey || covered?.key !== focusedKey) return [...history];
  return [...screens, covered];
}

const isFullState = (state: PanelState | PartialState<PanelState> | null): state is PanelState =>
  state !== null && state.stale === false && Array.isArray(state.history);

function inPlace<S extends PanelState | PartialState<PanelState> | null>(state: S, before?: PanelState): S {
  if (!isFullState(state)) return state;
  const focused = state.routes[state.index];
  if (!focused) return state;
  return { ...state, history: panelInPlace(state.history, focused.key, before?.history) };
}

/** The drawer router, with the panel opening and closing in place (see `panelInPlace`). */
export function PanelRouter(
  options: DrawerRouterOptions,
): Router<PanelState, Parameters<ReturnType<typeof DrawerRouter>['getStateForAction']>[1]> {
  const router = DrawerRouter(options);
  return {
    ...router,
    getInitialState: (config) => inPlace(router.getInitialState(config)),
    getRehydratedState: (partial, config) => inPlace(router.getRehydratedState(partial, config)),
    getStateForRouteNamesChange: (state, config) =>
      inPlace(router.getStateForRouteNamesChange(state, config), state),
    getStateForRouteFocus: (state, key) => inPlace(router.getStateForRouteFocus(state, key), state),
    getStateForAction: (state, action, config) =>
      inPlace(router.getStateForAction(state, action, config), state),
  };
}

// The drawer library's look in a browser: a white panel with rounded outer corners over a dimmed page.
const cornerRadius = 16;

/**
 * The panel's motion, all of it: it slides in quick off the mark (an emphasised deceleration, most
 * of the way in the first few frames) and the backdrop fades; with less motion asked for, neither
 * moves. Both start a little way into their course, so that the frame right after the tap already
 * shows the panel's entries: 40 ms in, the panel is nearly three quarters of the way in, with the
 * labels of its rows in the window, and the rest of its course eases out. Started at its beginning,
 * the panel would still be wholly off the page in that frame, and its labels for three more.
 */
const motion = {
  panel: { transition: 'transform 250ms cubic-bezier(0.05, 0.7, 0.1, 1) -40ms' },
  backdrop: { transition: 'opacity 0.3s ease -40ms' },
  still: { transition: 'none' },
};

function DrawerView({ state, navigation, descriptors, drawerContent }: PanelViewProps<NoEvents>) {
  const status = getDrawerStatusFromState(state);
  const open = status === 'open';
  const still = useReducedMotion();
  const { options, render } = descriptors[state.routes[state.index].key];
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  // Escape closes the open panel, while the screen holding it is the one in view.
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) {
        navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      }
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }, [open, navigation, state.key]);

  const panel = StyleSheet.flatten(options.drawerStyle) ?? {};
  // The app gives the panel a width in units, following the window (see components/chrome/drawerWidth.ts).
  const width = typeof panel.width === 'number' ? panel.width : 280;
  return (
    <PanelStatus.Provider value={status}>
      <View style={styles.container}>
        {/* The panel comes first, as in the library: it starts off the page and slides in. */}
        {/* Open, the panel is a modal dialog over Home (which is switched off meanwhile). */}
        <View
          role={open ? 'dialog' : undefined}
          aria-modal={open || undefined}
          aria-label={open ? 'Menu' : undefined}
          style={[styles.panel, { width, left: -width }, slide(open, still), options.drawerStyle]}
        >
          {drawerContent({ state, navigation, descriptors })}
        </View>
        <View style={styles.content}>
          <View aria-hidden={open} style={styles.content}>
            {render()}
          </View>
          <View
            aria-hidden={!open}
            {...forcedColours('scrim')}
            style={[
              StyleSheet.absoluteFill,
              styles.backdrop,
              webStyle(still ? motion.still : motion.backdrop),
              { opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' },
              options.overlayStyle,
            ]}
          >
            {createElement('button', {
              type: 'button',
              onClick: close,
              disabled: !open,
              'aria-label': 'Close drawer',
              style: backdropButton,
            })}
          </View>
        </View>
      </View>
    </PanelStatus.Provider>
  );
}

// The backdrop is one plain button, so a click or a tap anywhere on it closes the panel.
const backdropButton: CSSProperties = {
  flex: 1,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

const slide = (open: boolean, still: boolean) =>
  webStyle({
    ...(still ? motion.still : motion.panel),
    transform: open ? 'translateX(100%)' : 'translateX(0)',
  });

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  panel: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    maxWidth: '100%',
    backgroundColor: Colors.white,
    borderTopRightRadius: cornerRadius,
    borderBottomRightRadius: cornerRadius,
  },
  content: { flex: 1 },
  backdrop: webStyle({ backgroundColor: Colors.backdrop, WebkitTapHighlightColor: 'transparent' }),
});

/** The drawer navigator in a browser: the panel router above and this view. */
export const createDrawerNavigator = panelNavigator<NoEvents>(PanelRouter, DrawerView);
