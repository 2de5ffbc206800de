import type { ComponentType, ReactNode } from 'react';
import Loaded, { loadOnce } from '../../components/chrome/Loaded';
import ScreenShell from '../../components/chrome/ScreenShell';
import HomeScreen from '../../screens/catalogue/HomeScreen';
import MainDrawer from '../MainDrawer';
import { pageScriptsIn } from './pageTakenOver.web';
import { failedScriptMark } from './prerenderHooks';
import { rehearse } from './rehearsal.web';
import { RouteNames, type RouteName } from '../routeNames';
import { ScreenTitles } from '../screenTitles';

/**
 * Every screen but Home comes in one bundle of its own (the whole route table). The page asks for it
 * with the start bundle and runs it after (scripts/shared-bundle.mjs): the loader waits for the
 * page's scripts, then takes the table from it, or fetches it where the page's copy failed.
 */
type ScreenTable = Record<RouteName, ComponentType>;

const otherScreens = loadOnce<ScreenTable>(() =>
  pageScriptsIn()
    .then(sharedCodeIn)
    .then(() => import('../routes'))
    .then((module) => module.RouteTable),
);

/**
 * The screens need the code they share with the chat, which the bundle loader takes to be in the
 * page: where the page's copy failed (the page's first script marks it, scripts/before-start.mjs),
 * it is fetched again first, as a screen run without it would fail for good.
 */
function sharedCodeIn(): Promise<void> {
  const inPage = document.querySelector<HTMLScriptElement>('script[src*="/__common-"]');
  if (!inPage?.hasAttribute(failedScriptMark)) return Promise.resolve();
  return new Promise<void>((done, fail) => {
    const script = document.createElement('script');
    script.src = inPage.src;
    script.onload = () => {
      script.remove();
      inPage.removeAttribute(failedScriptMark);
      done();
    };
    script.onerror = () => {
      script.remove();
      fail(new Error(`${inPage.src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Once the other screens' bundle is in, draws each of its screens once out of sight; a failure here
 * is retried when a screen needs it.
 */
export function prefetchScreens(): void {
  otherScreens.load().then(
    (table) => rehearse(screensToRehearse(table)),
    () => {},
  );
}

// The chat's two screens are left out: the invitation draws a chat ahead of its own (the one START
// CHAT then shows), and the chat's code is not fetched before that.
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

/** The other screens' bundle, in: a page drawn at build time waits for it before the app takes over. */
export function loadStackScreens(): Promise<void> {
  return otherScreens.load().then(() => undefined);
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
        render={(table) => {
          const Screen: ComponentType = table[name];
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

export const StackScreens = Object.fromEntries(
  RouteNames.map((name) => [name, startScreens[name] ?? (name === 'Drawer' ? MainDrawer : lazyRoute(name))]),
) as Record<RouteName, ComponentType>;
