/* eslint-disable @typescript-eslint/no-require-imports -- jest requires a screen by its path on demand */
// Jest's stand-in for screenModules.ts (jest.config.js maps it there): jest has no
// `require.context`, so this lists the files that call matches, read from that module's own source
// (the same folder, depth and pattern), and requires one when it is asked for.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ScreenModule } from './screenModules';

const source = readFileSync(join(__dirname, 'screenModules.ts'), 'utf8');
const call = source.match(/require\.context\('([^']+)', (true|false), \/(.+)\/([a-z]*)\)/);
if (!call) throw new Error('screenModules.ts: no require.context call to stand in for');
const [, folder, recursive, pattern, flags] = call;
const root = join(__dirname, folder);
const matches = new RegExp(pattern, flags);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return recursive === 'true' ? filesUnder(path) : [];
    return [path];
  });
}

const keys = filesUnder(root)
  .map((path) => `./${relative(root, path)}`)
  .filter((key) => matches.test(key));

export function screenModule(path: string): ScreenModule {
  const key = `./${path}.tsx`;
  if (!keys.includes(key)) {
    throw new Error(`No screen at screens/${path}.tsx: a screen's file name ends in Screen.tsx`);
  }
  return require(join(root, key));
}

export function screenPaths(): string[] {
  return keys.map((key) => key.replace(/^\.\//, '').replace(/\.tsx$/, ''));
}
