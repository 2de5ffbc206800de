// With a system palette (Windows high contrast, `forced-colors: active`) fills are dropped: what is
// chosen must still differ from what is not, filled buttons keep an edge, and backdrops still dim.
import assert from 'node:assert/strict';
import { Colors, computed } from './colours.mjs';
import { baseUrl, finish, settle, shot, test } from './fixtures.mjs';
import { tour } from '../tools/tour.mjs';

/** What the system palette leaves of an element's look. */
const drawn = (locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    // Style and width are joined into one string, which is what the PAY check below compares with
    // 'none 0px'.
    return { fill: style.backgroundColor, outline: `${style.outlineStyle} ${style.outlineWidth}` };
  });

/**
 * The palette is switched on once the app has opened; the emulation belongs to the page, so it
 * lasts through the later page.goto calls in both tests.
 */
async function open(openApp, path) {
  const page = await openApp({ path });
  await page.emulateMedia({ forcedColors: 'active' });
  return page;
}

test('the chosen day, the selected tabs and the chosen bank stay told apart from the others', async ({
  openApp,
}) => {
  const page = await open(openApp, '/appointment');
  // Matches names shaped like 'Mon 3 March 2025': three word characters, a day number, a word,
  // then a four-digit year.
  const days = page.getByRole('button', { name: /^\w{3} \d+ \w+ \d{4}$/ });
  await days.first().waitFor();
  await days.nth(2).click();
  // The press has to reach aria-pressed before the look is read, or the day could still be drawn
  // as unchosen.
  await page.waitForFunction(
    (node) => node.getAttribute('aria-pressed') === 'true',
    await days.nth(2).elementHandle(),
  );
  await settle(page);
  const chosenDay = await drawn(days.nth(2));
  // A difference in either the fill or the outline is enough to pass.
  assert.notDeepEqual(chosenDay, await drawn(days.nth(3)), 'the chosen day');
  await shot(page, 'forced-appointment');

  // Each row is an address, the tab expected to be selected on arrival, and one that is not; no
  // tab is clicked in the loop.
  const pairs = [
    ['/rate-us', 'Booking', 'Subscriptions'],
    ['/payment', 'Credit card', 'Stripe'],
  ];
  for (const [path, selected, other] of pairs) {
    await page.goto(new URL(path, page.url()).href);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    await tab(selected).waitFor();
    await settle(page);
    assert.notDeepEqual(await drawn(tab(selected)), await drawn(tab(other)), `${path}: the selected tab`);
    await shot(page, `forced${path.replace('/', '-')}`);
  }

  // The loop ended on /payment, so its tabs are already showing; reordering the pairs would break
  // this step.
  await page.getByRole('tab', { name: 'Internet Banking', exact: true }).click();
  const banks = page.getByRole('radio');
  await banks.nth(1).waitFor();
  await settle(page);
  // The second bank is expected to be chosen without a click. Checking that first keeps the next
  // comparison from being between two unchosen banks.
  assert.equal(await banks.nth(1).getAttribute('aria-checked'), 'true');
  assert.notDeepEqual(await drawn(banks.nth(1)), await drawn(banks.nth(2)), 'the chosen bank');
  await shot(page, 'forced-payment-bank');
  await finish(page);
});

test('filled buttons keep an edge, and the side panel and the sheets still dim what lies behind', async ({
  openApp,
}) => {
  const page = await open(openApp, '/payment');
  const pay = page.getByRole('button', { name: /^PAY / });
  await pay.waitFor();
  assert.notEqual((await drawn(pay)).outline, 'none 0px', 'PAY has an edge');
  await pay.click();
  const sheet = page.getByRole('dialog', { name: 'Confirmed', exact: true });
  await sheet.waitFor();
  await settle(page);
  const scrims = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-forced="scrim"]')]
        .filter((node) => node.checkVisibility({ opacityProperty: true }))
        .map((node) => getComputedStyle(node).backgroundColor),
    );
  assert.deepEqual(await scrims(), [computed(Colors.backdrop)], 'the sheet dims');
  await shot(page, 'forced-payment-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await page.goto(new URL('/', page.url()).href);
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByRole('button', { name: 'Close drawer' }).waitFor();
  await settle(page);
  assert.deepEqual(await scrims(), [computed(Colors.backdrop)], 'the side panel dims');
  await shot(page, 'forced-side-menu');
  await finish(page);
});

/**
 * Marks each control with a visible text label that the standard palette draws as a box: a fill of
 * its own (or of the box inside it that holds the whole label) that differs from what lies behind,
 * with no border to keep its shape once fills are dropped. Returns how many it marked.
 */
function markBoxedControls() {
  const opaque = (colour) => colour && !/^rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent';
  const behind = (node) => {
    for (let up = node.parentElement; up; up = up.parentElement) {
      const fill = getComputedStyle(up).backgroundColor;
      if (opaque(fill)) return fill;
    }
    return 'rgb(255, 255, 255)';
  };
  const controls = document.querySelectorAll(
    '[role="button"], a[href], [role="link"], [role="tab"], [role="radio"], button',
  );
  let marked = 0;
  for (const control of controls) {
    if (control.closest('[inert], [aria-hidden="true"]')) continue;
    if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (!control.innerText.trim()) continue;
    const label = control.innerText.trim();
    // A photo keeps its own edge: the system palette leaves pictures as they are.
    if (control.querySelector('img')) continue;
    // The control itself, or the box inside it that holds its whole label.
    const shapes = [control, ...control.querySelectorAll('*')].filter(
      (node) => node.innerText?.trim() === label,
    );
    const shape = shapes.find((node) => {
      const style = getComputedStyle(node);
      return (
        opaque(style.backgroundColor) &&
        style.backgroundColor !== behind(node) &&
        node.checkVisibility({ opacityProperty: true })
      );
    });
    if (!shape) continue;
    const style = getComputedStyle(shape);
    if (['Top', 'Right', 'Bottom', 'Left'].every((side) => parseFloat(style[`border${side}Width`]) > 0))
      continue;
    control.dataset.boxed = String(++marked);
    shape.dataset.boxedShape = control.dataset.boxed;
  }
  return marked;
}

/** The marked controls that show no edge in forced colours: no outline or border on them or their shape. */
function edgelessBoxedControls() {
  const edged = (node) => {
    const style = getComputedStyle(node);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return true;
    return ['Top', 'Right', 'Bottom', 'Left'].every((side) => parseFloat(style[`border${side}Width`]) > 0);
  };
  return [...document.querySelectorAll('[data-boxed]')]
    .filter((control) => {
      const shape = document.querySelector(`[data-boxed-shape="${control.dataset.boxed}"]`);
      return !edged(control) && !(shape && edged(shape));
    })
    .map((control) => control.getAttribute('aria-label') ?? control.innerText.trim().replace(/\s+/g, ' '));
}

test('every control drawn as a box keeps its edge: chips, tabs, bars and badges', async ({ openApp }) => {
  const page = await openApp();
  const lost = [];
  let boxed = 0;
  await tour(page, baseUrl(), async (entry, sheet) => {
    await page.emulateMedia({ forcedColors: 'none' });
    boxed += await page.evaluate(markBoxedControls);
    await page.emulateMedia({ forcedColors: 'active' });
    for (const name of await page.evaluate(edgelessBoxedControls)) {
      lost.push(`${entry.title ?? entry.slug}${sheet ? ` (${sheet.label})` : ''}: ${name}`);
    }
    await page.evaluate(() => {
      for (const node of document.querySelectorAll('[data-boxed], [data-boxed-shape]')) {
        delete node.dataset.boxed;
        delete node.dataset.boxedShape;
      }
    });
    await page.emulateMedia({ forcedColors: 'none' });
  });
  console.log(`[forced colours] ${boxed} boxed controls over the tour, ${lost.length} without an edge`);
  assert.deepEqual(lost, []);
});
