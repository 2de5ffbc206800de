import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrl, checkA11y, finish, openApp, sharedBrowser } from './harness.mjs';
import { tour } from './tour.mjs';

const browser = sharedBrowser();

const where = (entry, sheet) => `${entry.title ?? entry.name}${sheet ? ` (${sheet.label})` : ''}`;

test('every screen and sheet, every axe rule: nothing serious in the standard palette but contrast', async () => {
  const page = await openApp(browser());
  let views = 0;
  let short = 0;
  const failures = [];
  await tour(page, baseUrl(), async (entry, sheet) => {
    views += 1;
    try {
      short += await checkA11y(page, where(entry, sheet));
    } catch (error) {
      failures.push(error.message);
    }
  });
  console.log(`[a11y] standard palette: contrast below AA on ${short} element(s) over ${views} views`);
  assert.deepEqual(failures, []);
  await finish(page);
});

test('every screen and sheet, every axe rule, contrast included, in the high-contrast palette', async () => {
  const page = await openApp(browser(), { contrast: 'more' });
  const failures = [];
  await tour(page, baseUrl(), async (entry, sheet) => {
    try {
      await checkA11y(page, where(entry, sheet), { strictContrast: true });
    } catch (error) {
      failures.push(error.message);
    }
  });
  assert.deepEqual(failures, []);
  await finish(page);
});
