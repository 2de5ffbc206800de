/*
 * Checks that the browser's history and address bar keep step with the screens a person visits.
 * The tests reach screens by pressing buttons or loading an address, and mostly confirm each
 * arrival with `shows`, which polls the page until the header title and the address both match. A
 * road is a list of [title, address] pairs in visiting order, starting at Home; `backAndForth`
 * replays it through the browser's own Back and Forward and must be called while the road's last
 * screen is showing. Tests that finish by stepping back past Home expect about:blank, the entry
 * the new page held before the app was loaded.
 */
import assert from 'node:assert/strict';
import { baseUrl, test } from './fixtures.mjs';

const path = (page) => new URL(page.url()).pathname;
/**
 * The exact match matters for short names: 'Home' must not also find a button whose longer name
 * merely contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The screen in view: the visible header titles inside the window's top strip, and the address.
 * Given what is wanted, it says only whether that is what shows.
 */
function screenInView(want) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the browser's globals, not this module's constants or helpers.
  const titles = [...document.querySelectorAll('[role="heading"]')]
    .filter((node) => {
      const box = node.getBoundingClientRect();
      // The whole heading must fit in the top 80 pixels: one from 20 to 50 counts, one from 60 to
      // 96 does not. A header still sliding in from the side is left out until it is fully inside.
      const inside = box.top >= 0 && box.bottom <= 80 && box.left >= 0 && box.right <= window.innerWidth;
      return inside && node.checkVisibility({ visibilityProperty: true });
    })
    .map((node) => node.textContent);
  const seen = { titles, address: location.pathname };
  if (!want) return seen;
  // Exactly one title is required, so while two headers share the strip during a transition the
  // answer is false and the wait goes on.
  return titles.length === 1 && titles[0] === want.title && seen.address === want.address;
}

/** Waits until the screen in view is the one with this title, at this address. */
async function shows(page, title, address) {
  try {
    await page.waitForFunction(screenInView, { title, address }, { timeout: 5000 });
  } catch {
    // After the timeout the page is read once more without a wanted screen, so a failure lists the
    // titles and address actually there instead of a bare timeout. If the screen has arrived by
    // then, the check passes.
    assert.deepEqual(await page.evaluate(screenInView, null), { titles: [title], address });
  }
}

const Home = 'Home Cleaning';

async function openMenu(page) {
  await button(page, 'Open menu').click();
  // Logout stands for the open menu: its appearance means open, and the tests wait for it to be
  // detached to know the menu has closed.
  await button(page, 'Logout').waitFor();
}

/**
 * Steps back with the browser to the first screen of the road, checking each on the way, then
 * forward again to its end, and back once more; one more Back then leaves the app.
 */
async function backAndForth(page, road) {
  // Copied before reversing, because reverse works in place and the road is read forwards again
  // below. The slice drops the screen already showing: for A, B, C the steps back are B, A.
  const backs = [...road].reverse().slice(1);
  for (const [title, address] of backs) {
    await page.goBack();
    await shows(page, title, address);
  }
  for (const [title, address] of road.slice(1)) {
    await page.goForward();
    await shows(page, title, address);
  }
  // The second way back ends on the first screen again, which the final Back depends on.
  for (const [title, address] of backs) {
    await page.goBack();
    await shows(page, title, address);
  }
  await page.goBack();
  // Any surplus entry beneath the first screen would leave the page on an app address here.
  assert.equal(page.url(), 'about:blank', 'nothing of the app is left behind');
}

test('Help › Chat with us › START CHAT from the menu, backwards and forwards', async ({ openApp }) => {
  const page = await openApp();
  await openMenu(page);
  await button(page, 'Help').click();
  await shows(page, 'Help', '/help');
  await button(page, 'Chat with us').click();
  await shows(page, 'Chat with us', '/help/chat');
  await button(page, 'START CHAT').click();
  await page.getByPlaceholder('Type a message...').waitFor();
  // Both chat screens have the same title, so only the address tells this one from the screen
  // before it.
  await shows(page, 'Chat with us', '/help/chat/conversation');
  await backAndForth(page, [
    [Home, '/'],
    ['Help', '/help'],
    ['Chat with us', '/help/chat'],
    ['Chat with us', '/help/chat/conversation'],
  ]);
});

test('opening and closing the side menu adds no entry, however it is closed', async ({ openApp }) => {
  const page = await openApp();
  for (const close of ['Home', 'Escape']) {
    await openMenu(page);
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await button(page, 'Home').first().click();
    // The menu must be gone before the next round, or openMenu could find the old Logout and
    // return too early.
    await button(page, 'Logout').waitFor({ state: 'detached' });
  }
  await shows(page, Home, '/');
  // Two trips from the menu, each closed with the app's back arrow.
  for (let trip = 0; trip < 2; trip += 1) {
    await openMenu(page);
    await button(page, 'Help').click();
    await shows(page, 'Help', '/help');
    await button(page, 'Back').last().click();
    await shows(page, Home, '/');
  }
  // Two menu openings and two trips come before this single Back, so one entry left over from any
  // of them would keep the page inside the app.
  await page.goBack();
  assert.equal(page.url(), 'about:blank', 'Back leaves the app at once');
});

test('a five-screen road, backwards and forwards', async ({ openApp }) => {
  const page = await openApp();
  await button(page, 'More PACKAGES').click();
  await shows(page, 'Listing', '/listing');
  await page
    .getByRole('button', { name: /^Fabric sofa Shampooing/ })
    .first()
    .click();
  await shows(page, 'Package Service Detail', '/package');
  await button(page, 'Add to cart').click();
  await shows(page, 'Add to Cart', '/add-to-cart');
  await button(page, 'PROCEED').click();
  // Both this screen and the one before have a PROCEED button, so the arrival is confirmed before
  // the next press.
  await shows(page, 'Cart', '/cart');
  await button(page, 'PROCEED').click();
  await shows(page, 'Select Address', '/select-address');
  await backAndForth(page, [
    [Home, '/'],
    ['Listing', '/listing'],
    ['Package Service Detail', '/package'],
    ['Add to Cart', '/add-to-cart'],
    ['Cart', '/cart'],
    ['Select Address', '/select-address'],
  ]);
});

test('Home has one address: old Home addresses land on it with nothing beneath or above', async ({
  openApp,
}) => {
  const page = await openApp();
  for (const old of ['/PublicHome', '/Drawer', '/PublicHome/', '/no-such-screen']) {
    await page.goto(baseUrl() + old);
    await shows(page, Home, '/');
    // count() answers at once without waiting, so it has to come after `shows` has confirmed Home.
    assert.equal(await button(page, 'Back').count(), 0, `${old}: no back arrow`);
    await openMenu(page);
    await page.keyboard.press('Escape');
    await button(page, 'Logout').waitFor({ state: 'detached' });
  }
  // In the app: Home from a deeper screen returns to the one Home.
  await page.goto(baseUrl() + '/account');
  await shows(page, 'My Account', '/account');
  await button(page, 'Home').click();
  await shows(page, Home, '/');
  assert.equal(await button(page, 'Back').count(), 0);
});

test('every old route-name address leads to the screen at its new address', async ({ openApp }) => {
  const page = await openApp();
  const table = [
    ['PublicListing', '/listing', 'Listing'],
    ['CustomerOrderSummary', '/order-summary', 'Order Summary'],
    ['CustomerSignUpVerification', '/sign-up/verify', 'OTP Verification'],
    ['CustomerHelp', '/help', 'Help'],
    ['CustomerPrivacy', '/help/privacy', 'Privacy Policy'],
    ['CustomerFAQ', '/help/faqs', 'FAQs'],
    ['CustomerChat', '/help/chat', 'Chat with us'],
    ['CustomerContact', '/contact', 'Contact'],
    ['CustomerPayment', '/payment', 'Payment'],
    ['CustomerAddCart', '/add-to-cart', 'Add to Cart'],
    ['CustomerAddress', '/select-address', 'Select Address'],
    ['CustomerAppointment', '/appointment', 'Schedule an Appointment'],
    ['CustomerCart', '/cart', 'Cart'],
    ['CustomerHomeCleaningDetail', '/home-cleaning', 'Home Cleaning Detail'],
    ['CustomerMyOrder', '/orders', 'My Order'],
    ['CustomerOrderConfirmation', '/order-confirmation', 'Order Confirmation'],
    ['CustomerPackageServiceDetail', '/package', 'Package Service Detail'],
    ['CustomerRateUs', '/rate-us', 'Rate Us'],
    ['CustomerMyAccount', '/account', 'My Account'],
    ['CustomerNotification', '/notifications', 'Notification'],
    ['CustomerOrderDetail', '/orders/detail', 'My Orders'],
    ['CustomerProfile', '/account/profile', 'My profile'],
  ];
  // The order here is old name, new address, title, whereas a road's pairs put the title first.
  // 'CustomerHelp', for instance, must end at /help under the title 'Help'.
  for (const [name, address, title] of table) {
    await page.goto(baseUrl() + '/' + name);
    await shows(page, title, address);
    // Below it lies Home, as after any fresh load.
    await button(page, 'Back').last().click();
    // Each address was loaded directly, so reaching Home with the app's back arrow shows that a
    // deep address still has Home under it.
    await shows(page, Home, '/');
  }
  // Sign Up has no header; the chat conversation is checked on its road.
  await page.goto(baseUrl() + '/CustomerSignUp');
  await button(page, 'Register').waitFor();
  // The address is read only once, so the wait for Register has to come first.
  assert.equal(path(page), '/sign-up');
});
