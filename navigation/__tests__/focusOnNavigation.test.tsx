import { act } from 'react';
import { AccessibilityInfo } from 'react-native';
import { afterNextPaint } from '../../components/ui/afterNextPaint';
import { isWeb } from '../../components/ui/platform';
import { back, focused, go, press, renderApp, settle } from '../../testing/renderApp';
import { followFocusOnNavigation, MenuPanelId, moveBetween } from '../focusOnNavigation';
import NavigationService, { navigationRef } from '../NavigationService';

describe('moves between screens', () => {
  it.each([
    // stack keys before, after, move
    [['home'], ['home', 'list'], 'screen'],
    [['home', 'list'], ['home'], 'back'],
    [['home', 'list', 'detail'], ['home'], 'screen'],
    [['home', 'list', 'detail'], ['home', 'list'], 'back'],
    [['home', 'list'], ['home', 'cart'], 'screen'],
    [['home', 'list'], ['home', 'list'], 'none'],
  ])('%j to %j is %s', (before, after, move) => {
    expect(moveBetween(before, after)).toBe(move);
  });
});

let stop: () => void = () => {};
afterEach(() => stop());

(isWeb ? describe.skip : describe)('on phones', () => {
  const announced = AccessibilityInfo.announceForAccessibility as jest.Mock;
  const sent = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;
  beforeEach(() => {
    announced.mockClear();
    sent.mockClear();
    stop = followFocusOnNavigation(navigationRef);
  });

  // The titles the screen reader was taken to, by their text.
  const focusedTitles = () =>
    sent.mock.calls.map(([title, event]) => {
      expect(event).toBe('focus');
      return (title as { props?: { children?: unknown } }).props?.children;
    });

  it('each new screen, and each screen gone back to, takes the screen reader to its title; the side panel does not', async () => {
    await renderApp();
    expect(sent).not.toHaveBeenCalled();
    await go('PublicListing');
    await go('CustomerSignUp');
    await back();
    await go('PublicHome');
    await press('Open menu');
    await act(async () => NavigationService.closeDrawer());
    expect(focusedTitles()).toEqual(['Listing', 'Sign Up', 'Listing', 'Home Cleaning']);
    // Taken there, the screen reader reads the title itself: nothing is spoken on top.
    expect(announced).not.toHaveBeenCalled();
  });
});

// The browser's own stack and side panel views, in a page.
(isWeb ? describe : describe.skip)('in a browser', () => {
  beforeEach(() => {
    stop = followFocusOnNavigation(navigationRef);
  });

  it('a new screen puts focus on its title; Back returns it to the control that opened the screen', async () => {
    await renderApp();
    await press('More PACKAGES');
    expect(focused()).toBe('heading Listing');
    await go('CustomerCart');
    expect(focused()).toBe('heading Cart');
    await back();
    await back();
    expect(focused()).toBe('button More PACKAGES');
  });

  it('the side panel takes focus to its first entry, and gives it back to "Open menu" when it closes', async () => {
    await renderApp();
    await press('Open menu');
    const panel = document.getElementById(MenuPanelId);
    expect(panel?.contains(document.activeElement)).toBe(true);
    expect(focused()).toBe('button Home');
    await settle(() => NavigationService.closeDrawer());
    expect(focused()).toBe('button Open menu');
  });

  // The focus moves above land in the frames after a move. On a loaded machine the clock can run
  // on for longer than settle's quiet moment without a single frame; settle must still wait for them.
  it('settle waits for focus moved after the next paint, even when the machine ran no frame for a while', async () => {
    const target = document.createElement('button');
    target.textContent = 'Later';
    document.body.appendChild(target);
    try {
      await settle(() => {
        afterNextPaint(() => target.focus());
        const end = Date.now() + 150;
        while (Date.now() < end) {
          // A busy machine: no timer or frame runs meanwhile.
        }
      });
      expect(focused()).toBe('button Later');
    } finally {
      target.remove();
    }
  });
});
