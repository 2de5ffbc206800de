import assert from 'node:assert/strict';
import { keepsFor, look, test } from './fixtures.mjs';

const title = (page, name) => page.getByRole('heading', { name, exact: true });

async function drawerTo(page, entry) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

async function back(page, expectedTitle) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await title(page, expectedTitle).last().waitFor();
}

test('drawer "Help" opens the help menu; each row opens its screen and back returns', async ({ openApp }) => {
  const page = await openApp();
  await drawerTo(page, 'Help');
  await title(page, 'Help').waitFor();
  await look(page, 'support-help');

  // Contact
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await title(page, 'Contact').waitFor();
  await page.getByText('No service avalable for my location').waitFor();
  const picker = page.getByRole('combobox', { name: 'No service avalable for my location' });
  assert.equal(await picker.inputValue(), 'key0');
  await look(page, 'support-contact');
  await picker.selectOption({ label: 'Assam' });
  assert.equal(await picker.inputValue(), 'key4');
  await back(page, 'Help');

  // Chat intro
  await page.getByRole('button', { name: 'Chat with us', exact: true }).click();
  await page.getByText('We would be more than happy to help you! chat with our experts now').waitFor();
  await look(page, 'support-chat-intro');
  await back(page, 'Help');

  // FAQs: the first answer open; opening the third closes it; tapping the third again closes all
  await page.getByRole('button', { name: 'FAQs', exact: true }).click();
  await title(page, 'FAQs').waitFor();
  const q = (n) => page.getByRole('button', { name: /^\d\. How/ }).nth(n);
  assert.equal(await q(0).getAttribute('aria-expanded'), 'true');
  assert.equal(await q(2).getAttribute('aria-expanded'), 'false');
  await look(page, 'support-faq');
  await q(2).click();
  assert.equal(await q(0).getAttribute('aria-expanded'), 'false');
  assert.equal(await q(2).getAttribute('aria-expanded'), 'true');
  await look(page, 'support-faq-third');
  await q(2).click();
  assert.equal(await q(2).getAttribute('aria-expanded'), 'false');
  await back(page, 'Help');

  // Privacy policy
  await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
  await title(page, 'Privacy Policy').waitFor();
  await page.getByText('Variations & Conditions').waitFor();
  await look(page, 'support-privacy');
  await back(page, 'Help');
});

test('Contact → SUBMIT → START CHAT: the agent types, greets within a second, then stays quiet', async ({
  openApp,
}) => {
  const page = await openApp();
  const loaded = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) loaded.push(new URL(request.url()).pathname);
  });
  const chatBundles = () => loaded.filter((path) => /\/ChatConversation-[0-9a-f]+\.js$/.test(path));
  await drawerTo(page, 'Contact');
  await title(page, 'Contact').waitFor();
  // The chat view's code is a bundle of its own, fetched from the chat's invitation screen on.
  assert.deepEqual(chatBundles(), [], 'the chat bundle was fetched before the invitation');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await title(page, 'Chat with us').waitFor();
  await page.getByRole('button', { name: 'START CHAT' }).click();

  const composer = page.getByPlaceholder('Type a message...');
  await composer.waitFor();
  assert.equal(chatBundles().length, 1, `scripts fetched: ${loaded.join(', ')}`);
  await page.getByText('Load earlier messages').waitFor();
  await look(page, 'support-chat-empty');

  // The box shows when it has focus; Send, faded out while the box is empty, is no Tab stop then.
  await composer.focus();
  assert.equal(await composer.evaluate((box) => getComputedStyle(box).outlineStyle), 'solid');
  assert.equal(await page.getByRole('button', { name: 'Send' }).count(), 0);
  await page.keyboard.press('Tab');
  assert.notEqual(await focusedName(page), 'Send');

  const typed = 'Hello! Is my sofa booking confirmed? 👍🏽';
  await composer.fill(typed);
  const sentAt = Date.now();
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(typed, { exact: true }).waitFor();
  await page.getByText('Orrin Vale is typing', { exact: true }).waitFor({ timeout: 900 });
  await look(page, 'support-chat-typing');
  await page.getByText('Hi chat, OK', { exact: true }).waitFor({ timeout: 2500 });
  const waited = Date.now() - sentAt;
  assert.ok(waited >= 900 && waited < 2500, `greeting after ${waited} ms`);
  await page.getByText('Orrin Vale is typing').waitFor({ state: 'detached' });
  // Screen readers hear the agent's message.
  assert.equal(await page.locator('[aria-live="polite"]').getByText('Orrin Vale: Hi chat, OK').count(), 1);
  await look(page, 'support-chat-greeted');

  // By keyboard: Tab reaches Send once there is text, Enter sends, and focus goes back to the box.
  await composer.fill('Second message');
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'Send');
  await page.keyboard.press('Enter');
  await page.getByText('Second message', { exact: true }).waitFor();
  assert.equal(await focusedName(page), 'Type a message...');
  assert.equal(await page.getByText('Orrin Vale is typing').count(), 0);
  // The agent answers the first message only: no one types and no second greeting comes.
  await keepsFor(
    1500,
    async () =>
      (await page.getByText('Hi chat, OK', { exact: true }).count()) === 1 &&
      (await page.getByText('Orrin Vale is typing').count()) === 0,
    'one greeting, and no one typing',
  );

  await page.getByText('Load earlier messages').click();
  await page.getByText('Load earlier messages').waitFor({ state: 'detached', timeout: 2500 });
  await keepsFor(
    1200,
    async () => (await page.getByText('Load earlier messages').count()) === 0,
    'the earlier messages come once',
  );
  await look(page, 'support-chat-second');

  await back(page, 'Chat with us');
});
