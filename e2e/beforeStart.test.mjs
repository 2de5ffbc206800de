// A page drawn at build time before the app has taken it over, on a network that holds the app's
// code back: what a press does there, what a choice made there becomes, and what the page says when
// the code does not come at all.
import assert from 'node:assert/strict';
import { tapUntilTaken } from '../tools/browser.mjs';
import { baseUrl, expect, test } from './fixtures.mjs';

/** The other screens' code and the code it shares: a page of another screen waits for both. */
const screensCode = /\/_expo\/static\/js\/web\/(routes|__common)-[0-9a-f]+\.js$/;

/** Opens `path` with the screens' code held back until `release()`. */
async function openHeld(openApp, path) {
  let release;
  const until = new Promise((done) => (release = done));
  const page = await openApp({ path, held: { test: (file) => screensCode.test(file), until } });
  return { page, release };
}

/** Whether the app runs in the page (its own user timing mark). */
const appRuns = (page) =>
  expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('app running').length > 0), {
      message: 'the app takes the page over',
    })
    .toBe(true);

const busy = (locator) => locator.evaluate((element) => element.getAttribute('aria-busy'));

// A control of each kind that did nothing before the app ran, and what it does once it runs.
const early = [
  { path: '/', control: { role: 'button', name: 'Open menu' }, then: { role: 'button', name: 'Contact' } },
  {
    path: '/cart',
    control: { role: 'button', name: 'Back' },
    then: { role: 'heading', name: 'Home Cleaning' },
  },
  {
    path: '/order-summary',
    control: { role: 'link', name: 'Have a promo code' },
    then: { role: 'dialog', name: 'Promo code', exact: false },
  },
];

test('a press before the app runs makes its control look busy until it does; then a press acts', async ({
  openApp,
}) => {
  for (const { path, control, then } of early) {
    const { page, release } = await openHeld(openApp, path);
    const pressed = page.getByRole(control.role, { name: control.name, exact: true }).last();
    await pressed.click();
    await expect.poll(() => busy(pressed), { message: `${path}: ${control.name} looks busy` }).toBe('true');
    assert.equal(await pressed.evaluate((element) => getComputedStyle(element).cursor), 'progress');
    assert.equal(new URL(page.url()).pathname, path);

    release();
    await expect.poll(() => busy(pressed), { message: `${path}: ${control.name} is ready` }).toBe(null);
    await appRuns(page);
    await pressed.click();
    await page
      .getByRole(then.role, { name: then.name, exact: then.exact ?? true })
      .last()
      .waitFor();
  }
});

test('a choice made in a picker before the app runs is the one it keeps', async ({ openApp }) => {
  // The price break-up: opening the promo sheet draws the screen again, with the app's own choice.
  const summary = await openHeld(openApp, '/order-summary');
  const price = summary.page.getByRole('combobox', { name: 'Service Cost' });
  await price.selectOption({ label: 'Rs 2678' });
  summary.release();
  await appRuns(summary.page);
  await summary.page.getByRole('link', { name: 'Have a promo code' }).click();
  await summary.page.getByRole('dialog', { name: 'Promo code' }).waitFor();
  assert.equal(await price.evaluate((select) => select.selectedOptions[0].textContent), 'Rs 2678');

  // The contact form's state: a chosen state is drawn in the text colour, the prompt in grey.
  const contact = await openHeld(openApp, '/contact');
  const state = contact.page.getByRole('combobox', { name: 'No service avalable for my location' });
  await state.selectOption({ label: 'Assam' });
  contact.release();
  await appRuns(contact.page);
  const colour = () => state.evaluate((select) => getComputedStyle(select).color);
  const chosenEarly = await colour();
  await state.selectOption({ label: 'Chhattisgarh' });
  await expect.poll(() => state.evaluate((select) => select.value)).toBe('key5');
  assert.equal(chosenEarly, await colour(), 'the state chosen before the app ran looks chosen');
});

test("when the screens' code does not come, the page says so with TRY AGAIN, and its links work", async ({
  openApp,
}) => {
  // Stalled: the first requests for the code never end; those after TRY AGAIN get through.
  let stalled = true;
  const never = new Promise(() => {});
  const page = await openApp({
    path: '/cart',
    held: { test: (file) => stalled && screensCode.test(file), until: never },
  });
  const notice = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
  await notice.waitFor({ timeout: 15_000 });
  const retry = page.getByRole('button', { name: 'TRY AGAIN' });
  assert.equal(await retry.getAttribute('href'), '/cart');

  // A link of the screen under it opens its own page (which waits for the code in its turn).
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.waitForURL(/\/select-address$/, { waitUntil: 'commit' });
  await page.getByRole('heading', { name: 'Select Address', exact: true }).waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await notice.waitFor({ timeout: 15_000 });

  stalled = false;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await appRuns(page);
  assert.equal(await page.getByRole('alert').filter({ hasText: 'could not be loaded' }).count(), 0);
  await page.evaluate(() => (window.sameDocument = true));
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('heading', { name: 'Select Address', exact: true }).waitFor();
  assert.equal(await page.evaluate(() => window.sameDocument), true, 'the app moved, in the same page');
});

test("the first tap the app takes, while it takes a slow phone's page over, shows its screen", async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route('https://**', (route) => route.abort('internetdisconnected'));
    await context.addInitScript(tapUntilTaken, 'a[href="/select-address"]');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${baseUrl()}/cart`, { waitUntil: 'commit' });
    await page.evaluate(() => window.__firstTapTaken);
    await page.getByRole('heading', { name: 'Select Address', exact: true }).waitFor({ timeout: 10_000 });
  } finally {
    await context.close();
  }
});
