import assert from 'node:assert/strict';
import { Colors, computed } from './colours.mjs';
import { expect, keepsFor, look, settle, shot, statusBar, test } from './fixtures.mjs';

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
  // Measured once the screen has grown into place.
  await settle(page);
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
  await settle(page);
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

// What each personal field holds, as the browser's autofill reads it; the code boxes offer a code
// from a text message in the first box and correct nothing.
test('personal fields say what they hold; the e-mail is typed as an address; the code boxes correct nothing', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/sign-up' });
  const fieldsOf = (labels) =>
    Promise.all(
      labels.map((label) =>
        page.getByLabel(label, { exact: true }).evaluate((input) => ({
          autocomplete: input.getAttribute('autocomplete'),
          type: input.type,
          autocapitalize: input.getAttribute('autocapitalize'),
        })),
      ),
    );
  await button(page, 'Register').waitFor();
  const signUp = await fieldsOf(['NAME', 'MOBILE NUMBER', 'EMAIL ADDRESS']);
  assert.deepEqual(
    signUp.map((field) => field.autocomplete),
    ['name', 'tel', 'email'],
  );
  assert.deepEqual(signUp[2], { autocomplete: 'email', type: 'email', autocapitalize: 'none' });
  assert.equal(
    await page
      .getByLabel('EMAIL ADDRESS')
      .evaluate((input) => [input.getAttribute('autocorrect'), input.spellcheck])
      .then(String),
    'off,false',
  );

  await page.goto(new URL('/account/profile', page.url()).href);
  await button(page, 'Save').waitFor();
  const profile = await fieldsOf(['Name', 'Mobile Number', 'Email Address']);
  assert.deepEqual(
    profile.map((field) => field.autocomplete),
    ['name', 'tel', 'email'],
  );

  await page.goto(new URL('/select-address', page.url()).href);
  await button(page, 'Add Address').click();
  await page.getByRole('dialog').waitFor();
  const address = await fieldsOf(['Address', 'City', 'State', 'Country', 'Zipcode']);
  assert.deepEqual(
    address.map((field) => field.autocomplete),
    ['street-address', 'address-level2', 'address-level1', 'country-name', 'postal-code'],
  );

  await page.goto(new URL('/sign-up/verify', page.url()).href);
  const boxes = page.getByLabel(/^Code box \d$/);
  await boxes.first().waitFor();
  const codes = await boxes.evaluateAll((inputs) =>
    inputs.map((input) =>
      [input.getAttribute('autocomplete'), input.getAttribute('autocorrect'), input.spellcheck].join(' '),
    ),
  );
  assert.deepEqual(codes, ['one-time-code off false', 'off off false', 'off off false', 'off off false']);
  // Still four free boxes: typing in one leaves focus there.
  await boxes.nth(0).fill('12');
  await boxes.nth(0).press('3');
  assert.equal(await boxes.nth(0).inputValue(), '123');
  assert.equal(await boxes.nth(0).evaluate((input) => input === document.activeElement), true);
});
