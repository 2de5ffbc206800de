// The side panel's status, as screens and the chrome read it: set by the panel's view on each
// platform (app/sideDrawer.tsx, app/web/drawer.web.tsx) around what it draws.
import type { DrawerNavigationState, DrawerStatus, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

type PanelState = DrawerNavigationState<ParamListBase>;

/**
 * Whether the panel is open, from the drawer's state: its latest drawer entry in history, else the
 * navigator's default. The same reading as the drawer library's helper of that name (a test holds the
 * two together); the library's own is not imported because its module brings the library's views.
 */
export function getDrawerStatusFromState(state: PanelState): DrawerStatus {
  const entry = state.history.findLast((item) => item.type === 'drawer');
  return (entry && 'status' in entry ? entry.status : undefined) ?? state.default ?? 'closed';
}

/** Set by a panel view around the content it draws. */
export const PanelStatus = createContext<DrawerStatus | undefined>(undefined);

/** The status of the drawer around the caller. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(PanelStatus);
  if (status === undefined) throw new Error('useDrawerStatus is used outside the drawer');
  return status;
}
