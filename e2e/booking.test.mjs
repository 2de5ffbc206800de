import assert from 'node:assert/strict';
import { Colors, computed } from './colours.mjs';
import { look, test } from './fixtures.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const header = (page, title) => page.getByRole('heading', { name: title, exact: true });

/** The label of the tab drawn active (accent fill); the other tab is amber. */
async function activeTab(page) {
  const fills = await page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((el) => [el.getAttribute('aria-label'), getComputedStyle(el).backgroundColor]),
    );
  const active = fills.filter(([, fill]) => fill === computed(Colors.accent));
  assert.equal(active.length, 1, `one active tab: ${JSON.stringify(fills)}`);
  assert.ok(
    fills.some(([, fill]) => fill === computed(Colors.amber)),
    `an amber tab: ${JSON.stringify(fills)}`,
  );
  return active[0][0];
}

/** Fails unless the control lies wholly inside the phone screen (a fixed bar, not one at the end of the page). */
async function assertInView(page, locator) {
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `out of view: ${JSON.stringify(box)}`);
}

/** The header's back arrow of the screen in view. */
async function goBack(page, nextTitle) {
  await button(page, 'Back').click();
  if (nextTitle) await header(page, nextTitle).waitFor();
}

async function openListing(page) {
  await button(page, 'More PACKAGES').click();
  await header(page, 'Listing').waitFor();
}

test('Packages road: Listing, Package Service Detail, Add to Cart, Cart, and back to Home', async ({
  openApp,
}) => {
  const page = await openApp();
  await openListing(page);
  assert.equal(await activeTab(page), 'Packages');
  await page.getByText('Fabric sofa Shampooing', { exact: true }).waitFor();
  await assertInView(page, button(page, 'Apply Filter'));
  await look(page, 'listing');

  await page.getByRole('button', { name: /^Fabric sofa Shampooing/ }).click();
  await header(page, 'Package Service Detail').waitFor();
  await page.getByText('Deep Cleaning', { exact: true }).last().waitFor();
  assert.equal(await button(page, 'Services').getAttribute('aria-current'), 'page');
  await assertInView(page, page.getByTestId('app-footer').last());
  await look(page, 'package-detail');
  for (const type of ['1 BHK', '4 BHK-Duplex']) {
    const { height } = await button(page, type).boundingBox();
    assert.ok(height >= 44, `${type}: touch box ${height} high`);
  }

  await button(page, 'Add to cart').click();
  await header(page, 'Add to Cart').waitFor();
  await page.getByText('Fabric Sofa Claening', { exact: true }).waitFor();
  await page.getByText('Total Amount Rs. 3600', { exact: true }).waitFor();
  await assertInView(page, button(page, 'PROCEED'));
  await look(page, 'add-cart');
  await button(page, 'Remove from List').click();
  await button(page, 'Add seat').click();
  await page.getByText('Total Amount Rs. 3600', { exact: true }).waitFor();

  await button(page, 'PROCEED').click();
  await header(page, 'Cart').waitFor();
  await page.getByText('Rs.8200', { exact: true }).waitFor();
  await assertInView(page, button(page, 'PROCEED'));
  await look(page, 'cart');
  for (const line of ['Fabric Sofa Cleaning', 'Service Cost', 'Total Payable Amount']) {
    await button(page, `Remove ${line}`).click();
  }
  await page.getByText('3 seats', { exact: true }).waitFor();

  await goBack(page, 'Add to Cart');
  await goBack(page, 'Package Service Detail');
  await goBack(page, 'Listing');
  assert.equal(await activeTab(page), 'Packages');
  await goBack(page);
  await page.getByText('SUBSCRIPTION', { exact: true }).waitFor();
  assert.equal(await button(page, 'Home').getAttribute('aria-current'), 'page');
});

test('the filter sheet opens by its button, closes by its close icon or Escape, and keeps every box ticked', async ({
  openApp,
}) => {
  const page = await openApp();
  await openListing(page);
  await button(page, 'Apply Filter').click();
  const sheet = page.getByRole('dialog', { name: 'FILTER', exact: true }).getByTestId('ModalFilter');
  await sheet.getByText('FILTER', { exact: true }).waitFor();
  const boxes = sheet.getByRole('checkbox');
  assert.equal(await boxes.count(), 12);
  await look(page, 'listing-filter');
  const box = await sheet.boundingBox();
  assert.ok(
    box && Math.abs(box.height - 0.8 * 844) <= 2 && box.width === 390,
    `sheet box ${JSON.stringify(box)}`,
  );
  // Each box is a 44×44 touch box with the box drawn 18 across inside, the rows at their usual
  // 32-unit pitch.
  const targets = await boxes.evaluateAll((all) =>
    all.map((node) => {
      const outer = node.getBoundingClientRect();
      const drawn = node.firstElementChild.getBoundingClientRect();
      return [outer.width, outer.height, drawn.width, drawn.height, Math.round(drawn.y)];
    }),
  );
  for (const [width, height, drawnWidth, drawnHeight] of targets) {
    assert.ok(width >= 44 && height >= 44, `touch box ${width}×${height}`);
    assert.deepEqual([drawnWidth, drawnHeight], [18, 18]);
  }
  assert.equal(targets[1][4] - targets[0][4], 32, 'the options keep their spacing');
  await boxes.first().click();
  await sheet.getByText('Furniture cleaning', { exact: true }).click();
  for (let i = 0; i < 12; i += 1) assert.equal(await boxes.nth(i).getAttribute('aria-checked'), 'true');
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await button(page, 'Apply Filter').click();
  await sheet.getByText('FILTER', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await page.getByText('Fabric sofa Shampooing', { exact: true }).waitFor();
  assert.equal(await activeTab(page), 'Packages');
});

test('Home Cleaning road: the tab, Home Cleaning Detail, and the tab kept on the way back', async ({
  openApp,
}) => {
  const page = await openApp();
  await openListing(page);
  await tab(page, 'Home Cleaning').click();
  assert.equal(await activeTab(page), 'Home Cleaning');
  await tab(page, 'Home Cleaning').click();
  assert.equal(await activeTab(page), 'Home Cleaning');
  const first = page.getByRole('button', { name: /\/- Onwards$/ }).first();
  assert.match(await first.innerText(), /^Office Cleaning\s+Rs\. 6000 \/- Onwards$/);
  await look(page, 'listing-home-cleaning');

  await first.click();
  await header(page, 'Home Cleaning Detail').waitFor();
  await page.getByText('5 to 6 hours, depending on the¬', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('app-footer').locator('visible=true').count(), 0);
  await look(page, 'home-cleaning-detail');

  await goBack(page, 'Listing');
  assert.equal(await activeTab(page), 'Home Cleaning');
  await goBack(page);
  await page.getByText('SUBSCRIPTION', { exact: true }).waitFor();
});

test("the footer's Services and centre Cart slots", async ({ openApp }) => {
  const page = await openApp();
  await button(page, 'Services').click();
  await header(page, 'Package Service Detail').waitFor();
  await button(page, 'Cart').click();
  await header(page, 'Cart').waitFor();
  await page.getByText('Fabric Sofa Cleaning', { exact: true }).waitFor();
  await page.getByText('3 seats', { exact: true }).waitFor();
  await goBack(page, 'Package Service Detail');
  await goBack(page);
  await page.getByText('SUBSCRIPTION', { exact: true }).waitFor();
});
