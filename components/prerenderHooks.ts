/**
 * What the build's page drawing (scripts/prerender.mjs) and the app agree on. The build opens each
 * address with `window[prerenderFlag]` set; the app then draws nothing itself and puts its hooks
 * there instead. Each page it writes names the address it shows in a meta tag, so the app knows
 * whether the markup it finds is its own first drawing.
 */
export const prerenderFlag = '__glintraPrerender';
export const pageAddressMeta = 'glintra-page';
/** The element of each page that says the app's code has not come (scripts/before-start.mjs shows it). */
export const notReadyNoticeId = 'glintra-not-ready';
/** The event the app sends its page once it has taken it over and runs. */
export const appReadyEvent = 'glintra-ready';

/** The window width the pages are drawn at: a common phone's. */
export const PrerenderWidth = 390;

export type RenderedPage = {
  /** The address the page shows, without its leading slash ('' for Home). */
  address: string;
  /** The app's markup, for inside the root element. */
  body: string;
  /** What the page says when the app's code does not come (hidden, for after the root element). */
  notice: string;
  /** The style element with the rules that markup uses. */
  styles: string;
  /** Title, description, canonical address and the tags that link previews read. */
  head: string;
  /** Every address of the app, Home's first, for the pages still to draw and the sitemap. */
  addresses: readonly string[];
};

export type PrerenderHooks = {
  renderPage(origin: string): Promise<RenderedPage>;
};
