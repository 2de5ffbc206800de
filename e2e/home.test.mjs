import assert from 'node:assert/strict';
import { Colors } from './colours.mjs';
import { look, shot, statusBar, test } from './fixtures.mjs';

test('launch shows Home with the Home slot active, the panel closed and a white status bar', async ({
  openApp,
}) => {
  const page = await openApp();
  await page.getByText('SUBSCRIPTION', { exact: true }).waitFor();
  const home = page.getByRole('button', { name: 'Home', exact: true });
  assert.equal(await home.getAttribute('aria-current'), 'page');
  for (const name of ['Notifications', 'Services', 'My Account']) {
    assert.notEqual(
      await page.getByRole('button', { name, exact: true }).getAttribute('aria-current'),
      'page',
    );
  }
  // The closed panel is out of view and hidden from screen readers.
  assert.equal(await page.getByRole('button', { name: 'Logout' }).count(), 0);
  assert.deepEqual(await statusBar(page), { color: Colors.white, style: 'dark-content' });
  // The titles are drawn in the app's own face, and that face is in: no fallback face was shown.
  const face = await page.getByText('PACKAGES', { exact: true }).evaluate((el) => {
    const style = getComputedStyle(el);
    const own = [...document.fonts].filter((f) => f.family === style.fontFamily).map((f) => f.status);
    return { family: style.fontFamily, own: own.includes('loaded') };
  });
  assert.deepEqual(face, { family: 'Montserrat-SemiBold', own: true });
  await look(page, 'home');
});

test('the menu button opens the panel; its Home entry closes it and leaves Home alone', async ({
  openApp,
}) => {
  const page = await openApp();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Orrin Vale').waitFor();
  await page.getByText('Member', { exact: true }).waitFor();
  await look(page, 'drawer-open');
  await page.getByRole('button', { name: 'Home', exact: true }).first().click();
  await page.getByRole('button', { name: 'Logout' }).waitFor({ state: 'detached' });
  await page.getByText('PACKAGES', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await shot(page, 'drawer-closed');
});
