// Checked by `npm run typecheck`, never run: the navigators of our own take only the options their
// views read. Each `@ts-expect-error` line is an option the view would ignore; it must not compile.
import type { ComponentType } from 'react';
import type { DrawerParamList, RootStackParamList } from '../../navigation/routeNames';
import type { createDrawerNavigator as createPhonePanel } from '../sideDrawer';
import type { createDrawerNavigator as createWebPanel } from '../web/drawer.web';
import type { createWebStackNavigator } from '../web/stack.web';

type NavigatorProps<Factory extends () => { Navigator: unknown }> =
  ReturnType<Factory>['Navigator'] extends ComponentType<infer Props> ? Props : never;

type WebStack = NavigatorProps<typeof createWebStackNavigator<RootStackParamList>>;
export const webStack: WebStack = { initialRouteName: 'Drawer', children: null };
// @ts-expect-error the web stack draws no header of its own, so it has no header to hide
export const webStackHeader: WebStack['screenOptions'] = { headerShown: false };
// @ts-expect-error nor any card style: its cards are its own
export const webStackCards: WebStack['screenOptions'] = { cardStyle: { flex: 1 } };
// @ts-expect-error and it tells nobody when a move starts: its screens fade in CSS alone
export const webStackEvents: WebStack['screenListeners'] = { transitionStart: () => {} };

type WebPanel = NavigatorProps<typeof createWebPanel<DrawerParamList>>;
type PhonePanel = NavigatorProps<typeof createPhonePanel<DrawerParamList>>;
export const panelOptions: WebPanel['screenOptions'] & PhonePanel['screenOptions'] = {
  headerShown: false,
  drawerStyle: { width: 290 },
  swipeEnabled: false,
};
// @ts-expect-error the browser's panel always slides in over the content
export const webPanelType: WebPanel['screenOptions'] = { drawerType: 'slide' };
// @ts-expect-error the phones' panel has the platform's own look, whatever the option says
export const phonePanelType: PhonePanel['screenOptions'] = { drawerType: 'back' };
// The phones' panel tells when it has finished moving (the tests wait on it); the browser's does not.
export const phonePanelEvents: PhonePanel['screenListeners'] = { transitionEnd: () => {} };
// @ts-expect-error nor the end of a move
export const webPanelEvents: WebPanel['screenListeners'] = { transitionEnd: () => {} };
