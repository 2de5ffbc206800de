// The web export starts the page with Expo's runtime, the code the lazily loaded bundles share
// (`__common`) and the start bundle, and leaves the other screens' bundle (`routes`) to be asked for
// by the app once it runs: a page of another screen then waited on a chain (the start bundle, then
// the shared code, then the screens, then hydration). This puts the screens' bundle into the page
// itself, so the browser asks for everything the page needs to be taken over at once: the start
// bundle first, so that it runs while the rest comes, then the shared code and the screens, which
// only define modules. (Deferred scripts run in the page's order, each once it and all before it
// are in; the page's DOMContentLoaded comes after the last, which is when the app takes the screens
// from them: app/web/screens.web.tsx.)
//
//   node scripts/shared-bundle.mjs [dist]      (scripts/export-web.mjs runs it after the export)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const bundles = '/_expo/static/js/web';
// The tags' shapes and names are Expo's web export's (expo 57.0.34, @expo/cli 57.0.35), which
// documents none: a lazily imported module's bundle is named after its file (app/routes.tsx becomes
// routes-<hash>.js), the shared code is __common-<hash>.js, the start bundle index-<hash>.js.
const startTag = /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" defer><\/script>/;
const sharedTag = /<script src="\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js" defer><\/script>/;
const screensBundle = /^routes-[0-9a-f]+\.js$/;

/**
 * Puts the shared code and the screens' bundle into index.html after the start bundle; returns
 * the page's script addresses in their order. Throws when the page or the export is not shaped as
 * it was: without the screens' bundle in the page, every page would wait on the chain again, and
 * nothing else would say so.
 */
export function startWithScreens(dist) {
  const root = resolve(dist);
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const start = html.match(startTag);
  if (!start || !sharedTag.test(html)) {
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
  const tag = `<script src="${bundles}/${screens[0]}" defer></script>`;
  const shared = html.match(sharedTag)[0];
  const written = html.replace(shared, '').replace(start[0], `${start[0]}${shared}${tag}`);
  writeFileSync(page, written);
  return [...written.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(startWithScreens(process.argv[2] ?? 'dist').join('\n'));
}
