// Web benchmark, side by side with an empty Expo app on the same SDK (scripts/bench-baseline/),
// on a 390×844 page with the CPU slowed 4×: on this machine's loopback, and on a phone network
// (the browser's emulation of slow 4G: 150 ms round trip, 1.6 Mbps down, 750 kbps up; the files
// gzip-compressed, as any host sends them).
//   npm run bench                       export both builds, then measure
//   BENCH_SKIP_EXPORT=1 npm run bench   measure the builds already in dist-bench and dist-bench-baseline
//   BENCH_RUNS=3                        fewer cold loads (default 7, on each network)
//   BENCH_TAP_ROUNDS=1                  also print every round's taps (tapRoundsMs), for spreads
//   BENCH_ONLY=taps                     measure the taps alone (BENCH_TAP_RUNS rounds, default 5)
//   BENCH_VERSUS=dir                    with BENCH_ONLY=taps: alternate rounds with another build
//   BENCH_ONLY=first-visit              the first visit counted at the host alone (BENCH_FIRST_VISITS runs, default 3)
//   BENCH_ONLY=phone                    the phones' start alone (scripts/bench-phone.mjs; no web export)
//   BENCH_ONLY=hydration                the hydration section alone (BENCH_HYDRATION_RUNS, default 5);
//                                       with BENCH_VERSUS, also another build's, in the same rounds;
//                                       BENCH_DEBUG=1 prints each of its loads as it goes
//
// "start" is the moment, taken inside the page, of the first frame in which an element whose own text
// is "PACKAGES" is laid out in view with its font loaded. Each round loads the empty app and Glintra
// cold, one after the other, so both see the same machine load. Bytes are gzipped transfer sizes of
// what the page asks for before that moment ("start") and once the network has settled ("settled").
// Taps are timed from the pointer going down to the frame that shows the next screen's title, each one made
// once the page is quiet and idle. "leaks" is what each visit of a road leaves in memory after warm-up
// (DOM nodes and KB of JS heap per visit, after garbage collection, over BENCH_LEAK_VISITS visits).
// "runningMs" is when Glintra has taken its page over (its "app running" user timing mark).
// "phone" is the phones' start counted from their Android bundles (scripts/bench-phone.mjs;
// BENCH_PHONE=0 leaves it out).
// "firstVisit" is a first visit counted at the host, so the service worker's fetches count too: KB
// sent until quiet, when it went quiet, and any file sent whole twice (slow 4G paced at the host).
// "hydration" loads `/`, `/cart` and `/order-summary` cold on slow 4G: "hydratedMs" is the first tap
// the app takes on a link of the screen in view (a click is tried every 20 ms from the start; one the
// page would follow as a link is stopped there: tapUntilTaken), "firstTapShowsMs" the time from that tap to the
// frame showing the next screen's title, "lcpMs" the largest contentful paint, "bytesBeforeHydrated"
// the gzipped transfer asked for before that tap. The empty app has no link: its "hydrated" is the
// first frame in which React owns its "PACKAGES" (a tap there would reach React). "emptyWithFonts" is
// the empty app again with Glintra's font preloads and faces in its page (dist-bench-baseline-fonts,
// made from both builds): no app can hydrate sooner than that with the same fonts drawn before it.
// Prints one JSON object.
import { spawnSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch, tapUntilTaken } from '../tools/browser.mjs';
import { exportWeb } from './export-web.mjs';
import { leakBrowserArgs, leakPerVisit, leakRoads } from './leak-meter.mjs';
import { benchPhone } from './bench-phone.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist-bench');
const baselineDist = resolve(root, process.env.BENCH_BASELINE_DIST ?? 'dist-bench-baseline');
const baselineFontsDist = resolve(root, 'dist-bench-baseline-fonts');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const tapRuns = Number(process.env.BENCH_TAP_RUNS ?? 5);
const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
/** Chromium's network emulation of slow 4G (throughputs in bytes per second). */
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const leakVisits = Number(process.env.BENCH_LEAK_VISITS ?? 30);

function exportBaseline(outDir) {
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: join(root, 'scripts/bench-baseline'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`baseline export failed (${result.status})`);
}

// Runs in the page before any of its scripts. `__shown(xpath)` resolves with the time of the first
// frame in which a matching element is laid out inside the window, visible, with its font loaded;
// `__packagesAt` is that time for "PACKAGES". Long tasks and the last pointer-down are noted too.
function instrumentPage() {
  const fontReady = (el) => {
    const style = getComputedStyle(el);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    try {
      return document.fonts.check(font, el.textContent || 'x');
    } catch {
      return true;
    }
  };
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < innerHeight &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.right > 0 &&
      (el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true)
    );
  };
  window.__shown = (xpath) =>
    new Promise((done) => {
      const find = () => {
        const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
        for (let i = 0; i < found.snapshotLength; i++) {
          const el = found.snapshotItem(i);
          if (inView(el) && fontReady(el)) return true;
        }
        return false;
      };
      const frame = () => (find() ? done(performance.now()) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => (window.__downAt = event.timeStamp), true);
  window.__shown("//*[text()='PACKAGES']").then((at) => (window.__packagesAt = at));
  // The first frame in which an element matching `xpath` is in the page and owned by React.
  window.__ownedByReact = (xpath) =>
    new Promise((done) => {
      const frame = () => {
        const el = document.evaluate(
          xpath,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
        if (el && Object.keys(el).some((key) => key.startsWith('__reactFiber'))) done(performance.now());
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  // The largest contentful paint before `until` (a screen a tap brings up is no longer the page's
  // own: a tap the bench makes is no input to the browser, which would stop counting there).
  window.__lcpEntries = [];
  new PerformanceObserver((list) =>
    window.__lcpEntries.push(...list.getEntries().map((e) => e.startTime)),
  ).observe({
    type: 'largest-contentful-paint',
    buffered: true,
  });
  window.__lcp = (until = Infinity) => Math.max(0, ...window.__lcpEntries.filter((at) => at < until));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
const round = (value) => Math.round(value);
const roundAll = (figures) =>
  Object.fromEntries(Object.entries(figures).map(([key, ms]) => [key, round(ms)]));
const ratio = (a, b) => Math.round((a / b) * 100) / 100;

/**
 * A fresh phone-sized page with the CPU slowed and stock photos (outside the machine) blocked;
 * `network` emulates a slower one than the loopback.
 */
async function openPage(context, { cache = false, network = null } = {}) {
  const page = await context.newPage();
  await page.addInitScript(instrumentPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await cdp.send('Network.setBlockedURLs', { urls: ['https://*', '*picsum.photos*'] });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);

  const requests = new Map();
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type, timestamp }) => {
    inFlight++;
    lastActivity = Date.now();
    requests.set(requestId, {
      url: request.url,
      type: (type ?? 'Other').toLowerCase(),
      sentAt: timestamp,
      bytes: 0,
      done: false,
    });
  });
  const settle = (requestId, bytes) => {
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
    const entry = requests.get(requestId);
    if (entry && bytes !== undefined) Object.assign(entry, { bytes, done: true });
    else requests.delete(requestId);
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    settle(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => settle(requestId));

  /** Waits until nothing has been in flight for a while (or 10 s have passed). */
  const quiet = async (forMs = 750) => {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastActivity < forMs)) {
      await new Promise((ok) => setTimeout(ok, 100));
    }
  };
  return { page, requests, quiet };
}

function tally(requests, origin, sentBefore = Infinity) {
  const byType = {};
  let bytes = 0;
  for (const entry of requests.values()) {
    if (!entry.done || !entry.url.startsWith(origin) || entry.sentAt > sentBefore) continue;
    bytes += entry.bytes;
    byType[entry.type] = (byType[entry.type] ?? 0) + entry.bytes;
  }
  return { bytes, js: byType.script ?? 0, byType };
}

async function waitForHome(page) {
  await page.waitForFunction(() => window.__packagesAt !== undefined, null, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => window.__packagesAt);
}

/** One cold load: start time, blocking time before it, and bytes before it and once settled. */
async function coldLoad(browser, url, network = null) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    const { page, requests, quiet } = await openPage(context, { network });
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await waitForHome(page);
    const longTasks = await page.evaluate(() => window.__longTasks);
    await quiet();
    // When the app has taken the page over (Glintra's own mark; the empty app has none).
    const running = await page.evaluate(() => performance.getEntriesByName('app running')[0]?.startTime);
    // Network times are seconds on the browser's monotonic clock, and the document's request is sent
    // at the page clock's zero: requests sent before `ms` on it are the ones the start waited on.
    const sentBefore = Math.min(...[...requests.values()].map((r) => r.sentAt)) + ms / 1000;
    const tbt = longTasks
      .filter(([start]) => start < ms)
      .reduce((sum, [start, duration]) => sum + Math.max(0, Math.min(duration, ms - start) - 50), 0);
    const longest = longTasks.filter(([start]) => start < ms).reduce((max, [, d]) => Math.max(max, d), 0);
    const local = new URL(url).origin;
    return {
      ms,
      tbt,
      longest,
      running,
      start: tally(requests, local, sentBefore),
      settled: tally(requests, local),
    };
  } finally {
    await context.close();
  }
}

/**
 * Clicks, and resolves with the time from the pointer going down to the frame showing `xpath`. As a
 * person would, it taps once the screen is up and the page has nothing left to do: its network quiet
 * and its main thread idle (what the screen fetches or prepares ahead is done by then).
 */
async function tap(page, quiet, locator, xpath) {
  await locator.waitFor();
  await quiet(300);
  await page.evaluate(() => new Promise((ok) => requestIdleCallback(() => ok(), { timeout: 3000 })));
  const shown = page.evaluate((path) => window.__shown(path), xpath);
  // The watcher must be running before the tap, or an already-shown element would count.
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok())));
  await locator.click();
  const at = await shown;
  return at - (await page.evaluate(() => window.__downAt));
}

const titled = (text) => `//*[@role='heading' and text()='${text}']`;

/** Each tap's median over rounds. */
function tapMedians(rounds) {
  return Object.fromEntries(
    Object.keys(rounds[0]).map((key) => [key, round(median(rounds.map((r) => r[key])))]),
  );
}

/** The taps of one visit, after Home has started and the network has gone quiet. */
async function tapRound(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    const { page, quiet } = await openPage(context);
    await page.goto(url, { waitUntil: 'commit' });
    await waitForHome(page);
    await quiet(1000);
    const button = (name) => page.getByRole('button', { name, exact: true }).last();
    const back = async (title) => {
      await button('Back').click();
      await page.evaluate((path) => window.__shown(path), titled(title));
    };
    const listing = await tap(page, quiet, button('More PACKAGES'), titled('Listing'));
    await back('Home Cleaning');
    const cart = await tap(page, quiet, button('Cart'), titled('Cart'));
    await back('Home Cleaning');
    const menu = await tap(
      page,
      quiet,
      button('Open menu'),
      "//*[@role='button' and .//*[text()='Home']]//*[text()='Home']",
    );
    const contact = await tap(page, quiet, button('Contact'), titled('Contact'));
    const chatIntro = await tap(page, quiet, button('SUBMIT'), titled('Chat with us'));
    const startChat = await tap(page, quiet, button('START CHAT'), "//*[@placeholder='Type a message...']");
    // The chat's Send: until the message is drawn in the transcript.
    const message = 'Is my sofa booking for Friday confirmed?';
    await page.getByPlaceholder('Type a message...').fill(message);
    const send = await tap(page, quiet, button('Send'), `//*[not(self::textarea) and text()='${message}']`);
    return { listing, cart, menu, contact, chatIntro, startChat, send };
  } finally {
    await context.close();
  }
}

/** Starts of later visits in one browser profile: HTTP cache, and the service worker if there is one. */
async function repeatVisits(browser, url, count) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    const first = await openPage(context, { cache: true });
    await first.page.goto(url, { waitUntil: 'commit' });
    await waitForHome(first.page);
    // Give a service worker the time to install and take its copy of the app.
    await first.page.evaluate(
      () =>
        'serviceWorker' in navigator &&
        Promise.race([
          navigator.serviceWorker.getRegistration().then((reg) => reg && navigator.serviceWorker.ready),
          new Promise((ok) => setTimeout(ok, 15_000)),
        ]),
    );
    await first.quiet(1000);
    await first.page.close();
    const times = [];
    for (let i = 0; i < count; i++) {
      const { page } = await openPage(context, { cache: true });
      await page.goto(url, { waitUntil: 'commit' });
      times.push(await waitForHome(page));
      await page.close();
    }
    return times;
  } finally {
    await context.close();
  }
}

/** The phone network the first visit is paced by at the host: 150 ms per answer, 200 KB/s shared. */
const hostPace = { latencyMs: 150, bytesPerSecond: 200_000 };
const firstVisitRuns = Number(process.env.BENCH_FIRST_VISITS ?? 3);

/**
 * A first visit as the host sees it, the service worker's fetches included: the bytes sent until
 * the network is quiet (nothing in flight for 2 s once the worker is active), when that was (from
 * the page's request to the last answer's end), how many answers, and any file sent whole twice.
 * On slow 4G paced at the host, with the CPU slowed; no routes (a routed page has no HTTP cache)
 * and the photos (another host) blocked.
 */
async function firstVisit(browser, dist) {
  const host = await serve(dist, 0, '127.0.0.1', { pace: hostPace });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBlockedURLs', { urls: ['https://*'] });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(host.url + '/', { waitUntil: 'commit' });
    const deadline = Date.now() + 60_000;
    const active = () =>
      page
        .evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.active)
        .catch(() => false);
    for (;;) {
      const { served } = host;
      const busy = served.some((answer) => answer.doneAt === undefined);
      const last = Math.max(...served.map((answer) => answer.doneAt ?? Date.now()));
      if ((!busy && Date.now() - last > 2000 && (await active())) || Date.now() > deadline) break;
      await new Promise((ok) => setTimeout(ok, 100));
    }
    const { served } = host;
    const whole = served.filter((answer) => answer.status === 200 && answer.bytes > 0).map((a) => a.path);
    return {
      kb: round(served.reduce((sum, answer) => sum + answer.bytes, 0) / 1024),
      quietMs: Math.max(...served.map((a) => a.doneAt)) - served[0].sentAt,
      answers: served.length,
      notModified: served.filter((answer) => answer.status === 304).length,
      sentTwice: [...new Set(whole.filter((path, i) => whole.indexOf(path) !== i))],
    };
  } finally {
    await context.close();
    await host.close();
  }
}

/** The first visit's figures over runs: medians, and every file any run sent twice. */
async function firstVisits(browser, dist) {
  const list = [];
  for (let i = 0; i < firstVisitRuns; i++) list.push(await firstVisit(browser, dist));
  return {
    kb: round(median(list.map((run) => run.kb))),
    quietMs: round(median(list.map((run) => run.quietMs))),
    answers: round(median(list.map((run) => run.answers))),
    notModified: round(median(list.map((run) => run.notModified))),
    quietRunsMs: list.map((run) => run.quietMs),
    sentTwice: [...new Set(list.flatMap((run) => run.sentTwice))],
  };
}

/** Per road, what a visit leaves in memory once its screen is closed (full CPU speed). */
async function leaks(url) {
  const browser = await launch(leakBrowserArgs);
  const figures = {};
  for (const [name, road] of Object.entries(leakRoads)) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
    try {
      await context.route('https://**', (route) => route.abort('internetdisconnected'));
      const page = await context.newPage();
      await page.goto(url + road.start);
      await page.getByText('PACKAGES', { exact: true }).first().waitFor({ state: 'attached' });
      figures[name] = await leakPerVisit(page, road, { visits: leakVisits });
    } finally {
      await context.close();
    }
  }
  await browser.close();
  return figures;
}

/**
 * The empty app's build with the app's fonts: the app's page's font block (preloads and faces) in its
 * head, and the faces beside it. The bytes the fonts add before the first tap, alone.
 */
function emptyWithAppsFonts() {
  const fonts = readFileSync(join(appDist, 'index.html'), 'utf8').match(
    /<!-- fonts:start[\s\S]*?<!-- fonts:end -->/,
  );
  if (!fonts) throw new Error(`${appDist}/index.html has no fonts block`);
  rmSync(baselineFontsDist, { recursive: true, force: true });
  cpSync(baselineDist, baselineFontsDist, { recursive: true });
  cpSync(join(appDist, 'fonts'), join(baselineFontsDist, 'fonts'), { recursive: true });
  const page = join(baselineFontsDist, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${fonts[0]}</head>`));
  return baselineFontsDist;
}

/** The addresses timed for hydration: the link tried on each, and the title of the screen it opens. */
const hydrationRoads = [
  { path: '/', link: 'a[aria-label="More PACKAGES"]', title: 'Listing' },
  { path: '/cart', link: 'a[href="/select-address"]', title: 'Select Address' },
  { path: '/order-summary', link: 'a[href="/order-confirmation"]', title: 'Order Confirmation' },
];

/** One cold load of an address on slow 4G: when the page takes its first tap, and its paint. */
async function hydrationLoad(browser, url, road, empty) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    const { page, requests, quiet } = await openPage(context, { network: slow4g });
    if (!empty) await page.addInitScript(tapUntilTaken, road.link);
    await page.goto(url + road.path, { waitUntil: 'commit' });
    const figures = empty
      ? { hydratedMs: await page.evaluate(() => window.__ownedByReact("//*[text()='PACKAGES']")) }
      : await page.evaluate(async (title) => {
          const at = await window.__firstTapTaken;
          // A tap the app took without ever showing the screen is a lost one (null).
          const lost = new Promise((ok) => setTimeout(() => ok(null), 5000));
          const shownAt = await Promise.race([window.__shown(title), lost]);
          return { hydratedMs: at, firstTapShowsMs: shownAt === null ? null : shownAt - at };
        }, titled(road.title));
    await quiet();
    // Glintra's up to its first tap, which brings another screen; the empty app takes none.
    const lcpMs = await page.evaluate(
      (until) => window.__lcp(until ?? Infinity),
      empty ? null : figures.hydratedMs,
    );
    const sentBefore = Math.min(...[...requests.values()].map((r) => r.sentAt)) + figures.hydratedMs / 1000;
    return { ...figures, lcpMs, bytesBeforeHydrated: tally(requests, new URL(url).origin, sentBefore).bytes };
  } finally {
    await context.close();
  }
}

/**
 * Hydration on slow 4G at CPU 4×, each address loaded cold in turn by the empty app and Glintra (and
 * the build in `versus`, when given) in every round; medians, and Glintra's ratios to the empty app.
 */
async function hydration(browser, builds, rounds) {
  const loads = Object.fromEntries(
    Object.keys(builds).map((name) => [
      name,
      Object.fromEntries(hydrationRoads.map((road) => [road.path, []])),
    ]),
  );
  for (let i = 0; i < rounds; i++) {
    for (const road of hydrationRoads) {
      for (const [name, url] of Object.entries(builds)) {
        loads[name][road.path].push(await hydrationLoad(browser, url, road, name.startsWith('empty')));
        if (process.env.BENCH_DEBUG)
          console.error(name, road.path, JSON.stringify(loads[name][road.path].at(-1)));
      }
    }
  }
  // A first tap the app took and never answered is counted apart (lostFirstTaps).
  const medians = (list) => {
    const figures = Object.fromEntries(
      Object.keys(list[0]).map((key) => {
        const values = list.map((load) => load[key]).filter((value) => value !== null);
        return [key, values.length ? round(median(values)) : null];
      }),
    );
    const lost = list.filter((load) => load.firstTapShowsMs === null).length;
    return lost ? { ...figures, lostFirstTaps: lost } : figures;
  };
  const result = {};
  for (const [name, byPath] of Object.entries(loads)) {
    result[name] = Object.fromEntries(Object.entries(byPath).map(([path, list]) => [path, medians(list)]));
  }
  for (const name of Object.keys(builds).filter((name) => name !== 'empty')) {
    result[`${name}Ratio`] = Object.fromEntries(
      hydrationRoads.map(({ path }) => [
        path,
        {
          hydrated: ratio(result[name][path].hydratedMs, result.empty[path].hydratedMs),
          lcp: ratio(result[name][path].lcpMs, result.empty[path].lcpMs),
        },
      ]),
    );
  }
  return result;
}

if (process.env.BENCH_ONLY === 'phone') {
  console.log(JSON.stringify({ phone: benchPhone() }));
  process.exit(0);
}
if (process.env.BENCH_SKIP_EXPORT !== '1') {
  await exportWeb(appDist);
  exportBaseline(baselineDist);
}
const app = await serve(appDist);
const browser = await launch();
if (process.env.BENCH_ONLY === 'first-visit') {
  try {
    console.log(JSON.stringify({ firstVisit: await firstVisits(browser, appDist) }));
  } finally {
    await browser.close();
    await app.close();
  }
  process.exit(0);
}
if (process.env.BENCH_ONLY === 'hydration') {
  const baselineOnly = await serve(baselineDist);
  const baselineFonts = await serve(emptyWithAppsFonts());
  const versus = process.env.BENCH_VERSUS ? await serve(resolve(process.env.BENCH_VERSUS)) : null;
  const rounds = Number(process.env.BENCH_HYDRATION_RUNS ?? 5);
  try {
    const builds = {
      empty: baselineOnly.url,
      emptyWithFonts: baselineFonts.url,
      glintra: app.url,
      ...(versus ? { versus: versus.url } : {}),
    };
    console.log(JSON.stringify({ hydration: await hydration(browser, builds, rounds) }));
  } finally {
    await browser.close();
    await app.close();
    await baselineOnly.close();
    await baselineFonts.close();
    await versus?.close();
  }
  process.exit(0);
}
if (process.env.BENCH_ONLY === 'taps') {
  // With BENCH_VERSUS=<another build's folder>, rounds alternate between the two builds, so that both
  // see the same machine load.
  const versus = process.env.BENCH_VERSUS ? await serve(resolve(process.env.BENCH_VERSUS)) : null;
  const summary = (rounds) => ({ tapsMs: tapMedians(rounds), tapRoundsMs: rounds.map(roundAll) });
  try {
    const rounds = [];
    const versusRounds = [];
    for (let i = 0; i < tapRuns; i++) {
      rounds.push(await tapRound(browser, app.url + '/'));
      if (versus) versusRounds.push(await tapRound(browser, versus.url + '/'));
    }
    console.log(JSON.stringify({ ...summary(rounds), ...(versus ? { versus: summary(versusRounds) } : {}) }));
  } finally {
    await browser.close();
    await app.close();
    await versus?.close();
  }
  process.exit(0);
}
const baseline = await serve(baselineDist);
const baselineFonts = await serve(emptyWithAppsFonts());
try {
  const loads = { app: [], baseline: [] };
  const phoneLoads = { app: [], baseline: [] };
  for (let i = 0; i < runs; i++) {
    loads.baseline.push(await coldLoad(browser, baseline.url + '/'));
    loads.app.push(await coldLoad(browser, app.url + '/'));
    phoneLoads.baseline.push(await coldLoad(browser, baseline.url + '/', slow4g));
    phoneLoads.app.push(await coldLoad(browser, app.url + '/', slow4g));
  }
  const summary = (list) => {
    // Every cold load fetches the same files; report the load whose byte count is the median one.
    const typical = [...list].sort((a, b) => a.settled.bytes - b.settled.bytes)[list.length >> 1];
    const running = list.map((r) => r.running).filter((at) => at !== undefined);
    return {
      startMs: round(median(list.map((r) => r.ms))),
      ...(running.length ? { runningMs: round(median(running)) } : {}),
      runsMs: list.map((r) => round(r.ms)),
      tbtMs: round(median(list.map((r) => r.tbt))),
      longestTaskMs: round(median(list.map((r) => r.longest))),
      gzJs: typical.start.js,
      gzTotal: typical.start.bytes,
      settled: { gzJs: typical.settled.js, gzTotal: typical.settled.bytes, byType: typical.settled.byType },
    };
  };
  const own = summary(loads.app);
  const empty = summary(loads.baseline);
  const ownPhone = summary(phoneLoads.app);
  const emptyPhone = summary(phoneLoads.baseline);
  const phone = ({ startMs, runsMs, tbtMs, runningMs }) => ({ startMs, runsMs, tbtMs, runningMs });

  const tapRounds = [];
  for (let i = 0; i < tapRuns; i++) tapRounds.push(await tapRound(browser, app.url + '/'));
  const taps = tapMedians(tapRounds);
  const repeatApp = await repeatVisits(browser, app.url + '/', runs);
  const repeatBaseline = await repeatVisits(browser, baseline.url + '/', runs);
  const leaksPerVisit = await leaks(app.url);
  const phoneStart = process.env.BENCH_PHONE === '0' ? undefined : benchPhone();
  const firstVisitAtHost = await firstVisits(browser, appDist);
  const hydrated = await hydration(
    browser,
    { empty: baseline.url, emptyWithFonts: baselineFonts.url, glintra: app.url },
    Number(process.env.BENCH_HYDRATION_RUNS ?? 5),
  );

  console.log(
    JSON.stringify({
      ratio: {
        start: ratio(own.startMs, empty.startMs),
        gzJs: ratio(own.gzJs, empty.gzJs),
        gzTotal: ratio(own.gzTotal, empty.gzTotal),
        settledGzJs: ratio(own.settled.gzJs, empty.settled.gzJs),
        settledGzTotal: ratio(own.settled.gzTotal, empty.settled.gzTotal),
        slow4gStart: ratio(ownPhone.startMs, emptyPhone.startMs),
      },
      glintra: {
        ...own,
        tbtBeforeHomeMs: own.tbtMs,
        tapsMs: taps,
        ...(process.env.BENCH_TAP_ROUNDS === '1' ? { tapRoundsMs: tapRounds.map(roundAll) } : {}),
        repeatVisitStartMs: round(median(repeatApp)),
        slow4g: phone(ownPhone),
        firstVisit: firstVisitAtHost,
        leaksPerVisit,
      },
      empty: { ...empty, repeatVisitStartMs: round(median(repeatBaseline)), slow4g: phone(emptyPhone) },
      phone: phoneStart,
      hydration: hydrated,
    }),
  );
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
  await baselineFonts.close();
}
