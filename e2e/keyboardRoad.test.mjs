import assert from 'node:assert/strict';
import { focusedControl, settle, shot, test } from './fixtures.mjs';

/**
 * Presses Tab until the control with this name has focus, checking after every key that focus is
 * on something visible; then activates it with Enter or Space.
 */
async function reach(page, name, key = 'Enter', limit = 80) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(focusedControl);
    // Past the last control Tab leaves the page for the browser's own bar, then comes round again.
    if (now.tag === 'BODY') continue;
    assert.ok(
      now.shown,
      `Tab landed on something hidden or out of view: ${JSON.stringify(now)} (on the way to ${name})`,
    );
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) {
      await page.keyboard.press(key);
      return;
    }
  }
  assert.fail(`${name} was not reached in ${limit} Tab presses`);
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).last();

test('the booking road by keyboard alone, from Home to the booking-confirmed sheet', async ({ openApp }) => {
  const page = await openApp();
  await reach(page, 'More PACKAGES');
  await heading(page, 'Listing').waitFor();
  await reach(page, /^Fabric sofa Shampooing/, ' ');
  await heading(page, 'Package Service Detail').waitFor();
  await reach(page, 'Add to cart');
  await heading(page, 'Add to Cart').waitFor();
  await reach(page, 'PROCEED', ' ');
  await heading(page, 'Cart').waitFor();
  await reach(page, 'PROCEED');
  await heading(page, 'Select Address').waitFor();
  await reach(page, 'PROCEED', ' ');
  await heading(page, 'Order Summary').waitFor();

  await reach(page, 'Have a promo code');
  const promo = page.getByRole('dialog', { name: 'Promo code' });
  await promo.waitFor();
  await reach(page, 'Close', ' ');
  await promo.waitFor({ state: 'detached' });

  // The appointment is reached from the side menu, on Home.
  await reach(page, 'Back');
  await heading(page, 'Select Address').waitFor();
  for (const title of ['Cart', 'Add to Cart', 'Package Service Detail', 'Listing', 'Home Cleaning']) {
    await reach(page, 'Back');
    await heading(page, title).waitFor();
  }
  await reach(page, 'Open menu');
  // The panel slides in; its entries are Tab stops once it is in place.
  await settle(page);
  await reach(page, 'Appointment');
  await heading(page, 'Schedule an Appointment').waitFor();
  await reach(page, /^Morning, /);
  const time = page.getByRole('dialog', { name: 'Select time' });
  await time.waitFor();
  await reach(page, 'OK', ' ');
  await time.waitFor({ state: 'detached' });
  await reach(page, 'CONTINUE');
  await heading(page, 'Order Summary').waitFor();
  await reach(page, 'Confirm Order');
  await heading(page, 'Order Confirmation').waitFor();
  await reach(page, 'PAY NOW', ' ');
  await heading(page, 'Payment').waitFor();
  await reach(page, /^PAY /);
  const confirmed = page.getByRole('dialog', { name: 'Confirmed' });
  await confirmed.waitFor();
  await shot(page, 'keyboard-road-confirmed');
});
