// Start-up benchmark of the web build: how long a cold load takes to show Home's "PACKAGES" title
// on a phone-sized page with a 4x slower CPU, and how many (gzipped) bytes that load fetches.
//   npm run bench                       export to dist-bench, then measure
//   BENCH_SKIP_EXPORT=1 npm run bench   measure the build already in dist-bench
// Prints one JSON object: { medianMs, runsMs, bytes, byType }.
import { launch } from '../e2e/harness.mjs';
import { exportWeb } from './e2e.mjs';
import { serve } from './serve.mjs';

const dist = process.env.BENCH_DIST ?? 'dist-bench';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;

// Runs in the page before any of the app's scripts: notes the moment (in ms since navigation start)
// of the first frame in which an element whose own text is "PACKAGES" is laid out with a size.
function watchForTitle() {
  const find = () =>
    document.evaluate("//*[text()='PACKAGES']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  const check = () => {
    if (window.__packagesAt !== undefined) return;
    const el = find();
    if (!el) return;
    requestAnimationFrame(() => {
      const box = el.getBoundingClientRect();
      if (window.__packagesAt === undefined && box.width > 0 && box.height > 0 && box.top < innerHeight) {
        window.__packagesAt = performance.now();
        observer.disconnect();
      } else {
        check();
      }
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(watchForTitle);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Stock photos live outside the machine: block them, so they neither count nor wait on a timeout.
  await cdp.send('Network.setBlockedURLs', { urls: ['https://*', '*picsum.photos*'] });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const local = new URL(url).origin;
  const requests = new Map();
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    inFlight++;
    lastActivity = Date.now();
    requests.set(requestId, {
      url: request.url,
      type: (type ?? 'Other').toLowerCase(),
      bytes: 0,
      done: false,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    inFlight--;
    lastActivity = Date.now();
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { bytes: encodedDataLength, done: true });
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    inFlight--;
    lastActivity = Date.now();
    requests.delete(requestId);
  });

  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__packagesAt !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const ms = await page.evaluate(() => window.__packagesAt);

  // Let whatever the first screen still asks for arrive before the bytes are added up.
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastActivity < 750)) {
    await new Promise((ok) => setTimeout(ok, 100));
  }
  await context.close();

  const byType = {};
  let bytes = 0;
  for (const entry of requests.values()) {
    if (!entry.done || !entry.url.startsWith(local)) continue;
    bytes += entry.bytes;
    byType[entry.type] = (byType[entry.type] ?? 0) + entry.bytes;
  }
  return { ms, bytes, byType };
}

if (process.env.BENCH_SKIP_EXPORT !== '1') await exportWeb(dist);
const server = await serve(dist);
const browser = await launch();
try {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await coldLoad(browser, server.url + '/'));
  const runsMs = results.map((r) => Math.round(r.ms));
  const medianMs = Math.round(median(results.map((r) => r.ms)));
  // Every cold load fetches the same files; report the load whose byte count is the median one.
  const byBytes = [...results].sort((a, b) => a.bytes - b.bytes);
  const typical = byBytes[byBytes.length >> 1];
  console.log(JSON.stringify({ medianMs, runsMs, bytes: typical.bytes, byType: typical.byType }));
} finally {
  await browser.close();
  await server.close();
}
