// The browser build's page drawing, run by scripts/prerender.mjs in a headless browser at build time
// and never by a visitor: it comes in a bundle of its own, which the build removes once it is done.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, StyleSheet } from 'react-native';
import { LoadFailedMessage } from '../../components/chrome/Loaded';
import { PHONE_COLUMN_WIDTH } from '../../components/ui/layout';
import { webStyle } from '../../components/ui/webStyle';
import { Colors, Shadows, Space } from '../../components/ui/Theme';
import { Addresses, addressOfPath, routeAtAddress } from '../../navigation/addresses';
import { pageHeadOf } from '../../navigation/pageHeads';
import { notReadyNoticeId, type RenderedPage } from '../../components/prerenderHooks';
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
  // Drawn before the style element is taken, so that its rules are among the page's.
  const notice = renderToStaticMarkup(<NotReadyNotice address={address} />);
  const styles = renderToStaticMarkup(getStyleElement());
  const head = renderToStaticMarkup(<PageHead {...pageHeadOf(route, origin)} />);
  return { address, body, notice, styles, head, addresses: Object.values(Addresses) };
}

/**
 * What the page says when the app's code has not come within a few seconds of opening it (shown by
 * the page's first script, scripts/before-start.mjs; gone once the app runs): over the top of the
 * screen, so nothing moves, and with TRY AGAIN as a link to the page itself, which needs no script.
 * The screen's own links below it work as they are.
 */
function NotReadyNotice({ address }: { address: string }) {
  return (
    <div id={notReadyNoticeId} hidden>
      <LoadFailedMessage retry={{ href: `/${address}` }} style={noticeStyles.card} />
    </div>
  );
}

const noticeStyles = StyleSheet.create({
  card: {
    ...webStyle({ position: 'fixed' }),
    top: 0,
    left: 0,
    right: 0,
    marginHorizontal: 'auto',
    maxWidth: PHONE_COLUMN_WIDTH,
    zIndex: 10,
    paddingVertical: Space._5xl,
    backgroundColor: Colors.white,
    boxShadow: Shadows.card,
  },
});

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
