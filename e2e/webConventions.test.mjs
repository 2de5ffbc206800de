// The web's own conventions: the chat's keys, the mouse's other buttons, drop-downs that look like the
// app's fields, and the phone column on a wide window with sheets and the side panel dimming the same area.
import assert from 'node:assert/strict';
import { Colors, computed } from './colours.mjs';
import { finish, settle, test } from './fixtures.mjs';

test('in the chat Enter sends and Shift+Enter adds a line; an empty box sends nothing', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/help/chat/conversation' });
  const composer = page.getByPlaceholder('Type a message...');
  await composer.waitFor();
  await composer.focus();
  await page.keyboard.press('Enter');
  assert.equal(await composer.inputValue(), '', 'Enter in an empty box adds no line');
  await page.keyboard.type('First line');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('second line');
  assert.equal(await composer.inputValue(), 'First line\nsecond line');
  await page.keyboard.press('Enter');
  await page.getByText('First line\nsecond line', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelector('textarea')?.value === '');
  // Focus stays in the box for the next message.
  assert.equal(await composer.evaluate((node) => node === document.activeElement), true);
  await finish(page);
});

for (const [press, options] of [
  ['a right click', { button: 'right' }],
  ['a Ctrl-click', { modifiers: ['Control'] }],
]) {
  test(`${press} as the first press in a page says nothing in the console, and the next tap works`, async ({
    openApp,
  }) => {
    const page = await openApp();
    await settle(page);
    await page.getByText('PACKAGES', { exact: true }).first().click(options);
    await page.getByRole('button', { name: 'More PACKAGES' }).click();
    await page.getByRole('heading', { name: 'Listing', exact: true }).waitFor();
    await finish(page);
  });
}

/** The look of an element that matters here, read in the page. */
const lookOf = (locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return {
      background: style.backgroundColor,
      radius: style.borderTopLeftRadius,
      font: style.fontFamily,
      height: Math.round(box.height),
    };
  });

test("drop-downs are the page's own selects in the look of the app's fields; Contact's starts on its blank option, named by its line", async ({
  openApp,
}) => {
  const page = await openApp({ path: '/contact' });
  const state = page.getByRole('combobox', { name: 'No service avalable for my location' });
  await state.waitFor();
  const field = await page.getByRole('textbox').count();
  assert.equal(field, 0, 'Contact shows its details as text');
  assert.deepEqual(await lookOf(state), {
    background: computed(Colors.fill),
    radius: '8px',
    font: 'Montserrat-Regular',
    height: 44,
  });
  assert.equal(await state.evaluate((node) => node.tagName), 'SELECT');
  assert.equal(await state.evaluate((node) => node.selectedOptions[0].textContent), '');
  await state.selectOption({ label: 'Assam' });
  assert.equal(await state.evaluate((node) => node.selectedOptions[0].textContent), 'Assam');

  await page.goto(new URL('/order-summary', page.url()).href);
  const price = page.getByRole('combobox', { name: 'Service Cost' });
  await price.waitFor();
  const look = await lookOf(price);
  assert.equal(look.radius, '8px');
  assert.ok(look.height >= 44, `price picker ${look.height} high`);
  await finish(page);
});

test('on a wide window the column has a soft edge, and a sheet dims the column as the side panel does', async ({
  openApp,
}) => {
  const page = await openApp({ viewport: { width: 1200, height: 844 } });
  await settle(page);
  const column = await page.evaluate(() => {
    const root = document.getElementById('root');
    // The widest element no wider than a phone: the column.
    const node = [...root.querySelectorAll('div')].find((el) => el.getBoundingClientRect().width === 430);
    return { shadow: getComputedStyle(node).boxShadow, x: node.getBoundingClientRect().x };
  });
  assert.notEqual(column.shadow, 'none');

  // The dimmed area, as the largest element with a translucent black fill.
  const dimmed = () =>
    page.evaluate(() => {
      const dims = [...document.querySelectorAll('div')].filter((el) =>
        /^rgba\(0, 0, 0, 0\.[1-9]/.test(getComputedStyle(el).backgroundColor),
      );
      const box = dims
        .map((el) => el.getBoundingClientRect())
        .filter((rect) => rect.width * rect.height > 0)
        .sort((a, b) => b.width * b.height - a.width * a.height)[0];
      return box && { x: Math.round(box.x), width: Math.round(box.width) };
    });
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByRole('button', { name: 'Close drawer' }).waitFor();
  await settle(page);
  const panelDim = await dimmed();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Open menu', exact: true }).focus();

  await page.goto(new URL('/listing', page.url()).href);
  await page.getByRole('button', { name: 'Apply Filter', exact: true }).click();
  await page.getByRole('dialog', { name: 'FILTER', exact: true }).waitFor();
  await settle(page);
  const sheetDim = await dimmed();
  assert.deepEqual(sheetDim, { x: Math.round(column.x), width: 430 });
  assert.ok(
    panelDim.x >= sheetDim.x && panelDim.x + panelDim.width <= sheetDim.x + sheetDim.width,
    `panel dims ${JSON.stringify(panelDim)}, sheet ${JSON.stringify(sheetDim)}`,
  );
  await finish(page);
});
