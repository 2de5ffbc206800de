import {
  createNavigatorFactory,
  type EventMapBase,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What a navigator of our own is made of, as its screens and the app's code see it. */
export type NavigatorKind = {
  State: NavigationState;
  /** The screen options its view reads: no other option type-checks. */
  ScreenOptions: object;
  /** The events it emits, beside the focus, blur and state events every navigator has. */
  EventMap: EventMapBase;
  /** Its router's actions, on each screen's navigation object. */
  Actions: object;
  /** The navigator component's own props. */
  Props: object;
};

/**
 * The factory of a navigator of our own (a router and a view of ours), typed by what it honours. The
 * libraries' own factory types would take every option of theirs, and a view of ours would then
 * ignore whatever it does not read without a word; here such an option does not compile.
 */
export function navigatorFactory<Kind extends NavigatorKind>(Navigator: ComponentType<Kind['Props']>) {
  return function createNavigator<const ParamList extends ParamListBase>(): TypedNavigator<{
    ParamList: ParamList;
    NavigatorID: string | undefined;
    State: Kind['State'];
    ScreenOptions: Kind['ScreenOptions'];
    EventMap: Kind['EventMap'];
    NavigationList: {
      [Name in keyof ParamList]: NavigationProp<
        ParamList,
        Name,
        string | undefined,
        Kind['State'],
        Kind['ScreenOptions'],
        Kind['EventMap']
      > &
        Kind['Actions'];
    };
    Navigator: ComponentType<Kind['Props']>;
  }> {
    return createNavigatorFactory(Navigator)();
  };
}
