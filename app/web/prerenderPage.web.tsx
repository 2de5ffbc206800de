// The browser build's page drawing, run by scripts/prerender.mjs in a headless browser at build time
// and never by a visitor: it comes in a bundle of its own, which the build removes once it is done.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { Addresses, addressOfPath, routeAtAddress } from '../addresses';
import { pageHeadOf } from '../pageHeads';
import type { RenderedPage } from './prerenderHooks';
import { loadStackScreens } from './screens.web';

/**
 * react-native-web's side of the registry: the app's element and the style element it needs. Its
 * server rendering guide names it, React Native's types do not; written for react-native-web 0.21.2
 * (app/web/__tests__/borrowed.web.test.tsx checks its shape).
 */
type WebRegistry = {
  getApplication(
    appKey: string,
    parameters?: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

export const webRegistry = () => AppRegistry as unknown as WebRegistry;

/**
 * The page of the address this browser is at, as the app's first drawing there: the screen (with
 * Home at the root below it), the style rules written for it and the head that describes it.
 */
export async function renderPage(appKey: string, origin: string): Promise<RenderedPage> {
  const address = addressOfPath(location.pathname);
  const route = routeAtAddress(address) ?? 'PublicHome';
  if (route !== 'PublicHome') await loadStackScreens();
  const { element, getStyleElement } = webRegistry().getApplication(appKey, {});
  const body = renderToString(element);
  const styles = renderToStaticMarkup(getStyleElement());
  const head = renderToStaticMarkup(<PageHead {...pageHeadOf(route, origin)} />);
  return { address, body, styles, head, addresses: Object.values(Addresses) };
}

function PageHead({ title, description, url, picture }: ReturnType<typeof pageHeadOf>) {
  return (
    <>
      <title>{title}</title>
      <meta name="description" content={description} />
      <link rel="canonical" href={url} />
      <meta property="og:site_name" content="Glintra" />
      <meta property="og:type" content="website" />
      <meta property="og:title" content={title} />
      <meta property="og:description" content={description} />
      <meta property="og:url" content={url} />
      <meta property="og:image" content={picture.url} />
      <meta property="og:image:width" content={String(picture.width)} />
      <meta property="og:image:height" content={String(picture.height)} />
      <meta name="twitter:card" content="summary_large_image" />
      <meta name="twitter:title" content={title} />
      <meta name="twitter:description" content={description} />
      <meta name="twitter:image" content={picture.url} />
    </>
  );
}
