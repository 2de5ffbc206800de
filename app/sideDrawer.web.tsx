// The browser's side of app/sideDrawer.tsx: the same drawer router and options as the phones, drawn
// by a view of our own. The panel slides and the backdrop fades with CSS transitions, as the drawer
// library does in a browser, without the library's screen containers and measurements around them.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { forcedColours } from '../components/ui/forcedColours';
import { webStyle } from '../components/ui/webStyle';

type Options = Pick<DrawerNavigationOptions, 'headerShown' | 'drawerStyle' | 'overlayStyle' | 'swipeEnabled'>;
type NoEvents = Record<string, never>;
type AnyDescriptor = Descriptor<Options, NavigationProp<ParamListBase>, { key: string; name: string }>;

type ContentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;
  descriptors: Record<string, AnyDescriptor>;
};

/** Whether the panel is open, from the drawer's state (its history holds the latest change). */
export function getDrawerStatusFromState(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = [...state.history].reverse().find((item) => item.type === 'drawer');
  return (entry && 'status' in entry ? entry.status : undefined) ?? state.default ?? 'closed';
}

const StatusContext = createContext<DrawerStatus | undefined>(undefined);

/** The status of the drawer around the caller. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(StatusContext);
  if (status === undefined) throw new Error('useDrawerStatus is used outside the drawer');
  return status;
}

// The drawer library's look in a browser: a white panel with rounded outer corners over a dimmed page.
const cornerRadius = 16;
const backdropColor = 'rgba(0, 0, 0, 0.5)';

function DrawerView({
  state,
  navigation,
  descriptors,
  drawerContent,
}: ContentProps & { drawerContent: (props: ContentProps) => ReactNode }) {
  const status = getDrawerStatusFromState(state);
  const open = status === 'open';
  const { options, render } = descriptors[state.routes[state.index].key];
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  // Escape closes the open panel, while the screen holding it is the one in view.
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) {
        navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      }
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }, [open, navigation, state.key]);

  const panel = StyleSheet.flatten(options.drawerStyle) ?? {};
  // The app gives the panel a width in units, following the window (see components/layout.ts).
  const width = typeof panel.width === 'number' ? panel.width : 280;
  return (
    <StatusContext.Provider value={status}>
      <View style={styles.container}>
        {/* The panel comes first, as in the library: it starts off the page and slides in. */}
        <View style={[styles.panel, { width, left: -width }, slide(open), options.drawerStyle]}>
          {drawerContent({ state, navigation, descriptors })}
        </View>
        <View style={styles.content}>
          <View aria-hidden={open} style={styles.content}>
            {render()}
          </View>
          <View
            aria-hidden={!open}
            {...forcedColours('scrim')}
            style={[
              StyleSheet.absoluteFill,
              styles.backdrop,
              { opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' },
              options.overlayStyle,
            ]}
          >
            {createElement('button', {
              type: 'button',
              onClick: close,
              disabled: !open,
              'aria-label': 'Close drawer',
              style: backdropButton,
            })}
          </View>
        </View>
      </View>
    </StatusContext.Provider>
  );
}

// The backdrop is one plain button, so a click or a tap anywhere on it closes the panel.
const backdropButton: CSSProperties = {
  flex: 1,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

const slide = (open: boolean) =>
  webStyle({ transition: 'transform 0.3s', transform: open ? 'translateX(100%)' : 'translateX(0)' });

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  panel: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    maxWidth: '100%',
    backgroundColor: 'white',
    borderTopRightRadius: cornerRadius,
    borderBottomRightRadius: cornerRadius,
  },
  content: { flex: 1 },
  backdrop: webStyle({
    backgroundColor: backdropColor,
    transition: 'opacity 0.3s',
    WebkitTapHighlightColor: 'transparent',
  }),
});

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  Options,
  NoEvents,
  unknown
> &
  DrawerRouterOptions & { drawerContent: (props: ContentProps) => ReactNode };

function WebDrawerNavigator({ drawerContent, ...rest }: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    Options,
    NoEvents
  >(DrawerRouter, rest);
  return render(
    <DrawerView
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      drawerContent={drawerContent}
    />,
  );
}

type WebDrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: Options;
  EventMap: NoEvents;
  NavigationList: {
    [Name in keyof ParamList]: NavigationProp<
      ParamList,
      Name,
      undefined,
      DrawerNavigationState<ParamList>,
      Options,
      NoEvents
    > &
      DrawerActionHelpers<ParamList>;
  };
  Navigator: typeof WebDrawerNavigator;
};

export function createDrawerNavigator<
  const ParamList extends ParamListBase,
  const Config extends StaticConfig<WebDrawerTypeBag<ParamList>> = StaticConfig<WebDrawerTypeBag<ParamList>>,
>(config?: Config): TypedNavigator<WebDrawerTypeBag<ParamList>, Config> {
  return createNavigatorFactory(WebDrawerNavigator)(config);
}
