// A tour of the app for the gallery and the accessibility checks: every screen in route order,
// reached by its address, and every sheet and dialog it opens, each waited for until it is still.
import { settle, waitInView } from './browser.mjs';
import { routeTable } from './routeTable.mjs';

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const dialogOf = (page) => page.getByRole('dialog');

/** Closes the open sheet by its close glyph and waits until it has gone. */
async function closeDialog(page) {
  const dialog = dialogOf(page);
  await button(dialog, 'Close').click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * What the tour knows of a route beyond the route table, where it needs more: `slug`, the pictures'
 * name (the address, by default); `title: null` for a screen without a header (else its header title
 * from the table is waited for before anything else); `ready` waits for content that arrives after
 * the title; each sheet opens from the screen as it was just photographed, and `close` brings the
 * screen back for the next one. A route it does not list is photographed as it opens.
 */
const extras = {
  PublicHome: {
    slug: 'home',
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
    ready: (page) => page.getByText('Fabric sofa Shampooing', { exact: true }).waitFor(),
    sheets: [{ slug: 'filter', label: 'filter sheet', open: (page) => button(page, 'Apply Filter').click() }],
  },
  CustomerOrderSummary: {
    sheets: [
      {
        slug: 'promo-code',
        label: 'promo code sheet',
        open: (page) => page.getByRole('link', { name: 'Have a promo code' }).click(),
      },
    ],
  },
  CustomerSignUp: {
    // Sign Up has no title bar: it is known by its name.
    title: null,
    ready: (page) => button(page, 'Register').waitFor(),
  },
  CustomerSignUpVerification: { slug: 'sign-up-verification' },
  CustomerPrivacy: { slug: 'privacy' },
  CustomerFAQ: { slug: 'faq' },
  CustomerChat: { slug: 'chat' },
  CustomerStartChat: {
    slug: 'start-chat',
    // The conversation view arrives in a bundle of its own after the screen.
    ready: (page) => page.getByPlaceholder('Type a message...').waitFor(),
  },
  CustomerPayment: {
    sheets: [
      {
        slug: 'confirmation',
        label: 'confirmation sheet',
        open: (page) => page.getByRole('button', { name: /^PAY / }).click(),
      },
    ],
  },
  CustomerAddCart: { slug: 'add-cart' },
  CustomerAddress: {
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
  CustomerHomeCleaningDetail: { slug: 'home-cleaning-detail' },
  CustomerMyOrder: { slug: 'my-order' },
  CustomerPackageServiceDetail: { slug: 'package-service-detail' },
  CustomerRateUs: {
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
    ready: (page) => page.getByRole('button', { name: /^Amberlin/ }).waitFor(),
  },
  CustomerNotification: { slug: 'notification' },
  CustomerOrderDetail: { slug: 'order-detail' },
  CustomerProfile: { slug: 'profile' },
};

/**
 * Every route the tour visits, in the route table's order, with what it knows of it: `name` (the
 * screen's title) and `title`, the header title waited for (none on a screen without a header).
 * The drawer is the Home screen, photographed once, at the root address.
 */
export function tourStops() {
  return routeTable()
    .filter((route) => route.screen)
    .map(({ name: route, address, title }) => ({
      route,
      slug: address.replaceAll('/', '-'),
      name: title,
      title,
      ...extras[route],
    }));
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
  for (const entry of tourStops()) {
    const { route } = entry;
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
