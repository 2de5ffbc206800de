import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Addresses, currentAddress } from './addresses';
import type { RootStackParamList } from './routeNames';

type Screens = PathConfigMap<RootStackParamList>;
type State = ReturnType<typeof stateFromPath>;

const { PublicHome: _home, ...stackAddresses } = Addresses;

const screens: Screens = {
  // Home has one address, the root, and it is the drawer's own screen: the stack's entry of the
  // same name is never addressed, so no address can put a second Home above the first.
  Drawer: { path: '', screens: { PublicHome: '' } },
  ...stackAddresses,
};

/** Drops the addresses that the parser remembers, so that the browser shows each screen's own. */
function withoutPaths(state: State): State {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutPaths(route.state as State) } : route,
    ),
  } as State;
}

/**
 * The root address needs no parsing: it is Home, at the root. Parsing first sets up the whole address
 * table, which the start would otherwise wait on.
 */
const homeState = { routes: [{ name: 'Drawer', state: { routes: [{ name: 'PublicHome' }] } }] } as State;
const isRoot = (path: string) => path === '' || path === '/';

/**
 * Screens by address in the browser, and by deep link under the app's scheme on phones. A fresh
 * load of any address starts with Home at the root below the screen; an old route-name address
 * leads to the new one, and an unknown one shows Home.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['glintra://'],
  config: { initialRouteName: 'Drawer', screens },
  getStateFromPath: (path, options) => {
    const address = currentAddress(path);
    return isRoot(address) ? homeState : withoutPaths(stateFromPath(address, options));
  },
};
