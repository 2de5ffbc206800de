// Expo's Metro set-up, with two changes: requires are inlined, so a module's dependencies are
// evaluated when first used rather than all at start-up (on phones this keeps each screen's code,
// which the stack loads when the screen is first shown, out of the start); and release phone builds
// leave out what only development builds run (below).
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { devOnlyModules } = require('./scripts/phone-libraries.cjs');

// Evaluated with the module that imports them, not on first use: the chat view's libraries, so that
// the work happens when its bundle is fetched ahead (on the chat's invitation screen) and not on the
// tap that opens the chat; and React itself.
const eagerOnWeb = [
  'react',
  'react/jsx-runtime',
  'react-native',
  'react-native-gifted-chat',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-worklets',
];

// On phones, React and React Native are needed at once anyway (React Native's own default).
const eagerOnPhones = ['react', 'react/jsx-runtime', 'react-native'];

// The chat view's libraries and what they bring, which only the chat's own bundle holds: inside them
// requires stay where they are written, so that the whole of that code is evaluated as its bundle
// arrives rather than piece by piece on the chat's first open.
const chatLibraries = [
  'react-native-gifted-chat',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-worklets',
  'react-native-zoom-reanimated',
  'react-native-is-edge-to-edge',
  '@expo/react-native-action-sheet',
  '@egjs/hammerjs',
  'dayjs',
  'lodash.isequal',
];

/** Every source file under a folder, by absolute path. */
function sourcesUnder(folder, found = {}) {
  let entries = [];
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) sourcesUnder(path, found);
    else if (/\.(c|m)?(j|t)sx?$/.test(entry.name)) found[path] = true;
  }
  return found;
}

let eagerFiles;
function chatLibraryFiles() {
  eagerFiles ??= chatLibraries.reduce(
    (found, name) => sourcesUnder(dirname(require.resolve(`${name}/package.json`)), found),
    {},
  );
  return eagerFiles;
}

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  const web = options.platform === 'web';
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: web ? { blockList: chatLibraryFiles() } : true,
      nonInlinedRequires: web ? eagerOnWeb : eagerOnPhones,
    },
  };
};

// Release phone builds resolve the modules that only development builds run to an empty module
// (scripts/phone-libraries.cjs says which and why).
const releaseStubs = new Set(Object.keys(devOnlyModules));
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && platform !== 'web' && releaseStubs.has(moduleName)) return { type: 'empty' };
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Metro's transform cache knows babel.config.js but not the plugin it loads: a change to the narrowed
// names must not be served from the cache.
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256')
    .update(readFileSync(require.resolve('./scripts/phone-libraries.cjs')))
    .digest('hex')
    .slice(0, 12),
]
  .filter(Boolean)
  .join('-');

module.exports = config;
