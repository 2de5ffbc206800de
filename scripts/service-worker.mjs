// Writes the web build's service worker (sw.js) into an exported build, with Workbox:
//   - every page (index.html and each address's own, drawn at build time), every bundle, the fonts,
//     the app's own pictures, the manifest and its icons and the favicon are precached, each with a
//     revision, so a second visit starts from the cache and the
//     whole app works offline;
//   - photos (cross-origin pictures) are cached as they load and served from the cache after that.
// A new build is a new worker with a new list: it installs beside the old one and takes over once
// no page of the old build is open, so no page ever mixes bundles of two builds.
//
//   node scripts/service-worker.mjs [dist]      (scripts/export-web.mjs runs it after the export)
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

export const photoCache = 'glintra-photos';

export async function buildServiceWorker(dist) {
  const root = resolve(dist);
  rmSync(join(root, 'sw.js'), { force: true });
  const { count, size, warnings } = await generateSW({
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
    swDest: join(root, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The chat's bundle, the largest, is about 1 MB.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Bundle names carry a hash of their content already.
    dontCacheBustURLsMatching: /\/_expo\/static\/.+-[0-9a-f]{32}\.\w+$/,
    // An address is answered with its own page (`/cart` with cart.html: Workbox's clean addresses);
    // any other with Home's page, where the app shows what the address leads to.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // The first visit's page is served by the worker as soon as it is active, so the photos it
    // shows from then on are cached too.
    clientsClaim: true,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.destination === 'image' || url.origin !== self.location.origin,
        handler: 'CacheFirst',
        options: {
          cacheName: photoCache,
          // Photos from another site arrive as opaque responses (status 0).
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 120 },
        },
      },
    ],
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await buildServiceWorker(process.argv[2] ?? 'dist')));
}
