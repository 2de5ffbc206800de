// The browser's fonts: every face as woff2 in public/fonts/, and the page's @font-face rules and
// preload links written into public/index.html (between the "fonts" markers), so the faces arrive
// alongside the script instead of after it.
//
//   node scripts/web-fonts.mjs      (the export, web and test scripts run it after `npm run icons`)
//
// Each Montserrat weight is split in two: the Latin cut (all of the app's own text, about 28 KB)
// and the rest of the face, which carries a `unicode-range` of exactly the other characters it has,
// so the browser fetches it only when such a character is on screen. Both are `font-display: block`:
// text waits, invisible, for its face instead of showing in a fallback face and then jumping.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outDir = join(root, 'public/fonts');
const indexHtml = join(root, 'public/index.html');

// Google Fonts' "latin" range.
const latin = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
export const isLatin = (code) => latin.some(([from, to]) => code >= from && code <= to);

// The names are the font families the styles use (components/ui/Theme.ts, components/ui/Icon.tsx).
export const textFaces = [
  {
    family: 'Montserrat-Regular',
    file: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  },
  {
    family: 'Montserrat-SemiBold',
    file: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  },
];
// Icon faces drawn on Home (header, section buttons, stars, footer), preloaded with the text faces;
// the others load when a screen first uses them.
const homeIcons = new Set(['Entypo', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons']);

export async function unicodesOf(font) {
  const { Blob, Face } = await import(
    require.resolve('harfbuzzjs', { paths: [require.resolve('subset-font')] })
  );
  return [...new Face(new Blob(font), 0).collectUnicodes()];
}

/** "U+20-7E,U+A0" for a sorted list of code points. */
function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length; i++) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    const hex = (code) => code.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j;
  }
  return parts.join(', ');
}

const face = (family, file, range) =>
  `@font-face { font-family: '${family}'; src: url('/fonts/${file}') format('woff2'); font-display: block;` +
  (range ? ` unicode-range: ${range};` : '') +
  ' }';
const preload = (file) =>
  `<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`;

export async function buildWebFonts() {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const rules = [];
  const preloads = [];
  const report = {};
  const write = (file, data) => {
    writeFileSync(join(outDir, file), data);
    report[file] = data.length;
  };

  for (const { family, file } of textFaces) {
    const font = readFileSync(require.resolve(file));
    const codes = await unicodesOf(font);
    const inLatin = codes.filter(isLatin);
    const rest = codes.filter((code) => !isLatin(code));
    const latinFile = `${family}-latin.woff2`;
    const restFile = `${family}-rest.woff2`;
    write(latinFile, await subsetFont(font, String.fromCodePoint(...inLatin), { targetFormat: 'woff2' }));
    write(restFile, await subsetFont(font, String.fromCodePoint(...rest), { targetFormat: 'woff2' }));
    // The rest first: of two faces that both could serve a character, the later rule wins.
    rules.push(face(family, restFile, unicodeRange(rest)), face(family, latinFile, unicodeRange(inLatin)));
    preloads.push(preload(latinFile));
  }

  const iconDir = join(root, 'assets/fonts/icons');
  for (const name of readdirSync(iconDir)
    .filter((n) => n.endsWith('.ttf'))
    .sort()) {
    const family = name.replace(/\.ttf$/, '');
    const font = readFileSync(join(iconDir, name));
    const file = `glintra-${family}.woff2`;
    const codes = await unicodesOf(font);
    write(file, await subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'woff2' }));
    rules.push(face(`glintra-${family}`, file));
    if (homeIcons.has(family)) preloads.push(preload(file));
  }

  const block = [
    '<!-- fonts:start (written by scripts/web-fonts.mjs) -->',
    ...preloads,
    '<style id="fonts">',
    ...rules,
    '</style>',
    '<!-- fonts:end -->',
  ]
    .map((line) => `    ${line}`)
    .join('\n');
  const html = readFileSync(indexHtml, 'utf8');
  const updated = html.replace(/ *<!-- fonts:start[\s\S]*?<!-- fonts:end -->/, block);
  if (updated === html && !html.includes(block)) throw new Error('public/index.html has no fonts markers');
  writeFileSync(indexHtml, updated);
  return report;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await buildWebFonts(), null, 1));
}
