// Expo's Metro set-up, with one change for the browser: requires are inlined, so a module's
// dependencies are evaluated when first used rather than all at start-up.
const { getDefaultConfig } = require('expo/metro-config');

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

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  const web = options.platform === 'web';
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: web, nonInlinedRequires: web ? eagerOnWeb : undefined },
  };
};

module.exports = config;
