/*
 * Walks the ordering, payment, order history and rating screens the way a user would, finding
 * controls by role and accessible name and asserting on what each step shows. Every test opens its
 * own page through openApp and shares just constants and small helpers with the others, so the
 * tests do not depend on each other's order. Within a test the order matters: each step starts on
 * the screen the previous one left. Two further tests measure instead of walking: one the touch
 * boxes of small controls, one whether the booking id fits its box.
 */
import assert from 'node:assert/strict';
import { Colors } from './colours.mjs';
import { keepsFor, look, shot, statusBar, test } from './fixtures.mjs';

// The fixed rating of a past order, named with its stars.
// Past orders' badges and ratings, each named on from its label by the order it belongs to.
const YourRating = /^Your Rating, 3\.5 of 5 stars, /;
/**
 * Anchored at the start and ending in a comma and space, so it matches whatever order text follows
 * the label. Playwright ignores the exact option when the name is a pattern, which lets this go
 * through the same helpers as plain strings.
 */
const Closed = /^Closed, /;

/**
 * Both pairs are compared whole with a strict deepEqual, so the colour must match as a string,
 * spacing included, and no extra key may appear.
 */
const White = { color: Colors.white, style: 'dark-content' };
const Black = { color: 'rgba(0, 0, 0, 1)', style: 'light-content' };

/**
 * Taking the last match in document order keeps the locator to one element when a name occurs more
 * than once; Playwright refuses to click a locator that matches several.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).last();
const title = (page, text) => page.getByText(text, { exact: true }).last();

async function fromDrawer(page, entry) {
  // There is no last() here, so exactly one matching menu button may be present when this is
  // called.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Scrolls the screen's body to its end, for a second picture of a long screen. */
async function scrollToEnd(page) {
  await page.evaluate(() => {
    // The scrolling part may be the document or a div inside it, so both are moved.
    window.scrollTo(0, document.scrollingElement.scrollHeight);
    for (const node of document.querySelectorAll('div')) {
      const style = getComputedStyle(node);
      if (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight
      ) {
        // The browser clamps the value to the furthest position: content 2000 high in an 800 high
        // box ends at 1200.
        node.scrollTop = node.scrollHeight;
      }
    }
  });
}

test('Order Summary → Confirm Order → PAY NOW → every payment method → pay → sheet → close', async ({
  openApp,
}) => {
  const page = await openApp();
  await fromDrawer(page, 'Appointment');
  await button(page, 'CONTINUE').click();
  await button(page, 'Confirm Order').click();

  await title(page, 'Order Confirmed').waitFor();
  await page.getByText('Order ID: 3675868979').waitFor();
  await look(page, 'orders-confirmation');
  await scrollToEnd(page);
  await page.getByText('Pelwin', { exact: true }).last().waitFor();
  // The bottom pair stays in view while the body scrolls.
  assert.ok(await button(page, 'Go to Orders').isVisible());
  assert.ok(await button(page, 'Home').isVisible());
  await shot(page, 'orders-confirmation-end');

  await button(page, 'PAY NOW').click();
  await page.getByText('CARD NUMBER').waitFor();
  assert.equal(await tab(page, 'Credit card').getAttribute('aria-selected'), 'true');

  // The card form: card autofill hints, and a security code that stays hidden as it is typed.
  const hints = {
    'CARD NUMBER': 'cc-number',
    'NAME ON CARD': 'cc-name',
    'EXPIRY DATE': 'cc-exp',
    CVV: 'cc-csc',
  };
  for (const [caption, hint] of Object.entries(hints)) {
    const input = page.getByLabel(caption, { exact: true });
    assert.equal(await input.getAttribute('autocomplete'), hint);
  }
  assert.equal(await page.getByLabel('CVV', { exact: true }).getAttribute('type'), 'password');
  // Comes before the fills below, so the card form is still empty here.
  await look(page, 'orders-payment-card');
  await page.getByLabel('CVV', { exact: true }).fill('123');
  await page.getByLabel('CARD NUMBER', { exact: true }).fill('4111 1111 1111 1111');

  // A locator is looked up afresh at each use, so this one constant serves the new sheet of all
  // four rounds.
  const sheet = page.getByRole('dialog', { name: 'Confirmed', exact: true });
  const methods = [
    ['Credit card', 'card'],
    ['Internet Banking', 'bank'],
    ['Stripe', 'stripe'],
    ['Pay Pal', 'paypal'],
  ];
  // Rounds 0 and 2 leave the sheet by Close, rounds 1 and 3 by the booking-ID bar, so both exits
  // are used twice.
  for (const [index, [label, name]] of methods.entries()) {
    await tab(page, label).click();
    assert.equal(await tab(page, label).getAttribute('aria-selected'), 'true');
    if (name === 'bank') {
      const chosen = page.getByRole('radio', { checked: true });
      // The count shows that exactly one logo is chosen; the next check, counting from zero, shows
      // that it is the second.
      assert.equal(await chosen.count(), 1);
      assert.equal(await page.getByRole('radio').nth(1).getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('combobox').inputValue(), 'other banks');
    }
    // The tab is labelled "Pay Pal" with a space, so this exact text cannot be satisfied by the
    // tab itself.
    if (name === 'paypal') await page.getByText('Paypal', { exact: true }).waitFor();
    // Round 0 is skipped because the card form was already looked at before the loop.
    if (index > 0) await look(page, `orders-payment-${name}`);

    await button(page, 'PAY Rs. 3600').click();
    await sheet.waitFor();
    await sheet.getByText('Confirmed', { exact: true }).waitFor();
    await sheet.getByText('BOOKING ID : # TB096534').waitFor();
    if (index === 0) await look(page, 'orders-payment-sheet');
    // Alternate the two ways out: the close glyph and the booking-ID bar.
    await sheet.getByRole('button', { name: index % 2 ? 'BOOKING ID : # TB096534' : 'Close' }).click();
    // Waits until the sheet has left the document; otherwise the next round's sheet.waitFor()
    // could be met by the sheet of this round.
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await tab(page, label).getAttribute('aria-selected'), 'true');
    await title(page, 'Payment').waitFor();
  }

  // Leaving the bank tab and coming back chooses the second logo again.
  await tab(page, 'Internet Banking').click();
  // Picks the fifth logo, which differs from the default, so that finding the second one chosen
  // after the return proves a reset.
  await page.getByRole('radio').nth(4).click();
  assert.equal(await page.getByRole('radio').nth(4).getAttribute('aria-checked'), 'true');
  await tab(page, 'Stripe').click();
  await tab(page, 'Internet Banking').click();
  assert.equal(await page.getByRole('radio').nth(1).getAttribute('aria-checked'), 'true');

  // A single Back must reach the confirmation, so the tab changes and closed sheets above may not
  // add steps of their own to the way back.
  await button(page, 'Back').click();
  await title(page, 'Order Confirmed').waitFor();
});

test('drawer → My Orders → Open → Order Detail → Subscription → Back to Orders', async ({ openApp }) => {
  const page = await openApp();
  await fromDrawer(page, 'My Orders');
  await title(page, 'My Order').waitFor();
  assert.equal(await page.getByRole('button', { name: Closed }).count(), 4);
  await look(page, 'orders-my-order');
  await tab(page, 'Subscription').click();
  await page.getByText('Not Subscription yet').waitFor();
  await look(page, 'orders-my-order-subscription');
  await tab(page, 'Booking').click();

  // The exact name keeps the "Open menu" button from matching.
  await button(page, 'Open').click();
  await page.getByText('Order ID:#5867846344').waitFor();
  await look(page, 'orders-detail');
  await scrollToEnd(page);
  await page.getByText('CONTACT DETAILS').waitFor();
  await shot(page, 'orders-detail-end');

  await tab(page, 'Subscription').click();
  await page.getByText('Save up to 30% by booking our new').waitFor();
  // count() answers at once without retrying, so the line above first waits for the tab's content.
  assert.equal(await page.getByText('Fabric Sofa Shampooing').count(), 5);
  await look(page, 'orders-detail-subscription');
  await button(page, 'save 20%').click();
  // The deal button leads nowhere: the offers stay in view.
  await keepsFor(
    300,
    async () => (await page.getByText('Fabric Sofa Shampooing').count()) === 5,
    'the offers stay in view',
  );

  await button(page, 'Back to Orders').click();
  // The hidden state is met whether the detail screen is removed or merely kept out of sight,
  // unlike detached, which needs removal.
  await page.getByText('Order ID:#5867846344').waitFor({ state: 'hidden' });
  await title(page, 'My Order').waitFor();
  assert.equal(await page.getByRole('button', { name: Closed }).count(), 4);
});

test('Home → an expert photo → Rate Us → Rate Now → SUBMIT → back', async ({ openApp }) => {
  const page = await openApp();
  await button(page, 'Sabela').click();
  await title(page, 'Rate Us').waitFor();
  assert.deepEqual(await statusBar(page), Black);
  assert.equal(await page.getByRole('button', { name: YourRating }).count(), 4);
  await look(page, 'orders-rate-us');
  await tab(page, 'Subscriptions').click();
  await page.getByText('Not Subscription yet').waitFor();
  await look(page, 'orders-rate-us-subscriptions');
  await tab(page, 'Booking').click();

  await button(page, 'Rate Now').click();
  const sheet = page.getByRole('dialog', { name: 'Rating', exact: true });
  await sheet.getByText('We are welcome your rating').waitFor();
  await look(page, 'orders-rate-sheet');

  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('CARD NUMBER').waitFor();
  assert.deepEqual(await statusBar(page), White);
  await button(page, 'Back').click();
  // Nothing reopens the sheet here: it must still be open when Back returns from the payment
  // screen, with the dark bar restored.
  await sheet.waitFor();
  assert.deepEqual(await statusBar(page), Black);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await page.getByText('PACKAGES', { exact: true }).waitFor();
  assert.deepEqual(await statusBar(page), White);
});

/** The box of each control with this name: its height and width. */
const boxes = (scope, name) =>
  scope.getByRole('button', { name, exact: true }).evaluateAll((nodes) =>
    nodes.map((node) => ({
      width: node.getBoundingClientRect().width,
      height: node.getBoundingClientRect().height,
    })),
  );

test('small pills, the rating and the sheet stars have 44-high touch boxes', async ({ openApp }) => {
  const page = await openApp({ path: '/orders' });
  // Reading the boxes does not wait for matches, and a name without a match gives an empty list,
  // so the screen has to be there first.
  await title(page, 'My Order').waitFor();
  for (const name of ['Open', Closed]) {
    for (const box of await boxes(page, name))
      assert.ok(box.height >= 44 && box.width >= 44, `${name}: ${JSON.stringify(box)}`);
  }
  await button(page, 'Open').click();
  await tab(page, 'Subscription').click();
  for (const box of await boxes(page, 'save 20%')) assert.ok(box.height >= 44, `save 20%: ${box.height}`);

  // Resolves the path against the current address, keeping its origin, and loads the screen as a
  // new page rather than by moving inside the app.
  await page.goto(new URL('/rate-us', page.url()).href);
  await title(page, 'Rate Us').waitFor();
  for (const name of ['Rate Now', YourRating]) {
    for (const box of await boxes(page, name))
      assert.ok(box.height >= 44 && box.width >= 44, `${name}: ${JSON.stringify(box)}`);
  }
  await button(page, 'Rate Now').click();
  const sheet = page.getByRole('dialog', { name: 'Rating', exact: true });
  await sheet.getByRole('button', { name: '1 star', exact: true }).waitFor();
  for (const name of ['1 star', '2 stars', '3 stars', '4 stars', '5 stars']) {
    // Takes the first box of each name; with no match box is undefined and the next line throws,
    // so a missing star fails the test.
    const [box] = await boxes(sheet, name);
    assert.ok(box.height >= 44 && box.width >= 44, `${name}: ${JSON.stringify(box)}`);
  }
});

test('at 320×568 and with large text the booking id is shown whole', async ({ openApp }) => {
  const page = await openApp({ path: '/payment', viewport: { width: 320, height: 568 } });
  await button(page, 'PAY Rs. 3600').click();
  const sheet = page.getByRole('dialog', { name: 'Confirmed', exact: true });
  const id = sheet.getByText('BOOKING ID : # TB096534', { exact: true });
  await id.waitFor();
  // Cut text shows as a box narrower or lower than what it holds.
  const whole = () =>
    id.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight);
  // Text needing 300 pixels in a box 280 wide would give false here.
  assert.ok(await whole(), 'the booking id is cut at 320×568');
  await shot(page, 'orders-payment-sheet-320');
  // A minimum font size of 24, as the browser setting applies it.
  await page.evaluate(() => {
    // Elements come parents first and sizes are read as the loop goes. A child inheriting 14px
    // already computes to 24 once its parent is raised and is left alone, while one set to half
    // its parent's size computes to 12 and is raised itself.
    for (const node of document.querySelectorAll('body *'))
      if (parseFloat(getComputedStyle(node).fontSize) < 24) node.style.fontSize = '24px';
  });
  // Measures again in the page, so it sees the layout with the enlarged text while the sheet is
  // still open.
  assert.ok(await whole(), 'the booking id is cut at a minimum font size of 24');
  await shot(page, 'orders-payment-sheet-320-large-text');
});
