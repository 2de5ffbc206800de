// Deploys and caches never strand anyone: a page left open across a deploy reloads into the new
// build (only once the new build's start is there), a bad copy in the service worker's cache is
// fetched again (start scripts and fonts too), a deploy with a broken start bundle never takes over,
// offline every address gets the app, the load-failure view keeps the screen's header and Back, and
// a waiting new build is offered with a Reload that switches every tab.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildOf,
  deploySecondBuild,
  keptText,
  showsBuild,
  spoilCache,
  takesPresses,
  until,
  workerReady,
  withServedCopy,
  workerTimeout,
} from './deploys.mjs';
import { expect, finish, test } from './fixtures.mjs';

/**
 * The page's look at the live build after its preload of the other screens' code failed (it is the
 * same build then): answered before the test deploys, so it cannot see the second build.
 */
const lookedForNewerBuild = (page) => page.waitForResponse((response) => /\/\?build=/.test(response.url()));

const otherScreens = /\/(routes|__common)-[0-9a-f]+\.js$/;

/**
 * Opens Home of the first build with no worker in control, on a connection that drops the page's
 * preloads of the other screens' code (its fetch once more at once fails too): the page has looked
 * for a newer build (there is none) and the app takes presses, each screen but Home still to be
 * fetched. Then deploys the second build under it. `keepFailing` leaves the other screens
 * unreachable after that; `preloadsFail` false opens a page whose code all came.
 */
async function openAcrossDeploy(
  context,
  { dir, server },
  { keepFailing = false, preloadsFail = true, deploy = {} } = {},
) {
  const page = await context.newPage();
  if (preloadsFail) await page.route(otherScreens, (route) => route.abort('blockedbyclient'));
  const looked = preloadsFail && lookedForNewerBuild(page);
  await page.goto(server.url + '/');
  await page.getByText('PACKAGES', { exact: true }).first().waitFor();
  await looked;
  // The page's first script drops its not-ready notice once the app takes presses; a press before
  // then follows More PACKAGES as a plain link, and the app's own reload would go untried.
  await page.waitForFunction(() => !document.getElementById('glintra-not-ready'));
  const deployed = await deploySecondBuild(dir, deploy);
  if (preloadsFail && !keepFailing) await page.unroute(otherScreens);
  return Object.assign(page, { deployed });
}

/**
 * The documents the page asks for from now on, counted as it asks, not by their load events, which
 * come late on a busy machine.
 */
function documentsOf(page) {
  const documents = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame())
      documents.push(new URL(request.url()).pathname);
  });
  return documents;
}

// The next bundle a page left open fetches: the screens' code where its preload failed, or the
// chat's, which no page fetches before the chat's invitation.
const nextBundles = [
  {
    bundle: "the screens' code",
    open: {},
    go: (page) => page.getByRole('button', { name: 'More PACKAGES' }).click(),
    path: '/listing',
    title: 'Listing',
  },
  {
    bundle: "the chat's",
    open: { preloadsFail: false },
    go: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Contact', exact: true }).click();
      await page.getByRole('button', { name: 'SUBMIT' }).click();
    },
    path: '/help/chat',
    title: 'Chat with us',
    then: async (page) => {
      await page.getByRole('button', { name: 'START CHAT' }).click();
      await page.getByPlaceholder('Type a message...').waitFor();
    },
  },
];

for (const { bundle, open, go, path, title, then } of nextBundles) {
  for (const gone of ['404', 'the page']) {
    test(`a page left open across a deploy reloads once into the new build when ${bundle} is ${gone}`, async ({
      browser,
    }) => {
      await withServedCopy(browser, { serviceWorkers: 'block' }, async ({ copy, context }) => {
        const { dir } = copy;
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
        const page = await openAcrossDeploy(context, copy, open);
        const problems = [];
        page.on('pageerror', (error) => problems.push(error.message));
        const documents = documentsOf(page);

        await go(page);
        await showsBuild(page, 'second');
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
        assert.deepEqual(documents, [path], 'one reload, where the page was');
        assert.equal(new URL(page.url()).pathname, path);
        assert.equal(await page.getByRole('button', { name: 'TRY AGAIN' }).count(), 0);
        await then?.(page);
        // A bundle that came back as a page is the browser's own report of a bad script, nothing else.
        assert.deepEqual(
          problems.filter((message) => !/Unexpected token '<'/.test(message)),
          [],
        );
      });
    });
  }
}

test('a page whose bundles fail again after that reload stays put and offers the retry', async ({
  browser,
}) => {
  await withServedCopy(browser, { serviceWorkers: 'block' }, async ({ copy, context }) => {
    // The new build's screens never come: each page of it finds a build it already reloaded into.
    const page = await openAcrossDeploy(context, copy, { keepFailing: true });
    const documents = documentsOf(page);
    await page.getByRole('button', { name: 'More PACKAGES' }).click();
    await showsBuild(page, 'second');
    await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
    assert.deepEqual(documents, ['/listing'], 'one reload');
  });
});

for (const { file, pattern, body } of [
  { file: 'a lazy bundle cut short', pattern: /\/routes-[0-9a-f]+\.js$/, body: 'var broken = ' },
  { file: 'the app page emptied', pattern: /^\/index\.html$/, body: '' },
  { file: 'the start bundle cut short', pattern: /\/index-[0-9a-f]+\.js$/, body: 'var broken = ' },
  { file: 'the runtime emptied', pattern: /\/__expo-metro-runtime-[0-9a-f]+\.js$/, body: '' },
  { file: 'a font emptied', pattern: /\/Montserrat-Regular-latin\.woff2$/, body: '' },
]) {
  test(`a bad copy in the worker's cache (${file}) is dropped and fetched again`, async ({ openApp }) => {
    const page = await openApp();
    await workerReady(page);
    await spoilCache(page, pattern, body);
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
  await withServedCopy(browser, {}, async ({ copy: { dir, server }, context }) => {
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
    await third.keyboard.press('Enter');
    for (const tab of [first, second, third]) await showsBuild(tab, 'second');
    await second.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
    assert.equal(await third.getByRole('button', { name: 'Reload' }).count(), 0);
  });
});

test('a deploy that puts up its pages before its bundles leaves an open page as it is until they are there', async ({
  browser,
}) => {
  await withServedCopy(browser, { serviceWorkers: 'block' }, async ({ copy, context }) => {
    const page = await openAcrossDeploy(context, copy, { deploy: { holdBundles: true } });
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.getByRole('button', { name: 'More PACKAGES' }).click();
    // The new build's start script is not there yet: a reload would be a dead page.
    await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
    assert.equal(await buildOf(page), 'first');

    page.deployed.release();
    await takesPresses(page);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await showsBuild(page, 'second');
    await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
    assert.deepEqual(problems, []);
  });
});

test('a start bundle cut short by a deploy never takes over; once the host has it whole, the next visit gets the new build', async ({
  browser,
}) => {
  await withServedCopy(browser, {}, async ({ copy, context }) => {
    const problems = [];
    context.on('weberror', (error) => problems.push(error.error().message));
    /** A visit of Home that works: its first tap shows Listing. */
    const visit = async () => {
      const page = await context.newPage();
      await page.goto(copy.server.url + '/');
      await page.getByRole('button', { name: 'More PACKAGES' }).click();
      await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
      return page;
    };
    const first = await visit();
    await workerReady(first);
    const { start, release } = await deploySecondBuild(copy.dir, { cutStart: true });

    // The next visit finds the new build; its worker meets the cut-short start bundle and gives up.
    const second = await visit();
    await expect
      .poll(() => copy.server.served.some((answer) => answer.path === start), { timeout: workerTimeout })
      .toBe(true);
    await until(
      second,
      async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return !registration.installing && !registration.waiting;
      },
      'the new build to be given up',
    );
    await first.close();
    await second.close();
    const third = await visit();
    assert.equal(await buildOf(third), 'first');

    // Mended on the host: the next visit installs the new build and offers it.
    release();
    await third.close();
    const fourth = await visit();
    await fourth.getByRole('button', { name: 'Reload' }).waitFor();
    await takesPresses(fourth);
    await fourth.getByRole('button', { name: 'Reload' }).click();
    await showsBuild(fourth, 'second');
    // The new build opens where the page was, and runs.
    await fourth.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
    await fourth.getByRole('button', { name: 'Back' }).last().click();
    await fourth.getByRole('button', { name: 'More PACKAGES' }).waitFor();
    assert.deepEqual(problems, []);
  });
});

test('offline, an address whose kept page went bad is answered with the app shell, which draws its screen', async ({
  openApp,
}) => {
  const page = await openApp();
  await workerReady(page);
  const base = new URL(page.url()).origin;
  // Cart's own page is kept on its first visit.
  await page.goto(base + '/cart');
  await page.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
  await expect.poll(() => keptText(page, '/cart.html'), { timeout: workerTimeout }).not.toBe(null);
  await spoilCache(page, /^\/cart\.html$/, '<!DOCTYPE html><html><head>');
  await page.context().setOffline(true);
  // Cart's copy is dropped; Contact's page was never kept.
  for (const [path, title] of [
    ['/cart', 'Cart'],
    ['/contact', 'Contact'],
  ]) {
    await page.goto(base + path);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'More PACKAGES' }).waitFor();
  page.problems = page.problems.filter((problem) => !/Failed to load resource/.test(problem));
  await finish(page);
});

test('a page edited in place on the host is kept again in its new form', async ({ browser }) => {
  await withServedCopy(browser, {}, async ({ copy, context }) => {
    const page = await context.newPage();
    await page.goto(copy.server.url + '/');
    await page.getByText('PACKAGES', { exact: true }).first().waitFor();
    await workerReady(page);
    await page.goto(copy.server.url + '/cart');
    await expect.poll(() => keptText(page, '/cart.html'), { timeout: workerTimeout }).not.toBe(null);

    const cart = join(copy.dir, 'cart.html');
    writeFileSync(
      cart,
      readFileSync(cart, 'utf8').replace('<head>', '<head><meta name="edited-on-host" content="yes" />'),
    );
    await page.goto(copy.server.url + '/cart');
    await expect
      .poll(() => keptText(page, '/cart.html'), { message: 'the edited page kept', timeout: workerTimeout })
      .toMatch(/edited-on-host/);
    await context.setOffline(true);
    await page.goto(copy.server.url + '/cart');
    await page.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
    assert.equal(await page.locator('meta[name="edited-on-host"]').count(), 1);
  });
});
