import assert from 'node:assert/strict';
import { keepsFor, look, settle, shot, test } from './fixtures.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const header = (page, title) => page.getByRole('heading', { name: title, exact: true });
// The sheet itself (the dialog element around it is the whole screen, with the dimmed backdrop).
// The screens address their sheets by name; screen readers call them by these.
const SheetLabels = {
  ModalAddress: 'Add address',
  ModalDelete: 'Delete address',
  ModalPromoCode: 'Promo Code',
};
const dialog = (page, name) =>
  page.getByRole('dialog', { name: SheetLabels[name], exact: true }).getByTestId(name);

const Odd = {
  long: 'Flat 9, Lakeview Road, '.repeat(400),
  emoji: '🏠🧹✨ 12 Rose Lane 👍🏽',
  rtl: 'شارع الملك فهد، الرياض',
};

/** Home → "More PACKAGES" → Listing → the first Packages row → Add to Cart → Cart → Select Address. */
async function toSelectAddress(page) {
  await button(page, 'More PACKAGES').click();
  await header(page, 'Listing').waitFor();
  await page
    .getByRole('button', { name: /^Fabric sofa Shampooing/ })
    .first()
    .click();
  await header(page, 'Package Service Detail').waitFor();
  await button(page, 'Add to cart').click();
  await header(page, 'Add to Cart').waitFor();
  await button(page, 'PROCEED').click();
  await header(page, 'Cart').waitFor();
  await button(page, 'PROCEED').click();
  await header(page, 'Select Address').waitFor();
}

async function expectClosed(page, name) {
  await dialog(page, name).waitFor({ state: 'detached' });
}

test('Select Address: the card, the address form and the delete box open and close by their controls', async ({
  openApp,
}) => {
  const page = await openApp();
  await toSelectAddress(page);
  await page.getByText('Corvan', { exact: true }).waitFor();
  await page.getByText('Flat 4B,', { exact: true }).waitFor();
  await look(page, 'address');

  // The form: five empty inputs, any text taken without a change of size, empty again on the next opening.
  await button(page, 'Add Address').click();
  const form = dialog(page, 'ModalAddress');
  await form.getByPlaceholder('Zipcode').waitFor();
  await look(page, 'address-form');
  const box = await form.boundingBox();
  assert.ok(
    box && box.width === 390 && Math.abs(box.height - 0.6 * 844) <= 2,
    `form box ${JSON.stringify(box)}`,
  );
  assert.ok(Math.abs(box.y + box.height - 844) <= 2, `the form sits at the bottom: ${JSON.stringify(box)}`);
  await form.getByPlaceholder('Address').fill(Odd.long);
  await form.getByPlaceholder('City').fill(Odd.emoji);
  await form.getByPlaceholder('State').fill(Odd.rtl);
  await form.getByPlaceholder('Country').fill(Odd.long);
  await form.getByPlaceholder('Zipcode').fill(Odd.emoji + Odd.rtl);
  assert.deepEqual(
    await form.boundingBox(),
    box,
    'long, emoji and right-to-left text keep the form in shape',
  );
  const zip = await form.getByPlaceholder('Zipcode').boundingBox();
  assert.ok(zip && zip.x + zip.width <= 390, 'the Zipcode field stays inside the screen');
  await shot(page, 'address-form-filled');
  await button(form, 'SAVE').click();
  await expectClosed(page, 'ModalAddress');
  assert.equal(await page.getByText('Corvan', { exact: true }).count(), 1, 'SAVE adds no card');

  await button(page, 'Add Address').click();
  for (const placeholder of ['Address', 'City', 'State', 'Country', 'Zipcode']) {
    assert.equal(await form.getByPlaceholder(placeholder).inputValue(), '', `${placeholder} starts empty`);
  }
  await page.keyboard.press('Escape');
  await expectClosed(page, 'ModalAddress');

  await button(page, 'Edit address').click();
  await keepsFor(
    300,
    async () => (await page.getByRole('dialog').count()) === 0,
    'the edit button opens nothing',
  );

  await button(page, 'Remove address').click();
  const box2 = dialog(page, 'ModalDelete');
  await box2.getByText(/Are you sure/).waitFor();
  const size = await box2.boundingBox();
  assert.ok(size && size.width === 300 && size.height === 170, `delete box ${JSON.stringify(size)}`);
  assert.ok(
    Math.abs(size.x + 150 - 195) <= 1 && Math.abs(size.y + 85 - 422) <= 1,
    'the delete box is centred',
  );
  await look(page, 'address-delete');
  await button(box2, 'YES').click();
  await keepsFor(300, async () => (await box2.count()) === 1, '"YES" leaves the box open');
  await button(box2, 'NO').click();
  await expectClosed(page, 'ModalDelete');
  await page.getByText('Corvan', { exact: true }).waitFor();
});

test('Order Summary: the price picker and the promo sheet, reached through Select Address', async ({
  openApp,
}) => {
  const page = await openApp();
  await toSelectAddress(page);
  await button(page, 'PROCEED').click();
  await header(page, 'Order Summary').waitFor();
  // Measured once the screen has grown into place.
  await settle(page);
  const picker = page.getByRole('combobox', { name: 'Service Cost' });
  const chosenLabel = () => picker.evaluate((select) => select.options[select.selectedIndex].text);
  assert.equal(await chosenLabel(), 'Rs 3600');
  assert.deepEqual(await picker.locator('option').evaluateAll((all) => all.map((o) => [o.text, o.value])), [
    ['Rs 3600', 'key0'],
    ['Rs 3600', 'key3'],
    ['Rs 2678', 'key4'],
    ['Rs 4523', 'key5'],
  ]);
  assert.equal(Math.round((await picker.boundingBox()).width), 130);
  await page.getByText('01-December-2019 | 9.00 AM - 12 PM', { exact: true }).waitFor();
  await look(page, 'summary');

  await picker.selectOption('key4');
  assert.equal(await chosenLabel(), 'Rs 2678');
  assert.equal(await page.getByText('Rs. 3600', { exact: true }).count(), 3, 'every amount stays Rs. 3600');
  await picker.selectOption('key3');
  assert.equal(await picker.inputValue(), 'key3');
  await button(page, 'Remove Fabric Sofa Cleaning').click();
  await page.getByText('Fabric Sofa Cleaning', { exact: true }).filter({ visible: true }).waitFor();

  await page.getByRole('link', { name: 'Have a promo code' }).click();
  const promo = dialog(page, 'ModalPromoCode');
  await promo.getByText('Promo Code', { exact: true }).waitFor();
  const box = await promo.boundingBox();
  assert.ok(
    box && Math.abs(box.width - 0.94 * 390) <= 1 && Math.abs(box.height - 0.5 * 844) <= 1,
    JSON.stringify(box),
  );
  await look(page, 'summary-promo');
  await promo.getByPlaceholder('Please enter promo code').fill(Odd.long + Odd.emoji + Odd.rtl);
  assert.deepEqual(await promo.boundingBox(), box, 'a long code keeps the sheet in shape');
  await shot(page, 'summary-promo-filled');
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 700, { steps: 8 });
  await page.mouse.up();
  await keepsFor(300, async () => (await promo.count()) === 1, 'a swipe leaves the promo sheet open');
  await button(promo, 'Apply').click();
  await expectClosed(page, 'ModalPromoCode');
  assert.equal(await page.getByText('Rs. 3600', { exact: true }).count(), 3);

  await page.getByRole('link', { name: 'Have a promo code' }).click();
  assert.equal(
    await promo.getByPlaceholder('Please enter promo code').inputValue(),
    '',
    'the code starts empty',
  );
  await button(promo, 'Close').click();
  await expectClosed(page, 'ModalPromoCode');
  assert.equal(await chosenLabel(), 'Rs 3600', 'the picker keeps its choice (key3) through the sheet');
  assert.equal(await picker.inputValue(), 'key3');
});

/** The control's box, and the box of the glyph or square drawn inside it. */
async function boxes(control) {
  const outer = await control.boundingBox();
  const inner = await control.evaluate((node) => {
    const drawn = node.firstElementChild ?? node;
    const { x, y, width, height } = drawn.getBoundingClientRect();
    return { x, y, width, height };
  });
  return { outer, inner };
}

function assertTouchBox({ outer, inner }, what) {
  assert.ok(outer.width >= 44 && outer.height >= 44, `${what}: touch box ${JSON.stringify(outer)}`);
  assert.ok(
    inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width + 0.5,
    `${what}: drawn part ${JSON.stringify(inner)} inside ${JSON.stringify(outer)}`,
  );
}

test('small controls: every glyph and counter sits in a 44×44 touch box, drawn where it was', async ({
  openApp,
}) => {
  const page = await openApp();
  const menu = await boxes(button(page, 'Open menu'));
  assertTouchBox(menu, 'Open menu');
  // The glyph keeps its place: at the left slot's inset, centred in the 56-high header row.
  assert.equal(Math.round(menu.inner.x), 12);
  assert.equal(Math.round(menu.inner.width), 12);
  assertTouchBox(await boxes(button(page, 'More PACKAGES')), 'More PACKAGES');
  const link = await boxes(page.getByRole('link', { name: 'List of Packages', exact: true }));
  assertTouchBox(link, 'List of Packages');
  const title = await page.getByText('PACKAGES', { exact: true }).first().boundingBox();
  assert.ok(link.outer.y >= title.y + title.height - 4, "the link's box leaves the title's letters alone");

  await toSelectAddress(page);
  await settle(page);
  const back = await boxes(button(page, 'Back'));
  assertTouchBox(back, 'Back');
  assert.equal(Math.round(back.inner.x), 12);
  for (const name of ['Edit address', 'Remove address']) {
    const square = await boxes(button(page, name));
    assertTouchBox(square, name);
    assert.equal(Math.round(square.inner.width), 30, `${name}: the drawn square keeps its size`);
  }
  await button(page, 'Add Address').click();
  assertTouchBox(await boxes(button(dialog(page, 'ModalAddress'), 'Close')), 'Close (address form)');
  await button(dialog(page, 'ModalAddress'), 'Close').click();
  await expectClosed(page, 'ModalAddress');

  await button(page, 'Back').click();
  await header(page, 'Cart').waitFor();
  await settle(page);
  for (const line of ['Fabric Sofa Cleaning', 'Service Cost', 'Total Payable Amount']) {
    const trash = await boxes(button(page, `Remove ${line}`));
    assertTouchBox(trash, `Remove ${line}`);
    // The glyph keeps its place: 4 in from the block's 15-unit margin at the right.
    assert.equal(Math.round(trash.inner.x + trash.inner.width), 390 - 15 - 4, `Remove ${line}`);
  }
  await button(page, 'Back').click();
  await header(page, 'Add to Cart').waitFor();
  await settle(page);
  for (const name of ['Add seat', 'Remove seat']) {
    const counter = await boxes(button(page, name));
    assertTouchBox(counter, name);
    assert.equal(Math.round(counter.inner.width), 28, `${name}: the drawn square keeps its size`);
  }
  assertTouchBox(await boxes(button(page, 'Save 50%')), 'Save 50%');
});
