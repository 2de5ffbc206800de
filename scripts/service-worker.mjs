// Writes the web build's service worker (sw.js) into an exported build, with Workbox:
//   - every page (index.html and each address's own, drawn at build time), every bundle, the fonts,
//     the app's own pictures, the manifest and its icons and the favicon are precached, each with
//     the SHA-256 of its content as its revision, so a second visit starts from the cache and the
//     whole app works offline;
//   - the pages and the bundles fetched after start are checked against their revision when used:
//     a copy whose content has gone bad (cut short, emptied) is dropped and fetched again, and a
//     navigation is only ever answered from the cache with one of the app's own pages (the
//     address's own, `/cart` with cart.html; any other address with Home's, where the app shows
//     what the address leads to);
//   - photos (cross-origin pictures) are cached as they load and served from the cache after that.
// A new build is a new worker with a new list: it installs beside the old one and takes over once
// no page of the old build is open, or at once when the customer taps Reload on the notice that
// the page shows (components/updates.web.ts), so no page ever mixes bundles of two builds.
//
// For the checked files the precache's own route is bypassed: their entries carry a mark in their
// address that requests never have, and they are answered by a cache-first route whose plugin picks
// the precached copy and checks it (Workbox's plugin hooks; generateSW has none for the precache).
//
//   node scripts/service-worker.mjs [dist]      (scripts/export-web.mjs runs it after the export)
import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

export const photoCache = 'glintra-photos';
const precacheMark = 'precached';

/**
 * The plugin that answers the app's own files from the precache. Workbox writes its functions into
 * the worker as source, so they use nothing from this file; `state` is Workbox's per-request store.
 */
const precachedCopy = {
  // The precached copy that answers the request: the file at its address, or for a navigation the
  // address's own page (Home's for an address that has none). Used only while its content matches its revision; else dropped, and the network asks.
  // A copy is checked once for each run of the worker (and again if its size changes), so a start
  // from the cache stays quick. Files are answered with the cached response itself, which keeps the
  // browser's compiled code for a script; the app's page with a fresh one (the cached one's address
  // is the entry's, with its mark, and a page answered with it stays counted as open by the worker
  // after it has closed, so a waiting new build would never take over).
  cachedResponseWillBeUsed: async ({ request, state }) => {
    const { pathname } = new URL(request.url);
    const cache = await caches.open(`workbox-precache-v2-${self.registration.scope}`);
    self.glintraPrecached ??= cache.keys().then(
      (keys) =>
        new Map(
          keys
            .map((entry) => new URL(entry.url))
            .filter((url) => url.searchParams.has('precached'))
            .map((url) => [url.pathname, url.href]),
        ),
    );
    self.glintraChecked ??= new Map();
    const precached = await self.glintraPrecached;
    const ownPage = pathname === '/' ? '/index.html' : `${pathname.replace(/\/+$/, '')}.html`;
    const path = request.mode !== 'navigate' ? pathname : precached.has(ownPage) ? ownPage : '/index.html';
    const key = precached.get(path);
    if (!key) return null;
    const revision = new URL(key).searchParams.get('__WB_REVISION__');
    state.key = key;
    state.revision = revision;
    const copy = await cache.match(key);
    if (copy && copy.ok) {
      // Read from a second match: the one answered stays untouched, as the cache gave it.
      const blob = await (await cache.match(key)).blob();
      const { status, statusText, headers } = copy;
      const answer = () =>
        request.mode === 'navigate' ? new Response(blob, { status, statusText, headers }) : copy;
      if (self.glintraChecked.get(key) === blob.size) return answer();
      const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
      const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
      if (hex === revision) {
        self.glintraChecked.set(key, blob.size);
        return answer();
      }
    }
    self.glintraChecked.delete(key);
    await cache.delete(key);
    return null;
  },
  // What the network brought in place of a dropped copy goes back into the precache when it is the
  // file the build lists (same content), so the next use is from the cache again.
  fetchDidSucceed: async ({ response, state }) => {
    if (!state.key || !response.ok) return response;
    const body = await response.clone().arrayBuffer();
    const digest = await crypto.subtle.digest('SHA-256', body);
    const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    if (hex === state.revision) {
      const cache = await caches.open(`workbox-precache-v2-${self.registration.scope}`);
      await cache.put(state.key, response.clone());
    }
    return response;
  },
  // The route's own cache stays empty: the precache holds the app.
  cacheWillUpdate: async () => null,
};

export async function buildServiceWorker(dist) {
  const root = resolve(dist);
  // Checked before each use: the pages and the bundles fetched after start. The page's own
  // scripts and the fonts are served by the precache as they are, which keeps the browser's compiled
  // code for the start bundle (a start from the cache takes half the time).
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  // Expo's page (expo 57.0.34) loads its start bundles with plain `<script src="/…" defer>` tags.
  const startScripts = [...page.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  if (startScripts.length === 0) {
    throw new Error(
      `service worker: ${join(root, 'index.html')} loads no <script src="/…"> (the start bundle)`,
    );
  }
  const checked = (url) =>
    url.endsWith('.html') || (url.startsWith('_expo/static/js/') && !startScripts.includes(url));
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
    // Each entry's revision is its content's SHA-256, which the worker checks the copy against; the
    // mark keeps the precache's own route from answering (see precachedCopy).
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({
          url: checked(entry.url) ? `${entry.url}?${precacheMark}` : entry.url,
          revision: createHash('sha256')
            .update(readFileSync(join(root, entry.url)))
            .digest('hex'),
        })),
        warnings: [],
      }),
    ],
    cleanupOutdatedCaches: true,
    // The first visit's page is served by the worker as soon as it is active, so the photos it
    // shows from then on are cached too.
    clientsClaim: true,
    runtimeCaching: [
      {
        // Every address of the app is a screen with a page of its own; the app's files by name.
        urlPattern: ({ request, url }) =>
          url.origin === self.location.origin &&
          (request.mode === 'navigate' ||
            url.pathname.endsWith('.html') ||
            /^\/(manifest\.webmanifest|favicon\.ico|_expo\/static\/|fonts\/|icons\/|assets\/)/.test(
              url.pathname,
            )),
        handler: 'CacheFirst',
        options: { cacheName: 'glintra-app', plugins: [precachedCopy] },
      },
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
