// What a screen visit leaves in memory once it is closed: a road (open a screen, use it, Back) is
// walked a few times to warm up, then many times, and the DOM nodes and JS heap that remain after a
// forced garbage collection are compared, per visit. For `npm run bench` and the leak test.
/**
 * Chromium's switch for measuring: without it the browser keeps, for each screen change it takes
 * for a page load of its own, paint and timing records that hold on to elements of the screen
 * shown (a few per visit, up to the size of its record buffers): the browser's memory, not the app's.
 */
export const leakBrowserArgs = ['--disable-features=SoftNavigationHeuristics'];

/** A road from Home: the button that opens the screen titled `title`, and Back. */
function fromHome(button, title) {
  return {
    start: '/',
    visit: async (page) => {
      await page.getByRole('button', button).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await closeScreen(page, title);
    },
  };
}

/** The roads: where they start, and one visit (it ends where it started, with the screen closed). */
export const leakRoads = {
  cart: fromHome({ name: 'Cart', exact: true }, 'Cart'),
  listing: fromHome({ name: 'More PACKAGES' }, 'Listing'),
  // The chat with a message sent on each visit: the agent answers, so the list grows as it would.
  chat: {
    start: '/help/chat',
    visit: async (page) => {
      await page.getByRole('button', { name: 'START CHAT' }).click();
      const composer = page.getByPlaceholder('Type a message...');
      await composer.fill('Is Friday free?');
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText('Is Friday free?').first().waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      // Back on the invitation, the chat that closed is gone with its messages.
      await page.getByText('Is Friday free?').first().waitFor({ state: 'detached' });
      await composer.waitFor({ state: 'hidden' });
    },
  },
};

/** Back from the screen with this title, until its title has left the page. */
async function closeScreen(page, title) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
}

/**
 * The script's own objects in the heap (objects, closures, arrays, strings…), from a heap snapshot:
 * the JS heap without the code the engine compiles as it warms up (which keeps growing for many
 * visits, whatever the app keeps) and without the browser's own native records.
 */
async function objectBytes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const skipped = new Set(['code', 'native', 'synthetic']);
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!skipped.has(types[nodes[i + type]])) bytes += nodes[i + size];
  }
  return bytes;
}

/** DOM nodes alive (in the document or not), JS heap used and the script's objects, after GC. */
async function memory(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name).value;
  return { nodes: value('Nodes'), heap: value('JSHeapUsedSize'), objects: await objectBytes(cdp) };
}

/** Once the app's own start-up work is over: the hidden drawing of the screens is done. */
async function startUpDone(page) {
  await page.waitForFunction(() => performance.getEntriesByName('rehearsal done').length > 0, null, {
    timeout: 60_000,
  });
}

/**
 * Walks `road` on a page already at its start, once the app's start-up work is over: `warmUp`
 * visits, then two rounds of `visits` more; resolves with what a round left behind, per visit: DOM
 * nodes, KB of the script's objects (`kb`) and KB of the whole JS heap, compiled code included
 * (`heapKb`). A screen kept alive leaves the same in each round; anything that arrives once (a
 * bundle or the engine's optimised code landing late on a busy machine) lands in one round only, so
 * each figure is the smaller of the two rounds'.
 */
export async function leakPerVisit(page, road, { warmUp = 5, visits = 30 } = {}) {
  await startUpDone(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  for (let i = 0; i < warmUp; i += 1) await road.visit(page);
  const readings = [await memory(cdp)];
  for (let round = 0; round < 2; round += 1) {
    for (let i = 0; i < visits; i += 1) await road.visit(page);
    readings.push(await memory(cdp));
  }
  await cdp.detach();
  const each = (key, unit = 1) => {
    const [first, second] = [1, 2].map((at) => (readings[at][key] - readings[at - 1][key]) / visits / unit);
    return Math.round(Math.min(first, second) * 10) / 10;
  };
  return { nodes: each('nodes'), kb: each('objects', 1024), heapKb: each('heap', 1024) };
}
