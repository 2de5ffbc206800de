// The dark palette in the page template, and its contrast.
//   node scripts/dark-palette.mjs            writes the colour-scheme block into public/index.html
//   node scripts/dark-palette.mjs --check    fails when the block differs from components/ui/palette.json
//   node scripts/dark-palette.mjs --ratios   prints each pair's contrast ratio in the dark palette
// In the browser every palette colour is a CSS variable whose fallback is the light value (see
// components/ui/colourScheme.web.ts); the block sets the variables to the dark values when the
// system asks for dark, so a prerendered page is dark from its first frame and switches live.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const templateFile = join(root, 'public', 'index.html');
const Palette = JSON.parse(readFileSync(join(root, 'components', 'ui', 'palette.json'), 'utf8'));

const Start = '<!-- dark:start (written by scripts/dark-palette.mjs) -->';
const End = '<!-- dark:end -->';

/** The CSS variable that carries a palette colour in the browser. */
export const variableName = (token) => `--glintra-${token}`;

/**
 * The block: the browser bar's dark colour until the app sets its own, and a style block with the
 * dark value of every colour, a dark canvas and dark form controls.
 */
export function darkBlock(dark = Palette.dark) {
  const lines = Object.entries(dark).map(([token, value]) => `          ${variableName(token)}: ${value};`);
  return [
    Start,
    // The browser's bar before the app's script sets it (components/chrome/showStatusBar.web.ts).
    `    <meta name="theme-color" content="${dark.white}" media="(prefers-color-scheme: dark)" />`,
    '    <style id="dark">',
    '      @media (prefers-color-scheme: dark) {',
    '        :root {',
    '          color-scheme: dark;',
    `          background-color: ${dark.white};`,
    ...lines,
    // The amber tabs' labels, whose light colour differs from row to row (components/ui/TabRow.tsx).
    `          ${variableName('onAmber')}: ${dark.white};`,
    '        }',
    '      }',
    '    </style>',
    `    ${End}`,
  ].join('\n');
}

/** An `rgb()`, `rgba()` or `#rrggbb` colour as [r, g, b, a] (0–255, alpha 0–1). */
export function parse(colour) {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [...hex.slice(1).map((pair) => parseInt(pair, 16)), 1];
  const parts = /^rgba?\(([^)]*)\)$/.exec(colour)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) throw new Error(`not a colour: ${colour}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** A translucent colour laid over an opaque one. */
export function over(top, under) {
  const [r, g, b, a] = parse(top);
  const [ur, ug, ub] = parse(under);
  const mix = (c, u) => Math.round(c * a + u * (1 - a));
  return `rgb(${mix(r, ur)}, ${mix(g, ug)}, ${mix(b, ub)})`;
}

function luminance(colour) {
  const [r, g, b] = parse(colour).map((c, i) => (i < 3 ? c / 255 : c));
  const lin = (c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG's contrast ratio of two opaque colours. */
export function ratio(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The pairs the screens draw, as [what, foreground token, background token, the ratio it needs].
 * A background written `a+b` is a over b (translucent fills on the screen); `black` is the darkest
 * photo under a veil.
 */
export const Pairs = [
  ['body text', 'text', 'white', 4.5],
  ['body text on a field or chip', 'text', 'fill', 4.5],
  ['body text on a grouped band', 'text', 'band+white', 4.5],
  ['dark grey text', 'darkGrey', 'white', 4.5],
  ['grey text', 'grey', 'white', 4.5],
  ['grey text on a field', 'grey', 'fill', 4.5],
  ['light grey text', 'lightGrey', 'white', 4.5],
  ['hint text', 'hint', 'white', 4.5],
  ['muted captions and footer glyphs', 'muted', 'white', 4.5],
  ['half-strength text (week days, placeholders)', 'black50', 'white', 4.5],
  ['accent text and glyphs', 'accent', 'white', 4.5],
  ['small accent text', 'accentText', 'white', 4.5],
  ['text on the accent (buttons, active tabs)', 'white', 'accent', 4.5],
  ["text on the action bar's end cell", 'white', 'accentCell+accent', 4.5],
  ['labels on the amber tabs', 'white', 'amber', 4.5],
  ['red text', 'red', 'white', 4.5],
  ['text on red', 'white', 'red', 4.5],
  ['text on the deal pill', 'white', 'dealRed', 4.5],
  ['links', 'link', 'white', 4.5],
  ['terms link', 'termsLink', 'white', 4.5],
  ['glyph on the Facebook button', 'white', 'facebook', 3],
  ['glyph on the Twitter button', 'white', 'twitter', 3],
  ['agent chat text', 'text', 'agentBubble', 4.5],
  ['customer chat text', 'white', 'customerBubble', 4.5],
  ['"Load earlier messages" pill', 'white', 'chatPill', 4.5],
  ['text on the pale fill', 'text', 'paleFill', 4.5],
  ['stars', 'starYellow', 'white', 3],
  ['gold glyphs', 'gold', 'white', 3],
  ['field and divider edges', 'border', 'white', 3],
  ['drop-down edges on a field fill', 'border', 'fill', 3],
  ["text fields' edges", 'fieldEdge', 'white', 3],
  ["text fields' edges against their fill", 'fieldEdge', 'fill', 3],
  ['title over a veiled photo', 'white', 'muted+black', 4.5],
  ['title over the lighter veil', 'white', 'veilLight+black', 4.5],
];

/** A pair's background as one opaque colour. */
function background(spec, palette) {
  const [top, under] = spec.split('+');
  const colour = (name) => (name === 'black' ? '#000000' : palette[name]);
  return under ? over(colour(top), colour(under)) : colour(top);
}

/** Each pair's ratio in a palette. */
export function ratios(palette = Palette.dark) {
  return Pairs.map(([what, fg, bg, needs]) => {
    const back = background(bg, palette);
    return { what, fg, bg, needs, ratio: ratio(over(palette[fg], back), back) };
  });
}

const inTemplate = (html) => {
  const start = html.indexOf(Start);
  const end = html.indexOf(End);
  return start < 0 || end < 0 ? null : html.slice(start, end + End.length);
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const html = readFileSync(templateFile, 'utf8');
  if (process.argv.includes('--ratios')) {
    for (const { what, fg, bg, needs, ratio: r } of ratios()) {
      const mark = r >= needs ? ' ' : '✗';
      console.log(`${mark} ${r.toFixed(2).padStart(5)} : 1 (needs ${needs})  ${fg} on ${bg}  ${what}`);
    }
  } else if (process.argv.includes('--check')) {
    if (inTemplate(html) !== darkBlock()) {
      console.error(
        'public/index.html: the dark palette block is out of date; run node scripts/dark-palette.mjs',
      );
      process.exit(1);
    }
  } else {
    const current = inTemplate(html);
    const next = current
      ? html.replace(current, darkBlock())
      : html.replace('    <!-- fonts:start', `    ${darkBlock()}\n    <!-- fonts:start`);
    writeFileSync(templateFile, next);
  }
}
