// The browser's fonts: every face as woff2 in public/fonts/, and the page's @font-face rules and
// preload links written into public/index.html (between the "fonts" markers), so the faces arrive
// alongside the script instead of after it.
//
//   node scripts/web-fonts.mjs      (the export, web and test scripts run it after `npm run icons`)
//
// Each Montserrat weight is split in three, each face with a `unicode-range` of exactly the
// characters it has, so that the browser fetches a face only when one of its characters is on screen:
// - `-latin`: what the app's own text draws (printable ASCII and any other character written in the
//   app's source), about 19 KB; preloaded, since every page shows it at once;
// - `-latin-more`: the rest of the Latin range (accents, typographic marks), for what a customer
//   types; not preloaded, but kept for offline use with the first face;
// - `-rest`: the face's other scripts, fetched only when drawn.
// All are `font-display: block`: text waits, invisible, for its face instead of showing in a fallback
// face and then jumping.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { appSourceDirs, sourceFiles } from './app-sources.mjs';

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

/**
 * The characters the app's own text can draw: printable ASCII, and every other character written
 * anywhere in the app's source (a label with an accent or a curly quote widens the first face by
 * itself, as a glyph named in the code widens the icon fonts).
 */
export function drawnCharacters(folders = appSourceDirs) {
  const codes = new Set();
  for (let code = 0x20; code <= 0x7e; code++) codes.add(code);
  for (const folder of folders) {
    for (const file of sourceFiles(folder)) {
      for (const char of readFileSync(file, 'utf8'))
        if (char.codePointAt(0) > 0x7e) codes.add(char.codePointAt(0));
    }
  }
  return codes;
}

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

  const drawn = drawnCharacters();
  for (const { family, file } of textFaces) {
    const font = readFileSync(require.resolve(file));
    const codes = await unicodesOf(font);
    const cuts = [
      { file: `${family}-rest.woff2`, codes: codes.filter((code) => !isLatin(code) && !drawn.has(code)) },
      {
        file: `${family}-latin-more.woff2`,
        codes: codes.filter((code) => isLatin(code) && !drawn.has(code)),
      },
      { file: `${family}-latin.woff2`, codes: codes.filter((code) => drawn.has(code)) },
    ];
    // The first face last: of two faces that both could serve a character, the later rule wins.
    for (const cut of cuts) {
      write(cut.file, await subsetFont(font, String.fromCodePoint(...cut.codes), { targetFormat: 'woff2' }));
      rules.push(face(family, cut.file, unicodeRange(cut.codes)));
    }
    preloads.push(preload(`${family}-latin.woff2`));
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
