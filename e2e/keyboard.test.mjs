// Keyboard and screen-reader behaviour: where focus goes on every move, the side panel, tabs and
// radios by arrow keys, strips that follow focus, names and states, and reduced motion.
import assert from 'node:assert/strict';
import { finish, settle, shot, test } from './fixtures.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });

/** Waits until this control holds keyboard focus, and says where focus is if it never comes. */
async function focused(locator) {
  const target = locator.first();
  await target.waitFor();
  const handle = await target.elementHandle();
  try {
    await target.page().waitForFunction((el) => el === document.activeElement, handle, { timeout: 10000 });
  } catch {
    assert.fail(`focus is on ${JSON.stringify(await activeInfo(target.page()))}, not on ${target}`);
  }
}

/** What the focused element is: its role, its name, and whether it lies in the side panel. */
const activeInfo = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? el.textContent,
      inPanel: !!el.closest('#side-menu'),
    };
  });

/** Presses a key and, while the side panel is open, checks that focus stayed with it. */
async function tabInsidePanel(page, times) {
  const seen = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    const info = await activeInfo(page);
    seen.push(info.name);
    // The backdrop (which closes the panel) and the page itself are the only stops outside it.
    assert.ok(
      info.inPanel || info.name === 'Close drawer' || info.role === 'body',
      `left the panel: ${seen}`,
    );
  }
  return seen;
}

test('the closed panel is no Tab stop; open, it takes focus and keeps it; closed, it gives focus back', async ({
  openApp,
}) => {
  const page = await openApp();
  await page.keyboard.press('Tab');
  await focused(button(page, 'Open menu'));

  // Escape, the backdrop and the Home entry each close the panel and return focus to the menu button.
  for (const close of ['Escape', 'backdrop', 'Home entry']) {
    await page.keyboard.press('Enter');
    await focused(button(page, 'Home').first());
    assert.equal((await activeInfo(page)).inPanel, true);
    if (close === 'Escape') {
      const stops = await tabInsidePanel(page, 9);
      assert.ok(stops.includes('Logout') && stops.includes('Home'), `the walk wraps: ${stops}`);
      await shot(page, 'keyboard-panel-open');
      await page.keyboard.press('Escape');
    } else if (close === 'backdrop') {
      while ((await activeInfo(page)).name !== 'Close drawer') await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    } else {
      await page.keyboard.press('Enter');
    }
    await focused(button(page, 'Open menu'));
    await page.locator('#side-menu[inert]').waitFor({ state: 'attached' });
  }
  await shot(page, 'keyboard-panel-closed');
});

test('every move puts focus on the new title, Back on the control that opened the screen; the tab title follows', async ({
  openApp,
}) => {
  const page = await openApp();
  assert.equal(await page.title(), 'Glintra');

  await button(page, 'More PACKAGES').focus();
  await page.keyboard.press('Enter');
  await focused(heading(page, 'Listing'));
  assert.equal(await page.title(), 'Listing · Glintra');
  await shot(page, 'keyboard-listing-title');

  const row = page.getByRole('button', { name: /^Fabric sofa Shampooing/ }).first();
  await row.focus();
  await page.keyboard.press('Enter');
  await focused(heading(page, 'Package Service Detail'));
  assert.equal(await page.title(), 'Package Service Detail · Glintra');

  await button(page, 'Back').focus();
  await page.keyboard.press('Enter');
  await focused(row);
  assert.equal(await page.title(), 'Listing · Glintra');
  // The browser's own back button returns focus the same way.
  await page.goBack();
  await focused(button(page, 'More PACKAGES'));
  assert.equal(await page.title(), 'Glintra');

  // A screen opened from the panel: on the way back, focus lands on the menu button.
  await button(page, 'Open menu').focus();
  await page.keyboard.press('Enter');
  await focused(button(page, 'Home').first());
  await button(page, 'My Orders').focus();
  await page.keyboard.press('Enter');
  await focused(heading(page, 'My Order'));
  await button(page, 'Back').focus();
  await page.keyboard.press('Enter');
  await focused(button(page, 'Open menu'));

  // A jump down the stack (the footer's Home from two screens up) lands on the title.
  await button(page, 'My Account').focus();
  await page.keyboard.press('Enter');
  await focused(heading(page, 'My Account'));
  // (The footer's slot; My Account has a row of the same name.)
  await button(page, 'Notifications').last().focus();
  await page.keyboard.press('Enter');
  await focused(heading(page, 'Notification'));
  await button(page, 'Home').focus();
  await page.keyboard.press('Enter');
  await focused(heading(page, 'Home Cleaning'));
});

test('each address sets the tab title from the screen header', async ({ openApp }) => {
  for (const [path, title] of [
    ['/orders/detail', 'My Orders · Glintra'],
    ['/notifications', 'Notification · Glintra'],
    ['/account/profile', 'My profile · Glintra'],
    ['/sign-up', 'Sign Up · Glintra'],
  ]) {
    const page = await openApp({ path });
    await page.waitForFunction((expected) => document.title === expected, title);
    await finish(page);
  }
});

/** The tab stops of a group: which items can be reached by Tab (tabindex 0). */
const tabStops = (locator) =>
  locator.evaluateAll((items) =>
    items.filter((el) => el.getAttribute('tabindex') === '0').map((el) => el.getAttribute('aria-label')),
  );

/**
 * Presses each key in turn: focus and the choice move to the item expected, which is then the
 * group's only Tab stop.
 */
async function walkGroup(page, items, item, chosen, steps) {
  for (const [key, expected] of steps) {
    await page.keyboard.press(key);
    await focused(item(expected));
    assert.equal(await item(expected).getAttribute(chosen), 'true', `${key} chooses ${expected}`);
    assert.deepEqual(await tabStops(items), [expected]);
  }
}

test('Listing tabs: one Tab stop, arrows, Home and End move and choose; Tab leaves the row', async ({
  openApp,
}) => {
  const page = await openApp();
  await button(page, 'More PACKAGES').click();
  await heading(page, 'Listing').waitFor();
  await page.getByRole('tablist').waitFor();
  assert.deepEqual(await tabStops(page.getByRole('tab')), ['Packages']);

  await tab(page, 'Packages').focus();
  await walkGroup(page, page.getByRole('tab'), (name) => tab(page, name), 'aria-selected', [
    ['ArrowRight', 'Home Cleaning'],
    ['ArrowRight', 'Packages'],
    ['ArrowLeft', 'Home Cleaning'],
    ['Home', 'Packages'],
    ['End', 'Home Cleaning'],
  ]);
  // The Home Cleaning tab's list (which starts with the office) is in view; Space keeps the tab.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('button, [role="button"]')]
      .find((el) => /Rs\. \d+/.test(el.textContent))
      ?.textContent.startsWith('Office Cleaning'),
  );
  await page.keyboard.press('Space');
  assert.equal(await tab(page, 'Home Cleaning').getAttribute('aria-selected'), 'true');
  await shot(page, 'keyboard-listing-tabs');
  await page.keyboard.press('Tab');
  assert.notEqual((await activeInfo(page)).role, 'tab');
});

/** Fails unless the element lies wholly inside the window. */
async function assertWhollyInView(page, locator, what) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5,
    `${what} is not wholly in view: ${JSON.stringify(box)}`,
  );
}

test('Payment: the tiles are tabs that come into view, the bank logos a radio group', async ({ openApp }) => {
  const page = await openApp({ path: '/payment' });
  await heading(page, 'Payment').waitFor();
  const tiles = page.getByRole('tablist').getByRole('tab');
  assert.equal(await tiles.count(), 4);
  assert.deepEqual(await tabStops(tiles), ['Credit card']);

  await tab(page, 'Credit card').focus();
  await page.keyboard.press('End');
  await focused(tab(page, 'Pay Pal'));
  await assertWhollyInView(page, tab(page, 'Pay Pal'), 'the last tile');
  await page.keyboard.press('ArrowRight');
  await focused(tab(page, 'Credit card'));
  await assertWhollyInView(page, tab(page, 'Credit card'), 'the first tile');
  await page.keyboard.press('ArrowRight');
  await focused(tab(page, 'Internet Banking'));

  // The bank logos: one Tab stop, the chosen logo; arrows move the choice either way round.
  const group = page.getByRole('radiogroup', { name: 'Bank' });
  await group.waitFor();
  const logos = group.getByRole('radio');
  assert.deepEqual(await tabStops(logos), ['HDFC']);
  await page.keyboard.press('Tab');
  await focused(radio(page, 'HDFC'));
  await walkGroup(page, logos, (name) => radio(page, name), 'aria-checked', [
    ['ArrowRight', 'ICICI'],
    ['ArrowDown', 'Axis Bank'],
    ['ArrowUp', 'ICICI'],
    ['ArrowLeft', 'HDFC'],
    ['ArrowLeft', 'State Bank'],
    ['ArrowLeft', 'IOB'],
  ]);
  await shot(page, 'keyboard-payment-banks');
});

/** The box of the strip card that holds the focused control (the scrolling row's item). */
const focusedCardBox = (page) =>
  page.evaluate(() => {
    let card = document.activeElement;
    const scrolls = (el) =>
      el && el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible';
    while (card.parentElement && !scrolls(card.parentElement.parentElement)) card = card.parentElement;
    const { x, y, width, height } = card.getBoundingClientRect();
    return { x, y, width, height };
  });

test('Home strips bring the whole focused card into view', async ({ openApp }) => {
  const page = await openApp();
  const { width, height } = page.viewportSize();
  const cards = ['Sofa Cleaning', 'Storerrom Cleaning', 'Kitchen Cleaning', 'Furniture Cleaning'];
  await button(page, cards[0]).focus();
  for (const name of cards.slice(1)) {
    await page.keyboard.press('Tab');
    await focused(button(page, name));
    const box = await focusedCardBox(page);
    assert.ok(
      box.x >= 0 && box.x + box.width <= width + 0.5 && box.y >= 0 && box.y + box.height <= height + 0.5,
      `${name}: card ${JSON.stringify(box)}`,
    );
  }
  await shot(page, 'keyboard-strip');
});

// Icon fonts draw from the private-use planes: such a character in the accessibility tree is noise.
const PrivateUse = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

test('stars are one picture, glyphs are hidden, and the day strip says what is chosen and which week', async ({
  openApp,
}) => {
  const page = await openApp();
  await page.getByText('OUR EXPERTS', { exact: true }).waitFor();
  assert.equal(await page.getByRole('img', { name: '3.5 of 5 stars', exact: true }).count(), 4);
  const home = await page.locator('body').ariaSnapshot();
  assert.doesNotMatch(home, PrivateUse, 'no icon glyph reaches screen readers on Home');

  await page.goto(new URL('/appointment', page.url()).href);
  await heading(page, 'Schedule an Appointment').waitFor();
  const days = page.getByRole('button', { name: /^\w{3} \d+ \w+ \d{4}$/ });
  assert.equal(await days.count(), 7);
  await days.nth(2).click();
  assert.equal(await days.nth(2).getAttribute('aria-pressed'), 'true');
  assert.equal(await days.nth(3).getAttribute('aria-pressed'), 'false');
  const names = await days.evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
  await button(page, 'Next week').click();
  const status = page.getByRole('status');
  await page.waitForFunction(() =>
    /^\w{3} \d+ \w+ \d{4} to \w{3} \d+ \w+ \d{4}$/.test(
      document.querySelector('[role="status"]')?.textContent ?? '',
    ),
  );
  const said = await status.textContent();
  assert.notEqual(said, `${names[0]} to ${names[6]}`, 'the new week is announced');
  assert.ok(said.startsWith('Mon ') && said.includes(' to Sun '), said);
  await button(page, 'Previous week').click();
  await page.waitForFunction(
    (expected) => document.querySelector('[role="status"]')?.textContent === expected,
    `${names[0]} to ${names[6]}`,
  );
  assert.doesNotMatch(await page.locator('body').ariaSnapshot(), PrivateUse);
});

/** Records every opacity the day's highlight layer takes from now on. */
const recordHighlight = (day) =>
  day.evaluate((node) => {
    const layer = node.firstElementChild;
    window.__opacities = [];
    new MutationObserver(() => window.__opacities.push(getComputedStyle(layer).opacity)).observe(layer, {
      attributes: true,
    });
  });

/** Whether the element or a box around it is playing a CSS animation. */
const animatedAround = (locator) =>
  locator.evaluate((node) => {
    for (let el = node; el && el !== document.body; el = el.parentElement) {
      if (getComputedStyle(el).animationName !== 'none') return true;
    }
    return false;
  });

test('with reduced motion the panel, the backdrop, the screens, the day highlight and the sheets change without a transition', async ({
  openApp,
}) => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const page = await openApp();
    await page.emulateMedia({ reducedMotion });
    const reduce = reducedMotion === 'reduce';
    await button(page, 'Open menu').click();
    await focused(button(page, 'Home').first());
    const durations = await page.evaluate(() => {
      const panel = document.getElementById('side-menu').parentElement;
      const backdrop = document.querySelector('button[aria-label="Close drawer"]').parentElement;
      return [getComputedStyle(panel).transitionDuration, getComputedStyle(backdrop).transitionDuration];
    });
    assert.deepEqual(durations, reduce ? ['0s', '0s'] : ['0.25s', '0.3s'], reducedMotion);
    await page.keyboard.press('Escape');
    await focused(button(page, 'Open menu'));

    // A new screen grows into place as it fades in, unless less motion is asked for.
    await page.evaluate(() => {
      window.__screenAnimations = [];
      document.addEventListener('animationstart', (event) => {
        if (!event.target.querySelector?.('[role="heading"]')) return;
        const frames = event.target.getAnimations().flatMap((animation) => animation.effect.getKeyframes());
        window.__screenAnimations.push(frames.map((frame) => frame.transform ?? ''));
      });
    });
    await button(page, 'Cart').click();
    await page.getByRole('heading', { name: 'Cart', exact: true }).waitFor();
    await settle(page);
    const screenMoved = await page.evaluate(() => window.__screenAnimations);
    assert.deepEqual(
      screenMoved,
      reduce ? [] : [['scale(0.92)', 'scale(1)']],
      `the screen ${reduce ? 'appears at once' : 'grows into place as it fades in'}`,
    );

    await page.goto(new URL('/appointment', page.url()).href);
    const day = page.getByRole('button', { name: /^\w{3} \d+ \w+ \d{4}$/ }).nth(4);
    await day.waitFor();
    await recordHighlight(day);
    await day.click();
    await page.waitForFunction(() => window.__opacities.at(-1) === '1');
    const between = await page.evaluate(() => window.__opacities.filter((o) => o !== '0' && o !== '1'));
    if (reduce) assert.deepEqual(between, [], 'the highlight appears at once');
    else assert.ok(between.length > 0, 'the highlight fades in');

    // The time dialog fades in as a sheet does, unless less motion is asked for.
    await button(page, 'Morning, 09:00 AM - 12:00 PM').click();
    const dialog = page.getByRole('dialog', { name: 'Select time' });
    await dialog.waitFor();
    // The modal's fade is a CSS animation on the dialog's wrapper.
    assert.equal(
      await animatedAround(dialog),
      !reduce,
      `the dialog ${reduce ? 'appears at once' : 'fades in'}`,
    );
    await finish(page);
  }
});

test('the side panel follows the window width, 100 short of the phone column', async ({ openApp }) => {
  const page = await openApp();
  await button(page, 'Open menu').click();
  await focused(button(page, 'Home').first());
  for (const [width, panel] of [
    [390, 290],
    [360, 260],
    [1000, 330],
  ]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForFunction(
      (expected) =>
        Math.round(document.getElementById('side-menu').getBoundingClientRect().width) === expected,
      panel,
    );
  }
});
