// The drawn proportions at the two ends of the phone range, measured from the boxes the browser
// lays out: Contact's picker, the week strip, Add to Cart's bar, the filter sheet, the address
// form's Country / Zipcode row and the chat's Send.
import assert from 'node:assert/strict';
import { Colors, computed } from './colours.mjs';
import { settle, test } from './fixtures.mjs';

/**
 * Playwright locators are strict: a click or an evaluate on this one fails if more than one button
 * has exactly this name.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Both ends count as near: with 0.25 expected and 0.005 allowed, 0.245 to 0.255 pass, give or take
 * floating-point rounding.
 */
const near = (value, expected, within) => Math.abs(value - expected) <= within;
/**
 * The measures call this name inside the page, where this module's constants do not exist. The
 * loop at the end copies the function's source into the page as `window.box`, so it must not use
 * anything else from this module.
 */
const box = (node) => node.getBoundingClientRect();

/**
 * `measure` drives the page and returns a flat object of plain numbers and strings, `holds` judges
 * that object, and `expected` is only the wording of a miss. A bound changed in `holds` therefore
 * needs the same change in `expected`.
 */
const proportions = [
  {
    what: "Contact's picker",
    path: '/contact',
    expected:
      'blank at first, named by its line, a quarter of its row, the row as high as its line and padding',
    measure: async (page) => {
      const picker = page.getByRole('combobox');
      await picker.waitFor();
      return picker.evaluate((node) => {
        // The picker must stay a direct child of its row, with the line as the row's first child;
        // a wrapper round either would change which boxes are compared.
        const row = node.parentElement;
        const line = row.firstElementChild;
        return {
          name: node.getAttribute('aria-label'),
          shown: node.selectedOptions[0].textContent,
          share: box(node).width / box(row).width,
          rowHeight: box(row).height,
          lineHeight: box(line).height,
        };
      });
    },
    // The row's 12 units of padding above and below and its rule; the field takes a plain
    // drop-down's 22 units of room beside a line that may be taller.
    holds: (m) =>
      m.name === 'No service avalable for my location' &&
      m.shown === '' &&
      near(m.share, 0.25, 0.005) &&
      near(m.rowHeight, Math.max(m.lineHeight, 22) + 25, 1.5),
  },
  {
    what: 'the week strip',
    path: '/appointment',
    expected: 'seven days on one row, the strip 100 high',
    measure: async (page) => {
      await page
        .getByRole('button', { name: /^\w{3} \d+ \w+ \d{4}$/ })
        .first()
        .waitFor();
      await settle(page);
      return page.evaluate(() => {
        // Counts pressed-state controls on the whole page, so a toggle added elsewhere on this
        // screen would make the count eight. Their tops are rounded before they are compared:
        // 200.2 and 200.4 make one row.
        const days = [...document.querySelectorAll('[aria-pressed]')];
        // The strip has no role or name of its own to find it by here; it is reached as the second
        // box above the page's first level 3 heading.
        const month = document.querySelector('[role="heading"][aria-level="3"]');
        const strip = month.parentElement.parentElement;
        return {
          days: days.length,
          rows: new Set(days.map((day) => Math.round(box(day).top))).size,
          stripHeight: box(strip).height,
          bandHeight: box(strip.parentElement).height,
        };
      });
    },
    // `bandHeight` is not judged; it is measured to be printed with the other figures.
    holds: (m) => m.days === 7 && m.rows === 1 && near(m.stripHeight, 100, 0.5),
  },
  {
    what: "Add to Cart's bar",
    path: '/add-to-cart',
    expected: 'the total two thirds, PROCEED one third',
    measure: async (page) => {
      const proceed = button(page, 'PROCEED');
      await proceed.waitFor();
      return proceed.evaluate((node) => ({
        total: box(node.previousElementSibling).width,
        proceed: box(node).width,
      }));
    },
    // In a bar 320 wide, 213.3 against twice 106.7 passes, while an even split, 160 against 320,
    // misses.
    holds: (m) => near(m.total, 2 * m.proceed, 1.5),
  },
  {
    what: 'the filter sheet',
    path: '/listing',
    expected: "80% of the screen's height",
    measure: async (page) => {
      await button(page, 'Apply Filter').click();
      const sheet = page.getByTestId('ModalFilter');
      await sheet.waitFor();
      await settle(page);
      return sheet.evaluate((node) => ({ height: box(node).height, share: box(node).height / innerHeight }));
    },
    // The slack is one pixel on the 640-high screen: the sheet may be 511 to 513 high. On the
    // 844-high one it comes to about 1.3 pixels round 675.2.
    holds: (m) => near(m.share, 0.8, 1 / 640),
  },
  {
    what: "the address form's Country / Zipcode",
    path: '/select-address',
    expected: '7 : 3',
    measure: async (page) => {
      await button(page, 'Add Address').click();
      await page.getByRole('dialog').getByPlaceholder('Zipcode').waitFor();
      await settle(page);
      return page.evaluate(() => {
        // Measures the box round the input, not the input itself. The search covers the whole
        // document and takes the first match, so the same placeholder earlier in the page would be
        // measured instead.
        const field = (name) => box(document.querySelector(`[placeholder="${name}"]`).parentElement).width;
        const [country, zipcode] = [field('Country'), field('Zipcode')];
        // The gap between the fields is left out of the sum: widths of 210 and 90 give 0.7
        // whatever lies between them.
        return { country, zipcode, share: country / (country + zipcode) };
      });
    },
    holds: (m) => near(m.share, 0.7, 0.005),
  },
  {
    what: "the chat's Send",
    path: '/help/chat/conversation',
    expected: `the accent green, ${computed(Colors.accent)}`,
    measure: async (page) => {
      // Send is no button to a role query while the box is empty, so the text has to come first.
      await page.getByPlaceholder('Type a message...').fill('Hello');
      const send = button(page, 'Send');
      await send.waitFor();
      return send.evaluate((node) => {
        // The colour is read from the innermost element that holds the word, since a label may set
        // a colour its button does not have. Without such an element the button's own colour is
        // taken.
        const label = [...node.querySelectorAll('*')].find(
          (n) => !n.children.length && n.textContent === 'Send',
        );
        return { colour: getComputedStyle(label ?? node).color };
      });
    },
    holds: (m) => m.colour === computed(Colors.accent),
  },
];

for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width}×${viewport.height} with the usual text size, the proportions are as drawn`, async ({
    openApp,
  }) => {
    // Misses are gathered so that one run reports every wrong proportion; a measure that throws,
    // such as a wait that times out, still ends the test at once.
    const misses = [];
    for (const item of proportions) {
      // Each item is opened at its own address. The helper has to be put in after this, because a
      // page load clears what was set on `window`.
      const page = await openApp({ path: item.path, viewport });
      // The measuring helper goes into the page with the measures.
      await page.evaluate(`window.box = ${box}`);
      const measured = await item.measure(page);
      // Rounding to three decimals is for the printout: 213.3333 prints as 213.333, while `holds`
      // gets the unrounded value. Strings are printed in quotes, so a blank one still shows.
      const figures = Object.entries(measured)
        .map(
          ([key, value]) =>
            `${key} ${typeof value === 'number' ? Math.round(value * 1000) / 1000 : JSON.stringify(value)}`,
        )
        .join(', ');
      console.log(`${viewport.width}×${viewport.height} ${item.what}: ${figures}`);
      if (!item.holds(measured)) misses.push(`${item.what}: ${figures}; expected ${item.expected}`);
    }
    assert.deepEqual(misses, []);
  });
}
