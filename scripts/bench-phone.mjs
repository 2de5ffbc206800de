// The phones' start, counted from their bundles since no device is at hand here, side by side with
// the empty Expo app (scripts/bench-baseline/), both exported for Android:
//
//   node scripts/bench-phone.mjs                 export both apps twice (about a minute), then count
//   node scripts/bench-phone.mjs --modules NAME  also list the start's modules whose path holds NAME
//   (`npm run bench` runs it too and prints its figures under "phone")
//
// - modules: how many modules run when the bundle loads, before React draws anything. From an
//   unminified export: the modules reachable from the entry through requires that stand at a module's
//   top level, and through the export getters that top-level code reads (an imported name is read
//   through its module's getter). A require inside a function (an inlined require, a screen's loader,
//   a component's body) or behind `import()` runs later, if ever, and is not followed. So this is a
//   floor: the code that drawing the first screen runs is not in it.
// - modulesFirstScreenCanReach: the ceiling, the modules the start's code can reach through every
//   require, in functions too (drawing the first screen, but also its handlers and error paths), except
//   through the stack's loaders of screens not yet shown. What a first frame really runs lies between
//   the two; only a device's profile tells (docs/phones.md).
// - hermesBytes: the size of the Hermes bytecode a release build carries (the regular export): the
//   whole bundle, every screen and library included, since a phone's build has one.
// - fontsBeforeFirstFrame: font files among the start's modules, that is faces the app would load at
//   run time before it can draw; faces embedded in the native projects by expo-font's config plugin
//   (app.json) cost no load and are not counted.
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
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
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

/** `Object.defineProperty(exports, "name", { get: function () {…} })`: an export read through a getter. */
function exportGetter(node, exportsName) {
  if (node.type !== 'CallExpression' || node.callee.type !== 'MemberExpression') return null;
  const { object, property } = node.callee;
  if (object.name !== 'Object' || property.name !== 'defineProperty') return null;
  const [target, name, descriptor] = node.arguments;
  if (
    target?.name !== exportsName ||
    name?.type !== 'StringLiteral' ||
    descriptor?.type !== 'ObjectExpression'
  )
    return null;
  const get = descriptor.properties.find((prop) => (prop.key?.name ?? prop.key?.value) === 'get');
  const body = get?.type === 'ObjectMethod' ? get.body : get?.value?.body;
  return body ? { name: name.value, body } : null;
}

/**
 * What a module runs when it is required for some of its exports (`names`, or '*' for all): the
 * requires that stand at its top level, with no function between (but a function called on the spot,
 * whose body runs with the module), and those inside the getters of the exports asked for (the
 * import transform reads an imported name through its module's getter). A require is a call of the
 * factory's require, import-default or import-all parameter on `dependencyMap[n]`; an `import()`
 * hands its index to the async loader instead, so it is never one. Each comes back as the
 * dependency's index and the export read from it: `require(…).name` reads one, anything else all.
 */
export function requiresOf(
  factory,
  names = new Set(['*']),
  { inFunctions = false, skip = () => false } = {},
) {
  const params = factory.params.map((param) => param.name);
  const requirers = new Set([params[1], params[2], params[3]]);
  const exportsName = params[5];
  const depMap = params[6];
  const found = [];
  const getters = [];
  const bound = new Map();
  const isRequire = (node) =>
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    requirers.has(node.callee.name) &&
    node.arguments[0]?.type === 'MemberExpression' &&
    node.arguments[0].object.type === 'Identifier' &&
    node.arguments[0].object.name === depMap &&
    node.arguments[0].property.type === 'NumericLiteral';
  // `….name` reads one export; any other use may read them all.
  const readOf = (node, parent) =>
    parent?.type === 'MemberExpression' && parent.object === node && !parent.computed
      ? parent.property.name
      : '*';
  const visit = (node, parent) => {
    if (!node || typeof node.type !== 'string') return;
    const getter = exportGetter(node, exportsName);
    if (getter) {
      getters.push(getter);
      return;
    }
    if (inFunctions) {
      if (node.type === 'ObjectProperty' && skip(node.key.name ?? node.key.value)) return;
    } else {
      if (isFunction(node) && !(parent?.type === 'CallExpression' && parent.callee === node)) return;
      // A class's instance fields are set when it is constructed, not when it is defined.
      if ((node.type === 'ClassProperty' || node.type === 'ClassPrivateProperty') && !node.static) return;
    }
    // `var x = require(…)`, or wrapped (`_interopDefault(require(…))`): the module runs here, and
    // each export is read where `x.name` is.
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.init) {
      const call =
        node.init.type === 'CallExpression' && !isRequire(node.init) ? node.init.arguments[0] : node.init;
      if (call && isRequire(call) && (call === node.init || node.init.callee.type === 'Identifier')) {
        const index = call.arguments[0].property.value;
        bound.set(node.id.name, index);
        found.push({ index, name: '' });
        return;
      }
    }
    if (node.type === 'Identifier' && bound.has(node.name)) {
      const index = bound.get(node.name);
      const asKey =
        (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed) ||
        (parent?.type === 'ObjectProperty' && parent.key === node && !parent.computed);
      if (!asKey) found.push({ index, name: readOf(node, parent) });
    }
    if (isRequire(node)) found.push({ index: node.arguments[0].property.value, name: readOf(node, parent) });
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'extra') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach((item) => visit(item, node));
      else if (child && typeof child === 'object') visit(child, node);
    }
  };
  visit(factory.body, null);
  for (const { name, body } of getters) if (names.has('*') || names.has(name)) visit(body, null);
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
// The module of the stack's screen loaders, each called when its screen is first shown, and the
// bundler's context of the screens' modules they draw from (app/screenModules.ts), keyed by path.
const loadersModule = '/app/screenLoaders.tsx';
const screensContext = /\/screens\?ctx=/;

/**
 * The ids of the modules that run before the first screen, as described at the top: from the entry,
 * each module with the exports asked of it, until nothing new is asked. With `inFunctions`, the
 * modules the start's code can reach through requires in functions too (the first screen's drawing,
 * but also its handlers), but not through the loaders (the modules `loaders`) of screens not yet shown.
 */
export function startModules({ modules, entries }, { inFunctions = false, loaders = null } = {}) {
  const asked = new Map();
  const queue = entries.map((id) => ({ id, name: '*' }));
  while (queue.length) {
    const { id, name } = queue.shift();
    if (!modules.has(id)) continue;
    const names = asked.get(id) ?? new Set();
    if (names.has(name) || names.has('*')) continue;
    names.add(name);
    asked.set(id, names);
    const module = modules.get(id);
    const skip = loaders?.has(id) ? (route) => route !== firstRoute : undefined;
    for (const dep of requiresOf(module.factory, new Set([name]), { inFunctions, skip })) {
      queue.push({ id: module.deps[dep.index], name: dep.name });
    }
  }
  return new Set(asked.keys());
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
    const loaders = new Set(
      [...names]
        .filter(([, name]) => name.endsWith(loadersModule) || screensContext.test(name))
        .map(([id]) => id),
    );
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
      figures.listing = [...start]
        .map((id) => names.get(id) ?? `#${id}`)
        .filter((name) => name.includes(listing));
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
