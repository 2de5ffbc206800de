// The page's text faces: what the app draws comes from one small preloaded face per weight; the rest
// of Latin and the other scripts from faces fetched only when such a character is on screen.
//   node --test scripts/web-fonts.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { drawnCharacters, isLatin, textFaces, unicodesOf } from './web-fonts.mjs';

const require = createRequire(import.meta.url);
const page = readFileSync(new URL('../public/index.html', import.meta.url), 'utf8');

/** The code points of a `unicode-range` ("U+20-7E, U+A0"). */
function codesOf(range) {
  const codes = new Set();
  for (const part of range.split(',').map((p) => p.trim().replace(/^U\+/, ''))) {
    const [from, to = from] = part.split('-').map((hex) => parseInt(hex, 16));
    for (let code = from; code <= to; code++) codes.add(code);
  }
  return codes;
}

test("each weight's three faces share no character and hold all of the font's; only the first is preloaded", async () => {
  const drawn = drawnCharacters();
  for (const { family, file } of textFaces) {
    const faces = Object.fromEntries(
      [
        ...page.matchAll(
          new RegExp(
            `font-family: '${family}'; src: url\\('/fonts/([^']+)'\\)[^}]*unicode-range: ([^;]+);`,
            'g',
          ),
        ),
      ].map(([, name, range]) => [name, codesOf(range)]),
    );
    const first = faces[`${family}-latin.woff2`];
    const more = faces[`${family}-latin-more.woff2`];
    const rest = faces[`${family}-rest.woff2`];
    assert.ok(first && more && rest, `${family}: ${Object.keys(faces).join(', ')}`);
    const all = await unicodesOf(readFileSync(require.resolve(file)));
    assert.deepEqual(
      [...first].sort(),
      all.filter((code) => drawn.has(code)).sort(),
      `${family}: the first face`,
    );
    assert.equal(
      first.size + more.size + rest.size,
      all.length,
      `${family}: the faces overlap or miss a character`,
    );
    // What a customer types in a Latin script (José, Zoë) is kept for offline use; Cyrillic is not.
    assert.ok(more.has(0xe9) && more.has(0xeb) && [...more].every(isLatin), `${family}: the rest of Latin`);
    assert.ok(rest.has(0x0416) && ![...rest].some(isLatin), `${family}: the other scripts`);
    assert.match(page, new RegExp(`<link rel="preload" href="/fonts/${family}-latin.woff2"`));
    assert.doesNotMatch(page, new RegExp(`<link rel="preload" href="/fonts/${family}-(latin-more|rest)`));
  }
});

test("a character written in the app's source is drawn from the first face", () => {
  const dir = mkdtempSync(join(tmpdir(), 'glintra-fonts-'));
  try {
    mkdirSync(join(dir, 'screens'));
    writeFileSync(join(dir, 'screens/Menu.tsx'), "export const title = 'Café – ½ price';\n");
    const drawn = drawnCharacters([dir]);
    for (const char of 'Café –½ ~') assert.ok(drawn.has(char.codePointAt(0)), char);
    assert.ok(!drawn.has('ë'.codePointAt(0)) && !drawn.has('\n'.codePointAt(0)));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
