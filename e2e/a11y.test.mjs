import assert from 'node:assert/strict';
import { baseUrl, checkA11y, focusedControl, test } from './fixtures.mjs';
import { tour } from './tour.mjs';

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
