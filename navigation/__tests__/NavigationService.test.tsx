/*
 * Drives the rendered app through NavigationService, footer presses and side panel entries, and
 * checks what the root stack holds afterwards. Each entry of the case table builds a stack, makes
 * one call and compares the route names, the screen in view and, where an entry should survive,
 * its key. State is read through navigationRef, so a test has to render the app first. Separate
 * tests cover the side panel, parameters given with a move, and the panel's width, which is plain
 * arithmetic and renders nothing.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { appWidthFor, drawerWidthFor } from '../../components/ui/layout';
import {
  back,
  go,
  inView,
  panelHidden,
  press,
  pressPanelEntry,
  renderApp,
  settle,
  showsText,
  stackNames,
} from '../../testing/renderApp';
import NavigationService, { navigationRef } from '../NavigationService';
import type { RouteName } from '../routeNames';

/**
 * The drawer is the bottom route of the root stack, and its open or closed status lives in its own
 * nested state. The cast hides a missing state, so call this only once the app is rendered.
 */
function drawerStatus() {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>);
}

/** The key of the top entry: an entry returned to keeps its key, a fresh push gets a new one. */
function keyOf(name: string): string | undefined {
  // The search goes by name from the bottom up, so it finds an entry at any depth and gives
  // undefined when the name is not on the stack.
  return navigationRef.getRootState()?.routes.find((route) => route.name === name)?.key;
}

async function openPanel() {
  await settle(() => NavigationService.openDrawer());
  expect(drawerStatus()).toBe('open');
  expect(panelHidden()).toBe(false);
}

/**
 * `start` must read back as the exact stack above the drawer, so its names must differ from one
 * another and leave out PublicHome, which navigate answers by popping to the root.
 */
type Case = {
  /** What happens, read as a sentence. */
  label: string;
  /** Routes visited from Home, in order, before the call. */
  start: RouteName[];
  /**
   * A function, because the table is built before any app is rendered; the test runs it once
   * `start` is in place.
   */
  call: () => Promise<void>;
  /** The stack afterwards, bottom first. */
  after: string[];
  /** The screen in view afterwards. */
  view: string;
  /** A route that must be the same entry as before the call (returned to, not pushed anew). */
  kept?: string;
};

/**
 * A `kept` name belongs in both `start` and `after`: absent from both, its key would be undefined
 * twice and the comparison would hold without proving anything.
 */
const cases: Case[] = [
  {
    label: 'footer Notifications, My Account, then Notifications again returns to the first',
    start: ['CustomerNotification', 'CustomerMyAccount'],
    call: () => press('Notifications'),
    after: ['Drawer', 'CustomerNotification'],
    view: 'CustomerNotification',
    kept: 'CustomerNotification',
  },
  {
    label: 'the footer slot of the screen in view (Services) changes nothing',
    start: ['CustomerPackageServiceDetail'],
    call: () => press('Services'),
    after: ['Drawer', 'CustomerPackageServiceDetail'],
    view: 'CustomerPackageServiceDetail',
    kept: 'CustomerPackageServiceDetail',
  },
  {
    label: 'the footer slot of the screen in view (My Account) changes nothing',
    start: ['CustomerMyAccount'],
    call: () => press('My Account'),
    after: ['Drawer', 'CustomerMyAccount'],
    view: 'CustomerMyAccount',
    kept: 'CustomerMyAccount',
  },
  {
    label: 'the footer Home slot on Home changes nothing',
    start: [],
    call: () => press('Home'),
    after: ['Drawer'],
    view: 'PublicHome',
  },
  {
    label: 'a route not on the stack is pushed on top',
    start: ['CustomerHelp'],
    call: () => go('CustomerFAQ'),
    after: ['Drawer', 'CustomerHelp', 'CustomerFAQ'],
    view: 'CustomerFAQ',
  },
  {
    label: 'a route lower on the stack is returned to and everything above it removed',
    start: ['CustomerHelp', 'CustomerContact', 'CustomerChat'],
    // The top is at index 3 and CustomerHelp at index 1, so navigate pops 3 - 1 = 2 entries.
    call: () => go('CustomerHelp'),
    after: ['Drawer', 'CustomerHelp'],
    view: 'CustomerHelp',
    kept: 'CustomerHelp',
  },
  {
    label: 'PublicHome from depth leaves the drawer alone',
    start: ['CustomerMyAccount', 'CustomerNotification', 'CustomerHelp'],
    call: () => go('PublicHome'),
    after: ['Drawer'],
    view: 'PublicHome',
  },
  {
    label: 'the footer Home slot from My Account returns to the root',
    start: ['CustomerHelp', 'CustomerMyAccount'],
    call: () => press('Home'),
    after: ['Drawer'],
    view: 'PublicHome',
  },
  {
    label: 'back removes the top entry',
    start: ['CustomerHelp', 'CustomerFAQ'],
    call: () => back(),
    after: ['Drawer', 'CustomerHelp'],
    view: 'CustomerHelp',
    kept: 'CustomerHelp',
  },
  {
    label: 'back at the root changes nothing',
    start: [],
    call: () => back(),
    after: ['Drawer'],
    view: 'PublicHome',
  },
  {
    label: 'PublicHome at the root changes nothing',
    start: [],
    call: () => go('PublicHome'),
    after: ['Drawer'],
    view: 'PublicHome',
  },
  {
    label: 'the empty name is ignored',
    start: [],
    call: () => go(''),
    after: ['Drawer'],
    view: 'PublicHome',
  },
  {
    label: 'an unknown name is ignored',
    start: [],
    call: () => go('CustomerTerms'),
    after: ['Drawer'],
    view: 'PublicHome',
  },
  {
    label: 'an unknown name deeper in the app is ignored',
    start: ['CustomerHelp'],
    call: () => go('CustomerTerms'),
    after: ['Drawer', 'CustomerHelp'],
    view: 'CustomerHelp',
    kept: 'CustomerHelp',
  },
  {
    label: 'a name differing only in case is unknown',
    start: [],
    // @ts-expect-error a misspelt name does not compile; at run time it is ignored too
    call: () => go('customerhelp'),
    after: ['Drawer'],
    view: 'PublicHome',
  },
];

describe('NavigationService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts with the drawer alone, showing Home with the panel closed', async () => {
    await renderApp();
    expect(stackNames()).toEqual(['Drawer']);
    expect(inView()).toBe('PublicHome');
    expect(drawerStatus()).toBe('closed');
    expect(showsText('PACKAGES')).toBe(true);
  });

  it.each(cases)('$label', async ({ start, call, after, view, kept }) => {
    // The spies call through to the console wrapper of jest.setup.js and sit outside it, so they
    // also count the deprecation notices that the wrapper lets pass.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    await renderApp();
    for (const name of start) await go(name);
    expect(stackNames()).toEqual(['Drawer', ...start]);
    const keyBefore = kept && keyOf(kept);

    await call();

    expect(stackNames()).toEqual(after);
    expect(inView()).toBe(view);
    // Popping back to an entry and pushing a new one can leave the same names on the stack; only
    // the key tells them apart.
    if (kept) expect(keyOf(kept)).toBe(keyBefore);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each([
    ['Home', ['Drawer']],
    ['My Orders', ['Drawer', 'CustomerMyOrder']],
    ['Appointment', ['Drawer', 'CustomerAppointment']],
    ['Sign Up', ['Drawer', 'CustomerSignUp']],
    ['Help', ['Drawer', 'CustomerHelp']],
    ['Contact', ['Drawer', 'CustomerContact']],
    ['Logout', ['Drawer', 'CustomerSignUp']],
  ])('the drawer entry %s closes the panel, then opens its screen', async (entry, after) => {
    await renderApp();
    await openPanel();
    await pressPanelEntry(entry);
    expect(drawerStatus()).toBe('closed');
    expect(panelHidden()).toBe(true);
    expect(stackNames()).toEqual(after);
    // Going back from the entry's screen shows Home with the panel still closed.
    await back();
    expect(stackNames()).toEqual(['Drawer']);
    expect(inView()).toBe('PublicHome');
    expect(drawerStatus()).toBe('closed');
  });

  // With CustomerHelp on top, Drawer is found at index 0 and the top is 1: navigate pops one
  // entry, then sets the parameters with the drawer's key as source.
  it('parameters go with the move, onto the entry returned to', async () => {
    await renderApp();
    await go('CustomerHelp');
    // The drawer is the one route that takes parameters today: the screen it is to show.
    await settle(() => NavigationService.navigate('Drawer', { screen: 'PublicHome' }));
    expect(stackNames()).toEqual(['Drawer']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'PublicHome' });
    expect(inView()).toBe('PublicHome');
  });

  it('opening an open panel or closing a closed one changes nothing', async () => {
    await renderApp();
    await settle(() => NavigationService.closeDrawer());
    expect(drawerStatus()).toBe('closed');
    await openPanel();
    await openPanel();
    // Both closes are dispatched before the app settles, so the second must be harmless while the
    // first is still taking effect.
    await settle(() => {
      NavigationService.closeDrawer();
      NavigationService.closeDrawer();
    });
    expect(drawerStatus()).toBe('closed');
    expect(panelHidden()).toBe(true);
    expect(stackNames()).toEqual(['Drawer']);
  });
});

describe('side panel width', () => {
  it.each([
    // window width, platform, side panel width
    [360, 'ios', 260],
    [360, 'android', 260],
    [412, 'android', 312],
    [360, 'web', 260],
    // A wide browser window: the phone column is the app's width.
    [1280, 'web', 330],
    // A very narrow window (a small phone at 200% zoom) still gets a readable panel: 4/5 of it.
    [195, 'web', 156],
    [80, 'web', 64],
  ])('a %i-wide window on %s gives a %i-wide side panel', (windowWidth, platform, panel) => {
    // The window width is first turned into the app's width for the platform, then into the
    // panel's. Windows of 360 and 412 give panels 100 narrower, 260 and 312; at 195 that would
    // leave 95, and the expected 156 is 195 * 4/5.
    expect(drawerWidthFor(appWidthFor(windowWidth, platform))).toBe(panel);
  });
});
