// Every sheet by keyboard alone: its opener pressed with Enter, the sheet a dialog named by its own
// heading, focus where the sheet starts, Escape closing it as its close control does, and focus
// back on the opener.
import assert from 'node:assert/strict';
import { checkA11y, finish, settle, test } from './fixtures.mjs';

/**
 * Each sheet: the address of its screen, its opener, the heading that names it, and where focus
 * starts: `heading` (the sheet's heading) or the role and name of a control.
 */
const Sheets = [
  { at: '/listing', opener: ['button', 'Apply Filter'], heading: 'FILTER', start: 'heading' },
  { at: '/select-address', opener: ['button', 'Add Address'], heading: 'Add address', start: 'heading' },
  {
    at: '/select-address',
    opener: ['button', 'Remove address'],
    heading: 'Delete address',
    start: ['button', 'NO'],
  },
  {
    at: '/order-summary',
    opener: ['link', 'Have a promo code'],
    heading: 'Promo Code',
    start: ['textbox', 'Please enter promo code'],
  },
  { at: '/appointment', opener: ['button', /^Morning, /], heading: 'Select time', start: 'heading' },
  { at: '/payment', opener: ['button', /^PAY /], heading: 'Confirmed', start: 'heading' },
  { at: '/rate-us', opener: ['button', 'Rate Now'], heading: 'Rating', start: 'heading' },
];

const byRole = (scope, [role, name]) =>
  scope
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** Waits until the element holds focus, and says where focus is if it never comes. */
async function hasFocus(page, locator, what) {
  const handle = await locator.elementHandle();
  try {
    await page.waitForFunction((node) => node === document.activeElement, handle, { timeout: 5000 });
  } catch {
    const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
    assert.fail(`${what}: focus is on ${at}`);
  }
}

test('every sheet opens by Enter, is named by its heading, starts in its place, and Escape closes it back to its opener', async ({
  openApp,
}) => {
  const page = await openApp();
  for (const sheet of Sheets) {
    const what = `the ${sheet.heading} sheet`;
    await page.goto(new URL(sheet.at, page.url()).href);
    const opener = byRole(page, sheet.opener);
    await opener.waitFor();
    await settle(page);
    await opener.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // Named by a heading of its own, inside it.
    const named = await dialog.evaluate((node) => {
      const heading = document.getElementById(node.getAttribute('aria-labelledby') ?? '');
      return {
        heading: heading?.textContent,
        inside: !!heading && node.contains(heading),
        role: heading?.getAttribute('role'),
      };
    });
    assert.deepEqual(named, { heading: sheet.heading, inside: true, role: 'heading' }, what);
    assert.equal(await page.getByRole('dialog', { name: sheet.heading, exact: true }).count(), 1, what);

    const start =
      sheet.start === 'heading'
        ? dialog.getByRole('heading', { name: sheet.heading, exact: true })
        : byRole(dialog, sheet.start);
    await hasFocus(page, start, `${what} on opening`);
    await settle(page);
    await checkA11y(page, what);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await hasFocus(page, opener, `${what} after Escape`);
  }
  await finish(page);
});

test('Escape answers the delete box as NO: the card stays, and the box opens again on NO', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/select-address' });
  const remove = page.getByRole('button', { name: 'Remove address', exact: true });
  for (let round = 0; round < 2; round += 1) {
    await remove.click();
    const box = page.getByRole('dialog', { name: 'Delete address', exact: true });
    await hasFocus(page, box.getByRole('button', { name: 'NO', exact: true }), `opening ${round + 1}`);
    await page.keyboard.press('Escape');
    await box.waitFor({ state: 'detached' });
    await page.getByText('Corvan', { exact: true }).waitFor();
  }
  await finish(page);
});
