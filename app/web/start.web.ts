// Expo's set-up for the browser, the loader of the lazy bundles among it.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { wantsMoreContrast } from '../../components/ui/contrastPreference';
import { pageAddressMeta, prerenderFlag, type PrerenderHooks } from '../../components/prerenderHooks';
import { addressOfPath } from '../../navigation/addresses';
import AppManifest from '../manifest.json';
import { loadStackScreens } from './screens.web';

// Registered under the manifest's name, as on the phones; the page runs it by that name.
const appKey = AppManifest.name;

/**
 * Every address of the web build is a page drawn at build time (scripts/prerender.mjs): the screen
 * is there before any script runs. The app then takes that markup over as it stands (hydration),
 * once the code of the screen it shows is in, so its first drawing is the same as the page's.
 * Where the page cannot be the app's first drawing (a high-contrast palette, an address of an
 * earlier build that leads elsewhere), the app draws itself afresh in its place.
 */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(appKey, () => App);
  if (prerenderFlag in window) {
    exposePrerender();
    return;
  }
  const rootTag = document.getElementById('root');
  const drawn = document.querySelector<HTMLMetaElement>(`meta[name="${pageAddressMeta}"]`)?.content;
  const run = (hydrate: boolean) => {
    if (!hydrate) rootTag?.replaceChildren();
    AppRegistry.runApplication(appKey, { rootTag, hydrate });
  };
  if (drawn === undefined || !rootTag?.firstElementChild || !isAppsFirstDrawing(drawn)) {
    run(false);
    return;
  }
  // Home's code is in the start bundle; any other screen's arrives in the screens' bundle.
  const codeIn = drawn === '' ? Promise.resolve() : loadStackScreens();
  codeIn.then(
    () => run(true),
    () => run(false),
  );
}

/** Whether the page's markup is what the app draws first here: the same screen, in the same palette. */
function isAppsFirstDrawing(drawn: string): boolean {
  return !wantsMoreContrast() && addressOfPath(location.pathname) === drawn;
}

/** The build's hooks: the page's drawing is made by a bundle of its own, loaded only then. */
function exposePrerender(): void {
  import('./prerenderPage.web').then((module) => {
    const hooks: PrerenderHooks = { renderPage: (origin) => module.renderPage(appKey, origin) };
    Object.assign(window, { [prerenderFlag]: hooks });
  });
}
