// The app's own source files, for the build steps that read what the code draws: the icon fonts cut
// to the glyphs it names (scripts/icon-subsets.mjs) and the page's first text faces cut to the
// characters it writes (scripts/web-fonts.mjs). Tests are left out: what they type is not drawn.
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The folders whose code draws the app. */
export const appSourceDirs = ['app', 'components', 'navigation', 'screens'].map((dir) => join(root, dir));

/** Every .ts and .tsx file under `dir`, tests left out. */
export function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}
