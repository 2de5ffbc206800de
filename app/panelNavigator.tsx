// What the side panel's two views share (the phones' in sideDrawer.tsx, the browser's in
// web/drawer.web.tsx): the options they read, the panel's status and its context, and the navigator
// factory around a view. Each platform brings its own router and view; the drawer library's option
// types are imported as types only, so none of its code comes along.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { navigatorFactory } from './navigatorFactory';

/** The drawer options the panel's views honour; a screen option outside these does not type-check. */
export type PanelOptions = Pick<
  DrawerNavigationOptions,
  'headerShown' | 'drawerStyle' | 'overlayStyle' | 'swipeEnabled'
>;
export type PanelState = DrawerNavigationState<ParamListBase>;
type PanelDescriptor = Descriptor<PanelOptions, NavigationProp<ParamListBase>, { key: string; name: string }>;

/** What the panel's content (the side menu) and its view are handed. */
export type PanelContentProps<Events extends EventMapBase> = {
  state: PanelState;
  navigation: NavigationHelpers<ParamListBase, Events> & DrawerActionHelpers<ParamListBase>;
  descriptors: Record<string, PanelDescriptor>;
};
export type PanelViewProps<Events extends EventMapBase> = PanelContentProps<Events> & {
  drawerContent: (props: PanelContentProps<Events>) => ReactNode;
};

/**
 * The drawer navigator on a router and a view, typed by what the views honour: the same on every
 * platform, so the app's drawer is checked once for both, and an option outside `PanelOptions` (or
 * an event the view does not emit) does not compile.
 */
export function panelNavigator<Events extends EventMapBase>(
  router: typeof DrawerRouter,
  View: ComponentType<PanelViewProps<Events>>,
) {
  type Props = DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    PanelState,
    PanelOptions,
    Events,
    unknown
  > &
    DrawerRouterOptions & { drawerContent: (props: PanelContentProps<Events>) => ReactNode };

  function PanelNavigator({ drawerContent, ...rest }: Props) {
    const { state, descriptors, navigation, render } = useNavigationBuilder<
      PanelState,
      DrawerRouterOptions,
      DrawerActionHelpers<ParamListBase>,
      PanelOptions,
      Events
    >(router, rest);
    return render(
      <View state={state} navigation={navigation} descriptors={descriptors} drawerContent={drawerContent} />,
    );
  }
  return navigatorFactory<{
    State: PanelState;
    ScreenOptions: PanelOptions;
    EventMap: Events;
    Actions: DrawerActionHelpers<ParamListBase>;
    Props: Props;
  }>(PanelNavigator);
}
