// The web export puts the code that the lazily loaded bundles share (the other screens' and the
// chat's) into a bundle of its own, and the page would fetch and read it at start, although Home
// needs none of it. This takes its script tag out of index.html and leaves its address in a meta tag,
// where the app finds it and brings it in ahead of the first lazy bundle (app/web/sharedBundle.web.ts).
//
//   node scripts/shared-bundle.mjs [dist]      (scripts/export-web.mjs runs it after the export)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const sharedBundleMeta = 'glintra-shared-bundle';

/**
 * Moves the shared bundle's tag into the meta tag; returns its address. Throws when the page has no
 * such tag: after an upgrade of Expo that names or writes it otherwise, the start would fetch and
 * read the shared code again, and nothing else would say so.
 */
// The tag's shape is Expo's web export's (expo 57.0.34, @expo/cli 57.0.35), which documents none.
export function deferSharedBundle(dist) {
  const page = join(resolve(dist), 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  if (!tag) {
    throw new Error(
      `shared bundle: ${page} has no <script src="/_expo/static/js/web/__common-<hash>.js" defer> ` +
        "(Expo's tag for the code the lazy bundles share); look at what the export writes now",
    );
  }
  const meta = `<meta name="${sharedBundleMeta}" content="${tag[1]}" />`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return tag[1];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(deferSharedBundle(process.argv[2] ?? 'dist'));
}
