// Writes the web build's service worker (sw.js) into an exported build: the worker's own source,
// scripts/sw.src.js, with the build's list of files put in by Workbox's injectManifest. Each entry
// carries the SHA-256 of its content, which the worker checks every copy against, and says whether
// the install takes it (`lazy` false: what offline use needs) or it is kept on first use, and
// whether it is one of the page's start scripts (a page edited on the host is still the app's page
// while it starts them).
//
// The install takes: the app's shell (index.html, which draws the screen for any address), every
// bundle but the chat's, the Latin font faces and the icon fonts, one density of each picture, the
// manifest, its icons and the favicon. Kept on first use (or once idle on a later visit): the other
// pages, the chat's bundle, the faces for other scripts and the other densities.
//
//   node scripts/service-worker.mjs [dist]      (scripts/export-web.mjs runs it after the export)
import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { injectManifest } from 'workbox-build';

const source = join(dirname(fileURLToPath(import.meta.url)), 'sw.src.js');

/** Files the install leaves for their first use: none of them is needed to open any address. */
const keptOnUse = [
  // Every address's own page: the shell answers an address whose page is not kept.
  (url) => url.endsWith('.html') && url !== 'index.html',
  // The chat's bundle, the largest, loaded when a chat is opened.
  (url) => /^_expo\/static\/js\/web\/ChatConversation-[0-9a-f]+\.js$/.test(url),
  // The page's faces are cut in two: Latin, which the app draws, and the rest.
  (url) => /^fonts\/.+-rest\.woff2$/.test(url),
  // Pictures come in three densities; the install takes the plain one, which offline stands in for all.
  (url) => /@\dx\.(png|jpe?g|gif|webp)$/.test(url),
];

export async function buildServiceWorker(dist) {
  const root = resolve(dist);
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  // Expo's page (expo 57.0.34) loads its start bundles with plain `<script src="/…" defer>` tags.
  const startScripts = [...page.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  if (startScripts.length === 0) {
    throw new Error(
      `service worker: ${join(root, 'index.html')} loads no <script src="/…"> (the start bundle)`,
    );
  }
  rmSync(join(root, 'sw.js'), { force: true });
  const { count, size, warnings } = await injectManifest({
    swSrc: source,
    swDest: join(root, 'sw.js'),
    globDirectory: root,
    globPatterns: [
      '**/*.html',
      'manifest.webmanifest',
      '_expo/static/**/*.{js,css}',
      'fonts/*.woff2',
      'favicon.ico',
      'icons/*.png',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg}',
    ],
    // The chat's bundle, the largest, is about 1 MB.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // No revision: the worker checks content, and never asks the host again for a file the browser
    // already holds (a revision makes Workbox-style precaches ask with `cache: 'reload'`).
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map(({ url }) => ({
          url,
          revision: null,
          sha256: createHash('sha256')
            .update(readFileSync(join(root, url)))
            .digest('hex'),
          lazy: keptOnUse.some((rule) => rule(url)),
          start: startScripts.includes(url),
        })),
        warnings: [],
      }),
    ],
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await buildServiceWorker(process.argv[2] ?? 'dist')));
}
