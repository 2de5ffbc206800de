// Long sessions keep no dead screens: a closed screen leaves nothing behind in memory, whether a
// plain one (Cart), one with long strips of photos (Listing) or the chat with messages sent.
import assert from 'node:assert/strict';
import { leakBrowserArgs, leakPerVisit, leakRoads } from '../scripts/leak-meter.mjs';
import { launch, openApp } from '../tools/browser.mjs';
import { finish, test } from './fixtures.mjs';

// A browser of its own, with the switches the heap readings need.
let browser;
test.beforeAll(async () => {
  browser = await launch(leakBrowserArgs);
});
test.afterAll(async () => {
  await browser?.close();
});

// Per visit, after warm-up: a closed screen kept alive costs tens of nodes and KB. (The heap's
// compiled code is left out: it grows for many visits as the engine warms up, whatever is kept.)
const most = { nodes: 5, kb: 4 };

for (const [name, road] of Object.entries(leakRoads)) {
  test(`the ${name} road, walked again and again, leaves nothing behind`, async () => {
    const page = await openApp(browser, { path: road.start });
    const left = await leakPerVisit(page, road, { warmUp: 10, visits: 15 });
    console.log(
      `[leak] ${name}: ${left.nodes} nodes, ${left.kb} KB of objects (${left.heapKb} KB heap) per visit`,
    );
    assert.ok(left.nodes <= most.nodes && left.kb <= most.kb, `${name}: ${JSON.stringify(left)} per visit`);
    await finish(page);
  });
}
