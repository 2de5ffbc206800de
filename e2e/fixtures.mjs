// What the browser tests build on. Each test asks for `openApp` (or `openWithLargeText`) and gets
// pages on the app, each in a context of its own; when the test ends every page it opened is closed,
// and the test fails if any of them logged a console error or warning or a page error.
//
// node:assert stays the assertion library; `expect` is here for its waiting forms (expect.poll).
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';
import { closePage, openApp, openWithLargeText, settle } from '../tools/browser.mjs';

export { expect };
export { baseUrl, keepsFor, settle, waitInView } from '../tools/browser.mjs';
export { closePage as finish };

const here = dirname(fileURLToPath(import.meta.url));
// axe-core's own browser build, injected into the page for each check.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
export const artifactsDir = join(here, 'artifacts');

/** Hands the test an opener, and at its end closes what it opened and fails on what they logged. */
async function pagesFor(open, provide) {
  const pages = [];
  await provide(async (options) => {
    const page = await open(options);
    pages.push(page);
    return page;
  });
  const problems = [];
  for (const page of pages.filter((page) => !page.closed)) {
    await closePage(page).catch((error) => problems.push(error.message));
  }
  if (problems.length) throw new Error(problems.join('\n'));
}

export const test = base.extend({
  openApp: async ({ browser }, use) => pagesFor((options) => openApp(browser, options), use),
  // eslint-disable-next-line no-empty-pattern -- its own browser, so it needs no fixture
  openWithLargeText: async ({}, use) => pagesFor(openWithLargeText, use),
});

/**
 * Texts that are cut (their content is wider or taller than their box, or ellipsized) or that
 * overlap another text, among those in view. Runs in the page.
 */
export function textFaults() {
  const leaves = [...document.querySelectorAll('body *')].filter((node) => {
    if (!node.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    // What is switched off (the closed panel, the screen behind an open sheet) is not being read.
    if (node.closest('[inert]')) return false;
    const own = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
    const box = node.getBoundingClientRect();
    return (
      own &&
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  });
  const faults = [];
  for (const node of leaves) {
    const style = getComputedStyle(node);
    const cut =
      style.textOverflow === 'ellipsis' ||
      Number(style.webkitLineClamp) > 0 ||
      node.scrollWidth > node.clientWidth + 1 ||
      (style.overflowY !== 'visible' && node.scrollHeight > node.clientHeight + 1);
    if (cut && node.tagName !== 'INPUT' && node.tagName !== 'TEXTAREA')
      faults.push(`cut: ${node.textContent.trim().slice(0, 40)}`);
  }
  const boxes = leaves.map((node) => ({ node, box: node.getBoundingClientRect() }));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
      const overlapX = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const overlapY = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      // The same layer only: a sheet lies over the screen, and the footer's raised disc over the
      // content that scrolls under it.
      const layer = (node) => node.closest('[role="dialog"], [role="navigation"]');
      const sameLayer = layer(a.node) === layer(b.node);
      if (sameLayer && overlapX > 2 && overlapY > 2) {
        faults.push(
          `overlap: ${a.node.textContent.trim().slice(0, 30)} / ${b.node.textContent.trim().slice(0, 30)}`,
        );
      }
    }
  }
  return faults;
}

/** axe with every rule it has, experimental ones included (AA contrast); only the violations come back. */
export async function axeViolations(page) {
  // Evaluated by the test tool, not as a script element: the page's policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // The bar is AA: the enhanced (AAA) contrast rule is left out.
    const rules = window.axe
      .getRules()
      .map((rule) => rule.ruleId)
      .filter((id) => id !== 'color-contrast-enhanced');
    const results = await window.axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    });
    return results.violations;
  });
}

/** Where a finding is, with the colours axe measured for a contrast finding. */
function describe(node) {
  const colours = node.any?.find((check) => check.data?.contrastRatio)?.data;
  const where = `${node.target.join(' ')} ${node.html.slice(0, 80)}`;
  return colours ? `${where} [${colours.fgColor} on ${colours.bgColor}: ${colours.contrastRatio}]` : where;
}

/**
 * Runs axe on the page as it is: serious or critical findings fail. Colour contrast in the standard
 * palette is only reported (the palette is the product's); `strictContrast` fails on it too.
 * Returns how many elements fall short on contrast.
 */
export async function checkA11y(page, label, { strictContrast = false } = {}) {
  const violations = await axeViolations(page);
  const contrast = violations.filter((v) => v.id === 'color-contrast');
  const contrastNodes = contrast.reduce((n, v) => n + v.nodes.length, 0);
  if (contrastNodes && !strictContrast) {
    console.log(
      `[a11y] ${label}: colour contrast below AA on ${contrastNodes} element(s) (standard palette)`,
    );
  }
  const blocking = violations.filter(
    (v) =>
      (strictContrast || v.id !== 'color-contrast') && (v.impact === 'serious' || v.impact === 'critical'),
  );
  if (blocking.length) {
    const lines = blocking.map(
      (v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map(describe).join(', ')}`,
    );
    throw new Error(`Accessibility findings on ${label}:\n${lines.join('\n')}`);
  }
  return contrastNodes;
}

/**
 * What has focus, read in the page: its name (roughly as a screen reader gives it), where it is,
 * and whether it is visible and inside the window. `tag` is BODY when nothing in the page has it
 * (past the last control, focus is in the browser's own bar).
 */
export function focusedControl() {
  const node = document.activeElement;
  if (!node || node === document.body) return { name: null, tag: 'BODY', shown: false };
  const box = node.getBoundingClientRect();
  const inside =
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth;
  const name = node.getAttribute('aria-label') ?? node.getAttribute('placeholder') ?? node.textContent.trim();
  return {
    name,
    tag: node.tagName,
    at: `${Math.round(box.x)},${Math.round(box.y + scrollY)}`,
    html: node.outerHTML.slice(0, 120),
    shown: inside && node.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
  };
}

/** Saves a screenshot of the page into e2e/artifacts/NAME.png, once the view is still. */
export async function shot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  await settle(page);
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** Visits a screen: screenshot and accessibility check in one step. */
export async function look(page, name) {
  await shot(page, name);
  await checkA11y(page, name);
}

/**
 * The status bar look the app requested last (on the web it is the theme-color meta element), once
 * the view is still: a screen that is fading out still holds its request until it is gone.
 */
export async function statusBar(page) {
  await settle(page);
  return page.evaluate(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    return { color: meta?.getAttribute('content'), style: meta?.dataset.barStyle };
  });
}
