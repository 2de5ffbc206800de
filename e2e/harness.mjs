// Shared browser-test harness: one headless Chromium for a test file, a phone-sized page per test,
// stock photos answered locally, and every test failing on a page error or a console error.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
// axe-core's own browser build, injected into the page for each check.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
export const artifactsDir = join(here, 'artifacts');

/** Chromium from CHROMIUM_PATH, else the first one on PATH; undefined lets Playwright use its own. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      /* not on PATH */
    }
  }
  return undefined;
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for the whole test file: launched before its first test, closed after its last. */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/** A stand-in stock photo: a soft gradient whose colour comes from the address, so cards differ. */
function stockPhoto(url) {
  let hash = 0;
  for (const ch of url) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},45%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},50%,42%)"/>
</linearGradient></defs><rect width="600" height="400" fill="url(#g)"/>
<circle cx="430" cy="130" r="70" fill="rgba(255,255,255,0.25)"/></svg>`;
}

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`');
  return url;
};

/**
 * Opens the app at a phone size and returns the page with a `problems` list of console errors,
 * console warnings and page errors seen so far. Call `finish(page)` at the end of each test.
 */
export async function openApp(
  browser,
  { path = '/', photos = 'stock', viewport = { width: 390, height: 844 }, unreachable = null } = {},
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  page.problems = [];
  page.on('pageerror', (error) => page.problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      page.problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  const local = new URL(baseUrl()).host;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // Files of the app's own that a test makes unreachable, as if the network had dropped.
    if (unreachable?.test(url.pathname)) return route.abort('internetdisconnected');
    if (url.host === local || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    if (photos === 'stock' && url.host === 'picsum.photos') {
      return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: stockPhoto(url.pathname) });
    }
    // Everything else outside the machine stays unanswered, as it would offline.
    return route.abort('internetdisconnected');
  });
  await page.goto(baseUrl() + path);
  await page.getByText('PACKAGES', { exact: true }).waitFor();
  return page;
}

/** Fails on any console error or warning and page error seen during the test, then closes the page. */
export async function finish(page) {
  const problems = [...page.problems];
  await page.context().close();
  if (problems.length) throw new Error(`Browser reported problems:\n${problems.join('\n')}`);
}

/** Runs axe on the page as it is: serious or critical findings fail; colour contrast is reported only. */
export async function checkA11y(page, label) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const contrast = results.violations.filter((v) => v.id === 'color-contrast');
  if (contrast.length) {
    const nodes = contrast.reduce((n, v) => n + v.nodes.length, 0);
    console.log(`[a11y] ${label}: colour contrast below AA on ${nodes} element(s) (fixed palette)`);
  }
  const blocking = results.violations.filter(
    (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
  );
  if (blocking.length) {
    const lines = blocking.map(
      (v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
    throw new Error(`Accessibility findings on ${label}:\n${lines.join('\n')}`);
  }
}

/** Saves a screenshot of the page into e2e/artifacts/NAME.png. */
export async function shot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  // Let sheets and fades settle before the picture is taken.
  await page.waitForTimeout(350);
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** Visits a screen: screenshot and accessibility check in one step. */
export async function look(page, name) {
  await shot(page, name);
  await checkA11y(page, name);
}

/** The status bar look the app requested last (on the web it is the theme-color meta element). */
export async function statusBar(page) {
  return page.evaluate(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    return { color: meta?.getAttribute('content'), style: meta?.dataset.barStyle };
  });
}
