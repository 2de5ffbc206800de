// Draws the share picture that link previews show (public/share.png, 1200 × 630): the app's mark
// from assets/icon/glintra.svg, its name and what it does, in the app's own face. Chromium draws it,
// since it sets text in Montserrat.
//
//   node scripts/share-picture.mjs   writes public/share.png (committed; run again when it changes)
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../tools/browser.mjs';
import { iconSvg } from './app-icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ground = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.android.adaptiveIcon
  .backgroundColor;

function sharePage() {
  const font = (name) =>
    `data:font/woff2;base64,${readFileSync(join(root, `public/fonts/${name}-latin.woff2`)).toString('base64')}`;
  const mark = iconSvg({
    size: 300,
    scale: 0.78,
    colour: '#ffffff',
    fill: 'rgba(255,255,255,0.14)',
    radius: 44,
  });
  return `<html><head><style>
  @font-face { font-family: Regular; src: url('${font('Montserrat-Regular')}'); }
  @font-face { font-family: SemiBold; src: url('${font('Montserrat-SemiBold')}'); }
  body { margin: 0; width: 1200px; height: 630px; display: flex; align-items: center; gap: 72px;
    padding: 0 110px; box-sizing: border-box; color: #fff;
    background: linear-gradient(135deg, ${ground} 0%, #4f7e27 100%); }
  h1 { font: 96px/1 SemiBold; margin: 0 0 28px; letter-spacing: 1px; }
  p { font: 36px/1.4 Regular; margin: 0; max-width: 600px; }
  </style></head><body><div>${mark}</div>
  <div><h1>Glintra</h1><p>Home cleaning, booked<br>in a few taps.</p></div></body></html>`;
}

const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 630 } });
  await page.setContent(sharePage());
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(root, 'public/share.png') });
} finally {
  await browser.close();
}
console.log('share picture written');
