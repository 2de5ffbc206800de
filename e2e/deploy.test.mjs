// Deploys and caches never strand anyone: a page left open across a deploy reloads into the new
// build, a bad copy in the service worker's cache is fetched again, the load-failure view keeps the
// screen's header and Back, and a waiting new build is offered with a Reload that switches every tab.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServiceWorker } from '../scripts/service-worker.mjs';
import { serve } from '../scripts/serve.mjs';
import { finish, test } from './fixtures.mjs';

const bundles = (dir) => join(dir, '_expo', 'static', 'js', 'web');

/** A copy of the build in a folder of its own, served on a port of its own. */
async function servedCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'glintra-deploy-'));
  cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
  const server = await serve(dir);
  return {
    dir,
    server,
    done: async () => (await server.close(), rmSync(dir, { recursive: true, force: true })),
  };
}

/**
 * Deploys a second build over the first in place: every bundle under a new name (the old names are
 * gone), every page naming the new ones and marked `data-build="second"`, and its worker.
 */
async function deploySecondBuild(dir) {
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
  for (const name of names) {
    const text = rewrite(readFileSync(join(bundles(dir), name), 'utf8'));
    writeFileSync(join(bundles(dir), name), text);
    renameSync(join(bundles(dir), name), join(bundles(dir), renamed.get(name)));
  }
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
}

/**
 * The page's look at the live build after its ahead-of-time fetch of the other screens failed (it
 * is the same build then): answered before the test deploys, so it cannot see the second build.
 */
const lookedForNewerBuild = (page) => page.waitForResponse((response) => /\/\?build=/.test(response.url()));

const buildOf = (page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');

/** Asks the page an asynchronous question until the answer is yes (every 100 ms, for up to 20 s). */
async function until(page, question, label) {
  const deadline = Date.now() + 20_000;
  while (!(await page.evaluate(question))) {
    if (Date.now() > deadline) throw new Error(`still waiting for ${label}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/** Waits until the service worker controls the page and has nothing left to install. */
async function workerReady(page) {
  await until(
    page,
    async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return (
        !!registration?.active && !registration.installing && navigator.serviceWorker.controller !== null
      );
    },
    'the service worker',
  );
}

const otherScreens = /\/(routes|__common)-[0-9a-f]+\.js$/;

/**
 * Opens Home of the first build with no worker in control and the other screens not fetched yet
 * (their ahead-of-time fetch fails, and the page has looked for a newer build: there is none), then
 * deploys the second build under it. `keepFailing` leaves the other screens unreachable after that.
 */
async function openAcrossDeploy(context, { dir, server }, { keepFailing = false } = {}) {
  const page = await context.newPage();
  await page.route(otherScreens, (route) => route.abort('blockedbyclient'));
  const looked = lookedForNewerBuild(page);
  await page.goto(server.url + '/');
  await page.getByText('PACKAGES', { exact: true }).first().waitFor();
  await looked;
  await deploySecondBuild(dir);
  if (!keepFailing) await page.unroute(otherScreens);
  return page;
}

for (const gone of ['404', 'the page']) {
  test(`a page left open across a deploy reloads once into the new build when a bundle is ${gone}`, async ({
    browser,
  }) => {
    const copy = await servedCopy();
    const { dir, done } = copy;
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    try {
      await context.route('https://**', (route) => route.abort('internetdisconnected'));
      // A host that answers every unknown address with the page, bundles included.
      if (gone === 'the page') {
        await context.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
          const response = await route.fetch();
          if (response.status() !== 404) return route.fulfill({ response });
          return route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: readFileSync(join(dir, 'index.html')),
          });
        });
      }
      const page = await openAcrossDeploy(context, copy);
      const problems = [];
      page.on('pageerror', (error) => problems.push(error.message));

      await page.getByRole('button', { name: 'More PACKAGES' }).click();
      await page.waitForFunction(() => document.documentElement.dataset.build === 'second');
      await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/listing');
      assert.equal(await page.getByRole('button', { name: 'TRY AGAIN' }).count(), 0);
      // A bundle that came back as a page is the browser's own report of a bad script, nothing else.
      assert.deepEqual(
        problems.filter((message) => !/Unexpected token '<'/.test(message)),
        [],
      );
    } finally {
      await context.close();
      await done();
    }
  });
}

test('a page whose bundles fail again after that reload stays put and offers the retry', async ({
  browser,
}) => {
  const copy = await servedCopy();
  const { done } = copy;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    await context.route('https://**', (route) => route.abort('internetdisconnected'));
    // The new build's screens never come: each page of it finds a build it already reloaded into.
    const page = await openAcrossDeploy(context, copy, { keepFailing: true });
    const loads = [];
    page.on('load', () => loads.push(page.url()));
    await page.getByRole('button', { name: 'More PACKAGES' }).click();
    await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
    assert.equal(await buildOf(page), 'second');
    assert.equal(loads.length, 1, `reloads: ${loads.join(', ')}`);
  } finally {
    await context.close();
    await done();
  }
});

/** Replaces the precached copy of the file whose address matches with `body`, in every cache. */
async function spoilPrecache(page, pattern, body) {
  const spoilt = await page.evaluate(
    async ({ source, body }) => {
      const pattern = new RegExp(source);
      let count = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          if (!pattern.test(new URL(key.url).pathname)) continue;
          const old = await cache.match(key);
          await cache.put(key, new Response(body, { headers: old.headers }));
          count += 1;
        }
      }
      return count;
    },
    { source: pattern.source, body },
  );
  assert.ok(spoilt > 0, `nothing cached matches ${pattern}`);
}

for (const { file, pattern, body } of [
  { file: 'a lazy bundle cut short', pattern: /\/routes-[0-9a-f]+\.js$/, body: 'var broken = ' },
  { file: 'the app page emptied', pattern: /^\/index\.html$/, body: '' },
]) {
  test(`a bad copy in the worker's cache (${file}) is dropped and fetched again`, async ({ openApp }) => {
    const page = await openApp();
    await workerReady(page);
    await spoilPrecache(page, pattern, body);
    // Twice: the copy fetched again serves the next visit as well.
    for (let visit = 0; visit < 2; visit += 1) {
      await page.goto(new URL('/', page.url()).href);
      await page.getByText('PACKAGES', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'More PACKAGES' }).click();
      await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
    }
    await finish(page);
  });
}

test('the load-failure view keeps the screen header with its title and Back', async ({ openApp }) => {
  const page = await openApp({ unreachable: /\/(routes|__common)-[0-9a-f]+\.js$/ });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await page.getByText('This screen could not be loaded. Check the connection and try again.').waitFor();
  await page.getByRole('heading', { name: 'Contact', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'More PACKAGES' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  page.problems = page.problems.filter(
    (problem) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(problem),
  );
  await finish(page);
});

test('a waiting new build is offered in every open tab, and Reload switches them all to it', async ({
  browser,
}) => {
  const { dir, server, done } = await servedCopy();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route('https://**', (route) => route.abort('internetdisconnected'));
    const first = await context.newPage();
    await first.goto(server.url + '/');
    await first.getByText('PACKAGES', { exact: true }).first().waitFor();
    await workerReady(first);
    const second = await context.newPage();
    await second.goto(server.url + '/cart');
    await second.getByRole('heading', { name: 'Cart', exact: true }).waitFor();

    await deploySecondBuild(dir);
    // The next start finds the new build; it installs and waits while pages of the old one are open.
    const third = await context.newPage();
    await third.goto(server.url + '/');
    const notice = 'A new version of Glintra is ready.';
    await third.getByRole('button', { name: 'Reload' }).waitFor();
    await third.getByText(notice, { exact: true }).first().waitFor();
    await third.getByTestId('announcer').filter({ hasText: notice }).waitFor({ state: 'attached' });
    // The other tabs hear of it when they next look for updates; here, as they start again.
    assert.equal(await buildOf(third), 'first');

    // By keyboard: the first Tab stop of the page.
    await third.keyboard.press('Tab');
    assert.equal(await third.evaluate(() => document.activeElement?.textContent), 'Reload');
    await Promise.all([
      first.waitForFunction(() => document.documentElement.dataset.build === 'second'),
      second.waitForFunction(() => document.documentElement.dataset.build === 'second'),
      third.keyboard.press('Enter'),
    ]);
    await third.waitForFunction(() => document.documentElement.dataset.build === 'second');
    await second.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
    assert.equal(await third.getByRole('button', { name: 'Reload' }).count(), 0);
  } finally {
    await context.close();
    await done();
  }
});
