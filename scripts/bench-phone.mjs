// The phones' start, counted from their bundles since no device is at hand here, side by side with
// the empty Expo app (scripts/bench-baseline/), both exported for Android:
//
//   node scripts/bench-phone.mjs                 export both apps twice (about a minute), then count
//   node scripts/bench-phone.mjs --modules NAME  also list the start's modules whose path holds NAME
//   (`npm run bench` runs it too and prints its figures under "phone")
//
// - modules: how many modules run before the first screen. From an unminified export, the modules
//   reachable from the entry through requires that stand at a module's top level: a require inside a
//   function (an inlined require, a screen's loader, a hook) or behind `import()` runs later, if ever,
//   so it is not followed. This is a floor: code that the first screen's render calls is not counted
//   unless something at top level reached it first.
// - hermesBytes: the size of the Hermes bytecode a release build carries (the regular export).
// - fontsBeforeFirstFrame: font files among those start modules, that is faces the app would load at
//   run time before it can draw; faces embedded in the native projects by expo-font's config plugin
//   cost no load and are not counted.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const { TraceMap, decodedMappings } = require('@jridgewell/trace-mapping');

function exportAndroid(projectDir, outDir, extra) {
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      ...extra,
    ],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`android export of ${projectDir} failed (${result.status})`);
}

/** The one file under dir whose name ends so. */
function fileEnding(dir, ending) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = fileEnding(path, ending);
      if (found) return found;
    } else if (entry.name.endsWith(ending)) return path;
  }
  return null;
}

const isFunction = (node) =>
  /^(FunctionExpression|FunctionDeclaration|ArrowFunctionExpression|ObjectMethod|ClassMethod|ClassPrivateMethod)$/.test(
    node.type,
  );

/**
 * The dependency indexes that a module's factory requires: calls of its require, import-default or
 * import-all parameter on `dependencyMap[n]` (an `import()` hands its index to the async loader
 * instead, so it is never one). At its top level alone, with no function between (but a function
 * called on the spot, whose body runs with the module); or, with `inFunctions`, anywhere, except in
 * the properties of an object that `skip(key)` names.
 */
export function requiresOf(factory, { inFunctions = false, skip = () => false } = {}) {
  const params = factory.params.map((param) => param.name);
  const requirers = new Set([params[1], params[2], params[3]]);
  const depMap = params[6];
  const found = new Set();
  const visit = (node, parent) => {
    if (!node || typeof node.type !== 'string') return;
    if (!inFunctions) {
      if (isFunction(node) && !(parent?.type === 'CallExpression' && parent.callee === node)) return;
      // A class's instance fields are set when it is constructed, not when it is defined.
      if ((node.type === 'ClassProperty' || node.type === 'ClassPrivateProperty') && !node.static) return;
    } else if (node.type === 'ObjectProperty' && skip(node.key.name ?? node.key.value)) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requirers.has(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.type === 'Identifier' &&
      node.arguments[0].object.name === depMap &&
      node.arguments[0].property.type === 'NumericLiteral'
    ) {
      found.add(node.arguments[0].property.value);
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'extra') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach((item) => visit(item, node));
      else if (child && typeof child === 'object') visit(child, node);
    }
  };
  visit(factory.body, null);
  return found;
}

/** The bundle's modules (factory, id, dependency ids) and the ids its last lines run. */
export function readBundle(source) {
  const program = parse(source, { sourceType: 'script' }).program;
  const modules = new Map();
  const entries = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__d') {
      const [factory, id, deps] = call.arguments;
      modules.set(id.value, {
        factory,
        deps: deps ? deps.elements.map((element) => element.value) : [],
        text: source.slice(factory.start, factory.end),
      });
    } else if (call.callee.name === '__r') {
      entries.push(call.arguments[0].value);
    }
  }
  return { modules, entries };
}

// The stack's first screen (app/RootStack.tsx): the side panel's navigator, which draws Home.
const firstRoute = 'Drawer';
// The module of the stack's screen loaders, each called when its screen is first shown.
const loadersModule = '/app/screenLoaders.tsx';

/**
 * The ids of the modules reachable from the entry: through top-level requires alone (the modules
 * that run before the first screen, as described at the top), or with `inFunctions` through every
 * require but those of the stack's screen loaders other than its first screen's (`loaders` is the id of
 * the module that holds them).
 */
export function startModules({ modules, entries }, { inFunctions = false, loaders = null } = {}) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const id = queue.shift();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    const module = modules.get(id);
    const skip = id === loaders ? (route) => route !== firstRoute : undefined;
    for (const index of requiresOf(module.factory, { inFunctions, skip })) queue.push(module.deps[index]);
  }
  return seen;
}

const isFontAsset = (text) => /registerAsset\([\s\S]*?"type":\s*"(ttf|otf)"/.test(text);

/** Counts one project: exports it unminified (with a source map, for names) and as Hermes bytecode. */
export function countPhoneStart(projectDir, { listing } = {}) {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-phone-'));
  try {
    exportAndroid(projectDir, join(scratch, 'source'), ['--no-minify', '--no-bytecode', '--source-maps']);
    exportAndroid(projectDir, join(scratch, 'hermes'), []);
    const bundlePath = fileEnding(join(scratch, 'source'), '.js');
    const bundle = readBundle(readFileSync(bundlePath, 'utf8'));
    const names = moduleNames(bundlePath, bundle);
    const loaders = [...names].find(([, name]) => name.endsWith(loadersModule))?.[0] ?? null;
    const start = startModules(bundle);
    const reach = startModules(bundle, { inFunctions: true, loaders });
    const fonts = [...start].filter((id) => isFontAsset(bundle.modules.get(id).text));
    const figures = {
      modules: start.size,
      modulesFirstScreenCanReach: reach.size,
      bundledModules: bundle.modules.size,
      hermesBytes: statSync(fileEnding(join(scratch, 'hermes'), '.hbc')).size,
      fontsBeforeFirstFrame: fonts.length,
    };
    if (listing) {
      const listed = (ids) => [...ids].map((id) => names.get(id) ?? `#${id}`).filter((name) => name.includes(listing));
      figures.listing = { start: listed(start), firstScreenCanReach: listed(reach) };
    }
    return figures;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Each module's source path, from the export's source map (the first mapped line of its factory). */
export function moduleNames(bundlePath, bundle) {
  const source = readFileSync(bundlePath, 'utf8');
  const map = new TraceMap(readFileSync(fileEnding(dirname(bundlePath), '.map'), 'utf8'));
  const lines = decodedMappings(map);
  const lineStarts = [0];
  for (let i = 0; i < source.length; i++) if (source[i] === '\n') lineStarts.push(i + 1);
  const lineOf = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  };
  const names = new Map();
  for (const [id, module] of bundle.modules) {
    const last = lineOf(module.factory.end);
    for (let line = lineOf(module.factory.body.start); line <= last; line++) {
      const segment = lines[line]?.find((entry) => entry.length > 1);
      if (segment) {
        names.set(id, map.sources[segment[1]].replace(/^.*?node_modules\//, ''));
        break;
      }
    }
  }
  return names;
}

const ratio = (a, b) => Math.round((a / b) * 100) / 100;

/** Glintra's and the empty app's figures, and their ratios. */
export function benchPhone(options = {}) {
  const glintra = countPhoneStart(root, options);
  const empty = countPhoneStart(join(root, 'scripts/bench-baseline'));
  return {
    ratio: {
      modules: ratio(glintra.modules, empty.modules),
      modulesFirstScreenCanReach: ratio(glintra.modulesFirstScreenCanReach, empty.modulesFirstScreenCanReach),
      hermesBytes: ratio(glintra.hermesBytes, empty.hermesBytes),
    },
    glintra,
    empty,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--modules');
  console.log(JSON.stringify(benchPhone({ listing: at > 0 ? process.argv[at + 1] : undefined }), null, 1));
}
