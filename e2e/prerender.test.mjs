// The pages drawn at build time: what a visitor, a link preview or a search engine gets before any
// script runs, the app taking that markup over without a second drawing, and no layout shift.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { screenRoutes } from '../tools/routeTable.mjs';
import { baseUrl, expect, finish, settle, test } from './fixtures.mjs';

/** Every address of the build, from its sitemap, as paths ('/', '/cart', ...). */
async function addresses() {
  const sitemap = await (await fetch(`${baseUrl()}/sitemap.xml`)).text();
  return [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, url]) => new URL(url).pathname);
}

const attr = (html, pattern) => html.match(pattern)?.[1];
const metaContent = (html, key) =>
  attr(html, new RegExp(`<meta (?:name|property)="${key}" content="([^"]*)"`));

// A text of some screens' first view, beside the header title that the others are checked by
// (Sign Up has no header).
const screenTexts = {
  '/': 'PACKAGES',
  '/cart': 'Total Payable Amount',
  '/package': 'Deep Cleaning',
  '/sign-up': 'Register',
};

test('every address is a page of its own: its screen, title, description, canonical and preview tags', async () => {
  const paths = await addresses();
  // Every screen's address, in the route table's order.
  assert.deepEqual(
    paths,
    screenRoutes().map((route) => `/${route.address}`),
  );
  const robots = await (await fetch(`${baseUrl()}/robots.txt`)).text();
  assert.match(robots, /^Sitemap: https?:\/\/\S+\/sitemap\.xml$/m);
  const titles = new Set();
  for (const path of paths) {
    const html = await (await fetch(baseUrl() + path)).text();
    const title = attr(html, /<title>([^<]*)<\/title>/);
    assert.ok(path === '/' ? title === 'Glintra' : / · Glintra$/.test(title), `${path}: title "${title}"`);
    titles.add(title);
    const description = metaContent(html, 'description');
    assert.ok(description && description.length > 40, `${path}: description "${description}"`);
    const canonical = attr(html, /<link rel="canonical" href="([^"]+)"/);
    assert.equal(new URL(canonical).pathname, path, `${path}: canonical ${canonical}`);
    assert.equal(metaContent(html, 'og:url'), canonical, path);
    assert.equal(metaContent(html, 'og:title'), title, path);
    assert.equal(metaContent(html, 'og:description'), description, path);
    assert.equal(metaContent(html, 'og:type'), 'website', path);
    assert.equal(metaContent(html, 'twitter:card'), 'summary_large_image', path);
    assert.match(metaContent(html, 'og:image'), /^https:\/\//, path);
    assert.match(metaContent(html, 'og:image:width'), /^\d+$/, path);
    // The screen is in the markup, with the style rules it is drawn by.
    const body = html.slice(html.indexOf('<div id="root">'));
    const shown = [screenTexts[path] ?? title.replace(/ · Glintra$/, '')];
    if (path === '/') shown.push('Home Cleaning');
    for (const text of shown) assert.ok(body.includes(`>${text}<`), `${path}: no "${text}" in the page`);
    assert.match(html, /<style id="react-native-stylesheet">[^<]{1000,}<\/style>/, path);
    assert.doesNotMatch(html, /<script(?![^>]*\bsrc=)[^>]*>/, `${path}: an inline script`);
  }
  // Two addresses share a title (the chat's invitation and its conversation); the rest are distinct.
  assert.ok(titles.size >= paths.length - 1, [...titles].join(', '));
  // The package's own photo where the screen shows one package; the app's picture elsewhere.
  const share = async (path) => metaContent(await (await fetch(baseUrl() + path)).text(), 'og:image');
  assert.match(await share('/package'), /picsum\.photos/);
  const own = await share('/cart');
  assert.match(own, /\/share\.png$/);
  const picture = await fetch(`${baseUrl()}/share.png`);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  const png = Buffer.from(await picture.arrayBuffer());
  assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [1200, 630]);
});

test('with scripts off, Home shows its content and its links lead to other drawn pages', async ({
  browser,
}) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
  });
  await context.route('https://**', (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  try {
    await page.goto(baseUrl() + '/');
    await page.getByText('PACKAGES', { exact: true }).waitFor();
    // The controls keep the role and name a screen reader knows them by, and carry their address.
    const more = page.getByRole('button', { name: 'More PACKAGES' });
    assert.equal(await more.getAttribute('href'), '/listing');
    assert.equal(await page.getByRole('button', { name: 'Cart', exact: true }).getAttribute('href'), '/cart');
    await more.click();
    await page.waitForURL(/\/listing$/);
    await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
    assert.equal(await page.title(), 'Listing · Glintra');
  } finally {
    await context.close();
  }
});

// Marks the first element of the page's own markup before any script runs, so a test can tell the
// page's elements, taken over by the app, from a drawing that replaced them.
function markPageMarkup() {
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const first = document.getElementById('root')?.firstElementChild;
    if (first) first.dataset.fromPage = 'yes';
  });
}

/** Whether the app has taken the page's own markup over: React's own key on its first element. */
const hydrated = () => {
  const first = document.getElementById('root')?.firstElementChild;
  return (
    !!first && first.dataset.fromPage === 'yes' && Object.keys(first).some((key) => key.startsWith('__react'))
  );
};

const cases = [
  // address, window, less motion, the first tap and the title it leads to
  { path: '/', width: 390, reducedMotion: 'no-preference', tap: 'Cart', title: 'Cart' },
  { path: '/', width: 320, reducedMotion: 'reduce', tap: 'More PACKAGES', title: 'Listing' },
  { path: '/cart', width: 1440, reducedMotion: 'no-preference', tap: 'PROCEED', title: 'Select Address' },
  { path: '/appointment', width: 768, reducedMotion: 'reduce', tap: 'CONTINUE', title: 'Order Summary' },
  { path: '/help', width: 430, reducedMotion: 'no-preference', tap: 'Back', title: 'Home Cleaning' },
];

test('any address is taken over as drawn, without a warning, and its first tap works', async ({
  browser,
}) => {
  for (const { path, width, reducedMotion, tap, title } of cases) {
    const context = await browser.newContext({ viewport: { width, height: 844 }, reducedMotion });
    await context.addInitScript(markPageMarkup);
    await context.route('https://**', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      const text = message.text();
      if (['error', 'warning'].includes(message.type()) && !/Failed to load resource/.test(text))
        problems.push(text);
    });
    try {
      await page.goto(baseUrl() + path);
      await page.waitForFunction(hydrated, null, { timeout: 20_000 });
      await page.getByRole('button', { name: tap, exact: true }).last().click();
      await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
      assert.deepEqual(problems, [], `${path} at ${width}`);
    } finally {
      await context.close();
    }
  }
});

test('a page drawn for the standard palette is drawn afresh when more contrast is asked for', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/cart', contrast: 'more' });
  await page.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('heading', { name: 'Select Address', exact: true }).waitFor();
  await finish(page);
});

test('the pages need no script of their own: a strict script policy changes nothing', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://**', (route) => route.abort('internetdisconnected'));
  await context.route(`${baseUrl()}/cart`, async (route) => {
    const response = await route.fetch();
    const headers = {
      ...response.headers(),
      'content-security-policy': "script-src 'self'; object-src 'none'",
    };
    await route.fulfill({ response, headers });
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text()))
      problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  try {
    await page.goto(baseUrl() + '/cart');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await page.getByRole('heading', { name: 'Select Address', exact: true }).waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('Home does not shift from its first paint until it is ready, at any width', async ({ openApp }) => {
  for (const width of [320, 390, 430, 768, 1440]) {
    const page = await openApp({ viewport: { width, height: 844 } });
    await settle(page);
    // Every layout shift since the page began, with the browser's own flag for shifts right after input.
    const shifts = await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list) => {
            done(
              list
                .getEntries()
                .filter((entry) => !entry.hadRecentInput)
                .map((entry) => entry.value),
            );
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => done([]), 500);
        }),
    );
    const total = shifts.reduce((sum, value) => sum + value, 0);
    assert.ok(
      total < 0.01,
      `${width} px: layout shifts add up to ${total.toFixed(4)} (${shifts.join(', ')})`,
    );
    await finish(page);
  }
});

test('after a visit and a return every address opens offline as its own page', async ({ openApp }) => {
  const page = await openApp();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
  // The pages are kept on a later visit, once the page is idle (one visit gives every address the shell).
  const pages = (await addresses()).filter((path) => path !== '/').map((path) => `${path}.html`);
  await page.reload();
  const kept = () =>
    page.evaluate(async () => {
      const paths = new Set();
      for (const name of await caches.keys()) {
        for (const key of await (await caches.open(name)).keys()) paths.add(new URL(key.url).pathname);
      }
      return [...paths];
    });
  await expect
    .poll(
      async () => {
        const paths = await kept();
        return pages.filter((path) => !paths.includes(path));
      },
      { message: 'pages not kept yet', timeout: 60_000 },
    )
    .toEqual([]);
  await page.context().setOffline(true);
  for (const path of await addresses()) {
    const response = await page.goto(baseUrl() + path);
    const html = await response.text();
    assert.equal(attr(html, /<meta name="glintra-page" content="([^"]*)"/), path.slice(1), path);
  }
  await page.goto(baseUrl() + '/cart');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('heading', { name: 'Select Address', exact: true }).waitFor();
  page.problems = page.problems.filter((problem) => !/Failed to load resource/.test(problem));
  await finish(page);
});

test('a link opens its address in a new tab on a middle click; a plain click stays in the app', async ({
  openApp,
}) => {
  const page = await openApp();
  await settle(page);
  await page.evaluate(() => (window.sameDocument = true));
  const more = page.getByRole('button', { name: 'More PACKAGES' });
  const [tab] = await Promise.all([page.context().waitForEvent('page'), more.click({ button: 'middle' })]);
  await tab.waitForURL(/\/listing$/);
  await tab.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
  await tab.close();
  // The first tab has not moved; a plain click moves inside the app, without loading a page.
  assert.equal(new URL(page.url()).pathname, '/');
  await more.click();
  await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
  assert.equal(await page.evaluate(() => window.sameDocument), true);
  assert.equal(new URL(page.url()).pathname, '/listing');
  await finish(page);
});
