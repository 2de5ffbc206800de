// The one place that knows how to run the app in Chromium, for the browser tests (through
// e2e/fixtures.mjs and playwright.config.mjs) and for the scripts that drive the app (gallery, bench,
// app icons): which Chromium and with which flags, a phone-sized page on a fixed clock, stock photos
// answered locally, the page's problems logged, and the waits for what Playwright cannot wait for.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

// How long the settle helpers (these and testing/renderApp's) wait before they fail.
const Waiting = JSON.parse(readFileSync(new URL('../testing/waiting.json', import.meta.url), 'utf8'));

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

export const launchOptions = {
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

/**
 * Pictures that stay the same from run to run: the whole tile is drawn again on each change, so
 * the pixels do not depend on which parts of it were drawn when.
 */
export const steadyPictures = ['--disable-partial-raster'];

export async function launch(extraArgs = []) {
  return chromium.launch({ ...launchOptions, args: [...launchOptions.args, ...extraArgs] });
}

/**
 * The moment every page opens at: a Wednesday morning, so the appointment week strip, the chat's
 * times and every picture of them are the same on any day. From there the page's clock runs on as
 * time passes in it, so durations measured with Date stay true.
 */
export const fixedNow = new Date('2026-03-18T10:00:00Z');
export const timezoneId = 'UTC';

/**
 * Runs in the page before its own scripts: Date starts at `start` when the document does. Only Date
 * changes: Playwright's page.clock also takes over timers, animation frames and performance, which
 * stops the app's animations and the resource timings the loading tests read.
 */
function startClockAt(start) {
  const RealDate = Date;
  const now = () => start + Math.round(performance.now());
  function PageDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length ? new RealDate(...args) : new RealDate(now());
  }
  PageDate.prototype = RealDate.prototype;
  PageDate.now = now;
  PageDate.parse = RealDate.parse;
  PageDate.UTC = RealDate.UTC;
  globalThis.Date = PageDate;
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
 * console warnings and page errors seen so far. `closePage(page)` closes it and throws on them.
 */
export async function openApp(
  browser,
  {
    path = '/',
    photos = 'stock',
    viewport = { width: 390, height: 844 },
    contrast = null,
    colorScheme = null,
    unreachable = null,
    held = null,
    touch = false,
  } = {},
) {
  // `contrast: 'more'` asks for more contrast, as a system setting would; `touch` gives the page a
  // touch screen (`page.touchscreen`); `colorScheme: 'dark'` sets the system's appearance to dark;
  // `unreachable` and `held` ({ test(path), until }) drop or hold back files of the app's own.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId,
    contrast,
    colorScheme,
    hasTouch: touch,
  });
  return openIn(context, { path, photos, unreachable, held });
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
    timezoneId,
  });
  const page = await openIn(context, { path, photos: 'stock' });
  page.profile = profile;
  return page;
}

async function openIn(context, { path, photos, unreachable = null, held = null }) {
  const page = await context.newPage();
  page.problems = [];
  page.on('pageerror', (error) => page.problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      page.problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  await context.addInitScript(startClockAt, fixedNow.getTime());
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
    // Files of the app's own that a test holds back until `held.until` settles, as a slow or stalled
    // network would (the page may be gone by then).
    if (held?.test(url.pathname)) return held.until.then(() => route.continue()).catch(() => undefined);
    if (url.host === local || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    if (photos === 'stock' && url.host === 'picsum.photos') {
      // As the photo service does, it allows any site to read its pictures (the worker asks with CORS).
      return route.fulfill({
        status: 200,
        contentType: 'image/svg+xml',
        headers: { 'access-control-allow-origin': '*' },
        body: stockPhoto(url.pathname),
      });
    }
    // Everything else outside the machine stays unanswered, as it would offline.
    return route.abort('internetdisconnected');
  });
  // With scripts held back the page neither loads nor is ready (deferred scripts run before both).
  await page.goto(baseUrl() + path, held ? { waitUntil: 'commit' } : undefined);
  // Home lies at the root below every screen: at another address it is there, out of view.
  await page
    .getByText('PACKAGES', { exact: true })
    .first()
    .waitFor({ state: path === '/' ? 'visible' : 'attached' });
  return page;
}

/** Closes the page's context (and its profile, if it has one); throws on the problems it logged. */
export async function closePage(page) {
  page.closed = true;
  const problems = [...page.problems];
  await page.context().close();
  if (page.profile) rmSync(page.profile, { recursive: true, force: true, maxRetries: 5 });
  if (problems.length) throw new Error(`Browser reported problems:\n${problems.join('\n')}`);
}

/**
 * True once what is in view has stopped moving and takes presses: a screen that has just appeared
 * is marked disabled for a moment (a plain box, not a control, with aria-disabled); every photo in
 * view has loaded, no finite CSS
 * animation or transition is running, and the boxes, opacity and transforms of everything in view
 * are the same two and eight animation frames on (sheets slide, dialogs fade, the side panel glides).
 * Runs in the page.
 */
/** What keeps the view from being still ('' once it is), read inside the page. */
async function whatMoves() {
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
  if (document.querySelector('[aria-disabled="true"]:not([role])')) {
    return 'a new screen still held back from presses (aria-disabled)';
  }
  const images = [...document.images].filter((img) => img.checkVisibility() && inView(img));
  const loading = images.find((img) => !img.complete || img.naturalWidth === 0);
  if (loading) return `a photo in view still loading (${loading.currentSrc || loading.src})`;
  if (running()) return 'an animation still running';
  // A move that starts a little late is caught by the second look.
  const before = look();
  await frames(2);
  if (look() !== before) return 'something in view still moving';
  await frames(6);
  if (running()) return 'an animation still running';
  return look() === before ? '' : 'something in view still moving';
}

/**
 * Waits until what is in view is still: photos loaded, nothing sliding, fading or moving. Fails,
 * saying what it was still waiting for, after testing/waiting.json's `settleTimeoutMs` (the jest
 * helpers' deadline too).
 */
export async function settle(page, timeout = Waiting.settleTimeoutMs) {
  const deadline = Date.now() + timeout;
  for (let moving = await page.evaluate(whatMoves); moving; moving = await page.evaluate(whatMoves)) {
    if (Date.now() > deadline) {
      throw new Error(`settle: after ${timeout} ms still waiting for the view to be still: ${moving}`);
    }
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
 * For what must not happen after an action (a sheet that stays, an address that does not change):
 * asks `holds` again and again for `ms` and fails the first time the answer is no. Nothing appears
 * that could be waited for, so this one wait is given a time.
 */
export async function keepsFor(ms, holds, what) {
  const end = Date.now() + ms;
  do {
    if (!(await holds())) throw new Error(`no longer so: ${what}`);
  } while (Date.now() < end);
}

/**
 * Runs in the page before its own scripts (`addInitScript`): clicks the first element matching
 * `selector` every 20 ms, from the start, until the app takes a click (it cancels the link's own
 * navigation); `window.__firstTapTaken` resolves with that click's time. A click the page would
 * follow as a plain link is stopped there (its navigation cancelled), so the page stays.
 */
export function tapUntilTaken(selector) {
  let pending = null;
  navigation.addEventListener('navigate', (event) => {
    if (pending && !pending.defaultPrevented && event.cancelable) event.preventDefault();
  });
  window.__firstTapTaken = new Promise((done) => {
    const attempt = () => {
      const link = document.querySelector(selector);
      if (link) {
        pending = new MouseEvent('click', { bubbles: true, cancelable: true, view: window, button: 0 });
        const at = performance.now();
        const taken = !link.dispatchEvent(pending);
        pending = null;
        if (taken) return done(at);
      }
      setTimeout(attempt, 20);
    };
    attempt();
  });
}
