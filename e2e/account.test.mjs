import assert from 'node:assert/strict';
import { Colors, computed } from './colours.mjs';
import { expect, keepsFor, look, shot, statusBar, test } from './fixtures.mjs';

const green = { color: Colors.accent, style: 'light-content' };
const white = { color: Colors.white, style: 'dark-content' };

const path = (page) => new URL(page.url()).pathname;
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function openSignUp(page) {
  await button(page, 'Open menu').click();
  await page.getByText('Member', { exact: true }).waitFor();
  await button(page, 'Sign Up').click();
  await button(page, 'Register').waitFor();
  assert.equal(path(page), '/sign-up');
}

test('drawer Sign Up, Register with empty fields, the code step and Continue lead back Home', async ({
  openApp,
}) => {
  const page = await openApp();
  await openSignUp(page);
  // Sign Up has no header: no back arrow, no title bar.
  assert.equal(await button(page, 'Back').count(), 0);
  await page.getByText('Home Cleaning', { exact: true }).last().waitFor();
  assert.deepEqual(await statusBar(page), green);
  await look(page, 'signup');

  await button(page, 'Register').click();
  await page.getByText('Verification Code', { exact: true }).waitFor();
  assert.equal(path(page), '/sign-up/verify');
  assert.deepEqual(await statusBar(page), white);

  // Boxes are free: more than one digit, and the focus stays where the customer typed.
  const first = page.getByRole('textbox', { name: 'Code box 1' });
  await first.click();
  await page.keyboard.type('12345');
  assert.equal(await first.inputValue(), '12345');
  assert.equal(await page.getByRole('textbox', { name: 'Code box 2' }).inputValue(), '');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Code box 1');
  assert.equal(await first.getAttribute('inputmode'), 'numeric');

  await button(page, 'Resend in 30 Sec').click();
  await keepsFor(300, () => path(page) === '/sign-up/verify', 'Resend leaves the code step alone');
  await page.getByText('Resend in 30 Sec', { exact: true }).waitFor();
  await look(page, 'otp');

  // Back to Sign Up gives the green bar back to it.
  await button(page, 'Back').click();
  await button(page, 'Register').waitFor();
  await expect.poll(() => statusBar(page)).toEqual(green);

  await button(page, 'Register').click();
  await button(page, 'Continue').click();
  await page.getByText('PACKAGES', { exact: true }).waitFor();
  await page.waitForFunction(() => location.pathname === '/');
  await expect.poll(() => statusBar(page)).toEqual(white);
});

test('Sign Up takes any text without breaking its rows, its extra controls change nothing, browser back leaves it', async ({
  openApp,
}) => {
  const page = await openApp();
  await openSignUp(page);
  const fields = ['NAME', 'MOBILE NUMBER', 'EMAIL ADDRESS'].map((name) =>
    page.getByRole('textbox', { name }),
  );
  assert.equal(await fields[1].getAttribute('inputmode'), 'numeric');
  const before = await Promise.all(fields.map((field) => field.boundingBox()));
  const texts = ['x'.repeat(2000), '🧽🫧✨ 清洁 ' + '😀'.repeat(200), 'تنظيف المنزل שלום ' + 'ש'.repeat(300)];
  for (const [index, field] of fields.entries()) await field.fill(texts[index]);
  for (const [index, field] of fields.entries()) assert.equal(await field.inputValue(), texts[index]);
  const afterFill = await Promise.all(fields.map((field) => field.boundingBox()));
  assert.deepEqual(afterFill, before, 'the inputs keep their boxes whatever they hold');
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `page is ${width} wide`);
  await look(page, 'signup-typed');

  for (const name of ['Facebook', 'Twitter', 'Terms and Conditions']) {
    await button(page, name).click();
    await keepsFor(200, () => path(page) === '/sign-up', `${name} leaves the screen alone`);
  }
  assert.equal(await fields[0].inputValue(), texts[0]);

  await page.goBack();
  await page.getByText('PACKAGES', { exact: true }).waitFor();
  await page.waitForFunction(() => location.pathname === '/');
  await button(page, 'Register').waitFor({ state: 'detached' });
  await expect.poll(() => statusBar(page)).toEqual(white);
});

const rows = [
  ['Notifications', '/notifications'],
  ['My Orders', '/orders'],
  ['Manage Address', '/select-address'],
  ['Payment Setup', '/payment'],
  ['Rate Us', '/rate-us'],
  ['Help', '/help'],
  ['Logout', '/sign-up'],
];

test('My Account: each row opens its screen and back returns; the card opens My Profile', async ({
  openApp,
}) => {
  const page = await openApp();
  await button(page, 'My Account').click();
  await page.getByRole('button', { name: /^Amberlin/ }).waitFor();
  assert.equal(path(page), '/account');
  assert.equal(await button(page, 'My Account').getAttribute('aria-current'), 'page');
  await look(page, 'my-account');

  for (const [label, address] of rows) {
    await button(page, label).first().click();
    await page.waitForFunction((want) => location.pathname === want, address);
    await shot(page, `my-account-row-${address.slice(1).replaceAll('/', '-')}`);
    if (label === 'Logout') await page.goBack();
    else await button(page, 'Back').click();
    await page.waitForFunction(() => location.pathname === '/account');
    await page.getByRole('button', { name: /^Amberlin/ }).waitFor();
  }

  await page.getByText('Amberlin', { exact: true }).click();
  await page.getByPlaceholder('Orrin Vale').waitFor();
  assert.equal(path(page), '/account/profile');
  await look(page, 'my-profile');
  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  await name.fill('Ada 🧽 عربى');
  await button(page, 'Save').click();
  await keepsFor(300, () => path(page) === '/account/profile', 'Save stays on My Profile');
  assert.equal(await name.inputValue(), 'Ada 🧽 عربى');
  await button(page, 'Back').click();
  await page.waitForFunction(() => location.pathname === '/account');

  // Every part of the card is the same control.
  for (const part of ['+4155550132', 'amberlin@example.com']) {
    await page.getByText(part, { exact: true }).click();
    await page.waitForFunction(() => location.pathname === '/account/profile');
    await button(page, 'Back').click();
    await page.waitForFunction(() => location.pathname === '/account');
  }
});

test('footer Notifications lists the five events with their colours', async ({ openApp }) => {
  const page = await openApp();
  await button(page, 'Notifications').click();
  await page.waitForFunction(() => location.pathname === '/notifications');
  await page.getByText('Order ID: #64787').first().waitFor();
  assert.equal(await button(page, 'Notifications').getAttribute('aria-current'), 'page');
  const details = await page
    .getByText(/^Order (Canceled by User|Confirmed)$/)
    .evaluateAll((nodes) => nodes.map((node) => [node.textContent, getComputedStyle(node).color]));
  assert.deepEqual(details, [
    ['Order Canceled by User', computed(Colors.red)],
    ['Order Canceled by User', computed(Colors.red)],
    ['Order Confirmed', computed(Colors.accent)],
    ['Order Canceled by User', computed(Colors.red)],
    ['Order Confirmed', computed(Colors.accent)],
  ]);
  const dates = await page.getByText(/^\d\d [A-Z][a-z]{2}$/).allTextContents();
  assert.deepEqual(dates, ['19 Dec', '09 Nov', '09 Jan', '09 Nov', '09 Nov']);
  await look(page, 'notifications');
});

test('the small account controls have 44-high touch boxes, and the card wraps with large text', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/sign-up' });
  const heightOf = (name) => button(page, name).evaluate((node) => node.getBoundingClientRect().height);
  await button(page, 'Register').waitFor();
  assert.ok((await heightOf('Terms and Conditions')) >= 44);
  await button(page, 'Register').click();
  await button(page, 'Resend in 30 Sec').waitFor();
  assert.ok((await heightOf('Resend in 30 Sec')) >= 44);

  await page.goto(new URL('/account', page.url()).href);
  const card = page.getByRole('button', { name: /^Amberlin/ });
  await card.waitFor();
  // A minimum font size of 24, as the browser setting applies it.
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('body *'))
      if (parseFloat(getComputedStyle(node).fontSize) < 24) node.style.fontSize = '24px';
  });
  for (const line of ['Amberlin', '+4155550132', 'amberlin@example.com']) {
    const whole = await card
      .getByText(line, { exact: true })
      .evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight);
    assert.ok(whole, `${line} is cut`);
  }
  await shot(page, 'my-account-large-text');
});
