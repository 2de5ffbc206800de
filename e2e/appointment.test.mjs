import assert from 'node:assert/strict';
import { Colors, computed } from './colours.mjs';
import { expect, look, settle, shot, test } from './fixtures.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const header = (page, title) => page.getByRole('heading', { name: title, exact: true });
const Accent = computed(Colors.accent);

/** The background colour and opacity of the highlight layer behind a day. */
const highlightOf = (day) =>
  day.evaluate((node) => {
    const layer = node.firstElementChild;
    const style = getComputedStyle(layer);
    return { color: style.backgroundColor, opacity: Number(style.opacity) };
  });

test('Appointment from the drawer: a day, the web time dialog, and on to the Order Summary', async ({
  openApp,
}) => {
  const page = await openApp();
  await button(page, 'Open menu').click();
  await button(page, 'Appointment').click();
  await header(page, 'Schedule an Appointment').waitFor();
  await page.getByText('SELECT DATE', { exact: true }).waitFor();
  const days = page.getByRole('button', { name: /^\w{3} \d+ \w+ \d{4}$/ });
  assert.equal(await days.count(), 7);
  // The strip opens on the current week of the browser's clock.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getDate()} ${d.toLocaleString('en-US', { month: 'long' })} ${d.getFullYear()}`;
  });
  const names = await days.evaluateAll((all) => all.map((node) => node.getAttribute('aria-label')));
  assert.ok(
    names.some((name) => name.endsWith(today)),
    `${today} is in ${names.join(', ')}`,
  );
  assert.match(names[0], /^Mon /);
  for (let i = 0; i < 7; i += 1)
    assert.equal((await highlightOf(days.nth(i))).opacity, 0, 'no day starts chosen');
  await look(page, 'appointment');

  await button(page, 'Next week').click();
  await button(page, 'Previous week').click();
  const day = days.nth(3);
  await day.click();
  await expect.poll(() => highlightOf(day)).toEqual({ color: Accent, opacity: 1 });
  assert.equal((await highlightOf(days.nth(2))).opacity, 0);
  await shot(page, 'appointment-day');

  // The chip answers across the section's width, beside its grey box too.
  const morning = button(page, 'Morning, 09:00 AM - 12:00 PM');
  const area = await morning.boundingBox();
  const chip = await morning.evaluate((node) => node.firstElementChild.getBoundingClientRect().right);
  assert.ok(area.x + area.width - 20 > chip + 20, 'there is room beside the chip');
  await morning.click({ position: { x: area.width - 20, y: area.height / 2 } });
  const dialog = page.getByRole('dialog', { name: 'Select time' });
  const hour = dialog.getByRole('combobox', { name: 'Hour' });
  const minute = dialog.getByRole('combobox', { name: 'Minute' });
  assert.deepEqual([await hour.inputValue(), await minute.inputValue()], ['14', '42']);
  const box = await dialog.boundingBox();
  assert.ok(
    box && Math.abs(box.x + box.width / 2 - 195) <= 1 && Math.abs(box.y + box.height / 2 - 422) <= 1,
    'centred',
  );
  await look(page, 'appointment-time');
  await hour.selectOption('9');
  await minute.selectOption('5');
  await button(dialog, 'OK').click();
  await dialog.waitFor({ state: 'detached' });

  // Every opening starts again at 14:42; Cancel and Escape dismiss.
  await button(page, 'Evening, 09:00 AM - 12:00 PM').click();
  assert.deepEqual([await hour.inputValue(), await minute.inputValue()], ['14', '42']);
  await button(dialog, 'Cancel').click();
  await dialog.waitFor({ state: 'detached' });
  await button(page, 'Morning, 09:00 AM - 12:00 PM').click();
  await hour.waitFor();
  await settle(page); // Escape reaches a dialog once it has faded in
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });

  assert.deepEqual(await highlightOf(day), { color: Accent, opacity: 1 }, 'the day stays highlighted');
  assert.equal(await page.getByText('09:00 AM - 12:00 PM', { exact: true }).count(), 2);
  await button(page, 'CONTINUE').click();
  await header(page, 'Order Summary').waitFor();
  await page.getByText('01-December-2019 | 9.00 AM - 12 PM', { exact: true }).waitFor();
});
