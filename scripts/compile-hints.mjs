// Nearly every function of the web bundles runs soon after its bundle arrives: the start bundle's
// to draw Home, the lazy ones' when their screens are drawn ahead (app/web/rehearsal.web.tsx) or,
// for the chat, as soon as it opens. Chrome (136 on) compiles a script whose first line is this
// comment while it streams in, on a background thread, instead of one function at a time on the main
// thread as each is first called. Other browsers read it as a comment.
//
//   node scripts/compile-hints.mjs [dist]      (scripts/export-web.mjs runs it after the export)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of each bundle of a web export; returns the bundles marked.
 * Throws when the export has no bundle where Expo writes them, so that a moved folder after an
 * upgrade stops the build instead of leaving every bundle unmarked.
 */
export function markEagerCompile(dist) {
  // Where Expo's web export (expo 57.0.34, @expo/cli 57.0.35) writes its bundles.
  const folder = join(resolve(dist), '_expo/static/js/web');
  const bundles = existsSync(folder) ? readdirSync(folder).filter((file) => file.endsWith('.js')) : [];
  if (bundles.length === 0) {
    throw new Error(`compile hints: no bundle in ${folder} (where Expo's web export writes its scripts)`);
  }
  const marked = [];
  for (const name of bundles) {
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, `${compileHint}\n${code}`);
    // A source map counts generated lines: one more line on top is one more empty line in its map.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(name);
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(markEagerCompile(process.argv[2] ?? 'dist').join('\n') || 'every bundle was marked already');
}
