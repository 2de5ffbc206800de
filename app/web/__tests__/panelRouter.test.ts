import { getDrawerStatusFromState as libraryStatus } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { getDrawerStatusFromState, PanelRouter } from '../drawer.web';

type State = DrawerNavigationState<ParamListBase>;
const config = { routeNames: ['PublicHome'], routeParamList: {}, routeGetIdList: {} };
const router = PanelRouter({});

// The navigation container adds a browser history entry when a navigator's history grows, and steps
// back when it shrinks: the panel must do neither, while every reading of its status stays right.
it('opening and closing the panel, by any action, keeps the history as long; the status reads as the library reads it', () => {
  const closed = router.getInitialState(config);
  const act = (state: State, action: Parameters<typeof router.getStateForAction>[1]) =>
    router.getStateForAction(state, action, config) as State;
  const open = act(closed, DrawerActions.openDrawer());
  const steps: [string, State, 'open' | 'closed'][] = [
    ['at start', closed, 'closed'],
    ['opened', open, 'open'],
    ['opened again', act(open, DrawerActions.openDrawer()), 'open'],
    ['closed', act(open, DrawerActions.closeDrawer()), 'closed'],
    ['closed by Back', act(open, CommonActions.goBack()), 'closed'],
    ['toggled open', act(closed, DrawerActions.toggleDrawer()), 'open'],
    ['toggled closed', act(open, DrawerActions.toggleDrawer()), 'closed'],
    [
      'restored open from a saved state',
      router.getRehydratedState({ ...open, stale: true } as never, config),
      'open',
    ],
  ];
  for (const [label, state, status] of steps) {
    expect([label, state.history.length, getDrawerStatusFromState(state), libraryStatus(state)]).toEqual([
      label,
      closed.history.length,
      status,
      status,
    ]);
  }
  // Back with the panel closed is not the panel's to handle: the stack around it takes it.
  expect(act(closed, CommonActions.goBack())).toBeNull();
});
