// What the deploy and service-worker tests build on: a copy of the build served on a port of its
// own, a second build deployed over it in place (whole, with its bundles held back, or with its
// start bundle cut short), and waits on the page's state and its service worker.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServiceWorker } from '../scripts/service-worker.mjs';
import { serve } from '../scripts/serve.mjs';
import { expect } from './fixtures.mjs';

export const bundles = (dir) => join(dir, '_expo', 'static', 'js', 'web');

// A service worker installs a whole build, which takes a while when many tests share the machine.
export const workerTimeout = 60_000;

/** A copy of the build in a folder of its own, served on a port of its own. */
export async function servedCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'glintra-deploy-'));
  cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
  const server = await serve(dir);
  return {
    dir,
    server,
    done: async () => (await server.close(), rmSync(dir, { recursive: true, force: true })),
  };
}

const photo =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40"><rect width="60" height="40" fill="teal"/></svg>';

/**
 * Runs `body({ copy, context })` with a served copy of the build and a phone-sized context of its
 * own (`contextOptions` added), both gone afterwards. Outside hosts but the photo service are
 * unreachable unless `routed` is false (a routed context has no HTTP cache).
 */
export async function withServedCopy(browser, { routed = true, ...contextOptions }, body) {
  const copy = await servedCopy();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
  try {
    // The photo service answers with a plain picture, so the page can settle; nothing else outside.
    if (routed) {
      await context.route('https://**', (route) =>
        new URL(route.request().url()).host === 'picsum.photos'
          ? route.fulfill({
              contentType: 'image/svg+xml',
              headers: { 'access-control-allow-origin': '*' },
              body: photo,
            })
          : route.abort('internetdisconnected'),
      );
    }
    return await body({ copy, context });
  } finally {
    await context.close();
    await copy.done();
  }
}

/**
 * Deploys a second build over the first in place: every bundle under a new name (the old names are
 * gone), every page naming the new ones and marked `data-build="second"`, and its worker.
 * `holdBundles` puts up the pages and the worker first and the bundles only on `release()`;
 * `cutStart` uploads the start bundle cut short (the worker lists it whole), mended by `release()`.
 */
export async function deploySecondBuild(dir, { holdBundles = false, cutStart = false } = {}) {
  const names = readdirSync(bundles(dir)).filter((name) => name.endsWith('.js'));
  const renamed = new Map(
    names.map((name) => [
      name,
      name.replace(/-([0-9a-f]+)\.js$/, (_, hash) => `-${[...hash].reverse().join('')}.js`),
    ]),
  );
  const rewrite = (text) => {
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    return text;
  };
  const held = mkdtempSync(join(tmpdir(), 'glintra-held-'));
  for (const name of names) {
    writeFileSync(join(held, renamed.get(name)), rewrite(readFileSync(join(bundles(dir), name), 'utf8')));
    rmSync(join(bundles(dir), name));
  }
  // The worker is written from the whole files, as the build made them.
  const place = () => {
    for (const name of readdirSync(held)) cpSync(join(held, name), join(bundles(dir), name));
  };
  place();
  // Every address has a page of its own drawn at build time.
  const pages = readdirSync(dir, { recursive: true }).filter((name) => name.endsWith('.html'));
  for (const name of pages) {
    const page = join(dir, name);
    writeFileSync(
      page,
      rewrite(readFileSync(page, 'utf8')).replace('<html lang="en">', '<html lang="en" data-build="second">'),
    );
  }
  await buildServiceWorker(dir);
  const start = [...renamed.values()].find((name) => /^index-/.test(name));
  if (holdBundles) {
    for (const name of readdirSync(held)) rmSync(join(bundles(dir), name));
  }
  if (cutStart) {
    const whole = readFileSync(join(held, start));
    // Written in place of the whole file, as an upload cut off half-way leaves it.
    writeFileSync(join(bundles(dir), start), whole.subarray(0, whole.length >> 1));
  }
  return {
    start: `/_expo/static/js/web/${start}`,
    release: () => {
      place();
      rmSync(held, { recursive: true, force: true });
    },
  };
}

export const buildOf = (page) =>
  page.evaluate(() => document.documentElement.dataset.build ?? 'first').catch(() => 'navigating');

/** Waits until the page shows the given build (across its reloads). */
export const showsBuild = (page, build) =>
  expect
    .poll(() => buildOf(page), { message: `the page runs the ${build} build`, timeout: workerTimeout })
    .toBe(build);

/**
 * Waits until the screen takes presses: one that has just appeared is marked disabled for a moment
 * (a plain box with aria-disabled), and a press then does nothing.
 */
export const takesPresses = (page) =>
  page.waitForFunction(() => !document.querySelector('[aria-disabled="true"]:not([role])'));

/** Asks the page an asynchronous question until the answer is yes. */
export const until = (page, question, label, arg) =>
  expect
    .poll(() => page.evaluate(question, arg).catch(() => false), {
      message: `waiting for ${label}`,
      timeout: workerTimeout,
    })
    .toBe(true);

/** Waits until the service worker controls the page and has nothing left to install. */
export const workerReady = (page) =>
  until(
    page,
    async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return (
        !!registration?.active && !registration.installing && navigator.serviceWorker.controller !== null
      );
    },
    'the service worker',
  );

/** The text of the kept copy of a path (whatever its cache and the query of its key), or null. */
export const keptText = (page, path) =>
  page.evaluate(async (path) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        if (new URL(key.url).pathname === path) return (await cache.match(key)).text();
      }
    }
    return null;
  }, path);

/** Replaces the kept copy of the file whose address matches with `body`, in every cache. */
export async function spoilCache(page, pattern, body) {
  const spoilt = await page.evaluate(
    async ({ source, body }) => {
      const pattern = new RegExp(source);
      let count = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          if (!pattern.test(new URL(key.url).pathname)) continue;
          const old = await cache.match(key);
          if (body === null) await cache.delete(key);
          else await cache.put(key, new Response(body, { headers: old.headers }));
          count += 1;
        }
      }
      return count;
    },
    { source: pattern.source, body },
  );
  if (spoilt === 0) throw new Error(`nothing cached matches ${pattern}`);
}
