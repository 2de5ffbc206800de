import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NavigationService, { navigationRef } from '../navigation/NavigationService';
import { RootStack } from '../app/RootStack';
import type { RouteRequest } from '../navigation/routeNames';
import Waiting from './waiting.json';

/** Renders the whole app (stack, drawer, Home) with the real navigators and the service wired up. */
export async function renderApp() {
  const utils = render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <RootStack />
    </NavigationContainer>,
  );
  // Let the first screen finish mounting (fonts, layout) before the test goes on.
  await settle();
  return utils;
}

export { inView, stackNames } from './navigationState';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Runs a step (or nothing) inside act and keeps act open until the stack's slide transitions have
 * ended, so that the cards' end-of-animation updates never land between two steps of a test. The
 * one way tests wait: never a fixed sleep. Fails, saying what it was still waiting for, after
 * testing/waiting.json's `settleTimeoutMs`.
 */
export async function settle(step: () => void = () => {}) {
  await act(async () => {
    // Cards sliding now, by route key. A card removed while it slides (Back pressed during its push)
    // never says its transition ended, so a key that has left the navigation state counts no more.
    // The container's relay of its navigators' events is undocumented: __tests__/stackEvents.test.tsx.
    const sliding = new Set<string>();
    let lastEvent = Date.now();
    const off = navigationRef.addListener('__unsafe_event__', (event) => {
      const key = event.data.target ?? '';
      if (event.data.type === 'transitionStart') sliding.add(key);
      if (event.data.type === 'transitionEnd') sliding.delete(key);
      lastEvent = Date.now();
    });
    const stillThere = () => {
      const keys = routeKeys(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
      for (const key of sliding) if (!keys.has(key)) sliding.delete(key);
      return sliding.size;
    };
    try {
      step();
      // A card may start sliding a frame or two after the step: wait for a quiet moment.
      const deadline = Date.now() + Waiting.settleTimeoutMs;
      while (stillThere() > 0 || Date.now() - lastEvent < 80) {
        if (Date.now() > deadline) {
          throw new Error(
            `settle: after ${Waiting.settleTimeoutMs} ms still waiting for ${sliding.size} stack transition(s) to end`,
          );
        }
        await pause(10);
      }
    } finally {
      off();
    }
  });
}

type StateLike = NavigationState | PartialState<NavigationState> | undefined;

/** Every route key in a navigation state, nested navigators included. */
function routeKeys(state: StateLike, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/** Moves through the service and lets the navigators settle. */
export async function go(name: RouteRequest) {
  await settle(() => NavigationService.navigate(name));
}

export async function back() {
  await settle(() => NavigationService.back());
}

/** Presses the control with this role and accessible name. */
export async function press(name: string | RegExp, role: 'button' | 'tab' | 'link' | 'checkbox' = 'button') {
  await settle(() => fireEvent.press(screen.getAllByRole(role, { name })[0]));
}

/** Whether this text is on screen and in reach of screen readers. */
export function showsText(text: string): boolean {
  return screen.queryByText(text) !== null;
}

/**
 * Whether the side panel's rows are hidden from screen readers. (Jest lays nothing out, so the
 * drawer's own slide never ends; the panel content's own hiding follows the drawer's state.)
 */
export function panelHidden(): boolean {
  let node = screen.getByText('Orrin Vale', { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'] === true;
}

/** Presses a row of the side panel by its label, whether the panel is in reach or not. */
export async function pressPanelEntry(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
  });
}

/** What has keyboard focus: phones have none to read (see the browser's twin of this module). */
export function focused(): string {
  return '';
}
