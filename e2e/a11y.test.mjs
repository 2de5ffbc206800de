import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import { join } from 'node:path';
import { withServedCopy, workerReady } from './deploys.mjs';
import {
  artifactsDir,
  axeViolations,
  baseUrl,
  checkA11y,
  expect,
  focusedControl,
  shot,
  test,
} from './fixtures.mjs';
import { tour } from '../tools/tour.mjs';

/**
 * Walks the Tab order of the view in front, from its first stop until focus leaves the page or
 * comes round again; returns how many stops it has and those that are hidden or outside the window.
 */
async function hiddenTabStops(page) {
  const bad = [];
  const seen = new Set();
  // Focus outside the page (the browser's own bar) is passed once, on the way round.
  let outside = 0;
  for (let presses = 0; presses < 120; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedControl);
    if (stop.tag === 'BODY') {
      if ((outside += 1) > 1) break;
      continue;
    }
    const key = `${stop.name}@${stop.at}`;
    if (seen.has(key)) break;
    seen.add(key);
    if (!stop.shown) bad.push(stop.name);
  }
  return { bad, stops: seen.size };
}

const where = (entry, sheet) => `${entry.title ?? entry.name}${sheet ? ` (${sheet.label})` : ''}`;

test('every screen and sheet: every axe rule passes but standard-palette contrast, and no Tab stop is hidden', async ({
  openApp,
}) => {
  const page = await openApp();
  let views = 0;
  let short = 0;
  let tabStops = 0;
  const failures = [];
  await tour(page, baseUrl(), async (entry, sheet) => {
    views += 1;
    try {
      short += await checkA11y(page, where(entry, sheet));
    } catch (error) {
      failures.push(error.message);
    }
    const { bad, stops } = await hiddenTabStops(page);
    tabStops += stops;
    if (bad.length)
      failures.push(`${where(entry, sheet)}: Tab stops hidden or out of view: ${bad.join(', ')}`);
  });
  console.log(`[a11y] standard palette: contrast below AA on ${short} element(s) over ${views} views`);
  console.log(`[a11y] ${tabStops} Tab stops walked over ${views} views, none hidden or out of view`);
  assert.deepEqual(failures, []);
});

test('every screen and sheet, every axe rule, contrast included, in the high-contrast palette', async ({
  openApp,
}) => {
  const page = await openApp({ contrast: 'more' });
  const failures = [];
  await tour(page, baseUrl(), async (entry, sheet) => {
    try {
      await checkA11y(page, where(entry, sheet), { strictContrast: true });
    } catch (error) {
      failures.push(error.message);
    }
  });
  assert.deepEqual(failures, []);
});

const footerScreens = [
  ['/', 'Home'],
  ['/notifications', 'Notifications'],
  ['/package', 'Services'],
  ['/account', 'My Account'],
];

test('on every footer screen exactly its own slot is the current page, and forced colours still show it', async ({
  openApp,
}) => {
  const page = await openApp();
  // Reached in the app, so the screens below stay drawn with their own bars.
  for (const [path, slot] of footerScreens) {
    await page
      .getByTestId('app-footer')
      .filter({ visible: true })
      .getByRole('button', { name: slot, exact: true })
      .click();
    await page.waitForURL((url) => url.pathname === path);
    const own = page
      .getByTestId('app-footer')
      .filter({ visible: true })
      .getByRole('button', { name: slot, exact: true });
    await expect(own).toHaveAttribute('aria-current', 'page');
    const current = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-current]')].map((node) => node.getAttribute('aria-label')),
    );
    assert.deepEqual(current, [slot], `${path}: slots told as current`);
  }
  // Not by colour alone: with the system's colours the current slot keeps a mark the others lack.
  await page.emulateMedia({ forcedColors: 'active' });
  const marks = await page
    .getByTestId('app-footer')
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((slots) => slots.map((slot) => getComputedStyle(slot, '::after').content));
  assert.deepEqual(
    marks.map((content) => content !== 'none'),
    [false, false, false, false, true],
    'only My Account is marked',
  );
  await shot(page, 'forced-footer-my-account');
});

test('the open side menu is a modal dialog named "Menu" holding its navigation; no content is outside a landmark', async ({
  openApp,
}) => {
  const page = await openApp();
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu', exact: true });
  await menu.waitFor();
  assert.equal(await menu.getAttribute('aria-modal'), 'true');
  await menu.getByRole('navigation').getByRole('button', { name: 'My Orders' }).waitFor();
  const regionless = async () =>
    (await axeViolations(page))
      .filter((violation) => violation.id === 'region')
      .flatMap((violation) => violation.nodes.map((node) => node.html.slice(0, 80)));
  assert.deepEqual(await regionless(), [], 'side menu open');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('dialog').count(), 0, 'a closed menu is no dialog');
  // Every screen and sheet of the tour.
  const found = [];
  await tour(page, baseUrl(), async (entry, sheet) => {
    for (const html of await regionless()) found.push(`${where(entry, sheet)}: ${html}`);
  });
  assert.deepEqual(found, []);
});

test('the update notice lies over the page in a named region: nothing moves when it appears', async ({
  browser,
}) => {
  // A copy of the build whose worker is then changed: the new worker installs and waits.
  await withServedCopy(browser, {}, async ({ copy: { dir, server }, context }) => {
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await page.getByText('PACKAGES', { exact: true }).first().waitFor();
    await workerReady(page);
    appendFileSync(join(dir, 'sw.js'), '\n// another build\n');
    await page.goto(server.url + '/');
    await page.getByText('PACKAGES', { exact: true }).first().waitFor();
    await page.evaluate(() => {
      window.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
      }).observe({ type: 'layout-shift' });
    });
    const packages = await page.getByText('PACKAGES', { exact: true }).first().boundingBox();
    const notice = page.getByRole('region', { name: 'New version' });
    await notice.getByRole('button', { name: 'Reload' }).waitFor({ timeout: 15000 });
    await notice.getByText('A new version of Glintra is ready.').waitFor();
    // Two frames for the observer to hear of any shift.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    assert.equal(await page.evaluate(() => window.__shift), 0, 'layout shift');
    assert.deepEqual(await page.getByText('PACKAGES', { exact: true }).first().boundingBox(), packages);
    // The header stays in reach.
    await page.getByRole('button', { name: 'Open menu' }).click({ trial: true });
    await page.screenshot({ path: join(artifactsDir, 'update-notice.png') });
  });
});
