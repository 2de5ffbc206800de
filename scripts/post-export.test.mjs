// The steps that work on Expo's web export after it is written: each changes what it was made for in
// a small copy of the export's shape, and stops the build, naming what it looked for, when the
// export no longer looks as it did (an upgrade of Expo that renames a tag or moves a folder).
//   node --test scripts/post-export.test.mjs
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, test } from 'node:test';
import { compileHint, markEagerCompile } from './compile-hints.mjs';
import { removeDrawingBundle } from './prerender.mjs';
import { metaPolicy, writeSecurityPolicy } from './security-headers.mjs';
import { buildServiceWorker } from './service-worker.mjs';
import { startWithScreens } from './shared-bundle.mjs';

const shared = '/_expo/static/js/web/__common-0123abcd.js';
const page = (scripts) =>
  `<!DOCTYPE html><html lang="en"><head><title>Glintra</title></head><body><div id="root"></div>${scripts}</body></html>`;

let dirs = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A small export: index.html, and the bundles given, each with its source map. */
function exportWith({ html, bundles = {} }) {
  const dist = mkdtempSync(join(tmpdir(), 'glintra-export-'));
  dirs.push(dist);
  const js = join(dist, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(dist, 'index.html'), html);
  for (const [name, code] of Object.entries(bundles)) {
    writeFileSync(join(js, name), code);
    writeFileSync(join(js, `${name}.map`), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  }
  return dist;
}

test("the shared code and the screens' bundle are preloaded after the start bundle, not run by the page; a renamed tag stops the build", () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-77.js" defer></script>';
  const start = '<script src="/_expo/static/js/web/index-99.js" defer></script>';
  const dist = exportWith({
    html: page(`${runtime}<script src="${shared}" defer></script>${start}`),
    bundles: { 'index-99.js': 'var a=1;', 'routes-42.js': 'var r=1;' },
  });
  const screens = '/_expo/static/js/web/routes-42.js';
  assert.deepEqual(startWithScreens(dist), [shared, screens]);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  assert.ok(!html.includes(`src="${shared}"`), html);
  assert.ok(
    html.includes(
      `${runtime}${start}<link rel="preload" href="${shared}" as="script" /><link rel="preload" href="${screens}" as="script" />`,
    ),
    html,
  );

  const renamed = exportWith({
    html: page(`<script src="${shared.replace('__common', '__shared')}" defer></script>${start}`),
    bundles: { 'routes-42.js': 'var r=1;' },
  });
  assert.throws(() => startWithScreens(renamed), /screens with the start: .*__common-<hash>\.js/);
  const noScreens = exportWith({ html: page(`<script src="${shared}" defer></script>${start}`) });
  assert.throws(() => startWithScreens(noScreens), /screens with the start: 0 routes-<hash>\.js/);
});

// The app tells a newer build by its start bundle's address (components/newerBuild.web.ts), read by
// the pattern the step above reads it by: a start bundle Expo names otherwise stops the build.
test('a start bundle named otherwise than the app reads it stops the build', () => {
  const { startBundle } = JSON.parse(
    readFileSync(new URL('../components/startBundle.json', import.meta.url), 'utf8'),
  );
  const start = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  assert.match(`/_expo/static/js/web/index-0a9f.js`, new RegExp(`^${startBundle}$`));
  const renamed = exportWith({
    html: page(`<script src="${shared}" defer></script>${start('entry-0a9f.js')}`),
    bundles: { 'routes-42.js': 'var r=1;' },
  });
  assert.throws(() => startWithScreens(renamed), /screens with the start: .*index-<hash>\.js/);
});

test('every bundle gets the compile hint on its first line and its map one more line; no bundle stops the build', () => {
  const dist = exportWith({
    html: page(''),
    bundles: { 'index-1.js': 'var a=1;', 'routes-2.js': 'var b=2;' },
  });
  assert.deepEqual(markEagerCompile(dist).sort(), ['index-1.js', 'routes-2.js']);
  const js = join(dist, '_expo/static/js/web');
  assert.equal(readFileSync(join(js, 'index-1.js'), 'utf8'), `${compileHint}\nvar a=1;`);
  assert.equal(JSON.parse(readFileSync(join(js, 'index-1.js.map'), 'utf8')).mappings, ';AAAA');
  assert.deepEqual(markEagerCompile(dist), [], 'a second run marks nothing twice');

  const moved = exportWith({ html: page('') });
  assert.throws(() => markEagerCompile(moved), /compile hints: no bundle in .*_expo\/static\/js\/web/);
});

test('every page carries the policy once, and a page without a head stops the build', () => {
  const dist = exportWith({ html: page('') });
  mkdirSync(join(dist, 'orders'));
  writeFileSync(join(dist, 'orders/detail.html'), page(''));
  writeSecurityPolicy(dist);
  writeSecurityPolicy(dist);
  for (const name of ['index.html', 'orders/detail.html']) {
    const html = readFileSync(join(dist, name), 'utf8');
    assert.equal(html.split('http-equiv="Content-Security-Policy"').length, 2, name);
    assert.ok(html.includes(metaPolicy), name);
  }
  assert.match(readFileSync(join(dist, '_headers'), 'utf8'), /frame-ancestors 'none'/);

  const headless = exportWith({ html: '<html><body></body></html>' });
  assert.throws(() => writeSecurityPolicy(headless), /security policy: .*index\.html has no <head>/);
});

test("the page drawing's own bundle leaves the build with its map, and a renamed one stops the build", () => {
  const dist = exportWith({
    html: page(''),
    bundles: { 'index-1.js': 'var a=1;', 'prerenderPage-ab12.js': 'var p=1;' },
  });
  assert.deepEqual(removeDrawingBundle(dist).sort(), ['prerenderPage-ab12.js', 'prerenderPage-ab12.js.map']);
  const js = join(dist, '_expo/static/js/web');
  assert.deepEqual(readdirSync(js).sort(), ['index-1.js', 'index-1.js.map']);

  const renamed = exportWith({ html: page(''), bundles: { 'prerender-ab12.js': 'var p=1;' } });
  assert.throws(
    () => removeDrawingBundle(renamed),
    /prerender: no prerenderPage-<hash>\.js in .*_expo\/static\/js\/web/,
  );
});

test('a page that loads no start bundle stops the service worker step', async () => {
  const dist = exportWith({ html: page(''), bundles: { 'index-1.js': 'var a=1;' } });
  await assert.rejects(buildServiceWorker(dist), /service worker: .*index\.html loads no <script src/);
});

// workbox-build 7.4.1's injectManifest puts the list where the worker's source says
// `self.__WB_MANIFEST` (its documented injection point) and keeps the fields of our own that each
// entry carries (sha256, lazy, start), which the worker reads and Workbox does not document.
test("the service worker gets the build's files, each with its content's hash and whether the install takes it", async () => {
  const start = '/_expo/static/js/web/index-1.js';
  const dist = exportWith({
    html: page(`<script src="${start}" defer></script>`),
    bundles: { 'index-1.js': 'var a=1;' },
  });
  // One file of each kind the worker lists.
  for (const [file, content] of [
    ['cart.html', page('')],
    ['manifest.webmanifest', '{}'],
    ['favicon.ico', 'ico'],
    ['fonts/Montserrat-latin.woff2', 'font'],
    ['icons/icon-192.png', 'png'],
    ['assets/images/photo@2x.png', 'png'],
  ]) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), content);
  }
  await buildServiceWorker(dist);
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  assert.ok(!worker.includes('__WB_MANIFEST'), 'the injection point is replaced');
  const list = JSON.parse(worker.match(/const manifest = (\[.*?\]);/s)[1]);
  const sha = (file) =>
    createHash('sha256')
      .update(readFileSync(join(dist, file)))
      .digest('hex');
  const entry = (url, lazy, start = false) => ({ url, revision: null, sha256: sha(url), lazy, start });
  assert.deepEqual(
    list.sort((a, b) => a.url.localeCompare(b.url)),
    [
      entry('_expo/static/js/web/index-1.js', false, true),
      entry('assets/images/photo@2x.png', true),
      entry('cart.html', true),
      entry('favicon.ico', false),
      entry('fonts/Montserrat-latin.woff2', false),
      entry('icons/icon-192.png', false),
      entry('index.html', false),
      entry('manifest.webmanifest', false),
    ],
  );
});
