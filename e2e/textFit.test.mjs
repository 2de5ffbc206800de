// Every screen and sheet at the sizes people set: a 320-wide phone, a 390-wide phone at 200% zoom
// (195 wide), a 24 px minimum font size, and the text spacing of WCAG 1.4.12. No text or icon
// glyph may be cut by a box that clips it, leave the control it labels, or overlap another text;
// no word may be broken inside; and every control that Tab reaches shows its focus ring.
import assert from 'node:assert/strict';
import { baseUrl, finish, test } from './fixtures.mjs';
import { tour } from '../tools/tour.mjs';

// WCAG 1.4.12: line height 1.5, paragraph spacing 2, letter spacing 0.12 and word spacing 0.16
// times the font size.
const TextSpacing = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

const settings = [
  { label: '320 px wide', open: ({ openApp }) => openApp({ viewport: { width: 320, height: 568 } }) },
  { label: '195 px wide (200% zoom)', open: ({ openWithLargeText }) => openWithLargeText({ zoom: 2 }) },
  {
    label: 'a 24 px minimum font size',
    open: ({ openWithLargeText }) => openWithLargeText({ minimumFontSize: 24 }),
  },
  {
    label: 'WCAG text spacing',
    open: async ({ openApp }) => {
      const page = await openApp();
      await page.context().addInitScript((css) => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = css;
          document.head.append(style);
        });
      }, TextSpacing);
      return page;
    },
  },
];

/**
 * Where what lies in `node` can be seen at all: the window, cut down to every box round it (the
 * node's own included) that clips or scrolls. Put into the page as `seenArea` for the checks below.
 */
function seenArea(node) {
  const seen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (let up = node; up && up !== document.documentElement; up = up.parentElement) {
    const style = getComputedStyle(up);
    const rect = up.getBoundingClientRect();
    if (style.overflowX !== 'visible') {
      seen.left = Math.max(seen.left, rect.left);
      seen.right = Math.min(seen.right, rect.right);
    }
    if (style.overflowY !== 'visible') {
      seen.top = Math.max(seen.top, rect.top);
      seen.bottom = Math.min(seen.bottom, rect.bottom);
    }
  }
  return seen;
}

/**
 * Texts and icon glyphs that are cut, that leave their control, or that overlap another text,
 * judged by the boxes the glyphs are drawn in, in view or scrolled away, and words that a line
 * break splits. A box that scrolls does not cut: what it hides can be scrolled to. Runs in the page.
 */
function fitFaults() {
  // An icon is hidden from screen readers but drawn all the same: its glyph counts.
  const icon = (node) => getComputedStyle(node).fontFamily.startsWith('glintra-');
  const live = (node) =>
    !node.closest('[inert]') &&
    (!node.closest('[aria-hidden="true"]') || icon(node)) &&
    node.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const dialog = [...document.querySelectorAll('[role="dialog"]')].find(live);
  const scope = dialog ?? document.body;
  const control =
    'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"]';
  const say = (text) => text.trim().replace(/\s+/g, ' ').slice(0, 32);
  const inside = (a, b) =>
    a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;

  const texts = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!node.textContent.trim() || !element || !live(element)) continue;
    if (['INPUT', 'TEXTAREA', 'SELECT', 'OPTION', 'STYLE', 'SCRIPT'].includes(element.tagName)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (!rects.length) continue;
    const box = {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
    texts.push({ node, element, rects, box, text: say(node.textContent) });
  }

  // A word (a run of letters and digits) drawn on more than one line. A long address may still
  // break where it has punctuation ("name@" / "example.com").
  const word = document.createRange();
  const broken = [];
  for (const { node, text } of texts) {
    for (const match of node.textContent.matchAll(/[\p{L}\p{N}]{2,}/gu)) {
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      const tops = [...word.getClientRects()].filter((r) => r.width > 0.5).map((r) => r.top);
      if (Math.max(...tops) - Math.min(...tops) > 2) broken.push(`word broken inside: ${match[0]} (${text})`);
    }
  }

  const faults = [];
  for (const item of texts) {
    const { element, box, text } = item;
    // What it is drawn in: clipping boxes cut it, boxes that scroll only hide it for now.
    // Each axis is judged up to the first box that scrolls along it: above that, a box clips the
    // scrolling view, and what lies outside it is scrolled away, not cut.
    let cutBy = null;
    const scrolled = { x: false, y: false };
    const seen = window.seenArea(element);
    for (let up = element; up && up !== document.documentElement; up = up.parentElement) {
      const style = getComputedStyle(up);
      const rect = up.getBoundingClientRect();
      for (const axis of ['x', 'y']) {
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (scrolled[axis] || overflow === 'visible') continue;
        if (overflow === 'auto' || overflow === 'scroll') {
          scrolled[axis] = true;
          continue;
        }
        const [lo, hi, edgeLo, edgeHi] =
          axis === 'x'
            ? [box.left, box.right, rect.left, rect.right]
            : [box.top, box.bottom, rect.top, rect.bottom];
        if (lo < edgeLo - 1 || hi > edgeHi + 1) cutBy ??= up;
      }
    }
    if (
      getComputedStyle(element).textOverflow === 'ellipsis' &&
      element.scrollWidth > element.clientWidth + 1
    ) {
      cutBy ??= element;
    }
    if (cutBy) faults.push(`cut: ${text}`);
    item.seen = seen;
    const owner = element.closest(control);
    if (owner && !inside(box, owner.getBoundingClientRect())) {
      faults.push(
        `leaves its control: ${text} (${say(owner.getAttribute('aria-label') ?? owner.textContent)})`,
      );
    }
  }

  // The same layer only: a sheet lies over the screen, the footer's raised disc over the content
  // that scrolls under it.
  const layer = (node) => node.closest('[role="dialog"], [role="navigation"]');
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (layer(a.element) !== layer(b.element)) continue;
      // Only what can be seen of each: a text scrolled under a fixed bar is out of sight.
      const clip = (r, seen) => ({
        left: Math.max(r.left, seen.left),
        right: Math.min(r.right, seen.right),
        top: Math.max(r.top, seen.top),
        bottom: Math.min(r.bottom, seen.bottom),
      });
      const hit = a.rects.some((ra) =>
        b.rects.some((rb) => {
          const [r, t] = [clip(ra, a.seen), clip(rb, b.seen)];
          return (
            Math.min(r.right, t.right) - Math.max(r.left, t.left) > 2 &&
            Math.min(r.bottom, t.bottom) - Math.max(r.top, t.top) > 2
          );
        }),
      );
      if (hit) faults.push(`overlap: ${a.text} / ${b.text}`);
    }
  }
  return [...broken, ...faults];
}

/**
 * Where the focused control's ring can be seen: its outline (or, drawn in its place, a box
 * shadow) must show along at least two of its four sides, each for half its length or more,
 * inside the window and every box that clips the control. A ring drawn round a control that is
 * taller than the view, or cut off by the scroller it lies in, is no ring. Says when focus is out
 * of the page, and when it has come round to a control it was on before. Runs in the page.
 */
function focusRing() {
  const node = document.activeElement;
  if (!node || node === document.body) return { out: true };
  if (node.dataset.tabStop) return { again: true };
  node.dataset.tabStop = 'seen';
  const name = (node.getAttribute('aria-label') ?? node.textContent).trim().slice(0, 40);
  const style = getComputedStyle(node);
  const outline = style.outlineStyle !== 'none' ? parseFloat(style.outlineWidth) || 0 : 0;
  const shadow = style.boxShadow !== 'none';
  if (!outline && !shadow) return { name, shown: false };
  const reach = outline ? outline + (parseFloat(style.outlineOffset) || 0) : 0;
  const box = node.getBoundingClientRect();
  const ring = {
    left: box.left - reach,
    right: box.right + reach,
    top: box.top - reach,
    bottom: box.bottom + reach,
  };
  const seen = window.seenArea(node.parentElement);
  // A side of the ring shows where the line it lies on is in view and half its run is too.
  const thick = Math.max(outline, 1) / 2;
  const rows = [seen.top, seen.bottom];
  const columns = [seen.left, seen.right];
  const side = (at, [lo, hi], from, to, [a, b]) =>
    at >= lo && at <= hi && Math.min(to, b) - Math.max(from, a) >= (to - from) / 2;
  const shown = [
    side(ring.top + thick, rows, ring.left, ring.right, columns),
    side(ring.bottom - thick, rows, ring.left, ring.right, columns),
    side(ring.left + thick, columns, ring.top, ring.bottom, rows),
    side(ring.right - thick, columns, ring.top, ring.bottom, rows),
  ].filter(Boolean).length;
  return { name, shown: shown >= 2 };
}

/** Tabs through the view (the open sheet, or the screen) and names each stop that shows no ring. */
async function ringFaults(page) {
  const faults = [];
  // Round from where focus is to the end of the page and on from its start (past the last
  // control focus leaves the page once), until a control comes round again.
  let outs = 0;
  for (let stop = 0; stop < 200 && outs < 2; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(focusRing);
    if (focused.again) break;
    if (focused.out) outs += 1;
    else if (!focused.shown) faults.push(`no focus ring: ${focused.name}`);
  }
  return faults;
}

for (const setting of settings) {
  test(`at ${setting.label}, no text on any screen or sheet is cut, leaves its control or overlaps another`, async ({
    openApp,
    openWithLargeText,
  }) => {
    const page = await setting.open({ openApp, openWithLargeText });
    const faults = [];
    await tour(page, baseUrl(), async (entry, sheet) => {
      const where = sheet ? `${entry.slug} ${sheet.slug}` : entry.slug;
      await page.evaluate(`window.seenArea = ${seenArea}`);
      for (const fault of await page.evaluate(fitFaults)) faults.push(`${where}: ${fault}`);
      for (const fault of await ringFaults(page)) faults.push(`${where}: ${fault}`);
    });
    assert.deepEqual(faults, []);
    await finish(page);
  });
}
