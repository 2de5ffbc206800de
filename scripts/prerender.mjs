// Draws every address of an exported web build into a page of its own, at build time: the screen's
// first view (with Home at the root below it), the style rules it uses and a head of its own (title,
// description, canonical address, link-preview tags). A visitor sees the screen before any script
// has run, link previews and search engines read it, and the app takes the markup over as it stands
// (app/web/start.web.ts). Also writes sitemap.xml and robots.txt.
//
// The drawing is the app's own: each address is opened in a headless browser at a phone's size with
// the build's flag set, and the app renders itself to a string there (react-dom/server, with
// react-native-web's style sheet), from a bundle of its own that is removed afterwards.
//
//   node scripts/prerender.mjs [dist]      (scripts/export-web.mjs runs it after the export)
// GLINTRA_SITE_ORIGIN is the site's own origin, for the canonical and preview addresses.
import { readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { launch } from '../tools/browser.mjs';
import { writeBeforeStart } from './before-start.mjs';
import { serve } from './serve.mjs';

export const defaultSiteOrigin = 'https://glintra.example';
export const siteOrigin = () => (process.env.GLINTRA_SITE_ORIGIN || defaultSiteOrigin).replace(/\/+$/, '');

// The names the app agrees on (components/prerenderHooks.ts).
const prerenderFlag = '__glintraPrerender';
const pageAddressMeta = 'glintra-page';
const notReadyNoticeId = 'glintra-not-ready';
const appReadyEvent = 'glintra-ready';
// Expo's web export (expo 57.0.34, @expo/cli 57.0.35) names a lazily imported module's bundle after
// its file, less the platform suffix: app/web/prerenderPage.web.tsx becomes prerenderPage-<hash>.js.
const prerenderBundle = /^prerenderPage-[0-9a-f]+\.js$/;

/** The file that holds the page of an address: `index.html` for Home, `cart.html` for `cart`. */
export const pageFile = (address) => (address === '' ? 'index.html' : `${address}.html`);

// React's server renderer puts a preload for every picture at the top of the markup. The pictures
// are the stock photos of every screen below the top one too: left to their own img elements, they
// never hold back the fonts and scripts that the screen in view waits for.
const imagePreloads = /<link rel="preload" as="image"[^>]*\/>/g;

/**
 * The build's page with one address's drawing, head, page meta and its not-ready notice in it, and
 * the script that looks after it before the app runs (`beforeStart`, its address) as the page's
 * first script.
 */
export function fillPage(template, { address, body: markup, notice, styles, head }, beforeStart) {
  const body = markup.replace(imagePreloads, '');
  const firstScript = template.indexOf('<script src=');
  if (firstScript < 0) throw new Error(`no <script src> in the page to put ${beforeStart} before`);
  const page =
    `${template.slice(0, firstScript)}<script src="${beforeStart}" defer></script>${template.slice(firstScript)}`
      .replace(/<title>[^<]*<\/title>/, '')
      .replace(/\s*<noscript>[\s\S]*?<\/noscript>/, '')
      .replace('</head>', `${head}<meta name="${pageAddressMeta}" content="${address}" />${styles}</head>`)
      .replace(/<div id="root"><\/div>/, `<div id="root">${body}</div>${notice}`);
  if (!page.includes(body)) throw new Error(`no root element to draw /${address} into`);
  return page;
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

export function sitemap(origin, addresses) {
  const urls = addresses.map((address) => `  <url><loc>${escapeXml(`${origin}/${address}`)}</loc></url>`);
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls.join('\n')}\n</urlset>\n`;
}

export const robots = (origin) => `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`;

/** A browser context that opens the build's addresses for drawing, fetching nothing from outside. */
async function drawingContext(browser, server, viewport, reducedMotion) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    locale: 'en-US',
    reducedMotion,
    contrast: 'no-preference',
  });
  await context.addInitScript((flag) => {
    window[flag] = true;
  }, prerenderFlag);
  // The photos are left to the visitor's browser.
  const local = new URL(server.url).host;
  await context.route('**/*', (route) =>
    new URL(route.request().url()).host === local ? route.continue() : route.abort(),
  );
  context.serverUrl = server.url;
  return context;
}

/** Opens one address and has the app draw it; errors in the page are noted in `problems`. */
async function drawPage(context, address, origin, problems) {
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`/${address}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) {
      problems.push(`/${address}: ${message.text()}`);
    }
  });
  await page.goto(`${context.serverUrl}/${address}`);
  await page.waitForFunction((flag) => typeof window[flag] === 'object', prerenderFlag, { timeout: 60_000 });
  const drawn = await page.evaluate(([flag, site]) => window[flag].renderPage(site), [prerenderFlag, origin]);
  await page.close();
  return drawn;
}

export async function prerender(dist, origin = siteOrigin()) {
  const root = resolve(dist);
  const template = readFileSync(join(root, 'index.html'), 'utf8');
  const server = await serve(root);
  const browser = await launch();
  const written = [];
  try {
    // A phone's window, standard palette, motion on: the page as drawn.
    const phone = await drawingContext(browser, server, { width: 390, height: 844 }, 'no-preference');
    // A wide window with less motion asked for: the same drawing, or the app's first drawing over
    // the page would differ from it wherever its code reads the window or the setting too early.
    const wide = await drawingContext(browser, server, { width: 1440, height: 900 }, 'reduce');
    const problems = [];
    const home = await drawPage(phone, '', origin, problems);
    const pages = [home];
    for (const address of home.addresses.filter((a) => a !== '')) {
      pages.push(await drawPage(phone, address, origin, problems));
    }
    for (const drawn of pages) {
      const again = await drawPage(wide, drawn.address, origin, problems);
      if (again.body !== drawn.body) problems.push(`/${drawn.address}: drawn differently in a wide window`);
    }
    if (problems.length) throw new Error(`prerender:\n${problems.join('\n')}`);
    const beforeStart = writeBeforeStart(root, { noticeId: notReadyNoticeId, readyEvent: appReadyEvent });
    for (const drawn of pages) {
      const file = join(root, pageFile(drawn.address));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, fillPage(template, drawn, beforeStart));
      written.push(pageFile(drawn.address));
    }
    writeFileSync(join(root, 'sitemap.xml'), sitemap(origin, home.addresses));
    writeFileSync(join(root, 'robots.txt'), robots(origin));
  } finally {
    await browser.close();
    await server.close();
  }
  removeDrawingBundle(root);
  return written;
}

/**
 * The drawing's own bundle is for the build alone: no visitor ever asks for it. Throws when there is
 * none to remove: the export names it otherwise, and it would be served and precached with the app.
 */
export function removeDrawingBundle(dist) {
  const bundles = join(resolve(dist), '_expo/static/js/web');
  const drawing = readdirSync(bundles).filter((name) => prerenderBundle.test(name.replace(/\.map$/, '')));
  if (!drawing.some((name) => name.endsWith('.js'))) {
    throw new Error(`prerender: no prerenderPage-<hash>.js in ${bundles} (the page drawing's own bundle)`);
  }
  for (const name of drawing) rmSync(join(bundles, name));
  return drawing;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const written = await prerender(process.argv[2] ?? 'dist');
  console.log(`${written.length} pages drawn`);
}
