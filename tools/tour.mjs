// A tour of the app for the gallery and the accessibility checks: every screen in route order,
// reached by its address, and every sheet and dialog it opens, each waited for until it is still.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settle, waitInView } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const dialogOf = (page) => page.getByRole('dialog');

/** Closes the open sheet by its close glyph and waits until it has gone. */
async function closeDialog(page) {
  const dialog = dialogOf(page);
  await button(dialog, 'Close').click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * What to photograph on each route. `title` is the header title the screen is known by (waited for
 * before anything else); `ready` waits for content that arrives after the title; each sheet opens
 * from the screen as it was just photographed, and `close` brings the screen back for the next one.
 * Drawer and PublicHome are both the Home screen, photographed once, at the root address.
 */
export const screens = {
  PublicHome: {
    slug: 'home',
    title: 'Home Cleaning',
    load: '/',
    sheets: [
      {
        slug: 'side-menu',
        label: 'side menu open',
        open: async (page) => {
          await button(page, 'Open menu').click();
          await page.getByText('Member', { exact: true }).waitFor();
          return page.getByText('Orrin Vale', { exact: true });
        },
      },
    ],
  },
  PublicListing: {
    slug: 'listing',
    title: 'Listing',
    ready: (page) => page.getByText('Fabric sofa Shampooing', { exact: true }).waitFor(),
    sheets: [{ slug: 'filter', label: 'filter sheet', open: (page) => button(page, 'Apply Filter').click() }],
  },
  CustomerOrderSummary: {
    slug: 'order-summary',
    title: 'Order Summary',
    sheets: [
      {
        slug: 'promo-code',
        label: 'promo code sheet',
        open: (page) => page.getByRole('link', { name: 'Have a promo code' }).click(),
      },
    ],
  },
  CustomerSignUp: {
    slug: 'sign-up',
    // Sign Up has no title bar: it is known by its menu entry.
    title: null,
    name: 'Sign Up',
    ready: (page) => button(page, 'Register').waitFor(),
  },
  CustomerSignUpVerification: { slug: 'sign-up-verification', title: 'OTP Verification' },
  CustomerHelp: { slug: 'help', title: 'Help' },
  CustomerPrivacy: { slug: 'privacy', title: 'Privacy Policy' },
  CustomerFAQ: { slug: 'faq', title: 'FAQs' },
  CustomerChat: { slug: 'chat', title: 'Chat with us' },
  CustomerContact: { slug: 'contact', title: 'Contact' },
  CustomerStartChat: {
    slug: 'start-chat',
    title: 'Chat with us',
    // The conversation view arrives in a bundle of its own after the screen.
    ready: (page) => page.getByPlaceholder('Type a message...').waitFor(),
  },
  CustomerPayment: {
    slug: 'payment',
    title: 'Payment',
    sheets: [
      {
        slug: 'confirmation',
        label: 'confirmation sheet',
        open: (page) => page.getByRole('button', { name: /^PAY / }).click(),
      },
    ],
  },
  CustomerAddCart: { slug: 'add-cart', title: 'Add to Cart' },
  CustomerAddress: {
    slug: 'select-address',
    title: 'Select Address',
    sheets: [
      {
        slug: 'add-address',
        label: 'add-address form',
        open: (page) => button(page, 'Add Address').click(),
        close: closeDialog,
      },
      {
        slug: 'delete',
        label: 'delete box',
        open: (page) => button(page, 'Remove address').click(),
      },
    ],
  },
  CustomerAppointment: {
    slug: 'appointment',
    title: 'Schedule an Appointment',
    sheets: [
      {
        slug: 'time',
        label: 'time dialog, a day chosen',
        open: async (page) => {
          // Today is in the strip it opens on; the chosen day's highlight fades in before the slot is pressed.
          const today = await page.evaluate(() => {
            const d = new Date();
            return `${d.getDate()} ${d.toLocaleString('en-US', { month: 'long' })} ${d.getFullYear()}`;
          });
          const day = page.getByRole('button', { name: new RegExp(`^\\w{3} ${today}$`) });
          await day.click();
          await page.waitForFunction(
            (node) => getComputedStyle(node.firstElementChild).opacity === '1',
            await day.elementHandle(),
          );
          await page.getByRole('button', { name: /^Morning, / }).click();
        },
      },
    ],
  },
  CustomerCart: { slug: 'cart', title: 'Cart' },
  CustomerHomeCleaningDetail: { slug: 'home-cleaning-detail', title: 'Home Cleaning Detail' },
  CustomerMyOrder: { slug: 'my-order', title: 'My Order' },
  CustomerOrderConfirmation: { slug: 'order-confirmation', title: 'Order Confirmation' },
  CustomerPackageServiceDetail: { slug: 'package-service-detail', title: 'Package Service Detail' },
  CustomerRateUs: {
    slug: 'rate-us',
    title: 'Rate Us',
    sheets: [
      {
        slug: 'rating',
        label: 'rating sheet',
        open: (page) => button(page, 'Rate Now').first().click(),
      },
    ],
  },
  CustomerMyAccount: {
    slug: 'my-account',
    title: 'My Account',
    ready: (page) => page.getByRole('button', { name: /^Amberlin/ }).waitFor(),
  },
  CustomerNotification: { slug: 'notification', title: 'Notification' },
  CustomerOrderDetail: { slug: 'order-detail', title: 'My Orders' },
  CustomerProfile: { slug: 'profile', title: 'My profile' },
  Drawer: { sameAs: 'PublicHome' },
};

/** Route names in the order RouteTable lists them. */
export function routeOrder() {
  const source = readFileSync(join(root, 'app', 'routes.tsx'), 'utf8');
  const table = source.match(/export const RouteTable = \{([\s\S]*?)\n\}/);
  if (!table) throw new Error('RouteTable not found in app/routes.tsx');
  return [...table[1].matchAll(/^\s*(\w+):/gm)].map((match) => match[1]);
}

async function waitForScreen(page, entry) {
  if (entry.title) {
    await page
      .getByTestId('app-header')
      .getByRole('heading', { name: entry.title, exact: true })
      .filter({ visible: true })
      .waitFor();
  }
  await entry.ready?.(page);
}

/**
 * Visits every screen in route order, then each of its sheets, calling `visit(entry, sheet)` once
 * the view is still (sheet is undefined for the screen itself).
 */
export async function tour(page, baseUrl, visit) {
  for (const route of routeOrder()) {
    const entry = screens[route];
    if (!entry) throw new Error(`${route} is in RouteTable but the tour does not know it yet`);
    if (entry.sameAs) continue;
    await page.goto(baseUrl + (entry.load ?? `/${route}`));
    await waitForScreen(page, entry);
    if (await dialogOf(page).count()) throw new Error(`${route} opens with a dialog in view`);
    await settle(page);
    await visit(entry);

    for (const sheet of entry.sheets ?? []) {
      const inside = await sheet.open(page);
      // The side menu is a panel, not a dialog: its opener hands back something inside it, which
      // counts as open once it has slid wholly into view.
      if (inside) await waitInView(page, inside);
      else await dialogOf(page).waitFor();
      await settle(page);
      await visit(entry, sheet);
      if (sheet !== entry.sheets.at(-1)) await sheet.close(page);
    }
  }
}
