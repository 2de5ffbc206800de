import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileHint } from '../scripts/compile-hints.mjs';
import { buildServiceWorker } from '../scripts/service-worker.mjs';
import { serve } from '../scripts/serve.mjs';
import { screenRoutes } from '../tools/routeTable.mjs';
import { expect, look, test } from './fixtures.mjs';

// A service worker installs a whole build, which takes a while when many tests share the machine.
const workerTimeout = 60_000;

/** Asks the page an asynchronous question until the answer is yes. */
const until = (page, question, label, arg) =>
  expect
    .poll(() => page.evaluate(question, arg), { message: `waiting for ${label}`, timeout: workerTimeout })
    .toBe(true);

test("every page asks for the screens' code with its start bundle, not after it has run", async ({
  openApp,
}) => {
  for (const [path, link, title] of [
    ['/', 'More PACKAGES', 'Listing'],
    ['/cart', 'PROCEED', 'Select Address'],
    ['/order-summary', 'Confirm Order', 'Order Confirmation'],
  ]) {
    const page = await openApp({ path });
    const timing = await page.waitForFunction(() => {
      const asked = (pattern) => performance.getEntriesByType('resource').find((e) => pattern.test(e.name));
      // The other screens' bundle, the code it shares with the chat's, and the start bundle.
      const screens = asked(/\/routes-[0-9a-f]+\.js$/);
      const shared = asked(/\/__common-[0-9a-f]+\.js$/);
      const start = asked(/\/index-[0-9a-f]+\.js$/);
      return (
        screens &&
        shared &&
        start && { screens: screens.startTime, shared: shared.startTime, startIn: start.responseEnd }
      );
    });
    const { screens, shared, startIn } = await timing.jsonValue();
    assert.ok(
      screens < startIn && shared < startIn,
      `${path}: the screens were asked for at ${screens} ms and their shared code at ${shared} ms, after the start bundle was in (${startIn} ms)`,
    );
    await page.getByRole('button', { name: link }).last().click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
  }
});

test('every bundle the page runs asks to be compiled as it streams in', async ({ openApp }) => {
  const page = await openApp();
  await page.getByRole('button', { name: 'More PACKAGES' }).click();
  await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
  const firstLines = await page.evaluate(() =>
    Promise.all(
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/.+\.js$/.test(entry.name))
        .map(async (entry) => [entry.name, (await (await fetch(entry.name)).text()).split('\n', 1)[0]]),
    ),
  );
  // The start bundle, the runtime, the shared code and the other screens'.
  assert.ok(firstLines.length >= 4, `bundles fetched: ${firstLines.map(([name]) => name).join(', ')}`);
  for (const [name, line] of firstLines) assert.equal(line, compileHint, name);
});

test('the other screens are drawn once ahead, out of the page: nothing of them shows or is fetched', async ({
  openApp,
}) => {
  const page = await openApp();
  const photos = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host === 'picsum.photos') photos.push(request.url());
  });
  const barBefore = await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.content);
  const headingsBefore = await page.getByRole('heading').allTextContents();
  // Each screen drawn ahead leaves a user timing mark, and the whole drawing one more at its end:
  // every screen of the route table but Home (in view) and the chat's two (its invitation draws its own).
  await page.waitForFunction(() => performance.getEntriesByName('rehearsal done').length === 1);
  const marks = await page.evaluate(() => performance.getEntriesByType('mark').map((mark) => mark.name));
  const rehearsed = marks.filter((name) => name.startsWith('rehearsed ')).map((name) => name.slice(10));
  const expected = screenRoutes()
    .map((route) => route.name)
    .filter((name) => name !== 'PublicHome' && !/Chat/.test(name));
  assert.deepEqual([...rehearsed].sort(), expected.sort());
  // Only Home is in the page; the photos asked for are Home's own; the status bar is still Home's.
  assert.deepEqual(await page.getByRole('heading').allTextContents(), headingsBefore);
  assert.equal(await page.getByText('Listing', { exact: true }).count(), 0);
  const shownPhotos = await page.evaluate(() => [...document.images].map((img) => img.src));
  assert.deepEqual(
    photos.filter((url) => !shownPhotos.includes(url)),
    [],
  );
  const barAfter = await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.content);
  assert.equal(barAfter, barBefore);
});

test('a screen whose bundle cannot be fetched says so and offers a retry that brings it', async ({
  openApp,
}) => {
  let reachable = false;
  const page = await openApp({
    // Both the other screens' bundle and the code it shares, so the retry brings in each of them.
    unreachable: { test: (path) => !reachable && /\/(routes|__common)-[0-9a-f]+\.js$/.test(path) },
  });
  await page.getByRole('button', { name: 'More PACKAGES' }).click();
  await page.getByText('This screen could not be loaded. Check the connection and try again.').waitFor();
  await look(page, 'loading-failed');

  reachable = true;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  // The message's frame has the screen's title already: the screen is in once the message is gone.
  await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
  await page.getByRole('tab').first().waitFor();
  // The failed fetches are the browser's own report of the dropped network, nothing else.
  page.problems = page.problems.filter(
    (problem) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(problem),
  );
});

test('after a visit and a return the app opens with the network off, photos already seen and chat included', async ({
  openApp,
}) => {
  const page = await openApp();
  // The service worker takes the page over and keeps the photos Home has shown.
  await until(
    page,
    async () => {
      if (navigator.serviceWorker.controller === null) return false;
      const photos = (await caches.keys()).find((name) => /photos/.test(name));
      return !!photos && (await (await caches.open(photos)).keys()).length >= 8;
    },
    'the service worker and its photos',
  );
  // The chat's bundle is kept on a later visit, once the page is idle.
  await page.reload();
  await until(
    page,
    async () => {
      for (const name of await caches.keys()) {
        const keys = await (await caches.open(name)).keys();
        if (keys.some((key) => /ChatConversation-/.test(key.url))) return true;
      }
      return false;
    },
    "the chat's bundle",
  );
  const context = page.context();
  await context.setOffline(true);

  await page.reload();
  await page.getByText('PACKAGES', { exact: true }).waitFor();
  // Home's pictures come from the worker's cache.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) => img.src.startsWith('https://') && img.naturalWidth > 0,
      ).length >= 4,
  );
  await look(page, 'offline-home');
  // Other screens' bundles are in the cache too, the chat's included.
  await page.getByRole('button', { name: 'More PACKAGES' }).click();
  await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'START CHAT' }).click();
  await page.getByPlaceholder('Type a message...').waitFor();
  await look(page, 'offline-chat');
  // Photos never seen before cannot come offline; the browser reports those, and only those.
  page.problems = page.problems.filter((problem) => !/Failed to load resource/.test(problem));
});

test('a new build is found on one visit and takes over, whole, on the next', async ({ browser }) => {
  // A copy of the build, served on a port of its own, so that a second build can replace it there.
  const dir = mkdtempSync(join(tmpdir(), 'glintra-build-'));
  cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
  let server = await serve(dir);
  const port = Number(new URL(server.url).port);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://**', (route) => route.abort('internetdisconnected'));
  /** One visit: its build, once the worker has settled with a new build waiting or not. */
  const visit = async (newBuildWaiting) => {
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await page.getByText('PACKAGES', { exact: true }).waitFor();
    await until(
      page,
      async (waiting) => {
        const registration = await navigator.serviceWorker.getRegistration();
        return (
          !!registration?.active &&
          !registration.installing &&
          navigator.serviceWorker.controller !== null &&
          !!registration.waiting === waiting
        );
      },
      `the service worker (a new build waiting: ${newBuildWaiting})`,
      newBuildWaiting,
    );
    const build = await page.evaluate(() => document.documentElement.dataset.build ?? 'first');
    await page.close();
    return build;
  };
  try {
    assert.equal(await visit(false), 'first');

    // The second build: another shell, and the worker written for it.
    const shell = join(dir, 'index.html');
    writeFileSync(
      shell,
      readFileSync(shell, 'utf8').replace('<html lang="en">', '<html lang="en" data-build="second">'),
    );
    await buildServiceWorker(dir);
    await server.close();
    server = await serve(dir, port);

    // The visit that finds it keeps the build it started with while the new one installs beside it ...
    assert.equal(await visit(true), 'first');
    // ... and once that page has gone, the new build takes over: the next visit is the new build,
    // with nothing of the old one waiting. (A visit at the very moment the page closes can still be
    // handed to the old worker, which then keeps the new one waiting as long as that visit lasts.)
    await expect
      .poll(
        async () => {
          for (const worker of context.serviceWorkers()) {
            const tookOver = await worker
              .evaluate(() => !self.registration.waiting && !!self.registration.active)
              .catch(() => false);
            if (tookOver) return true;
          }
          return false;
        },
        { message: 'the new build takes over once no page runs the old one', timeout: workerTimeout },
      )
      .toBe(true);
    assert.equal(await visit(false), 'second');
  } finally {
    await context.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
