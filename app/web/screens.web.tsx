import type { ComponentType, ReactNode } from 'react';
import Loaded, { loadOnce } from '../../components/chrome/Loaded';
import ScreenShell from '../../components/chrome/ScreenShell';
import HomeScreen from '../../screens/catalogue/HomeScreen';
import MainDrawer from '../MainDrawer';
import { byName, RouteNames, type RouteName } from '../../navigation/routeNames';
import { ScreenTitles } from '../../navigation/screenTitles';

/**
 * Every screen but Home comes in one bundle of its own (the whole route table). The page asks for it,
 * and for the code it shares with the chat's bundle, just after the start bundle
 * (scripts/shared-bundle.mjs); the app runs them as it starts, the shared code first, from what the
 * browser has fetched (or fetches again, where that failed).
 */
type ScreenTable = Record<RouteName, ComponentType>;
type ScreensBundle = typeof import('../routes');

const otherScreens = loadOnce<ScreensBundle>(() =>
  again(sharedCodeIn).then(() => again(() => import('../routes'))),
);

/**
 * A fetch and, where it fails, one more at once: the browser answers the first request for a
 * bundle with its preload, failed or not, and only a second one goes to the network again.
 */
function again<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => load());
}

let sharedCode: Promise<void> | null = null;

/**
 * Runs the code the lazy bundles share, which the bundle loader takes to be in the page: a screen run
 * without it would fail for good. Its address is the page's preload of it; the development server's
 * page has none, and nothing to run. A failed fetch is tried afresh next time.
 */
function sharedCodeIn(): Promise<void> {
  const address = document.querySelector<HTMLLinkElement>('link[rel="preload"][href*="/__common-"]')?.href;
  if (!address) return Promise.resolve();
  sharedCode ??= new Promise<void>((done, fail) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => done();
    script.onerror = () => {
      script.remove();
      sharedCode = null;
      fail(new Error(`${address} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return sharedCode;
}

/**
 * The start's one fetch of the other screens' bundle (with its one more at once), which the page's
 * take-over, its hand-over to the app and the drawing ahead all wait on. Where it failed, nothing
 * asks again until a screen needs the code (Loaded fetches afresh, and looks for a newer build
 * then): a second try at idle would look for a newer build on its own, and a page left open across
 * a deploy would reload under the customer's press.
 */
let startFetch: Promise<ScreensBundle> | null = null;
const screensAtStart = () => (startFetch ??= otherScreens.load());

/** Once the other screens' bundle is in, draws each of its screens once out of sight. */
export function prefetchScreens(): void {
  screensAtStart().then(
    (bundle) => bundle.rehearse(screensToRehearse(bundle.RouteTable)),
    () => {},
  );
}

// The chat's two screens are left out: the chat's code, the largest bundle, is fetched only once its
// invitation is open, and drawing the invitation ahead would fetch it for every visitor.
const notRehearsed: readonly RouteName[] = ['Drawer', 'PublicHome', 'CustomerChat', 'CustomerStartChat'];
// Home's own ways out and the side panel's entries come first; the rest in the table's order.
const likeliestFirst: readonly RouteName[] = [
  'PublicListing',
  'CustomerCart',
  'CustomerPackageServiceDetail',
  'CustomerHomeCleaningDetail',
  'CustomerRateUs',
  'CustomerMyOrder',
  'CustomerAppointment',
  'CustomerSignUp',
  'CustomerHelp',
  'CustomerContact',
];

/** The screens worth drawing once ahead of their first visit, the likeliest first. */
function screensToRehearse(table: ScreenTable): (readonly [RouteName, ComponentType])[] {
  const rest = RouteNames.filter((name) => !notRehearsed.includes(name) && !likeliestFirst.includes(name));
  return [...likeliestFirst, ...rest].map((name) => [name, table[name]] as const);
}

/**
 * The other screens' bundle, in: a page of another screen drawn at build time waits for it before the
 * app takes it over, and every page before the app takes a press (app/web/pageTakenOver.web.ts).
 */
export function loadStackScreens(): Promise<void> {
  return screensAtStart().then(() => undefined);
}

/**
 * A route whose screen comes from that bundle. Once the bundle is in (the usual case, fetched ahead)
 * the screen is drawn in the same frame as the move, with nothing suspended; before that, a white
 * screen until it arrives, and a retry message if it cannot be fetched, inside the screen's frame:
 * its header with its title and Back (Sign Up has no header), so there is always a way out.
 */
function lazyRoute(name: Exclude<RouteName, 'Drawer'>): ComponentType {
  const frame = (message: ReactNode) => (
    <ScreenShell
      {...(name === 'CustomerSignUp'
        ? ({ preset: 'headerless', body: 'fixed' } as const)
        : ({ preset: 'fixed', title: ScreenTitles[name] } as const))}
    >
      {message}
    </ScreenShell>
  );
  function LazyRoute() {
    return (
      <Loaded
        loader={otherScreens}
        failureFrame={frame}
        render={(bundle) => {
          const Screen: ComponentType = bundle.RouteTable[name];
          return <Screen />;
        }}
      />
    );
  }
  LazyRoute.displayName = `LazyRoute(${name})`;
  return LazyRoute;
}

const startScreens: Partial<Record<RouteName, ComponentType>> = {
  PublicHome: HomeScreen,
  Drawer: MainDrawer,
};

export const StackScreens: Record<RouteName, ComponentType> = byName(
  RouteNames,
  (name) => startScreens[name] ?? (name === 'Drawer' ? MainDrawer : lazyRoute(name)),
);
