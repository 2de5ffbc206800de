// The web build's service worker. scripts/service-worker.mjs writes it into the export as sw.js, with
// the build's list of files in place of the manifest placeholder below (Workbox's injectManifest): each entry
// is { url, sha256, lazy, start }, the SHA-256 of the file's content as the build wrote it.
//
// - Nothing is used or kept unless its content is the build's: every file, start scripts and fonts
//   included, is checked against its SHA-256 when it is installed and again (once per run of the
//   worker) before it answers a request. An install that meets a bad file fails, so a new build with
//   a broken file never takes over; a bad copy already kept is dropped and fetched again.
// - The install takes what offline use needs (the app's shell, index.html; the bundles; the fonts;
//   one density of each picture), and takes it from the browser's own cache when the page already
//   downloaded it: no byte comes over the network twice. The other pages, the chat's bundle and the
//   other densities are kept when first used, or once the browser is idle on a later visit.
// - A navigation is answered with the address's own page when it is kept, from the network when it
//   is not, and with the shell (which draws the screen for any address) when neither can be had.
// - Photos from the photo service are kept only when they arrived whole (status 200, asked for with
//   CORS, so their size is known), at most `photoLimit` of them for `photoDays` days; a photo that
//   failed is asked for again the next time it is shown.
//
// A new build is a new worker: it installs beside the old one and takes over once no page of the old
// build is open, or at once when the customer taps Reload on the notice (components/updates.web.ts).
const manifest = self.__WB_MANIFEST;

const photoCache = 'glintra-photos-2';
const photoLimit = 120;
const photoDays = 30;
const keptAt = 'x-glintra-kept-at';

const entries = new Map(manifest.map((entry) => [new URL(entry.url, self.location.origin).pathname, entry]));
// One cache per build, named by the list itself: a new build never overwrites the old one's copies.
const appCache = `glintra-app-${digestOfText(JSON.stringify(manifest))}`;
const startScripts = manifest.filter((entry) => entry.start).map((entry) => `/${entry.url}`);

/** A short, stable name for a text (FNV-1a), enough to tell builds apart. */
function digestOfText(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(16);
}

async function sha256(buffer) {
  const digest = await crypto.subtle.digest('SHA-256', buffer);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether a body is the build's file. A page may also have been edited in place on the host (a
 * hotfix, a host that adds a tag): it is still good while it is a whole page that starts this build.
 */
async function isGood(entry, body) {
  if ((await sha256(body)) === entry.sha256) return true;
  if (!entry.url.endsWith('.html')) return false;
  const text = new TextDecoder().decode(body);
  return /<\/html>\s*$/.test(text) && startScripts.every((script) => text.includes(`src="${script}"`));
}

// Copies already checked in this run of the worker, by address, with the size they had: a start from
// the cache hashes each file once, not on every visit.
const checked = new Map();

/** The kept copy of an entry when it is good; a bad one is dropped. */
async function keptCopy(cache, path) {
  const copy = await cache.match(path);
  if (!copy) return null;
  // Read from a second match: the copy answered stays untouched, as the cache gave it (the browser
  // keeps a script's compiled code with it).
  const body = await (await cache.match(path)).arrayBuffer();
  if (checked.get(path) === body.byteLength) return copy;
  if (copy.status === 200 && (await isGood(entries.get(path), body))) {
    checked.set(path, body.byteLength);
    return copy;
  }
  checked.delete(path);
  await cache.delete(path);
  return null;
}

/**
 * The entry from the network, kept when good. `fromBrowserCache` lets the browser answer from its
 * own cache (what the page already downloaded); a bad answer from there is asked for afresh.
 */
async function fetchEntry(cache, path, { fromBrowserCache = false } = {}) {
  const entry = entries.get(path);
  // The shell is asked for by the address the page of a first visit mostly had (the host answers `/`
  // with index.html), so the browser's cache holds it already.
  const address = path === '/index.html' ? '/' : path;
  for (const mode of fromBrowserCache ? ['force-cache', 'reload'] : ['no-cache']) {
    const response = await fetch(address, { cache: mode, credentials: 'same-origin' });
    if (!response.ok) continue;
    const body = await response.clone().arrayBuffer();
    if (await isGood(entry, body)) {
      await cache.put(path, response.clone());
      checked.set(path, body.byteLength);
      return response;
    }
    if (!fromBrowserCache) return response;
  }
  throw new Error(`${path}: not the build's file`);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(appCache);
      await Promise.all(
        manifest
          .filter((entry) => !entry.lazy)
          .map(async ({ url }) => {
            const path = `/${url}`;
            if (!(await keptCopy(cache, path))) await fetchEntry(cache, path, { fromBrowserCache: true });
          }),
      );
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Earlier builds' copies go, and so do caches of earlier workers (their photo cache held opaque
      // answers, each counted as megabytes against the site's storage).
      for (const name of await caches.keys()) {
        if (name !== appCache && name !== photoCache) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
  // The page is idle on a later visit: keep the rest of the build for offline use.
  if (event.data?.type === 'KEEP_REST') {
    event.waitUntil(
      (async () => {
        const cache = await caches.open(appCache);
        for (const { url } of manifest.filter((entry) => entry.lazy)) {
          const path = `/${url}`;
          if (!(await cache.match(path))) await fetchEntry(cache, path).catch(() => undefined);
        }
      })(),
    );
  }
});

/** The address's own page: `/` is index.html, `/cart` cart.html. */
function ownPage(pathname) {
  return pathname === '/' ? '/index.html' : `${pathname.replace(/\/+$/, '')}.html`;
}

/** A fresh response with the copy's content, for a navigation (the copy's own stays unused). */
async function asPage(copy) {
  const { status, statusText, headers } = copy;
  return new Response(await copy.blob(), { status, statusText, headers });
}

async function navigation(event) {
  const cache = await caches.open(appCache);
  const page = ownPage(new URL(event.request.url).pathname);
  const own = entries.has(page) ? await keptCopy(cache, page) : null;
  if (own) {
    // Looked at again behind the answer (a revalidation, a few bytes when unchanged), so a page
    // edited in place on the host is kept in its new form.
    event.waitUntil(fetchEntry(cache, page).catch(() => undefined));
    return asPage(own);
  }
  if (entries.has(page) && page !== '/index.html') {
    try {
      const response = await fetchEntry(cache, page);
      if (response.ok) return response;
    } catch {
      // Offline, or not the build's page: the shell draws the screen for the address.
    }
  }
  const shell = (await keptCopy(cache, '/index.html')) ?? (await fetchEntry(cache, '/index.html'));
  return asPage(shell);
}

/** Another density of the same picture (`name@2x.png` for `name.png`), for offline use. */
async function otherDensity(cache, path) {
  const base = path.replace(/@\dx(\.\w+)$/, '$1');
  for (const candidate of [base, ...[2, 3].map((scale) => base.replace(/(\.\w+)$/, `@${scale}x$1`))]) {
    if (candidate !== path && entries.has(candidate)) {
      const copy = await keptCopy(cache, candidate);
      if (copy) return copy;
    }
  }
  return null;
}

async function appFile(path) {
  const cache = await caches.open(appCache);
  const copy = await keptCopy(cache, path);
  if (copy) return copy;
  try {
    return await fetchEntry(cache, path);
  } catch (error) {
    const picture = /\.(png|jpe?g|gif|webp)$/.test(path) ? await otherDensity(cache, path) : null;
    if (picture) return picture;
    throw error;
  }
}

/** Drops the oldest photos beyond the limit (a cache lists its entries in the order they came). */
async function trimPhotos(cache) {
  const keys = await cache.keys();
  for (const key of keys.slice(0, Math.max(0, keys.length - photoLimit))) await cache.delete(key);
}

async function photo(request) {
  const cache = await caches.open(photoCache);
  const kept = await cache.match(request.url);
  if (kept) {
    const age = Date.now() - Number(kept.headers.get(keptAt) ?? 0);
    if (kept.status === 200 && age < photoDays * 24 * 3600 * 1000) return kept;
    await cache.delete(request.url);
  }
  let response;
  try {
    // With CORS the answer is readable: its status is known and it counts its real size.
    response = await fetch(request.url, { mode: 'cors', credentials: 'omit' });
  } catch {
    // The host does not allow it (or the network is down): the picture as the page asked for it,
    // not kept.
    return fetch(request);
  }
  if (response.status === 200) {
    const headers = new Headers(response.headers);
    headers.set(keptAt, String(Date.now()));
    const body = await response.clone().blob();
    await cache.put(request.url, new Response(body, { status: 200, headers }));
    await trimPhotos(cache);
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin === self.location.origin) {
    if (request.mode === 'navigate') event.respondWith(navigation(event));
    // The app's files by name; anything with a query (the look for a newer build) goes to the host.
    else if (!url.search && entries.has(url.pathname)) event.respondWith(appFile(url.pathname));
  } else {
    // The app asks nothing of other sites but the photo service's pictures.
    event.respondWith(photo(request));
  }
});
