// The web export starts the page with Expo's runtime, the code the lazily loaded bundles share
// (`__common`) and the start bundle, and leaves the other screens' bundle (`routes`) to be asked for
// by the app once it runs: a page of another screen then waited on a chain (the start bundle, then
// the shared code, then the screens, then hydration). This has the page ask for the shared code and
// the screens' bundle with the start bundle, just after it (preloads, so the start bundle is asked for
// first and runs while they come), and run neither: the app runs them as it starts
// (app/web/screens.web.tsx), from what the browser has already fetched, and Home's start reads none
// of them.
//
//   node scripts/shared-bundle.mjs [dist]      (scripts/export-web.mjs runs it after the export)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const bundles = '/_expo/static/js/web';
// The tags' shapes and names are Expo's web export's (expo 57.0.34, @expo/cli 57.0.35), which
// documents none: a lazily imported module's bundle is named after its file (app/routes.tsx becomes
// routes-<hash>.js), the shared code is __common-<hash>.js, the start bundle index-<hash>.js (its
// address's pattern is shared with the app, which tells builds apart by it).
const { startBundle } = JSON.parse(
  readFileSync(new URL('../components/startBundle.json', import.meta.url), 'utf8'),
);
const startTag = new RegExp(`<script src="${startBundle}" defer></script>`);
const sharedTag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const screensBundle = /^routes-[0-9a-f]+\.js$/;

/**
 * Takes the shared code's tag out of index.html and puts preloads of it and of the screens' bundle
 * just after the start bundle's tag; returns their addresses. Throws when the page or the export is
 * not shaped as it was: without them the pages would wait on the chain again, and nothing else
 * would say so.
 */
export function startWithScreens(dist) {
  const root = resolve(dist);
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const start = html.match(startTag);
  const shared = html.match(sharedTag);
  if (!start || !shared) {
    throw new Error(
      `screens with the start: ${page} has no <script src="${bundles}/index-<hash>.js" defer> or ` +
        `<script src="${bundles}/__common-<hash>.js" defer> (Expo's tags for the start bundle and the ` +
        'code the lazy bundles share); look at what the export writes now',
    );
  }
  const screens = readdirSync(join(root, bundles)).filter((name) => screensBundle.test(name));
  if (screens.length !== 1) {
    throw new Error(`screens with the start: ${screens.length} routes-<hash>.js in ${join(root, bundles)}`);
  }
  const addresses = [shared[1], `${bundles}/${screens[0]}`];
  const preloads = addresses
    .map((address) => `<link rel="preload" href="${address}" as="script" />`)
    .join('');
  writeFileSync(page, html.replace(shared[0], '').replace(start[0], `${start[0]}${preloads}`));
  return addresses;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(startWithScreens(process.argv[2] ?? 'dist').join('\n'));
}
