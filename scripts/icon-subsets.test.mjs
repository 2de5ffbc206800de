// The icon build reads each family's glyph map and font from where @expo/vector-icons 15.0.2 keeps
// them (not a documented path), and FontAwesome5's split into faces from its meta file.
//   node --test scripts/icon-subsets.test.mjs
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { families, vendor } from './icon-subsets.mjs';

test("every family's glyph map and font are where the icon build reads them, and FontAwesome5's faces are listed", () => {
  for (const file of Object.values(families)) {
    const map = join(vendor, 'glyphmaps', `${file.map}.json`);
    const glyphs = JSON.parse(readFileSync(map, 'utf8'));
    assert.ok(Object.values(glyphs).every(Number.isInteger), `${map}: a name → code point table`);
    assert.ok(existsSync(join(vendor, 'Fonts', `${file.font}.ttf`)), `${file.font}.ttf in ${vendor}/Fonts`);
    if (file.face) {
      const faces = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${file.map}_meta.json`), 'utf8'));
      assert.ok(
        Array.isArray(faces[file.face]) && faces[file.face].length > 0,
        `${file.map}_meta.json: ${file.face}`,
      );
    }
  }
});
