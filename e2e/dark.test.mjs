/*
 * Checks the app's dark appearance in a real browser in three ways: over a tour of its views and a
 * chat exchange, on a prerendered page with scripting off, and across a live switch of the system
 * setting. Expected colours come from the palette, while actual ones are read from computed styles
 * inside the page. The tour gathers its findings in one list and asserts on it last, so a single
 * run reports them all.
 */
import assert from 'node:assert/strict';
import { DarkColors as Dark, computed } from './colours.mjs';
import { baseUrl, checkA11y, test } from './fixtures.mjs';
import { tour } from '../tools/tour.mjs';

/** The colour a node is seen on: its own fill, or the nearest fill behind it, as [r, g, b]. */
function seenOn(node) {
  // Runs in the browser, passed to `evaluate` or rebuilt from its source text, so it can use
  // nothing from this module's scope.
  for (let at = node; at; at = at.parentElement) {
    const parts =
      getComputedStyle(at)
        .backgroundColor.match(/[\d.]+/g)
        ?.map(Number) ?? [];
    // `rgb(...)` gives three numbers and is opaque. `rgba(0, 0, 0, 0)` gives four with alpha 0, so
    // the walk moves on to the parent; a fill above 0.9 alpha counts as solid, unblended.
    if (parts.length === 3 || (parts.length === 4 && parts[3] > 0.9)) return parts.slice(0, 3);
  }
  // With no solid fill up to the root, the node counts as white, so a missing dark background is
  // reported as light.
  return [255, 255, 255];
}

// The light palette's white and greys leaking through (the dark palette's lighter greens and
// ambers are meant to be there).
const light = (rgb) => Math.min(...rgb) > 190;

/** Where the view in front is drawn on a light fill: its top, middle and foot (photos aside). */
async function lightPlaces(page) {
  // Viewport coordinates: a point outside the window hits no element, gives null and is passed
  // over.
  const points = [
    [195, 30],
    [40, 420],
    [350, 600],
    [195, 820],
  ];
  const fills = await page.evaluate(
    ([points, seen]) => {
      // Functions can't be sent as arguments to the page, so `seenOn` travels as text and is
      // rebuilt here.
      const seenOn = new Function(`return ${seen}`)();
      return points.map(([x, y]) => {
        const node = document.elementFromPoint(x, y);
        return node && node.tagName !== 'IMG' ? seenOn(node) : null;
      });
    },
    [points, seenOn.toString()],
  );
  return points.filter((_, i) => fills[i] && light(fills[i])).map(([x, y]) => `${x},${y}`);
}

const where = (entry, sheet) => `${entry.title ?? entry.name}${sheet ? ` (${sheet.label})` : ''}`;

const themeColour = (page) =>
  page.evaluate(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    return { colour: meta?.content, barStyle: meta?.dataset.barStyle };
  });

test('with the system dark, every screen and sheet is drawn dark and passes every axe rule, contrast included', async ({
  openApp,
}) => {
  const page = await openApp({ colorScheme: 'dark' });
  assert.deepEqual(await themeColour(page), { colour: Dark.white, barStyle: 'light-content' });
  // `themeColour` reads just the first such element, so a second one would go unnoticed without
  // this count.
  assert.equal(await page.locator('meta[name="theme-color"]').count(), 1);
  const failures = [];
  let views = 0;
  await tour(page, baseUrl(), async (entry, sheet) => {
    views += 1;
    const places = await lightPlaces(page);
    if (places.length) failures.push(`${where(entry, sheet)}: drawn light at ${places.join(' ')}`);
    // Caught so that one failing view doesn't end the tour.
    try {
      await checkA11y(page, where(entry, sheet), { strictContrast: true });
    } catch (error) {
      failures.push(error.message);
    }
  });
  // Guards against a tour that silently skips views; adding or removing a screen or sheet on it
  // means changing this number.
  assert.equal(views, 33);

  // A chat exchange: the customer's and the agent's bubbles, times and the composer.
  await page.goto(new URL('/help/chat', baseUrl()).href);
  await page.getByRole('button', { name: 'START CHAT' }).click();
  const composer = page.getByPlaceholder('Type a message...');
  await composer.fill('Is my sofa booking confirmed?');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Hi chat, OK', { exact: true }).waitFor();
  try {
    await checkA11y(page, 'chat after an exchange', { strictContrast: true });
  } catch (error) {
    failures.push(error.message);
  }
  assert.deepEqual(failures, []);
});

test('a prerendered page is dark before its script runs: the first frame is dark', async ({ browser }) => {
  // With scripting off, the dark colours can come only from the served markup and styles.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'dark',
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto(new URL('/listing', baseUrl()).href);
  await page.getByText('Listing', { exact: true }).first().waitFor();
  const canvas = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  assert.equal(canvas, computed(Dark.white));
  // Elements whose `media` doesn't match the dark scheme are dropped, leaving document order to
  // decide.
  const bars = await page.evaluate(() =>
    [...document.querySelectorAll('meta[name="theme-color"]')]
      .filter((meta) => !meta.media || matchMedia(meta.media).matches)
      .map((meta) => meta.content),
  );
  assert.equal(bars[0], Dark.white, "the browser's bar takes the first that applies");
  assert.deepEqual(await lightPlaces(page), []);
  await context.close();
});

test('switching the appearance with a sheet open and a code typed keeps both, and redraws both', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/order-summary' });
  await page.getByRole('link', { name: 'Have a promo code' }).click();
  const promo = page.getByRole('dialog');
  const box = promo.getByPlaceholder('Please enter promo code');
  await box.fill('SOFA-10');
  // Written in the form `computed` gives an opaque colour, so the two strings compare directly.
  const fillOf = async () => `rgb(${(await box.evaluate(seenOn)).join(', ')})`;
  // Recorded before the switch, so the return to light is checked against what was really drawn.
  const lightFill = await fillOf();

  await page.emulateMedia({ colorScheme: 'dark' });
  assert.equal(await fillOf(), computed(Dark.fill), 'the field');
  // A sheet rebuilt by the switch would come back with an empty field.
  assert.equal(await box.inputValue(), 'SOFA-10');
  assert.equal(await promo.count(), 1);
  assert.deepEqual(await themeColour(page), { colour: Dark.white, barStyle: 'light-content' });

  await page.emulateMedia({ colorScheme: 'light' });
  assert.equal(await fillOf(), lightFill);
  assert.equal(await box.inputValue(), 'SOFA-10');
  assert.equal((await themeColour(page)).barStyle, 'dark-content');
});
