import type {
  DrawerNavigationState,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { afterNextPaint } from '../components/ui/afterNextPaint';
import { announce } from '../components/ui/announce';
import { isWeb } from '../components/ui/platform';
import { focusScreenTitle } from '../components/ui/titleFocus';
import { screenTitle } from './screenTitles';
import { getDrawerStatusFromState } from './panelStatus';

/**
 * Where keyboard focus goes when the screen changes, for everyone who does not point and tap:
 * - a new screen (or a return further down the stack) puts focus on its title, the first heading
 *   in view, so that a screen reader says where the person is and Tab goes on from there;
 * - one step back puts focus on the control that was last focused on that screen (the one that
 *   opened the screen that was left), where it is still there to take it;
 * - opening the side panel puts focus on its first entry; closing it without leaving Home puts it
 *   back on the control that opened it ("Open menu"), which is also where Back lands later.
 * On phones the screen reader is taken to the new screen's title in the same way (it reads it out
 * there); a screen whose title cannot be found in time has its title spoken instead.
 */

/** The id of the side panel's element in the browser (set by the drawer). */
export const MenuPanelId = 'side-menu';

export type Move = 'none' | 'back' | 'screen';

// How long phones look for a new screen's title before they speak it instead: 20 tries, 50 ms apart.
const PhoneFocusTries = 20;
const PhoneFocusRetryMs = 50;

/** How the stack changed, from the keys of its entries (bottom first) before and after. */
export function moveBetween(before: readonly string[], after: readonly string[]): Move {
  const from = before[before.length - 1];
  const to = after[after.length - 1];
  if (from === to) return 'none';
  if (after.length === before.length - 1 && after.every((key, i) => key === before[i])) return 'back';
  return 'screen';
}

type Snapshot = { keys: string[]; topName: string; menuOpen: boolean };

/**
 * The part of a navigation state read here; the container may hand over a partial one. The drawer's
 * status lives in its history (React Navigation 7.5, its routers 7.6); app/web/__tests__/panelRouter
 * holds that reading to the drawer library's.
 */
type StackState = {
  index?: number;
  routes: readonly { key?: string; name: string; state?: { type?: string; history?: unknown[] } }[];
};

function snapshotOf(state: StackState | undefined): Snapshot | null {
  if (!state || !state.routes.length) return null;
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const top = shown[shown.length - 1];
  const drawer = top.name === 'Drawer' ? top.state : undefined;
  const menuOpen =
    drawer?.type === 'drawer' &&
    drawer.history != null &&
    getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>) === 'open';
  return {
    keys: shown.map((route) => route.key ?? route.name),
    // Home lives inside the drawer entry, which has no screen of its own.
    topName: top.name === 'Drawer' ? 'PublicHome' : top.name,
    menuOpen,
  };
}

/** Whether focus can go to this element now: attached, shown, and not switched off. */
function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.checkVisibility({ checkVisibilityCSS: true });
}

/** The title of the screen in view: the first heading that is not hidden or switched off. */
function screenHeading(): HTMLElement | null {
  for (const heading of document.querySelectorAll('[role="heading"]')) {
    if (canTakeFocus(heading)) return heading;
  }
  return null;
}

/** Puts focus on the screen's title, which becomes focusable by script (not a Tab stop) for it. */
function focusHeading(): boolean {
  const heading = screenHeading();
  if (!heading) return false;
  heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

const Focusable = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

function focusFirstInMenu(): boolean {
  const first = document.getElementById(MenuPanelId)?.querySelector(Focusable);
  if (!canTakeFocus(first)) return false;
  // The panel may still be sliding in from off-screen: no scrolling to meet it.
  first.focus({ preventScroll: true });
  return true;
}

/**
 * Starts following the container's moves; returns the function that stops it. Focus moves wait
 * for the new screen to be drawn (a lazily loaded screen may take a few frames), and only the latest
 * move's focus is applied.
 */
export function followFocusOnNavigation(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): () => void {
  const web = isWeb && typeof document !== 'undefined';
  let last: Snapshot | null = null;
  // The control last focused on each stack entry, by the entry's key.
  const lastFocused = new Map<string, HTMLElement>();
  let menuOpener: HTMLElement | null = null;
  let job = 0;

  const current = () => last?.keys[last.keys.length - 1];

  const onFocusIn = (event: FocusEvent) => {
    const key = current();
    if (key && event.target instanceof HTMLElement) lastFocused.set(key, event.target);
  };

  /** Tries `attempt` on each frame until it succeeds, a later move replaces it, or time runs out. */
  const schedule = (attempt: () => boolean) => {
    const id = ++job;
    const until = Date.now() + 2000;
    const tick = () => {
      if (id !== job || attempt() || Date.now() > until) return;
      requestAnimationFrame(tick);
    };
    // Not in the frame that first shows the new screen: moving focus restyles what it leaves and
    // what it lands on, and that frame has enough to draw.
    afterNextPaint(tick);
  };

  /** Phones: the screen reader goes to the screen's title once it is drawn (a few tries). */
  const phoneFocus = (name: string) => {
    const id = ++job;
    let tries = 0;
    const attempt = () => {
      if (id !== job || focusScreenTitle(name)) return;
      if ((tries += 1) < PhoneFocusTries) {
        setTimeout(attempt, PhoneFocusRetryMs);
        return;
      }
      const title = screenTitle(name);
      if (title) announce(title);
    };
    attempt();
  };

  const restoreOrHeading = (key: string) => () => {
    const control = lastFocused.get(key);
    if (canTakeFocus(control)) {
      control.focus();
      return true;
    }
    return focusHeading();
  };

  const returnFromMenu = () => {
    const active = document.activeElement;
    const panel = document.getElementById(MenuPanelId);
    // Focus that has already gone somewhere else on purpose stays there; focus left on the panel,
    // on the page itself or on the backdrop that just closed the panel (now disabled) comes back.
    const elsewhere =
      active !== document.body &&
      !panel?.contains(active) &&
      canTakeFocus(active) &&
      !active.matches(':disabled');
    if (elsewhere) return true;
    if (!canTakeFocus(menuOpener)) return false;
    menuOpener.focus();
    return true;
  };

  const onState = () => {
    // The container's own reading: the event may carry a partial state (as restored from the address).
    const next = snapshotOf(navigation.getRootState());
    const before = last;
    last = next;
    if (!next || !before) return;
    // An entry that has left the stack never comes back: what was focused on it goes with it (else
    // every closed screen stays in memory through its last focused control).
    for (const key of lastFocused.keys()) if (!next.keys.includes(key)) lastFocused.delete(key);
    const move = moveBetween(before.keys, next.keys);

    if (move !== 'none') {
      if (!web) {
        phoneFocus(next.topName);
        return;
      }
      // The panel closed on the way out (a menu entry): coming back to Home lands on "Open menu".
      if (before.menuOpen && menuOpener) lastFocused.set(before.keys[before.keys.length - 1], menuOpener);
      schedule(move === 'back' ? restoreOrHeading(next.keys[next.keys.length - 1]) : focusHeading);
      return;
    }
    if (!web || before.menuOpen === next.menuOpen) return;
    if (next.menuOpen) {
      const active = document.activeElement;
      menuOpener = active instanceof HTMLElement && active !== document.body ? active : null;
      schedule(focusFirstInMenu);
    } else {
      schedule(returnFromMenu);
    }
  };

  const stops = [
    navigation.addListener('ready', () => {
      last = snapshotOf(navigation.getRootState());
    }),
    navigation.addListener('state', onState),
  ];
  // The container may be ready already (its first frame can come before this starts).
  if (navigation.isReady()) last = snapshotOf(navigation.getRootState());
  if (web) document.addEventListener('focusin', onFocusIn);

  return () => {
    job++;
    stops.forEach((stop) => stop());
    if (web) document.removeEventListener('focusin', onFocusIn);
  };
}
