// Exports the web build, serves it on 127.0.0.1 and runs the browser tests in e2e/ against it.
//   npm run test:e2e                       all browser tests
//   npm run test:e2e -- e2e/home.test.mjs  some of them
// E2E_DIST names the build folder (default dist); E2E_SKIP_EXPORT=1 reuses a build already there.
import { spawnSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { markEagerCompile } from './compile-hints.mjs';
import { buildIconSubsets } from './icon-subsets.mjs';
import { serve } from './serve.mjs';
import { buildServiceWorker } from './service-worker.mjs';
import { deferSharedBundle } from './shared-bundle.mjs';
import { buildWebFonts } from './web-fonts.mjs';

const dist = process.env.E2E_DIST ?? 'dist';

export async function exportWeb(outDir) {
  // The icon fonts are cut to the glyphs the code names, so a new glyph needs no extra step; the
  // page's woff2 faces are made from them.
  await buildIconSubsets();
  await buildWebFonts();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  // The shared bundle leaves the start and every bundle is marked for compiling as it streams in;
  // then the service worker's list of files is taken from the build itself.
  deferSharedBundle(outDir);
  markEagerCompile(outDir);
  await buildServiceWorker(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb(dist);
  const files = process.argv.slice(2);
  const tests = files.length
    ? files
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.mjs'))
        .sort()
        .map((name) => join('e2e', name));
  const server = await serve(dist);
  const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...tests], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url },
  });
  const code = await new Promise((ok) => child.on('exit', (status) => ok(status ?? 1)));
  await server.close();
  process.exit(code);
}
