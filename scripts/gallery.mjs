// Pictures of every screen, and of every sheet and dialog open, for docs/GALLERY.md.
//   npm run gallery
// Exports the web build into dist-gallery/, serves it, and walks the screens in the order of
// the route table (navigation/routeTable.ts) in a phone-sized headless Chromium, on the browser tests' fixed date.
// Any console error or warning, or page error, fails the run and leaves docs/ as it was.
// GALLERY_SKIP_EXPORT=1 reuses the last build.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { launch, openApp, steadyPictures } from '../tools/browser.mjs';
import { tour } from '../tools/tour.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-gallery');
const picturesDir = join(root, 'docs', 'gallery');
const galleryFile = join(root, 'docs', 'GALLERY.md');
// The same pictures with the system set to dark, under the same names.
const darkDir = join(picturesDir, 'dark');
const perRow = 3;

/** Fails with the console errors, warnings and page errors the page has reported so far. */
function checkProblems(page, what) {
  if (page.problems.length) {
    throw new Error(`Browser reported problems on ${what}:\n${page.problems.join('\n')}`);
  }
}

async function capture(page, baseUrl) {
  const pictures = [];
  await tour(page, baseUrl, async (entry, sheet) => {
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
  });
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
// openApp opens the app at this address.
process.env.E2E_BASE_URL = server.url;
const browser = await launch(steadyPictures);
let pictures;
let darkPictures;
try {
  // openApp knows a load by Home's content, so it opens the root; each screen is then loaded by its
  // address in the same page, which keeps the stand-in photos, the fixed clock and the problem log.
  const page = await openApp(browser);
  pictures = await capture(page, server.url);
  await page.emulateMedia({ colorScheme: 'dark' });
  darkPictures = await capture(page, server.url);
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
  rmSync(darkDir, { recursive: true, force: true });
  mkdirSync(darkDir);
  for (const { file, png } of darkPictures) writeFileSync(join(darkDir, file), png);
  // Laid out as Prettier would, so that formatting the docs changes nothing.
  const options = { ...(await resolveConfig(galleryFile)), filepath: galleryFile };
  writeFileSync(galleryFile, await format(galleryMarkdown(pictures), options));
  console.log(
    `${pictures.length} pictures and docs/GALLERY.md in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}
