// One press, one screen: a hurried second (or third) press at the same spot, made with a real mouse
// or a real finger, never acts on the screen that the first press brought up. Once that screen is
// settled, a deliberate tap at the same spot works.
import assert from 'node:assert/strict';
import { baseUrl, finish, settle, test } from './fixtures.mjs';

// Where the first press is made, how many presses, the screen they must end on, and where a
// deliberate tap at the same spot goes from there.
const cases = [
  {
    from: '/select-address',
    button: 'PROCEED',
    presses: 2,
    ends: '/order-summary',
    then: '/order-confirmation',
  },
  { from: '/cart', button: 'PROCEED', presses: 3, ends: '/select-address', then: '/order-summary' },
  { from: '/cart', button: 'PROCEED', presses: 2, ends: '/select-address', then: '/order-summary' },
  { from: '/', button: 'Cart', presses: 2, ends: '/cart', then: '/select-address' },
  { from: '/add-to-cart', button: 'PROCEED', presses: 2, ends: '/cart', then: '/select-address' },
  { from: '/sign-up', button: 'Register', presses: 2, ends: '/sign-up/verify', then: '/' },
  { from: '/contact', button: 'SUBMIT', presses: 2, ends: '/help/chat', then: '/help/chat/conversation' },
];
const gaps = [80, 250];

const pathOf = (page) => new URL(page.url()).pathname;

/** Presses at one spot `count` times, each press starting `gap` ms after the one before. */
async function pressRepeatedly(page, input, { x, y }, count, gap) {
  const start = Date.now();
  for (let i = 0; i < count; i += 1) {
    const due = start + i * gap;
    // The gap between two presses is the input under test: the presses are a person's, timed.
    if (due > Date.now()) await new Promise((ok) => setTimeout(ok, due - Date.now()));
    if (input === 'touch') await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
}

for (const input of ['mouse', 'touch']) {
  for (const { from, button, presses, ends, then } of cases) {
    test(`${input}: ${presses} presses on ${button} at ${from} end on ${ends}`, async ({ openApp }) => {
      const page = await openApp({ path: from, touch: input === 'touch' });
      for (const gap of gaps) {
        if (pathOf(page) !== from) await page.goto(baseUrl() + from);
        const control = page.getByRole('button', { name: button, exact: true });
        await control.waitFor();
        await settle(page);
        const box = await control.boundingBox();
        const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

        await pressRepeatedly(page, input, spot, presses, gap);
        await page.waitForURL((url) => url.pathname !== from);
        await settle(page);
        assert.equal(pathOf(page), ends, `${presses} presses ${gap} ms apart`);

        // A deliberate tap on the settled screen, at the same spot, is taken.
        await pressRepeatedly(page, input, spot, 1, 0);
        await page.waitForURL((url) => url.pathname === then);
      }
      await finish(page);
    });
  }
}
