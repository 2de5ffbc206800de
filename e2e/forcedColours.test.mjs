// With a system palette (Windows high contrast, `forced-colors: active`) fills are dropped: what is
// chosen must still differ from what is not, filled buttons keep an edge, and backdrops still dim.
import assert from 'node:assert/strict';
import { Colors, computed } from './colours.mjs';
import { finish, settle, shot, test } from './fixtures.mjs';

/** What the system palette leaves of an element's look. */
const drawn = (locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    return { fill: style.backgroundColor, outline: `${style.outlineStyle} ${style.outlineWidth}` };
  });

async function open(openApp, path) {
  const page = await openApp({ path });
  await page.emulateMedia({ forcedColors: 'active' });
  return page;
}

test('the chosen day, the selected tabs and the chosen bank stay told apart from the others', async ({
  openApp,
}) => {
  const page = await open(openApp, '/appointment');
  const days = page.getByRole('button', { name: /^\w{3} \d+ \w+ \d{4}$/ });
  await days.first().waitFor();
  await days.nth(2).click();
  await page.waitForFunction(
    (node) => node.getAttribute('aria-pressed') === 'true',
    await days.nth(2).elementHandle(),
  );
  await settle(page);
  const chosenDay = await drawn(days.nth(2));
  assert.notDeepEqual(chosenDay, await drawn(days.nth(3)), 'the chosen day');
  await shot(page, 'forced-appointment');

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

  await page.getByRole('tab', { name: 'Internet Banking', exact: true }).click();
  const banks = page.getByRole('radio');
  await banks.nth(1).waitFor();
  await settle(page);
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
