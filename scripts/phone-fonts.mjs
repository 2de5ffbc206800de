// The phones' fonts: every face the app draws, embedded in the native projects at build time by
// expo-font's config plugin (app.json), so the first frame waits on no font load.
//
//   node scripts/phone-fonts.mjs   (`npm run icons` runs it after cutting the icon fonts)
//
// Writes assets/fonts/phone/<family>.ttf for each font family the styles name: the two Montserrat
// weights cut to the Latin characters (the web's first two faces together, scripts/web-fonts.mjs:
// all of the app's own text and what a customer types in a Latin script) and the icon fonts as
// `npm run icons` cut them. Each file is named, and named inside (its family, full and PostScript names), exactly as the styles call it: Android finds an
// embedded face by its file name, iOS by the names inside the file.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { isLatin, textFaces, unicodesOf } from './web-fonts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
export const phoneFontsDir = 'assets/fonts/phone';

/** The name table's records: [nameID, text] (family, subfamily, unique id, full name, PostScript name). */
const nameRecords = (family) => [
  [1, family],
  [2, 'Regular'],
  [3, family],
  [4, family],
  [6, family],
];

/** A name table with one record of each name for Windows (UTF-16BE) and one for the Mac (Latin-1). */
function nameTable(family) {
  const records = [];
  const strings = [];
  let offset = 0;
  const add = (platform, encoding, language, nameId, bytes) => {
    records.push([platform, encoding, language, nameId, bytes.length, offset]);
    strings.push(bytes);
    offset += bytes.length;
  };
  for (const [id, text] of nameRecords(family)) add(1, 0, 0, id, Buffer.from(text, 'latin1'));
  for (const [id, text] of nameRecords(family)) add(3, 1, 0x409, id, Buffer.from(text, 'utf16le').swap16());
  const head = Buffer.alloc(6 + 12 * records.length);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  records.forEach((fields, i) => fields.forEach((value, j) => head.writeUInt16BE(value, 6 + 12 * i + 2 * j)));
  return Buffer.concat([head, ...strings]);
}

function checksum(buffer) {
  const padded = Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font's tables by tag. */
export function fontTables(font) {
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    tables.set(
      font.toString('latin1', at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  return tables;
}

/** The name the font goes by for a name id, from its Windows (else Mac) record. */
export function fontName(font, nameId) {
  const table = fontTables(font).get('name');
  const storage = table.readUInt16BE(4);
  let mac;
  for (let i = 0; i < table.readUInt16BE(2); i++) {
    const [platform, , , id, length, offset] = [0, 1, 2, 3, 4, 5].map((j) =>
      table.readUInt16BE(6 + 12 * i + 2 * j),
    );
    if (id !== nameId) continue;
    const bytes = Buffer.from(table.subarray(storage + offset, storage + offset + length));
    if (platform === 3) return bytes.swap16().toString('utf16le');
    if (platform === 1) mac = bytes.toString('latin1');
  }
  return mac;
}

/** The font with its name table replaced, so that it goes by `family` everywhere. */
export function renamed(font, family) {
  const tables = fontTables(font);
  tables.set('name', nameTable(family));
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + 16 * tags.length);
  font.copy(header, 0, 0, 12);
  header.writeUInt16BE(tags.length, 4);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    let data = Buffer.from(tables.get(tag));
    if (tag === 'head') data.writeUInt32BE(0, 8); // checkSumAdjustment, set once the file is whole
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    data = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push({ tag, data, offset });
    offset += data.length;
  });
  const file = Buffer.concat([header, ...bodies.map((body) => body.data)]);
  const head = bodies.find((body) => body.tag === 'head');
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, head.offset + 8);
  return file;
}

const iconDir = join(root, 'assets/fonts/icons');

/** The family names of the faces the phones embed, as the styles call them. */
export function phoneFamilies() {
  const icons = readdirSync(iconDir).filter((name) => name.endsWith('.ttf'));
  return [
    ...textFaces.map(({ family }) => family),
    ...icons.sort().map((name) => `glintra-${name.slice(0, -4)}`),
  ];
}

/** Every face the phones embed: [family, font file]. */
export async function phoneFaces() {
  const faces = [];
  for (const { family, file } of textFaces) {
    const font = readFileSync(require.resolve(file));
    const latin = (await unicodesOf(font)).filter(isLatin);
    faces.push([
      family,
      await subsetFont(font, String.fromCodePoint(...latin), { targetFormat: 'truetype' }),
    ]);
  }
  for (const name of readdirSync(iconDir)
    .filter((n) => n.endsWith('.ttf'))
    .sort()) {
    faces.push([`glintra-${name.replace(/\.ttf$/, '')}`, readFileSync(join(iconDir, name))]);
  }
  return faces.map(([family, font]) => [family, renamed(font, family)]);
}

export async function buildPhoneFonts() {
  const dir = join(root, phoneFontsDir);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const report = {};
  for (const [family, font] of await phoneFaces()) {
    writeFileSync(join(dir, `${family}.ttf`), font);
    report[family] = font.length;
  }
  return report;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await buildPhoneFonts(), null, 1));
}
