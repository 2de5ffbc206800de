// Cuts each icon font down to the glyphs this app can name, so a screen loads a few kilobytes of
// icon font instead of whole families (MaterialCommunityIcons alone is 1.3 MB).
//
//   npm run icons
//
// A glyph is kept when its name (or the older name the app still uses, see components/legacyGlyphs.json)
// stands as a string anywhere in app/, components/ or screens/. That is generous on purpose: a name
// built into a table or an array is kept as well as one written in a prop. The icon test checks that
// every icon reference resolves in these subsets, so a new glyph without a new run fails the tests.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { appSourceDirs, sourceFiles } from './app-sources.mjs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// @expo/vector-icons 15.0.2 keeps its families' glyph maps and fonts in a vendored copy of the
// community icon package; scripts/icon-subsets.test.mjs fails when an upgrade moves them.
export const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const legacy = JSON.parse(readFileSync(join(root, 'components/legacyGlyphs.json'), 'utf8'));

// Family → its glyph map and font file in @expo/vector-icons (FontAwesome5: its solid face).
const same = (name) => ({ map: name, font: name });
export const families = {
  AntDesign: same('AntDesign'),
  Entypo: same('Entypo'),
  Feather: same('Feather'),
  FontAwesome: same('FontAwesome'),
  // FontAwesome5 draws its brand marks from a face of their own, and everything else from the solid face.
  FontAwesome5: { map: 'FontAwesome5Free', font: 'FontAwesome5_Solid', face: 'solid' },
  FontAwesome5Brands: {
    map: 'FontAwesome5Free',
    font: 'FontAwesome5_Brands',
    face: 'brands',
    as: 'FontAwesome5',
  },
  Foundation: same('Foundation'),
  Ionicons: same('Ionicons'),
  MaterialCommunityIcons: same('MaterialCommunityIcons'),
  MaterialIcons: same('MaterialIcons'),
  Octicons: same('Octicons'),
  SimpleLineIcons: same('SimpleLineIcons'),
};

function namesInSource() {
  const names = new Set();
  for (const dir of appSourceDirs) {
    for (const file of sourceFiles(dir)) {
      // Type tests (`typeof x === 'number'`) and element names (`createElement('script')`) name no glyph.
      const text = readFileSync(file, 'utf8')
        .replace(/typeof\s+[\w.?]+\s*[!=]==?\s*['"]\w+['"]/g, '')
        .replace(/createElement\(\s*['"]\w+['"]/g, '');
      for (const match of text.matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/gi)) {
        names.add(match[1]);
      }
    }
  }
  return names;
}

async function main() {
  const names = namesInSource();
  const fontsDir = join(root, 'assets/fonts/icons');
  const mapsDir = join(root, 'components/iconGlyphs');
  mkdirSync(fontsDir, { recursive: true });
  mkdirSync(mapsDir, { recursive: true });
  const report = {};
  for (const [family, file] of Object.entries(families)) {
    const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${file.map}.json`), 'utf8'));
    const faces = file.face
      ? JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${file.map}_meta.json`), 'utf8'))
      : null;
    const brands = new Set(faces?.brands ?? []);
    const inFace = (name) => !file.face || (file.face === 'brands') === brands.has(name);
    const kept = {};
    for (const name of names) {
      const resolved = legacy[file.as ?? family]?.[name] ?? name;
      if (Object.prototype.hasOwnProperty.call(full, resolved) && inFace(resolved))
        kept[resolved] = full[resolved];
    }
    const sorted = Object.fromEntries(Object.entries(kept).sort(([a], [b]) => a.localeCompare(b)));
    const text = Object.values(sorted)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = readFileSync(join(vendor, 'Fonts', `${file.font}.ttf`));
    const subset = await subsetFont(font, text || ' ', { targetFormat: 'truetype' });
    writeFileSync(join(fontsDir, `${family}.ttf`), subset);
    writeFileSync(join(mapsDir, `${family}.json`), JSON.stringify(sorted, null, 2) + '\n');
    report[family] = { glyphs: Object.keys(sorted).length, bytes: subset.length, was: font.length };
  }
  return report;
}

export { main as buildIconSubsets };

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await main(), null, 1));
}
