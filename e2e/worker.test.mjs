// The service worker's share of a first visit and of the photos: it fetches no file the page already
// has, leaves the other pages and the chat for later, still opens every address offline after one
// visit, keeps the rest once idle on a later visit, and keeps only photos that arrived whole.
import assert from 'node:assert/strict';
import { until, withServedCopy, workerReady } from './deploys.mjs';
import { baseUrl, test } from './fixtures.mjs';

/** The addresses the build lists. */
async function addresses() {
  const sitemap = await (await fetch(`${baseUrl()}/sitemap.xml`)).text();
  return [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, url]) => new URL(url).pathname);
}

test('a first visit fetches no file twice and leaves pages and the chat for later; offline, every address still opens', async ({
  browser,
}) => {
  // No routes here: a routed context has no HTTP cache, and the worker is to find the page's files
  // there. The page's photos are blocked; they come from another host and are not counted.
  await withServedCopy(browser, { routed: false }, async ({ copy, context }) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBlockedURLs', { urls: ['https://*'] });
    await page.goto(copy.server.url + '/');
    await page.getByText('PACKAGES', { exact: true }).first().waitFor();
    await workerReady(page);

    const bodies = copy.server.served.filter((answer) => answer.status === 200 && answer.bytes > 0);
    const paths = bodies.map((answer) => answer.path);
    assert.deepEqual(
      paths.filter((path, i) => paths.indexOf(path) !== i),
      [],
      'files fetched twice',
    );
    assert.deepEqual(
      paths.filter((path) => /\.html$|ChatConversation-|-rest\.woff2$|@\dx\./.test(path)),
      [],
      'fetched on a first visit, though only a later use needs them',
    );

    // Every address opens offline: the shell draws the screen for it.
    const titles = new Map();
    for (const path of await addresses()) {
      const html = await (await fetch(copy.server.url + path)).text();
      titles.set(path, html.match(/<title>([^<]*)<\/title>/)[1]);
    }
    await context.setOffline(true);
    for (const [path, title] of titles) {
      await page.goto(copy.server.url + path);
      await until(page, (title) => document.title === title, `${path} drawn offline`, title);
    }
    await context.setOffline(false);

    // A later visit, once idle, keeps the rest: the chat opens offline after it.
    await page.goto(copy.server.url + '/');
    await page.getByText('PACKAGES', { exact: true }).first().waitFor();
    await until(
      page,
      async () => {
        const kept = [];
        for (const name of await caches.keys()) {
          for (const key of await (await caches.open(name)).keys()) kept.push(new URL(key.url).pathname);
        }
        return kept.includes('/contact.html') && kept.some((path) => /ChatConversation-/.test(path));
      },
      'the rest of the build kept',
    );
    await context.setOffline(true);
    await page.goto(copy.server.url + '/contact');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByRole('button', { name: 'START CHAT' }).click();
    await page.getByPlaceholder('Type a message...').waitFor();
  });
});

/** The photo caches' entries, by status. */
const keptPhotos = (page) =>
  page.evaluate(async () => {
    const statuses = [];
    for (const name of await caches.keys()) {
      if (!/photos/.test(name)) continue;
      const cache = await caches.open(name);
      for (const key of await cache.keys()) statuses.push((await cache.match(key)).status);
    }
    return statuses;
  });

test('a photo the host failed is asked for again on the next visit; only whole photos are kept', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let failing = true;
  let asked = 0;
  const local = new URL(baseUrl()).host;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host === local) return route.continue();
    if (url.host !== 'picsum.photos') return route.abort('internetdisconnected');
    asked += 1;
    const headers = { 'access-control-allow-origin': '*' };
    if (failing) return route.fulfill({ status: 503, headers, body: 'busy' });
    return route.fulfill({
      status: 200,
      headers,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40"><rect width="60" height="40" fill="teal"/></svg>',
    });
  });
  try {
    const page = await context.newPage();
    const shownPhotos = () =>
      page.evaluate(
        () =>
          [...document.images].filter((image) => image.src.startsWith('https://') && image.naturalWidth > 0)
            .length,
      );
    await page.goto(baseUrl() + '/');
    await page.getByText('PACKAGES', { exact: true }).first().waitFor();
    await workerReady(page);
    // A visit under the worker while the host still fails: nothing of it is kept.
    asked = 0;
    await page.reload();
    await page.getByText('PACKAGES', { exact: true }).first().waitFor();
    await until(
      page,
      () => document.images.length > 0 && [...document.images].every((i) => i.complete),
      'photos',
    );
    assert.ok(asked > 0);
    assert.deepEqual(await keptPhotos(page), []);

    // The host is back: the next visit asks again, shows them, and keeps them.
    failing = false;
    asked = 0;
    await page.reload();
    await page.getByText('PACKAGES', { exact: true }).first().waitFor();
    await until(
      page,
      () =>
        [...document.images].filter((image) => image.src.startsWith('https://') && image.naturalWidth > 0)
          .length >= 4,
      'photos shown',
    );
    assert.ok(asked >= 4, `photos asked for: ${asked}`);
    assert.ok((await shownPhotos()) >= 4);
    await until(page, async () => (await caches.keys()).some((name) => /photos/.test(name)), 'photos kept');
    const kept = await keptPhotos(page);
    assert.ok(kept.length >= 4 && kept.every((status) => status === 200), `kept: ${kept.join(', ')}`);
  } finally {
    await context.close();
  }
});
