// The browser's side of testing/renderApp.tsx: the same helpers, with the app drawn by react-dom
// into the test's page (jsdom) through react-native-web, so the browser's own stack and side panel
// views run, and controls are found and pressed as the page shows them.
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService, { navigationRef } from '../navigation/NavigationService';
import { initialSafeArea } from '../app/platform';
import { RootStack } from '../app/RootStack';
import type { RouteRequest } from '../navigation/routeNames';
import { loadStackScreens } from '../app/stackScreens';
import { settled } from '../components/ui/pressGuard';
import Waiting from './waiting.json';

let root: Root | null = null;
let host: HTMLElement | null = null;

afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
});

/** Renders the whole app (stack, drawer, Home) with the real navigators and the service wired up. */
export async function renderApp() {
  // The other screens' bundle is in, as it is soon after start once the browser has fetched it ahead.
  await loadStackScreens();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await settle(() =>
    root?.render(
      // The page's safe area from the first frame, as the app's root gives it.
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
        >
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
}

export { inView, stackNames } from './navigationState';

/**
 * jsdom runs no CSS animations, so none ever ends: each card of the stack is told that its
 * animation has ended, as a browser would once it had played.
 */
function endAnimations() {
  document.querySelectorAll('*').forEach((element) => {
    element.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

/** A frame as the app's own follow-up work sees it: an animation frame, then a task queued from it. */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** How long the page must stay unchanged: a moment of the clock, and a few frames. */
const QuietMs = 80;
const QuietFrames = 3;

/**
 * Runs a step (or nothing) inside act and keeps act open until the page is quiet: no change to the
 * page or to keyboard focus for a moment and for a few frames, every screen's code in, and the screen
 * in view settled for presses (components/ui/pressGuard.ts). The one way tests wait: never a fixed
 * sleep. Quiet is counted in frames as well as milliseconds because the app moves focus, and draws
 * what follows a move, in the frames after it (components/ui/afterNextPaint.ts): on a loaded machine
 * a few milliseconds of the clock can pass without one frame, and the test would look too early.
 * Fails, saying what it was still waiting for, after testing/waiting.json's `settleTimeoutMs`.
 */
export async function settle(step: () => void = () => {}) {
  let lastChange = Date.now();
  let quietFrames = 0;
  const changed = () => {
    lastChange = Date.now();
    quietFrames = 0;
  };
  const watcher = new MutationObserver(changed);
  watcher.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('focusin', changed);
  const waitingFor = () =>
    [
      Date.now() - lastChange < QuietMs || quietFrames < QuietFrames
        ? `the page to stop changing (last change ${Date.now() - lastChange} ms and ${quietFrames} frames ago)`
        : '',
      settled() ? '' : 'the screen in view to settle for presses (pressGuard)',
    ].filter(Boolean);
  try {
    // React draws what an act scope asked for as the scope ends: each wait is a scope of its own,
    // so the timers and frames that fire in it land inside act too.
    await act(async () => step());
    const deadline = Date.now() + Waiting.settleTimeoutMs;
    for (let pending = waitingFor(); pending.length > 0; pending = waitingFor()) {
      if (Date.now() > deadline) {
        throw new Error(
          `settle: after ${Waiting.settleTimeoutMs} ms still waiting for ${pending.join(' and ')}`,
        );
      }
      await act(async () => {
        await nextFrame();
        endAnimations();
      });
      quietFrames += 1;
    }
  } finally {
    watcher.disconnect();
    document.removeEventListener('focusin', changed);
  }
}

/** Moves through the service and lets the navigators settle. */
export async function go(name: RouteRequest) {
  await settle(() => NavigationService.navigate(name));
}

export async function back() {
  await settle(() => NavigationService.back());
}

/** Whether nothing switches this element off for keyboards and screen readers. */
export const reachable = (element: Element) => !element.closest('[inert], [aria-hidden="true"]');

/** The accessible name of a control: its label, or else its text. */
const nameOf = (element: Element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';

/**
 * The controls in reach with this role and accessible name, in page order. A button may be drawn as
 * a link in the browser (a control that opens a screen has the screen's address), so "button" finds
 * either.
 */
export function controls(name: string | RegExp, role = 'button'): HTMLElement[] {
  const tag = role === 'button' ? ', button, a[href]' : '';
  return Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]${tag}`)).filter((element) => {
    const label = nameOf(element);
    return reachable(element) && (typeof name === 'string' ? label === name : name.test(label));
  });
}

/** Presses the control with this role and accessible name; it takes focus, as under a pointer. */
export async function press(name: string | RegExp, role: 'button' | 'tab' | 'link' | 'checkbox' = 'button') {
  const [control] = controls(name, role);
  if (!control) throw new Error(`no ${role} named ${String(name)} in reach`);
  await settle(() => {
    control.focus();
    control.click();
  });
}

/** What has keyboard focus, by role and accessible name ('' for the page itself). */
export function focused(): string {
  const element = document.activeElement;
  if (!element || element === document.body) return '';
  return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${nameOf(element)}`;
}

/** The element showing exactly this text, whether in reach or not. */
function textElement(text: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.childElementCount === 0 && element.textContent === text,
  );
  if (!found) throw new Error(`no text "${text}" on the page`);
  return found;
}

/** Whether this text is on the page and in reach (not switched off for screen readers). */
export function showsText(text: string): boolean {
  return reachable(textElement(text));
}

/** Whether the side panel's rows are hidden from keyboards and screen readers. */
export function panelHidden(): boolean {
  return !reachable(textElement('Orrin Vale'));
}

/** Presses a row of the side panel by its label, whether the panel is in reach or not. */
export async function pressPanelEntry(label: string) {
  const row = textElement(label).closest<HTMLElement>('[role="button"], button');
  if (!row) throw new Error(`no panel row "${label}"`);
  await settle(() => row.click());
}
