// Draws every icon the app ships from one drawing, assets/icon/glintra.svg (the mark in one colour):
// the phone app icon, Android's adaptive layers, the splash image, the favicon and the web manifest's
// icons. The ground colour is the adaptive icon's background colour in app.json, so the phones' and the
// browser's icons cannot drift apart. Rendered to PNG by resvg (pinned).
//
//   node scripts/app-icons.mjs           writes the files below (committed; run again when the drawing changes)
//   node scripts/app-icons.mjs --check   fails when a committed file does not show what the drawing gives
//                                        (compared picture to picture, so another platform's rendering
//                                        passes; a changed drawing, colour or size does not)
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodePng, pictureGap } from './pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const UNITS = 240;
// The mark's own box inside its 240-unit square, strokes included; each icon centres this box.
const MARK_CENTRE = { x: 120, y: 108.5 };

// The drawing's content, without its own <svg> element.
const mark = readFileSync(join(root, 'assets/icon/glintra.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');
const white = '#ffffff';
const ground = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.android.adaptiveIcon
  .backgroundColor;

/**
 * One icon: the mark at `scale` (of its 240-unit square) in `colour`, centred on a square `size`
 * pixels across, over `fill` (none: transparent) with corners rounded by `radius` units.
 */
export function iconSvg({ size, scale, colour, fill, radius = 0 }) {
  const dx = UNITS / 2 - MARK_CENTRE.x * scale;
  const dy = UNITS / 2 - MARK_CENTRE.y * scale;
  const groundRect = fill ? `<rect width="${UNITS}" height="${UNITS}" rx="${radius}" fill="${fill}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${UNITS} ${UNITS}">
${groundRect}<g color="${colour}" transform="translate(${dx} ${dy}) scale(${scale})">${mark}</g></svg>`;
}

export function renderPng(options) {
  return Buffer.from(new Resvg(iconSvg(options), { font: { loadSystemFonts: false } }).render().asPng());
}

// Android keeps the middle 66 of an adaptive icon's 108 units whatever the launcher's mask, a
// maskable web icon the middle 80%; the scales keep the mark's farthest point inside those circles.
export const icons = [
  // iOS and Android's pre-adaptive launchers: full bleed, the system rounds the corners itself.
  { file: 'assets/icon/icon.png', size: 1024, scale: 0.68, colour: white, fill: ground },
  { file: 'assets/icon/adaptive-foreground.png', size: 1024, scale: 0.6, colour: white },
  // Themed icons use only the monochrome layer's shape and tint it themselves.
  { file: 'assets/icon/adaptive-monochrome.png', size: 1024, scale: 0.6, colour: '#000000' },
  // On Android 12 and later the splash image is cut to a circle of two thirds of its square.
  { file: 'assets/icon/splash.png', size: 1024, scale: 0.62, colour: ground },
  { file: 'public/icons/icon-192.png', size: 192, scale: 0.78, colour: white, fill: ground, radius: 44 },
  { file: 'public/icons/icon-512.png', size: 512, scale: 0.78, colour: white, fill: ground, radius: 44 },
  { file: 'public/icons/icon-maskable-512.png', size: 512, scale: 0.7, colour: white, fill: ground },
  { file: 'public/icons/apple-touch-icon.png', size: 180, scale: 0.68, colour: white, fill: ground },
];

const favicon = {
  file: 'public/favicon.ico',
  sizes: [16, 32, 48],
  scale: 0.78,
  colour: white,
  fill: ground,
  radius: 44,
};

/** An .ico holding one PNG per size (read by every browser since the PNG-in-ICO form came in). */
function icoFile(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size % 256, entry); // 256 is written as 0
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map(({ png }) => png)]);
}

/** Every icon file, path relative to the project, with its bytes and the pictures in it. */
function renderAll() {
  const files = icons.map(({ file, ...options }) => {
    const png = renderPng(options);
    return { file, bytes: png, pictures: [png] };
  });
  const { file, sizes, ...options } = favicon;
  const entries = sizes.map((size) => ({ size, png: renderPng({ size, ...options }) }));
  files.push({ file, bytes: icoFile(entries), pictures: entries.map(({ png }) => png) });
  return files;
}

/** The PNG pictures inside a file: the file itself, or each entry of an .ico. */
function picturesIn(bytes) {
  if (bytes.readUInt16LE(0) !== 0 || bytes.readUInt16LE(2) !== 1) return [bytes];
  return Array.from({ length: bytes.readUInt16LE(4) }, (_, i) => {
    const entry = 6 + 16 * i;
    const offset = bytes.readUInt32LE(entry + 12);
    return bytes.subarray(offset, offset + bytes.readUInt32LE(entry + 8));
  });
}

/** Whether a committed file shows the same pictures as a fresh rendering. */
function showsSame(committed, pictures) {
  try {
    const found = picturesIn(committed);
    return (
      found.length === pictures.length &&
      found.every((png, i) => pictureGap(decodePng(png), decodePng(pictures[i])) <= 0.02)
    );
  } catch {
    return false;
  }
}

// The brand colour is the theme's accent (components/ui/palette.json). It is written again, by hand,
// where no code can read the theme: app.json (the adaptive icon's ground, which every icon here is
// drawn on), the web manifest's theme colour and the four pictures in assets/images/src/.
const brandPictures = ['call', 'chat', 'checkmark', 'logo'].map((name) => `assets/images/src/${name}.svg`);

/** A colour's red, green and blue as 'r,g,b', from '#rrggbb', 'rgb(…)' or 'rgba(…)'. */
function rgbOf(colour) {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (hex)
    return hex
      .slice(1)
      .map((pair) => parseInt(pair, 16))
      .join(',');
  const parts = /^rgba?\(([^)]*)\)$/.exec(colour.trim())?.[1].split(',').map(Number);
  return parts ? parts.slice(0, 3).join(',') : colour;
}

/** Whether a colour is white, black or a grey between (no hue of its own). */
const grey = (colour) => new Set(rgbOf(colour).split(',')).size === 1;

/** Every place whose brand colour is not the theme's accent, with what it holds instead. */
export function brandColourGaps(read = (file) => readFileSync(join(root, file), 'utf8')) {
  const accent = rgbOf(JSON.parse(read('components/ui/palette.json')).standard.accent);
  const places = [
    [
      'app.json android.adaptiveIcon.backgroundColor',
      [JSON.parse(read('app.json')).expo.android.adaptiveIcon.backgroundColor],
    ],
    [
      'public/manifest.webmanifest theme_color',
      [JSON.parse(read('public/manifest.webmanifest')).theme_color],
    ],
    // A picture's one hue is the brand's, at one strength or another, beside white and greys.
    ...brandPictures.map((file) => {
      const colours = (read(file).match(/rgba?\([^)]*\)|#[0-9a-f]{6}\b/gi) ?? []).filter(
        (colour) => !grey(colour),
      );
      return [file, colours.length > 0 ? colours : ['none']];
    }),
  ];
  return places
    .map(([place, colours]) => [place, colours.map(rgbOf).filter((rgb) => rgb !== accent)])
    .filter(([, wrong]) => wrong.length > 0)
    .map(
      ([place, wrong]) =>
        `${place} has rgb(${[...new Set(wrong)].join('), rgb(')}), the theme's accent is rgb(${accent})`,
    );
}

function main(check) {
  const gaps = brandColourGaps();
  if (gaps.length > 0) {
    console.error(
      `the brand colour differs from the theme's accent (components/ui/palette.json):\n  ${gaps.join('\n  ')}`,
    );
    process.exit(1);
  }
  const stale = [];
  for (const { file, bytes, pictures } of renderAll()) {
    const path = join(root, file);
    if (!check) writeFileSync(path, bytes);
    else if (!existsSync(path) || !showsSame(readFileSync(path), pictures)) stale.push(file);
  }
  if (stale.length > 0) {
    console.error(`not what assets/icon/glintra.svg gives (run npm run app-icons): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(check ? 'app icons: up to date, the brand colour agrees' : 'app icons written');
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.includes('--check'));
