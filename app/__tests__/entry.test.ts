// The entry as a phone runs it, without drawing anything: what it registers with the platform, and
// what becomes of a warning afterwards.
jest.mock(
  '../AppRoot',
  () =>
    function AppRoot() {
      return null;
    },
);
const mockHost = { expoGo: false };
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  isRunningInExpoGo: () => mockHost.expoGo,
}));

type ReactNative = typeof import('react-native');

/**
 * Runs app/index.ts afresh, in a module registry of its own as at launch (`before` runs there first,
 * as React Native's own set-up does), and returns the names it registered the app's root under.
 * (Importing Expo in development also registers a stand-in of its own under "main", for an app that
 * registers nothing; it is not the app's.)
 */
function launch(expoGo: boolean, before: (reactNative: ReactNative) => void = () => {}): string[] {
  mockHost.expoGo = expoGo;
  const names: string[] = [];
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<ReactNative>('react-native');
    before(reactNative);
    const register = reactNative.AppRegistry.registerComponent;
    jest.spyOn(reactNative.AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      const root = provider();
      if (/AppRoot/.test(root.displayName ?? root.name)) names.push(name);
      return register(name, provider);
    });
    jest.requireActual('../index');
  });
  return names;
}

describe('the entry', () => {
  it.each([
    ['a native build', false, ['GlintraTheme']],
    ['Expo Go', true, ['main']],
  ])('registers the root once, under the name %s launches', (_host, expoGo, names) => {
    expect(launch(expoGo)).toEqual(names);
  });

  it('leaves warnings on the console with the warning banner off', () => {
    const original = console.warn;
    const seen = jest.fn();
    console.warn = seen;
    let overlay: ReactNative['LogBox'] | undefined;
    try {
      // In development React Native sets its overlay up before the app's code runs.
      launch(false, ({ LogBox }) => {
        overlay = LogBox;
        LogBox.install();
      });
      console.warn('Each child in a list should have a unique "key" prop.');
      expect(seen).toHaveBeenCalledWith('Each child in a list should have a unique "key" prop.');
    } finally {
      overlay?.uninstall();
      console.warn = original;
    }
  });
});
