// Draws the app's install icons (the web manifest's and the home-screen icon) and its share picture
// (what link previews show, 1200 × 630) from one picture: the logo's house and sparkle in white on
// the accent green, rendered to PNG by Chromium.
//
//   node scripts/app-icons.mjs      writes public/icons/*.png and public/share.png (committed; run
//                                   again when the picture changes)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../e2e/harness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public/icons');
export const accent = '#6a9b3c';

/**
 * The picture on a 240-unit square. `full` fills the square edge to edge and keeps the drawing inside
 * the middle 80% (the part that survives any mask); otherwise the square has rounded corners.
 */
function picture(full) {
  const scale = full ? 0.62 : 0.78;
  const offset = (240 - 240 * scale) / 2;
  const white = '#ffffff';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" rx="${full ? 0 : 44}" fill="${accent}"/>
  <g transform="translate(${offset} ${offset + 6}) scale(${scale})">
    <g fill="none" stroke="${white}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
      <path d="M38 112 L120 44 L202 112"/>
      <path d="M62 96 V194 H178 V96"/>
    </g>
    <path d="M102 194 V150 a18 18 0 0 1 36 0 V194 Z" fill="${white}"/>
    <path d="M176 16 l8 19 19 8 -19 8 -8 19 -8 -19 -19 -8 19 -8 Z" fill="${white}"/>
    <circle cx="92" cy="126" r="9" fill="none" stroke="${white}" stroke-width="6"/>
    <circle cx="148" cy="120" r="7" fill="${white}"/>
  </g>
</svg>`;
}

export const icons = [
  { file: 'icon-192.png', size: 192, full: false },
  { file: 'icon-512.png', size: 512, full: false },
  { file: 'icon-maskable-512.png', size: 512, full: true },
  { file: 'apple-touch-icon.png', size: 180, full: true },
];

/** The share picture: the mark, the name and what the app does, in the app's own face. */
function sharePage() {
  const font = (name) =>
    `data:font/woff2;base64,${readFileSync(join(root, `public/fonts/${name}-latin.woff2`)).toString('base64')}`;
  const mark = picture(false).replace('width="240" height="240"', 'width="300" height="300"');
  return `<html><head><style>
  @font-face { font-family: Regular; src: url('${font('Montserrat-Regular')}'); }
  @font-face { font-family: SemiBold; src: url('${font('Montserrat-SemiBold')}'); }
  body { margin: 0; width: 1200px; height: 630px; display: flex; align-items: center; gap: 72px;
    padding: 0 110px; box-sizing: border-box; color: #fff;
    background: linear-gradient(135deg, ${accent} 0%, #4f7e27 100%); }
  .mark svg rect { fill: rgba(255,255,255,0.14); }
  h1 { font: 96px/1 SemiBold; margin: 0 0 28px; letter-spacing: 1px; }
  p { font: 36px/1.4 Regular; margin: 0; max-width: 600px; }
  </style></head><body><div class="mark">${mark}</div>
  <div><h1>Glintra</h1><p>Home cleaning, booked<br>in a few taps.</p></div></body></html>`;
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const browser = await launch();
  try {
    for (const { file, size, full } of icons) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const svg = picture(full).replace('width="240" height="240"', `width="${size}" height="${size}"`);
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.screenshot({ path: join(outDir, file), omitBackground: true });
      await page.close();
    }
    const share = await browser.newPage({ viewport: { width: 1200, height: 630 } });
    await share.setContent(sharePage());
    await share.evaluate(() => document.fonts.ready);
    await share.screenshot({ path: join(root, 'public/share.png') });
    await share.close();
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
