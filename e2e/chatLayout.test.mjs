import assert from 'node:assert/strict';
import { checkA11y, shot, test } from './fixtures.mjs';

const messages = {
  short: 'Is my sofa booking for Friday confirmed? Thanks a lot, Orrin!',
  long: 'Please ring the bell twice, the dog is friendly. '.repeat(4),
  huge: 'Flat 9, Lakeview Road, second floor. '.repeat(135),
  unbroken: 'x'.repeat(300),
  rtl: 'مرحبا، هل تم تأكيد حجز تنظيف الأريكة ليوم الجمعة؟ شكرا جزيلا لكم على المساعدة',
};

async function openChat(openApp, width) {
  const page = await openApp({
    path: '/help/chat/conversation',
    viewport: { width, height: 844 },
  });
  const composer = page.getByPlaceholder('Type a message...');
  await composer.waitFor();
  return { page, composer };
}

test('START CHAT shows the chat whole: its message box in the same frame as the chat itself', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/help/chat' });
  const start = page.getByRole('button', { name: 'START CHAT' });
  await start.waitFor();
  const box = page.getByPlaceholder('Type a message...');
  await page.evaluate(() => {
    window.__framesWithoutBox = 0;
    const watch = () => {
      const chat = document.querySelector('[data-testid="GC_WRAPPER"]');
      if (chat && !chat.querySelector('[placeholder="Type a message..."]')) window.__framesWithoutBox++;
      if (!chat?.querySelector('[placeholder="Type a message..."]')) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await start.click();
  await box.waitFor();
  assert.equal(await page.evaluate(() => window.__framesWithoutBox), 0, 'frames with the chat but no box');
});

const heightOf = async (locator) => (await locator.boundingBox()).height;

for (const width of [320, 390]) {
  test(`chat at ${width} wide: every bubble wraps inside the window and the composer shrinks after Send`, async ({
    openApp,
  }) => {
    const { page, composer } = await openChat(openApp, width);
    const oneLine = await heightOf(composer);

    for (const [kind, text] of Object.entries(messages)) {
      await composer.fill(text);
      if (kind !== 'short') {
        const grown = await heightOf(composer);
        assert.ok(grown > oneLine, `${kind}: the composer grows while typing`);
        // About five lines at most, then it scrolls inside itself.
        assert.ok(grown <= oneLine + 4 * 22 + 2, `${kind}: composer ${grown} px tall`);
      }
      await page.getByRole('button', { name: 'Send' }).click();
      const bubble = page.getByText(text.trim(), { exact: true });
      await bubble.waitFor();
      await page.waitForFunction((value) => !document.querySelector('textarea')?.value && value, true);
      assert.equal(await heightOf(composer), oneLine, `${kind}: the composer is one line again`);

      const box = await bubble.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= width, `${kind}: bubble ${JSON.stringify(box)}`);
      assert.ok(box.width <= 0.8 * width, `${kind}: bubble ${box.width} px wide in ${width}`);
    }

    // The longest message is taller than the window and is read by scrolling the transcript.
    const huge = page.getByText(messages.huge.trim(), { exact: true });
    assert.ok((await heightOf(huge)) > 844, 'the long message wraps onto many lines');
    const before = (await huge.boundingBox()).y;
    await page.mouse.move(width / 2, 400);
    for (let i = 0; i < 10 && (await huge.boundingBox()).y < 60; i += 1) await page.mouse.wheel(0, -2000);
    const after = (await huge.boundingBox()).y;
    assert.ok(after >= 0 && after > before, `its start scrolls into view (${before} → ${after})`);
    await shot(page, `chat-long-messages-${width}`);
  });
}

// What a screen reader meets, top to bottom: the chat's part of the accessibility tree, one line a
// node, as the browser gives it to assistive technology.
const chatTree = (page) => page.locator('[data-testid="GC_WRAPPER"]').ariaSnapshot();

test('the chat is read as it is drawn: "Load earlier messages", then the oldest message down to the newest; axe finds nothing serious in the high-contrast palette', async ({
  openApp,
}) => {
  const page = await openApp({ path: '/help/chat/conversation', contrast: 'more' });
  const composer = page.getByPlaceholder('Type a message...');
  await composer.waitFor();
  const exchanges = ['Hello', 'Is my sofa booking for Friday confirmed?'];
  await composer.fill(exchanges[0]);
  await page.keyboard.press('Enter');
  await page.getByText('Hi chat, OK', { exact: true }).waitFor({ timeout: 2500 });
  await composer.fill(exchanges[1]);
  await page.keyboard.press('Enter');
  await page.getByText(exchanges[1], { exact: true }).waitFor();

  const drawn = ['Load earlier messages', exchanges[0], 'Hi chat, OK', exchanges[1]];
  // Drawn top to bottom.
  const tops = [];
  for (const text of drawn) tops.push((await page.getByText(text, { exact: true }).boundingBox()).y);
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    `drawn at ${tops.join(', ')}`,
  );
  // And read in the same order.
  const tree = await chatTree(page);
  const read = drawn.map((text) => tree.indexOf(text));
  assert.ok(
    read.every((at) => at >= 0),
    `all in the tree:\n${tree}`,
  );
  assert.deepEqual(
    [...read].sort((a, b) => a - b),
    read,
    `read in another order:\n${tree}`,
  );
  // The agent's reply is still spoken as it arrives.
  assert.equal(await page.locator('[aria-live="polite"]').getByText('Orrin Vale: Hi chat, OK').count(), 1);

  await checkA11y(page, 'chat after two exchanges (high contrast)', { strictContrast: true });
  await shot(page, 'chat-in-order-more-contrast');
});
