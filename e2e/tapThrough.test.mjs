// One press, one screen, as a customer feels it: a press on a control that came into view less than
// half a second ago does nothing, and a press after that always acts, however many presses were
// ignored meanwhile. Each road is pressed at one spot with a real mouse and a real finger: a first
// press that moves, then a second one 30, 80, 250, 450 or 600 ms after it; and a tapper who goes on
// tapping every 250 ms from 200 ms on, who must get through by the tap at 700 ms.
import assert from 'node:assert/strict';
import { baseUrl, settle, test } from './fixtures.mjs';

const openMenu = (page) => page.getByRole('button', { name: 'Open menu' }).click();
const panelRow = (name) => (page) => page.locator('#side-menu').getByRole('button', { name, exact: true });
const button = (name) => (page) => page.getByRole('button', { name, exact: true }).first();

// Where the road starts (the address, then an optional step to take there), the control whose spot
// is pressed, the screen the first press brings up, and where a press at the same spot goes from
// there once it counts.
const roads = [
  {
    name: "Appointment's CONTINUE",
    from: '/appointment',
    control: button('CONTINUE'),
    ends: '/order-summary',
    then: '/order-confirmation',
  },
  {
    name: "Select Address' PROCEED",
    from: '/select-address',
    control: button('PROCEED'),
    ends: '/order-summary',
    then: '/order-confirmation',
  },
  { name: "the footer's Cart", from: '/', control: button('Cart'), ends: '/cart', then: '/select-address' },
  {
    name: "My Account's Logout",
    from: '/account',
    control: button('Logout'),
    ends: '/sign-up',
    then: '/sign-up/verify',
  },
  {
    name: "Sign Up's Register",
    from: '/sign-up',
    control: button('Register'),
    ends: '/sign-up/verify',
    then: '/',
  },
  {
    name: "Contact's SUBMIT",
    from: '/contact',
    control: button('SUBMIT'),
    ends: '/help/chat',
    then: '/help/chat/conversation',
  },
  {
    name: "Add to Cart's PROCEED",
    from: '/add-to-cart',
    control: button('PROCEED'),
    ends: '/cart',
    then: '/select-address',
  },
  // Closing the side panel is a move too: its Home row, and the dimmed page beside it (pressed where
  // Home's "More PACKAGES" lies under it).
  {
    name: "the side panel's Home row",
    from: '/',
    before: openMenu,
    control: panelRow('Home'),
    ends: '/',
    then: '/listing',
  },
  {
    name: "the side panel's backdrop",
    from: '/',
    before: openMenu,
    // Home is hidden from the page's readers while the panel covers it: found all the same.
    control: (page) => page.getByRole('button', { name: 'More PACKAGES', includeHidden: true }),
    ends: '/',
    then: '/listing',
  },
  // The header's Back: a double tap goes back one screen, not two.
  {
    name: "the header's Back",
    from: '/cart',
    before: (page) => page.getByRole('button', { name: 'PROCEED', exact: true }).click(),
    control: button('Back'),
    ends: '/cart',
    then: '/',
  },
];

// When each press goes down, in ms after the first; and whether the road ends one screen on (the
// later presses did nothing) or two (the last one acted).
const runs = [
  ...[30, 80, 250, 450].map((gap) => ({ name: `a second press ${gap} ms on`, at: [0, gap], acts: false })),
  { name: 'a second press 600 ms on', at: [0, 600], acts: true },
  { name: 'a tapper every 250 ms from 200 ms on', at: [0, 200, 450, 700], acts: true },
];

// How far the browser may see a press away from its moment (a busy machine delays the robot's
// input): a run pressed further off is pressed again, since it did not test what it says.
const slackMs = 40;

const pathOf = (page) => new URL(page.url()).pathname;

/** Where the road's first press is made, once its screen is settled. */
async function ready(page, { from, before, control }) {
  await page.goto(baseUrl() + from);
  await page.getByRole('button', { name: 'Open menu', includeHidden: true }).waitFor({ state: 'attached' });
  await settle(page);
  if (before) {
    await before(page);
    await settle(page);
  }
  const box = await control(page).boundingBox();
  // The moments the page sees each press go down.
  await page.evaluate(() => {
    window.pressedAt = [];
    addEventListener('pointerdown', (event) => window.pressedAt.push(event.timeStamp), true);
  });
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One press at a spot, sent to the browser as a device sends it: a press made while the page is still
 * busy with the one before waits in the browser's queue, as a person's does, instead of being held
 * back by the robot until the page is done. Resolves once the page has taken it.
 */
function press(cdp, input, { x, y }) {
  if (input === 'touch') {
    return Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  }
  const event = { x, y, button: 'left', clickCount: 1 };
  return Promise.all([
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...event }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...event }),
  ]);
}

/**
 * Presses at one spot at each moment (ms after the first press); the timing is the input under test.
 * `beforePress(index)` runs once the press before has been taken. Says whether the page saw each
 * press go down within `slackMs` of its moment.
 */
async function pressAt(page, input, spot, moments, beforePress = () => {}) {
  const cdp = await page.context().newCDPSession(page);
  const pressed = [];
  const start = Date.now();
  for (const [index, moment] of moments.entries()) {
    if (index > 0) await beforePress(index, pressed[index - 1]);
    const due = start + moment;
    if (due > Date.now()) await new Promise((ok) => setTimeout(ok, due - Date.now()));
    pressed.push(press(cdp, input, spot));
  }
  await Promise.all(pressed);
  await cdp.detach();
  const seen = await page.evaluate(() => window.pressedAt.map((at) => at - window.pressedAt[0]));
  return seen.length === moments.length && seen.every((at, i) => Math.abs(at - moments[i]) <= slackMs);
}

/** The side panel is closed (its content inert), or there is none on this screen. */
const panelClosed = (page) =>
  page.evaluate(() => document.getElementById('side-menu')?.closest('[inert]') !== null);

/** A screen is reached, or the run fails a little later (not at the test's end). */
const reach = (page, path, what) =>
  page
    .waitForURL((url) => url.pathname === path, { timeout: 5000 })
    .catch(() => assert.fail(`${what}: on ${pathOf(page)}, not on ${path}`));

async function tryRun(page, input, road, run) {
  const { ends, then } = road;
  let spot;
  let pressedOnTime = false;
  for (let attempt = 0; attempt < 3 && !pressedOnTime; attempt += 1) {
    spot = await ready(page, road);
    // Until the last tap, the tapper is still where the first press led.
    const onTheWay = async (index, before) => {
      if (index < 2) return;
      await before;
      assert.equal(await page.evaluate(() => location.pathname), ends, `tap ${index} acted`);
    };
    pressedOnTime = await pressAt(page, input, spot, run.at, onTheWay);
    const expected = run.acts ? then : ends;
    await reach(page, expected, run.acts ? 'the last press did not act' : 'a later press acted');
    await settle(page);
    assert.equal(pathOf(page), expected, run.acts ? 'the road went on' : 'a later press acted');
    assert.ok(await panelClosed(page), 'the side panel is still open');
  }
  assert.ok(pressedOnTime, 'the robot could not press on time');
  if (run.acts) return;
  // Once that screen is settled, a deliberate press at the same spot is taken.
  await pressAt(page, input, spot, [0]);
  await reach(page, then, 'a deliberate press after that did nothing');
}

for (const input of ['mouse', 'touch']) {
  for (const road of roads) {
    test(`${input}: ${road.name}`, async ({ openApp }) => {
      const page = await openApp({ path: road.from, touch: input === 'touch' });
      // Every run is tried, and the test names all that went wrong.
      const wrong = [];
      for (const run of runs) {
        const label = `${run.name} (${input})`;
        await tryRun(page, input, road, run).catch((error) => wrong.push(`${label}: ${error.message}`));
      }
      assert.deepEqual(wrong, []);
    });
  }
}
