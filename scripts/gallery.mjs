// Pictures of every screen, and of every sheet and dialog open, for docs/GALLERY.md.
//   npm run gallery
// Exports the web build into dist-gallery/, serves it, and walks the screens in the order of
// RouteTable (app/routes.tsx) in a phone-sized headless Chromium. Any console error or warning, or
// page error, fails the run and leaves docs/ as it was. GALLERY_SKIP_EXPORT=1 reuses the last build.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { launch, openApp } from '../e2e/harness.mjs';
import { exportWeb } from './e2e.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-gallery');
const picturesDir = join(root, 'docs', 'gallery');
const galleryFile = join(root, 'docs', 'GALLERY.md');
const perRow = 3;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const dialogOf = (page) => page.getByRole('dialog');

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
const screens = {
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
        open: (page) => button(page, 'Remove').click(),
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
function routeOrder() {
  const source = readFileSync(join(root, 'app', 'routes.tsx'), 'utf8');
  const table = source.match(/export const RouteTable = \{([\s\S]*?)\n\}/);
  if (!table) throw new Error('RouteTable not found in app/routes.tsx');
  return [...table[1].matchAll(/^\s*(\w+):/gm)].map((match) => match[1]);
}

/**
 * True once what is in view has stopped moving: every photo in view has loaded, no finite CSS
 * animation or transition is running, and the boxes, opacity and transforms of everything in view
 * are the same two and eight animation frames on (sheets slide, dialogs fade, the side panel glides).
 * Runs in the page.
 */
async function isStill() {
  const frames = async (count) => {
    for (let i = 0; i < count; i += 1) await new Promise((done) => requestAnimationFrame(done));
  };
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  const running = () =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
      );
  const look = () =>
    [...document.body.querySelectorAll('*')]
      .filter(inView)
      .map((node) => {
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        return `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`;
      })
      .join(';');

  await document.fonts.ready;
  await frames(1);
  const images = [...document.images].filter((img) => img.checkVisibility() && inView(img));
  if (images.some((img) => !img.complete || img.naturalWidth === 0)) return false;
  if (running()) return false;
  // A move that starts a little late is caught by the second look.
  const before = look();
  await frames(2);
  if (look() !== before) return false;
  await frames(6);
  return !running() && look() === before;
}

async function settle(page, timeout = 15000) {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(isStill))) {
    if (Date.now() > deadline) throw new Error(`the page was still moving after ${timeout} ms`);
  }
}

/** Waits until the element is wholly inside the window. */
async function waitInView(page, locator) {
  await locator.waitFor();
  await page.waitForFunction(
    (node) => {
      const box = node.getBoundingClientRect();
      return box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    },
    await locator.elementHandle(),
  );
}

/** Fails with the console errors, warnings and page errors the page has reported so far. */
function checkProblems(page, what) {
  if (page.problems.length) {
    throw new Error(`Browser reported problems on ${what}:\n${page.problems.join('\n')}`);
  }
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

async function capture(page, baseUrl) {
  const pictures = [];
  const take = async (entry, sheet) => {
    await settle(page);
    const number = String(pictures.length + 1).padStart(2, '0');
    const file = `${number}-${entry.slug}${sheet ? `-${sheet.slug}` : ''}.png`;
    const picture = {
      file,
      name: entry.title ?? entry.name,
      detail: sheet?.label,
      address: new URL(page.url()).pathname,
      png: await page.screenshot(),
    };
    checkProblems(page, file);
    pictures.push(picture);
    console.log(`${file.padEnd(40)} ${picture.name}${sheet ? ` (${sheet.label})` : ''}  ${picture.address}`);
  };

  for (const route of routeOrder()) {
    const entry = screens[route];
    if (!entry) throw new Error(`${route} is in RouteTable but the gallery does not know it yet`);
    if (entry.sameAs) continue;
    await page.goto(baseUrl + (entry.load ?? `/${route}`));
    await waitForScreen(page, entry);
    if (await dialogOf(page).count()) throw new Error(`${route} opens with a dialog in view`);
    await take(entry);

    for (const sheet of entry.sheets ?? []) {
      const inside = await sheet.open(page);
      // The side menu is a panel, not a dialog: its opener hands back something inside it, which
      // counts as open once it has slid wholly into view.
      if (inside) await waitInView(page, inside);
      else await dialogOf(page).waitFor();
      await take(entry, sheet);
      if (sheet !== entry.sheets.at(-1)) await sheet.close(page);
    }
  }
  return pictures;
}

/** The grid: three pictures a row, each over its screen name and address. */
function galleryMarkdown(pictures) {
  const cell = ({ file, name, detail, address }) =>
    `<img src="gallery/${file}" width="260" alt="${name}${detail ? `, ${detail}` : ''}"><br>` +
    `**${name}**${detail ? ` · ${detail}` : ''}<br>\`${address}\``;
  const rows = [];
  for (let i = 0; i < pictures.length; i += perRow) {
    const cells = pictures.slice(i, i + perRow).map(cell);
    while (cells.length < perRow) cells.push(' ');
    rows.push(`| ${cells.join(' | ')} |`);
  }
  return [
    '# Gallery',
    '',
    'Every screen of the web build at 390 × 844, in route order, with its sheets and dialogs open.',
    'Made by `npm run gallery`; the photos are the stand-ins the browser tests use.',
    '',
    `|${' |'.repeat(perRow)}`,
    `|${' --- |'.repeat(perRow)}`,
    ...rows,
    '',
  ].join('\n');
}

const started = Date.now();
if (process.env.GALLERY_SKIP_EXPORT !== '1') await exportWeb(distDir);
const server = await serve(distDir);
// The harness opens the app at this address.
process.env.E2E_BASE_URL = server.url;
const browser = await launch();
let pictures;
try {
  // openApp knows a load by Home's content, so it opens the root; each screen is then loaded by its
  // address in the same page, which keeps the harness's stand-in photos and its problem log.
  const page = await openApp(browser);
  pictures = await capture(page, server.url);
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}

if (pictures) {
  mkdirSync(picturesDir, { recursive: true });
  for (const stale of readdirSync(picturesDir).filter((name) => name.endsWith('.png'))) {
    rmSync(join(picturesDir, stale));
  }
  for (const { file, png } of pictures) writeFileSync(join(picturesDir, file), png);
  // Laid out as Prettier would, so that formatting the docs changes nothing.
  const options = { ...(await resolveConfig(galleryFile)), filepath: galleryFile };
  writeFileSync(galleryFile, await format(galleryMarkdown(pictures), options));
  console.log(
    `${pictures.length} pictures and docs/GALLERY.md in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}
