// The screen-reader view of every screen and sheet: one level-1 heading a screen (its title), an
// outline without gaps, controls told apart by name and at least 24×24, and the filter sheet's
// boxes as one stop each.
import assert from 'node:assert/strict';
import { baseUrl, finish, settle, test } from './fixtures.mjs';
import { tour } from '../tools/tour.mjs';

/**
 * What a screen reader finds in the layer in view (the open dialog, else the page outside what is
 * switched off): the headings with their levels, how often each control name occurs, and the
 * controls smaller than 24×24 (in view or scrolled away). Runs in the page.
 */
function readOut() {
  const live = (node) =>
    !node.closest('[inert], [aria-hidden="true"]') && node.checkVisibility({ visibilityProperty: true });
  const dialog = [...document.querySelectorAll('[role="dialog"]')].find(live);
  const scope = dialog ?? document.body;
  const headings = [...scope.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
    .filter(live)
    .map((node) => ({
      level: Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)),
      text: node.textContent,
    }));
  const names = {};
  const small = [];
  const controls =
    'button, [role="button"], a[href], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], input, select, textarea';
  for (const node of scope.querySelectorAll(controls)) {
    if (!live(node)) continue;
    const name = (
      node.getAttribute('aria-label') ??
      node.getAttribute('placeholder') ??
      node.textContent
    ).trim();
    // Tabs, radios and fields are told apart by their group and label; buttons and links by name.
    if (node.matches('button, [role="button"], a[href], [role="link"], [role="checkbox"]')) {
      names[name] = (names[name] ?? 0) + 1;
    }
    const box = node.getBoundingClientRect();
    if (box.width > 0 && (box.width < 24 || box.height < 24)) {
      small.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  return { inDialog: !!dialog, headings, names, small };
}

// The footer's Notifications slot and My Account's Notifications row lead to the same screen:
// one name for one destination.
const SameDestination = new Set(['Notifications']);

test('every screen has one level-1 heading, its title; outlines have no gaps; controls have names of their own and room for a finger', async ({
  openApp,
}) => {
  const page = await openApp();
  const faults = [];
  await tour(page, baseUrl(), async (entry, sheet) => {
    const where = sheet ? `${entry.slug} ${sheet.slug}` : entry.slug;
    const { inDialog, headings, names, small } = await page.evaluate(readOut);
    for (const target of small) faults.push(`${where}: target ${target}`);
    if (!sheet) {
      const top = headings.filter((heading) => heading.level === 1).map((heading) => heading.text);
      const title = entry.title ?? entry.name;
      if (top.length !== 1 || top[0] !== title)
        faults.push(`${where}: level-1 headings ${JSON.stringify(top)}`);
    } else if (inDialog && !headings.some((heading) => heading.level === 2)) {
      faults.push(`${where}: the sheet has no heading of its own`);
    }
    // A sheet or the side panel lies over a screen whose title is level 1.
    let previous = sheet ? 1 : 0;
    for (const { level, text } of headings) {
      if (level > previous + 1) faults.push(`${where}: "${text}" at level ${level} after level ${previous}`);
      previous = level;
    }
    for (const [name, count] of Object.entries(names)) {
      if (count > 1 && !SameDestination.has(name)) faults.push(`${where}: "${name}" ×${count}`);
    }
  });
  assert.deepEqual(faults, []);
  await finish(page);
});

test('the filter sheet has one Tab stop per box, each named by its option and saying it is ticked for good', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/listing' });
  await page.getByRole('button', { name: 'Apply Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'FILTER', exact: true });
  await sheet.waitFor();
  await settle(page);
  const stops = [];
  // Round the sheet once: its focus trap brings Tab back to the first stop.
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const node = document.activeElement;
      const attribute = (name) => node.getAttribute(name) ?? '';
      return [
        attribute('role'),
        attribute('aria-label'),
        attribute('aria-checked'),
        attribute('aria-readonly'),
      ].join(':');
    });
    if (stops.includes(stop)) break;
    stops.push(stop);
  }
  assert.deepEqual(stops, [
    'button:Close::',
    ...['$ 100 - 200', '$ 500 - 2000', '$ 5000 - 6000'].map((option) => `checkbox:${option}:true:true`),
    ...['1', '2', '3', '4', '5'].map((stars) => `checkbox:${stars} star:true:true`),
    ...['Room cleaning', 'Kitchen cleaning', 'Office cleaning', 'Furniture cleaning'].map(
      (option) => `checkbox:${option}:true:true`,
    ),
  ]);
  await finish(page);
});
