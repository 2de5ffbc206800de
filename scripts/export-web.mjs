// The static web build: icon and page fonts, Expo's export, then the steps that work on the export
// itself. The one way a build is made, for `npm run export`, the browser tests, the bench and the
// gallery.
//   node scripts/export-web.mjs [dist]
import { spawnSync } from 'node:child_process';
import { markEagerCompile } from './compile-hints.mjs';
import { buildIconSubsets } from './icon-subsets.mjs';
import { prerender } from './prerender.mjs';
import { writeSecurityPolicy } from './security-headers.mjs';
import { buildServiceWorker } from './service-worker.mjs';
import { startWithScreens } from './shared-bundle.mjs';
import { buildWebFonts } from './web-fonts.mjs';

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
  // The page asks for the other screens' bundle beside the start bundle and every bundle is marked
  // for compiling as it streams in; every address is drawn into a page of its own (with the script
  // that looks after it until the app runs), and the pages get their security policy; then the
  // service worker's list of files is taken from the build itself.
  startWithScreens(outDir);
  markEagerCompile(outDir);
  await prerender(outDir);
  writeSecurityPolicy(outDir);
  await buildServiceWorker(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  await exportWeb(outDir);
  console.log(`web build in ${outDir}/`);
}
