import assert from 'node:assert/strict';
import { test } from 'node:test';
import { finish, look, openApp, sharedBrowser } from './harness.mjs';

const browser = sharedBrowser();

test('Home is painted before the other screens are fetched; they come ahead of the tap', async () => {
  const page = await openApp(browser());
  const timing = await page.waitForFunction(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const screens = performance
      .getEntriesByType('resource')
      .find((e) => /\/routes-[0-9a-f]+\.js$/.test(e.name));
    return paint && screens && { paint: paint.startTime, screens: screens.startTime };
  });
  const { paint, screens } = await timing.jsonValue();
  assert.ok(
    screens > paint,
    `the other screens were asked for at ${screens} ms, Home painted at ${paint} ms`,
  );
  await page.getByRole('button', { name: 'More PACKAGES' }).click();
  await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
  await finish(page);
});

test('a screen whose bundle cannot be fetched says so and offers a retry that brings it', async () => {
  let reachable = false;
  const page = await openApp(browser(), {
    unreachable: { test: (path) => !reachable && /\/routes-[0-9a-f]+\.js$/.test(path) },
  });
  await page.getByRole('button', { name: 'More PACKAGES' }).click();
  await page.getByText('This screen could not be loaded. Check the connection and try again.').waitFor();
  await look(page, 'loading-failed');

  reachable = true;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'TRY AGAIN' }).count(), 0);
  // The failed fetches are the browser's own report of the dropped network, nothing else.
  page.problems = page.problems.filter(
    (problem) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(problem),
  );
  await finish(page);
});
