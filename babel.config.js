const { narrowPhoneLibraries } = require('./scripts/phone-libraries.cjs');

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // Metro's phone bundles (not jest, which draws with the libraries whole).
  const phoneBundle = api.caller(
    (caller) => caller?.bundler === 'metro' && (caller.platform === 'android' || caller.platform === 'ios'),
  );
  if (phoneBundle) {
    // The phones' one bundle takes from Reanimated, gesture-handler and keyboard-controller only what
    // it imports (scripts/phone-libraries.cjs).
    return { presets: ['babel-preset-expo'], plugins: [narrowPhoneLibraries] };
  }
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // The browser runs worklets as plain functions and never reads the source text and other data the
  // worklets plugin keeps for the phones' UI thread, so the web build leaves it out.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
