// node --test scripts/phone-libraries.test.mjs
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this file's own address, so the paths below hold whichever folder the tests are
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own. This one loads the CommonJS plugin file, and further
 * down reads each installed package.json.
 */
const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');
const { parse } = require('@babel/parser');
/**
 * Required from CommonJS, this package gives an object, with the traverse function under
 * `default`.
 */
const traverse = require('@babel/traverse').default;
const { narrowed, handedOn, devOnlyModules, narrowPhoneLibraries } = require('./phone-libraries.cjs');

const modules = join(root, 'node_modules');
/**
 * The two syntax plugins are on for plain .js files too, so one parser serves whatever `sourcesOf`
 * finds. A file that does not parse throws, which fails the test that asked for it.
 */
const parseSource = (file) =>
  parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });

/** Every source file of a package (not its tests, types or nested packages). */
function sourcesOf(folder, found = []) {
  // Nested calls push into the same `found` array, so what they return can be ignored.
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === '__tests__') continue;
    const path = join(folder, entry.name);
    // The ending test below takes .js, .mjs, .ts and .tsx. A declaration file also ends in .ts,
    // which is why `.d.ts` is ruled out separately.
    if (entry.isDirectory()) sourcesOf(path, found);
    else if (/\.(m?js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

// How a phone build finds a relative import's file.
const candidates = [
  '.native.ts',
  '.native.tsx',
  '.ts',
  '.tsx',
  '.js',
  '/index.native.ts',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];
/**
 * The first candidate that exists wins, so their order matters: with both `a.native.ts` and `a.ts`
 * on disk, `./a` gives the native one. Endings are added to the whole source, so one that already
 * has its extension (`./a.js`) would be tried as `./a.js.ts` and the like.
 */
const resolveFrom = (file, source) => {
  const base = join(dirname(file), source);
  const found = candidates.map((ending) => base + ending).find((path) => existsSync(path));
  // Stops here with both names; otherwise `undefined` would go on to the file read and fail with a
  // less telling error.
  assert.ok(found, `${source} from ${file} not found`);
  return found;
};

/** The value names an entry file exports, through its `export *` lines too. */
function exportsOf(file, names = new Set()) {
  // The `names` set is handed down through the `export *` lines, so names from files several steps
  // away land in the one set the first caller gets back.
  for (const statement of parseSource(file).program.body) {
    if (statement.type === 'ExportDefaultDeclaration') names.add('default');
    if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      exportsOf(resolveFrom(file, statement.source.value), names);
    }
    // Passes over `export type { … }` and exported types and interfaces, which do not exist at run
    // time. `export * as name from` does reach the loop below, since Babel parses it as a named
    // export with one specifier.
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.exportKind !== 'type') names.add(specifier.exported.name);
    }
    const declared = statement.declaration;
    // Functions, classes and enums carry their name in `id`. Variables have a list of declarations
    // instead: `export const a = 1, b = 2` adds both `a` and `b`, while a destructuring pattern
    // adds nothing. For `export { a }` there is no declaration at all, hence the `?.`.
    if (declared?.id) names.add(declared.id.name);
    for (const { id } of declared?.declarations ?? []) if (id.type === 'Identifier') names.add(id.name);
  }
  // An export named by a string (`export { a as 'b c' }`) has a `value` and no `name`, so the loop
  // above adds `undefined` for it.
  names.delete(undefined);
  return names;
}

/**
 * Relies on the package's own entry standing first in `entries`; a further one, such as
 * keyboard-controller's components index, is not what these tests compare with.
 */
const entryOf = (library) => join(modules, library, narrowed[library].entries[0]);

describe('the phone build narrows libraries to what matches the installed ones', () => {
  it('was made for the installed versions (on an upgrade, check the names again and raise them)', () => {
    // A scoped package's name takes two segments of the path and a plain one takes one:
    // `react-native-zoom-reanimated/lib/module/gestureApi.js` gives
    // `react-native-zoom-reanimated`.
    const packageOf = (file) =>
      file
        .split('/')
        .slice(0, file.startsWith('@') ? 2 : 1)
        .join('/');
    // A list of pairs, not an object, because gesture-handler stands in both tables: as object
    // keys, one of its two versions would overwrite the other and go unchecked.
    const made = [
      ...Object.entries(narrowed),
      ...Object.entries(handedOn).map(([file, { version }]) => [packageOf(file), { version }]),
    ];
    for (const [library, { version }] of made) {
      // Read by its full path, which a package's `exports` map cannot block. The comparison is
      // exact, so even a patch release asks for a new look at the names.
      const installed = require(join(modules, library, 'package.json')).version;
      assert.equal(installed, version, `${library} is ${installed}: check its names in phone-libraries.cjs`);
    }
  });

  it('keeps only names the full entry exports', () => {
    for (const library of Object.keys(narrowed)) {
      // The plugin compares what files take with `keep` alone, so a kept name the entry lacks
      // would pass the build and read `undefined`. This comparison is what catches it.
      const exported = exportsOf(entryOf(library));
      const unknown = narrowed[library].keep.filter((name) => !exported.has(name));
      assert.deepEqual(unknown, [], `${library} no longer exports these`);
    }
  });

  it('keeps every name read through a file that hands the whole module on', () => {
    // For these files the plugin drops the problems `namesTaken` reports, so a name read through
    // them from another file can be missed at build time; the reads are looked for here instead.
    for (const [file, { library, reads }] of Object.entries(handedOn)) {
      const packageName = file.startsWith('@') ? file.split('/').slice(0, 2).join('/') : file.split('/')[0];
      const read = new Set();
      for (const source of sourcesOf(join(modules, packageName))) {
        // This matches text, not syntax, so a mention in a comment counts as a read as well.
        // `Reanimated?.setGestureState` yields `setGestureState`. The patterns need their `g`
        // flag, as `matchAll` throws without it.
        for (const [, name] of readFileSync(source, 'utf8').matchAll(reads)) read.add(name);
      }
      // If the library renamed the variable that the pattern looks for, nothing would match and
      // the check below would pass on an empty set.
      assert.ok(read.size > 0, `no reads of ${library} found through ${file}`);
      const exported = exportsOf(entryOf(library));
      // A name the full entry lacks is no loss, since it reads `undefined` without narrowing too;
      // that lets gesture-handler's version-3 hooks through. What remains are names that narrowing
      // alone would take away.
      const dropped = [...read].filter(
        (name) => exported.has(name) && !narrowed[library].keep.includes(name),
      );
      assert.deepEqual(dropped, [], `${file} reads these from ${library}`);
    }
  });

  it('leaves out of release builds only modules that development builds alone use', () => {
    for (const [module, { importedBy, usedIn }] of Object.entries(devOnlyModules)) {
      // Taking the first segment is right for unscoped packages; a scoped one would need two, as
      // in `packageOf` above.
      const library = module.split('/')[0];
      const importers = sourcesOf(join(modules, library, 'src'))
        .filter((file) => readFileSync(file, 'utf8').includes(module))
        .map((file) => relative(modules, file));
      // Comparing with a list of one fails in both directions: when a second file starts to import
      // the module, and when the named file no longer does.
      assert.deepEqual(importers, [importedBy], `${module} is imported by`);

      // In that file, the import is used inside `usedIn` alone.
      const importer = parseSource(join(modules, importedBy));
      traverse(importer, {
        ImportDeclaration(path) {
          if (path.node.source.value !== module) return;
          for (const specifier of path.node.specifiers) {
            for (const reference of path.scope.getBinding(specifier.local.name).referencePaths) {
              // The nearest enclosing function must itself bear the name. A use at the top level,
              // or in an unnamed callback inside `usedIn`, gives `undefined` and fails, so the
              // check errs on the strict side.
              const inside = reference.getFunctionParent()?.node.id?.name;
              assert.equal(
                inside,
                usedIn,
                `${module} used outside ${usedIn} (line ${reference.node.loc.start.line})`,
              );
            }
          }
        },
      });

      // And the library calls that only in a development build.
      let calls = 0;
      for (const file of sourcesOf(join(modules, library, 'src'))) {
        // A cheap text search spares parsing files that cannot hold a call. The function's own
        // definition also passes it, but is no CallExpression and so is not counted.
        if (!readFileSync(file, 'utf8').includes(`${usedIn}(`)) continue;
        traverse(parseSource(file), {
          CallExpression(path) {
            if (path.node.callee.name !== usedIn) return;
            calls++;
            // Climbs to the closest `if` whose whole condition is `__DEV__`; a compound one such
            // as `__DEV__ && ready` is not accepted as a guard.
            const guard = path.findParent(
              (parent) =>
                parent.isIfStatement() &&
                parent.node.test.type === 'Identifier' &&
                parent.node.test.name === '__DEV__',
            );
            // A call in the `else` branch has the same `if` above it yet runs in release builds,
            // so the call must lie within the first branch.
            const inConsequent = guard && path.isDescendant(guard.get('consequent'));
            assert.ok(inConsequent, `${relative(modules, file)} calls ${usedIn} outside \`if (__DEV__)\``);
          },
        });
      }
      assert.ok(calls > 0, `${usedIn} is called nowhere: is ${module} still what it was?`);
    }
  });
});

// The plugin, on small files standing in for a library's entry and for the files that import it.
// (Each fixture uses what it imports: TypeScript drops an import nothing uses, as the real build does.)
const transform = (code, filename) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    // TypeScript first drops type-only imports, as babel-preset-expo does in the real build.
    plugins: [narrowPhoneLibraries, '@babel/plugin-transform-typescript'],
  }).code;
/**
 * Gives back a function, since `assert.throws` and `assert.doesNotThrow` run the code themselves.
 * The file need not exist: its path has no node_modules folder in it, and that makes the plugin
 * treat it as the app's.
 */
const appFile = (code) => () => transform(code, join(root, 'screens/Example.tsx'));
const inApp = (code) => assert.doesNotThrow(appFile(code));
const refused = (code, message) => assert.throws(appFile(code), message);

describe('narrowing plugin', () => {
  it("narrows an entry to its kept names and keeps the entry's own statements", () => {
    const entry = [
      "import './publicGlobals';",
      "import { initializeReanimatedModule } from './initializers';",
      'initializeReanimatedModule();',
      "export { withTiming, FadeIn } from './animation';",
      "export { Keyframe } from './layoutReanimation';",
      "export * from './css';",
      "import * as Animated from './Animated';",
      'export default Animated;',
    ].join('\n');
    // The path alone makes this an entry to the plugin. The `Keyframe` line loses its one name and
    // goes entirely, while the `./animation` line stays with `withTiming`.
    const out = transform(entry, join(modules, 'react-native-reanimated/src/index.ts'));
    assert.match(out, /import '\.\/publicGlobals';/);
    assert.match(out, /initializeReanimatedModule\(\);/);
    assert.match(out, /export \{ withTiming \} from '\.\/animation';/);
    assert.match(out, /export default Animated;/);
    assert.doesNotMatch(out, /FadeIn|Keyframe|css/);
  });

  it("keeps an entry's `export *` lines where its library needs them", () => {
    const entry = [
      "export * from './animated';",
      "export { KeyboardAvoidingView, KeyboardToolbar } from './components';",
    ].join('\n');
    const out = transform(entry, join(modules, 'react-native-keyboard-controller/src/index.ts'));
    assert.match(out, /export \* from '\.\/animated';/);
    assert.match(out, /export \{ KeyboardAvoidingView \} from '\.\/components';/);
    assert.doesNotMatch(out, /KeyboardToolbar/);
  });

  it("checks a library's own files that import its narrowed entries by a relative path", () => {
    const inLibrary = (path, code) => () => transform(code, join(modules, path));
    const swipeable =
      'react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx';
    // From this folder `../..` comes to `react-native-gesture-handler/src`, which stands for its
    // `index` and so is the entry.
    assert.doesNotThrow(inLibrary(swipeable, "import { Gesture } from '../..'; use(Gesture);"));
    assert.throws(
      inLibrary(swipeable, "import { Swipeable } from '../..'; use(Swipeable);"),
      /takes `Swipeable`/,
    );
    const extender = 'react-native-keyboard-controller/src/views/KeyboardExtender/index.tsx';
    assert.throws(
      inLibrary(extender, "import { KeyboardToolbar } from '../../components'; use(KeyboardToolbar);"),
      /takes `KeyboardToolbar` from react-native-keyboard-controller/,
    );
    // Another of its folders is not an entry.
    assert.doesNotThrow(
      inLibrary(extender, "import { Toolbar } from '../../components/KeyboardToolbar'; use(Toolbar);"),
    );
  });

  it('lets through files that take only kept names, however they take them', () => {
    // The default import counts as the name `default` and reads on it are not followed, so `View`
    // need not be in `keep`. A renamed import is checked by its original name, `withTiming`, not
    // `w`.
    inApp("import Animated, { withTiming as w } from 'react-native-reanimated'; use(Animated.View, w);");
    inApp("import * as R from 'react-native-reanimated'; R.withTiming(1); R?.useSharedValue(0);");
    inApp("const { withTiming } = require('react-native-reanimated');");
    inApp("const R = require('react-native-reanimated'); R.withSpring(1);");
    inApp("require('react-native-reanimated').runOnJS(() => {});");
    inApp("export { Pressable } from 'react-native-gesture-handler';");
    // Types cost nothing at run time.
    inApp("import type { SharedValue } from 'react-native-reanimated';");
    inApp(
      "import { type ScrollEvent, withDelay } from 'react-native-reanimated'; let e: ScrollEvent; withDelay(1, e);",
    );
    // `SharedValue` is not in `keep` and nothing marks it as a type. It passes because TypeScript
    // has dropped the import before the plugin looks, on leaving the program.
    inApp("import { SharedValue } from 'react-native-reanimated'; let v: SharedValue<number>;");
    // Another library's modules, or a deep path, are not the narrowed entry.
    inApp("import { FadeIn } from 'react-native-reanimated/lib/module/layoutReanimation'; use(FadeIn);");
  });

  it('fails the build, naming the file and the name, when a file takes a name left out', () => {
    refused(
      "import { FadeIn } from 'react-native-reanimated'; use(FadeIn);",
      /screens\/Example\.tsx takes `FadeIn` from react-native-reanimated/,
    );
    refused("import * as R from 'react-native-reanimated'; R.Keyframe;", /takes `Keyframe`/);
    refused("const { DrawerLayout } = require('react-native-gesture-handler');", /takes `DrawerLayout`/);
    refused("export { Swipeable } from 'react-native-gesture-handler';", /takes `Swipeable`/);
  });

  it('fails the build when a file takes the whole module, whose names it cannot see', () => {
    refused("import * as R from 'react-native-reanimated'; use(R);", /hands the whole module on/);
    refused("export * from 'react-native-gesture-handler';", /re-exports the whole module/);
    refused("const later = () => import('react-native-reanimated');", /imports it with import\(\)/);
    // An assignment, unlike `const R = require(…)`, gives the plugin no declaration whose reads it
    // could follow.
    refused("let R; R = require('react-native-reanimated');", /requires the whole module/);
    refused(
      "const { withTiming, ...rest } = require('react-native-reanimated');",
      /takes the rest of the module/,
    );
  });

  it('lets a file listed as handing the module on take it whole', () => {
    const file = Object.keys(handedOn).find((name) => handedOn[name].library === 'react-native-reanimated');
    // The same kind of assignment is refused in an app file above; here the file's place in
    // `handedOn` lifts that. Names it takes directly would still be checked against `keep`.
    const code =
      "let Reanimated; try { Reanimated = require('react-native-reanimated'); } catch {} export { Reanimated };";
    assert.doesNotThrow(() => transform(code, join(modules, file)));
  });
});
