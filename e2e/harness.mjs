// Shared browser-test harness: one headless Chromium for a test file, a phone-sized page per test,
// stock photos answered locally, and every test failing on a page error or a console error.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

const launchOptions = {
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
};

/** Chromium as the tests run it; `args` are further command-line switches. */
export async function launch(args = []) {
  return chromium.launch({ ...launchOptions, args: [...launchOptions.args, ...args] });
}

/** One browser for the whole test file: launched before its first test, closed after its last. */
export function sharedBrowser(args = []) {
  let browser;
  before(async () => {
    browser = await launch(args);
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
  {
    path = '/',
    photos = 'stock',
    viewport = { width: 390, height: 844 },
    contrast = null,
    unreachable = null,
    touch = false,
  } = {},
) {
  // `contrast: 'more'` asks for more contrast, as a system setting would; `touch` gives the page a
  // touch screen (`page.touchscreen`).
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    locale: 'en-US',
    contrast,
    hasTouch: touch,
  });
  return openIn(context, { path, photos, unreachable });
}

/**
 * Opens the app at a phone size with the browser's text made larger, as a person with low vision
 * sets it: `zoom` 2 is 200% page zoom (the page lays out in half the width, drawn twice as large),
 * `minimumFontSize` the browser's smallest font size. Its own browser: the setting is the profile's.
 */
export async function openWithLargeText({ path = '/', zoom = 1, minimumFontSize = 0 } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'glintra-large-text-'));
  mkdirSync(join(profile, 'Default'));
  const webprefs = { minimum_font_size: minimumFontSize, minimum_logical_font_size: minimumFontSize };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs } }));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport: { width: Math.round(390 / zoom), height: Math.round(844 / zoom) },
    deviceScaleFactor: zoom,
    locale: 'en-US',
  });
  const page = await openIn(context, { path, photos: 'stock' });
  page.profile = profile;
  return page;
}

async function openIn(context, { path, photos, unreachable = null }) {
  const page = await context.newPage();
  page.problems = [];
  page.on('pageerror', (error) => page.problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      page.problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  // The build runs under its Content-Security-Policy: anything it blocks fails the test, as a console
  // error (the browser reports most violations itself; this catches every one).
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(
        `Content-Security-Policy violation: ${event.violatedDirective} blocked ${event.blockedURI}`,
      ),
    ),
  );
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
  // Home lies at the root below every screen: at another address it is there, out of view.
  await page
    .getByText('PACKAGES', { exact: true })
    .first()
    .waitFor({ state: path === '/' ? 'visible' : 'attached' });
  return page;
}

/**
 * Texts that are cut (their content is wider or taller than their box, or ellipsized) or that
 * overlap another text, among those in view. Runs in the page.
 */
export function textFaults() {
  const leaves = [...document.querySelectorAll('body *')].filter((node) => {
    if (!node.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    // What is switched off (the closed panel, the screen behind an open sheet) is not being read.
    if (node.closest('[inert]')) return false;
    const own = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
    const box = node.getBoundingClientRect();
    return (
      own &&
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  });
  const faults = [];
  for (const node of leaves) {
    const style = getComputedStyle(node);
    const cut =
      style.textOverflow === 'ellipsis' ||
      Number(style.webkitLineClamp) > 0 ||
      node.scrollWidth > node.clientWidth + 1 ||
      (style.overflowY !== 'visible' && node.scrollHeight > node.clientHeight + 1);
    if (cut && node.tagName !== 'INPUT' && node.tagName !== 'TEXTAREA')
      faults.push(`cut: ${node.textContent.trim().slice(0, 40)}`);
  }
  const boxes = leaves.map((node) => ({ node, box: node.getBoundingClientRect() }));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
      const overlapX = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const overlapY = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      // The same layer only: a sheet lies over the screen, and the footer's raised disc over the
      // content that scrolls under it.
      const layer = (node) => node.closest('[role="dialog"], [role="navigation"]');
      const sameLayer = layer(a.node) === layer(b.node);
      if (sameLayer && overlapX > 2 && overlapY > 2) {
        faults.push(
          `overlap: ${a.node.textContent.trim().slice(0, 30)} / ${b.node.textContent.trim().slice(0, 30)}`,
        );
      }
    }
  }
  return faults;
}

/** Fails on any console error or warning and page error seen during the test, then closes the page. */
export async function finish(page) {
  const problems = [...page.problems];
  await page.context().close();
  if (page.profile) rmSync(page.profile, { recursive: true, force: true, maxRetries: 5 });
  if (problems.length) throw new Error(`Browser reported problems:\n${problems.join('\n')}`);
}

/** axe with every rule it has, experimental ones included (AA contrast); only the violations come back. */
export async function axeViolations(page) {
  // Evaluated by the test tool, not as a script element: the page's policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // The bar is AA: the enhanced (AAA) contrast rule is left out.
    const rules = window.axe
      .getRules()
      .map((rule) => rule.ruleId)
      .filter((id) => id !== 'color-contrast-enhanced');
    const results = await window.axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    });
    return results.violations;
  });
}

/** Where a finding is, with the colours axe measured for a contrast finding. */
function describe(node) {
  const colours = node.any?.find((check) => check.data?.contrastRatio)?.data;
  const where = `${node.target.join(' ')} ${node.html.slice(0, 80)}`;
  return colours ? `${where} [${colours.fgColor} on ${colours.bgColor}: ${colours.contrastRatio}]` : where;
}

/**
 * Runs axe on the page as it is: serious or critical findings fail. Colour contrast in the standard
 * palette is only reported (the palette is the product's); `strictContrast` fails on it too.
 * Returns how many elements fall short on contrast.
 */
export async function checkA11y(page, label, { strictContrast = false } = {}) {
  const violations = await axeViolations(page);
  const contrast = violations.filter((v) => v.id === 'color-contrast');
  const contrastNodes = contrast.reduce((n, v) => n + v.nodes.length, 0);
  if (contrastNodes && !strictContrast) {
    console.log(
      `[a11y] ${label}: colour contrast below AA on ${contrastNodes} element(s) (standard palette)`,
    );
  }
  const blocking = violations.filter(
    (v) =>
      (strictContrast || v.id !== 'color-contrast') && (v.impact === 'serious' || v.impact === 'critical'),
  );
  if (blocking.length) {
    const lines = blocking.map(
      (v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map(describe).join(', ')}`,
    );
    throw new Error(`Accessibility findings on ${label}:\n${lines.join('\n')}`);
  }
  return contrastNodes;
}

/**
 * True once what is in view has stopped moving and takes presses: a screen that has just appeared
 * is marked disabled for a moment (a plain box, not a control, with aria-disabled); every photo in view has loaded, no finite CSS
 * animation or transition is running, and the boxes, opacity and transforms of everything in view
 * are the same two and eight animation frames on (sheets slide, dialogs fade, the side panel glides).
 * Runs in the page.
 */
async function isStill() {
  const frames = async (count) => {
    for (let i = 0; i < count; i += 1) await new Promise((done) => requestAnimationFrame(done));
  };
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  const running = () =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
      );
  const look = () =>
    [...document.body.querySelectorAll('*')]
      .filter(inView)
      .map((node) => {
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        return `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`;
      })
      .join(';');

  await document.fonts.ready;
  await frames(1);
  if (document.querySelector('[aria-disabled="true"]:not([role])')) return false;
  const images = [...document.images].filter((img) => img.checkVisibility() && inView(img));
  if (images.some((img) => !img.complete || img.naturalWidth === 0)) return false;
  if (running()) return false;
  // A move that starts a little late is caught by the second look.
  const before = look();
  await frames(2);
  if (look() !== before) return false;
  await frames(6);
  return !running() && look() === before;
}

/** Waits until what is in view is still: photos loaded, nothing sliding, fading or moving. */
export async function settle(page, timeout = 15000) {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(isStill))) {
    if (Date.now() > deadline) throw new Error(`the page was still moving after ${timeout} ms`);
  }
}

/** Waits until the element is wholly inside the window. */
export async function waitInView(page, locator) {
  await locator.waitFor();
  await page.waitForFunction(
    (node) => {
      const box = node.getBoundingClientRect();
      return box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    },
    await locator.elementHandle(),
  );
}

/**
 * What has focus, read in the page: its name (roughly as a screen reader gives it), where it is,
 * and whether it is visible and inside the window. `tag` is BODY when nothing in the page has it
 * (past the last control, focus is in the browser's own bar).
 */
export function focusedControl() {
  const node = document.activeElement;
  if (!node || node === document.body) return { name: null, tag: 'BODY', shown: false };
  const box = node.getBoundingClientRect();
  const inside =
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth;
  const name = node.getAttribute('aria-label') ?? node.getAttribute('placeholder') ?? node.textContent.trim();
  return {
    name,
    tag: node.tagName,
    at: `${Math.round(box.x)},${Math.round(box.y + scrollY)}`,
    html: node.outerHTML.slice(0, 120),
    shown: inside && node.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
  };
}

/** Saves a screenshot of the page into e2e/artifacts/NAME.png, once the view is still. */
export async function shot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  await settle(page);
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** Visits a screen: screenshot and accessibility check in one step. */
export async function look(page, name) {
  await shot(page, name);
  await checkA11y(page, name);
}

/**
 * The status bar look the app requested last (on the web it is the theme-color meta element), once
 * the view is still: a screen that is fading out still holds its request until it is gone.
 */
export async function statusBar(page) {
  await settle(page);
  return page.evaluate(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    return { color: meta?.getAttribute('content'), style: meta?.dataset.barStyle };
  });
}
