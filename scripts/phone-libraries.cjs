// What the phone bundles leave out of three libraries, and the Babel plugin that does it.
//
// A phone build is one bundle, and Metro carries every module an import names, used or not. Reanimated's,
// gesture-handler's and keyboard-controller's entry files re-export all they have, so the chat
// (gifted-chat and the libraries it brings) carried Reanimated's 0.5 MB of layout-animation presets, its
// CSS animations, shared transitions and test helpers, gesture-handler's drawer, swipeable and
// touchables, and keyboard-controller's scroll views and toolbar, none of which anything in the app
// uses. In phone builds (Metro, Android and iOS) the plugin:
//
// - narrows each library's entry files to the names in `keep`: an `export { … } from` keeps only those
//   names, an `export * from` goes unless the library keeps them (`keepExportAll`); the entry's own
//   statements, its set-up calls, stay as they are;
// - checks every other file that imports an entry (by the library's name, or by a relative path from
//   inside the library), the app's and the libraries' alike, and fails the build, naming the file, when
//   it takes a name the entry no longer has. So a library upgrade, or new code, that needs another name
//   stops the export (`npm run export:android`, CI) instead of reading `undefined` on a phone; add the
//   name to `keep` then.
//
// Phones inline requires (metro.config.js), so a module that an entry re-exports by name runs only when
// that name is first read: with every name the bundle reads still there, the narrowed entry runs what
// the full one ran, less the modules its `export *` lines ran for names nothing reads. The test beside
// this file (run by CI) pins the versions these lists were made for and checks them against the
// installed sources.
//
// Reanimated's check that react-native-worklets matches it runs in development builds only
// (`if (__DEV__)`), but its import brings semver and a compatibility table into release builds too;
// metro.config.js resolves it to an empty module in release phone builds (`devOnlyModules`).

/**
 * The libraries narrowed on phones: the version the list was made for, the entry files narrowed (the
 * package's entry first) and the names they keep.
 */
const narrowed = {
  'react-native-reanimated': {
    version: '4.5.1',
    entries: ['src/index.ts'],
    keep: [
      'default',
      'Easing',
      'ReduceMotion',
      'interpolate',
      'measure',
      'runOnJS',
      'runOnUI',
      // Read through gesture-handler's wrapper (`handedOn`).
      'setGestureState',
      'useAnimatedReaction',
      'useAnimatedRef',
      'useAnimatedScrollHandler',
      'useAnimatedStyle',
      'useDerivedValue',
      'useEvent',
      'useHandler',
      'useSharedValue',
      'withDecay',
      'withDelay',
      'withRepeat',
      'withSequence',
      'withSpring',
      'withTiming',
    ],
  },
  'react-native-gesture-handler': {
    version: '2.32.0',
    entries: ['src/index.ts'],
    keep: [
      'BaseButton',
      'FlatList',
      'Gesture',
      'GestureDetector',
      'GestureHandlerRootView',
      'PanGestureHandler',
      'Pressable',
      'State',
      'TextInput',
    ],
  },
  'react-native-keyboard-controller': {
    version: '1.21.9',
    // The entry takes the components from the components' own index, which takes each from its file.
    entries: ['src/index.ts', 'src/components/index.ts'],
    // KeyboardStickyView: the keyboard extender (beside OverKeyboardView in the views' index) draws it.
    keep: ['KeyboardAvoidingView', 'KeyboardProvider', 'KeyboardStickyView', 'OverKeyboardView'],
    // Its `export *` lines bring the provider, the hooks and the native bindings the kept views use.
    keepExportAll: true,
  },
};

// Files that take a narrowed library as a whole object and hand it on, so that not every name read
// from it is read in the file itself. For each, its package's version and the pattern that finds those
// reads in that package's sources; the test checks that every name they read which the full entry has
// is kept.
const handedOn = {
  'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts': {
    version: '2.32.0',
    library: 'react-native-reanimated',
    reads: /\bReanimated\??\.(\w+)/g,
  },
  // gesture-handler's version-3 hooks, looked up to tell 2.x from 3.x: 2.x has none of them.
  'react-native-zoom-reanimated/lib/module/gestureApi.js': {
    version: '1.6.0',
    library: 'react-native-gesture-handler',
    reads: /\bmaybeV3\??\.(\w+)/g,
  },
};

// Imported only by code that development builds alone run: empty in release phone builds
// (metro.config.js). For each, the one file of its library that imports it and the function there that
// uses it, which the library calls only under `if (__DEV__)` (the test checks all three).
const devOnlyModules = {
  'react-native-reanimated/scripts/validate-worklets-version': {
    importedBy: 'react-native-reanimated/src/platform-specific/workletsVersion.ts',
    usedIn: 'assertWorkletsVersion',
  },
};

const { dirname, join } = require('node:path').posix;

const posix = (file) => file.replace(/\\/g, '/');
const packagePath = (file) => posix(file).split('/node_modules/').pop();

/**
 * The names a file takes from a library (each with where it is first taken), and the places where it
 * takes the module in a way whose names cannot all be seen in the file.
 */
function namesTaken(program, refersTo) {
  const names = new Map();
  const problems = [];
  const take = (name, at) => names.has(name) || names.set(name, at);
  const problem = (reason, at) => problems.push({ reason, at });
  // A binding that holds the whole module: only `binding.name` reads can be followed.
  const readsOf = (binding) => {
    for (const reference of binding.referencePaths) {
      const parent = reference.parentPath;
      const member =
        (parent.isMemberExpression() || parent.isOptionalMemberExpression()) &&
        parent.node.object === reference.node &&
        !parent.node.computed;
      if (member) take(parent.node.property.name, parent);
      else problem('hands the whole module on', reference);
    }
  };
  program.traverse({
    ImportDeclaration(path) {
      if (!refersTo(path.node.source.value) || path.node.importKind === 'type') return;
      for (const specifier of path.get('specifiers')) {
        if (specifier.node.importKind === 'type') continue;
        if (specifier.isImportSpecifier()) {
          const { imported } = specifier.node;
          take(imported.name ?? imported.value, specifier);
        } else if (specifier.isImportDefaultSpecifier()) take('default', specifier);
        else readsOf(path.scope.getBinding(specifier.node.local.name));
      }
    },
    ExportNamedDeclaration(path) {
      if (!path.node.source || !refersTo(path.node.source.value) || path.node.exportKind === 'type') return;
      for (const specifier of path.get('specifiers')) {
        if (specifier.node.exportKind === 'type') continue;
        const { local } = specifier.node;
        if (specifier.isExportSpecifier()) take(local.name ?? local.value, specifier);
        else problem('re-exports the whole module', specifier);
      }
    },
    ExportAllDeclaration(path) {
      if (refersTo(path.node.source.value) && path.node.exportKind !== 'type') {
        problem('re-exports the whole module', path);
      }
    },
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      const literal = args[0]?.type === 'StringLiteral' && refersTo(args[0].value);
      if (!literal) return;
      if (callee.type === 'Import') {
        problem('imports it with import()', path);
        return;
      }
      if (callee.type !== 'Identifier' || callee.name !== 'require') return;
      const parent = path.parentPath;
      if (parent.isMemberExpression() && parent.node.object === path.node && !parent.node.computed) {
        take(parent.node.property.name, parent);
      } else if (parent.isVariableDeclarator() && parent.node.id.type === 'ObjectPattern') {
        for (const property of parent.get('id.properties')) {
          if (property.isObjectProperty() && !property.node.computed) take(property.node.key.name, property);
          else problem('takes the rest of the module', property);
        }
      } else if (parent.isVariableDeclarator() && parent.node.id.type === 'Identifier') {
        readsOf(parent.scope.getBinding(parent.node.id.name));
      } else {
        problem('requires the whole module', path);
      }
    },
  });
  return { names, problems };
}

/** The Babel plugin described at the top; phone builds only (babel.config.js). */
function narrowPhoneLibraries() {
  return {
    name: 'narrow-phone-libraries',
    visitor: {
      Program: {
        // On exit, once TypeScript has dropped its type-only imports and before imports become requires.
        exit(program, state) {
          const file = packagePath(state.filename ?? '');
          for (const [library, { entries, keep, keepExportAll = false }] of Object.entries(narrowed)) {
            const entryFiles = entries.map((entry) => `${library}/${entry}`);
            if (entryFiles.includes(file)) {
              narrowEntry(program, new Set(keep), keepExportAll);
              continue;
            }
            const inside = file.startsWith(`${library}/`);
            if (!inside && !state.file.code.includes(library)) continue;
            const refersTo = (source) =>
              source === library ||
              (inside && source.startsWith('.') && entryFiles.some(isModule(join(dirname(file), source))));
            const { names, problems } = namesTaken(program, refersTo);
            const faults = handedOn[file]?.library === library ? [] : problems;
            for (const [name, at] of names) {
              if (!keep.includes(name)) faults.push({ reason: `takes \`${name}\``, at });
            }
            if (faults.length) {
              const what = faults.map(({ reason }) => reason).join(', ');
              throw faults[0].at.buildCodeFrameError(
                `${file} ${what} from ${library}, which phone builds narrow to the names listed in ` +
                  'scripts/phone-libraries.cjs: add what it needs there.',
              );
            }
          }
        },
      },
    },
  };
}

/** Whether a path without its extension (`a/b`, or a folder's `a/b` for `a/b/index`) names a file. */
const isModule = (path) => (file) => {
  const bare = file.replace(/\.[cm]?[jt]sx?$/, '');
  return bare === path || bare === `${path}/index`;
};

function narrowEntry(program, keep, keepExportAll) {
  for (const statement of program.get('body')) {
    if (statement.isExportAllDeclaration()) {
      if (!keepExportAll) statement.remove();
    } else if (statement.isExportNamedDeclaration() && statement.node.source) {
      statement.node.specifiers = statement.node.specifiers.filter((specifier) =>
        keep.has(specifier.exported.name ?? specifier.exported.value),
      );
      if (!statement.node.specifiers.length) statement.remove();
    }
  }
}

module.exports = { narrowed, handedOn, devOnlyModules, narrowPhoneLibraries, namesTaken };
