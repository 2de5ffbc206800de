// Expo's native templates launch the root component registered as "main". The app registers its root
// once, under the name in app/manifest.json, so this plugin points both hosts at that name when
// `expo prebuild` writes them: Android's MainActivity and iOS's AppDelegate. (Expo Go always asks for
// "main"; app/start.ts registers that name there instead.) A template that no longer has the line
// fails the prebuild rather than launching a name nothing registers; scripts/native-config.mjs reads
// the same lines back from a prebuilt project.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');
const { name } = require('../app/manifest.json');

/** Where each host names the component it launches; the name is the quoted text after the match. */
const launchedNameBefore = {
  // Kotlin: `override fun getMainComponentName(): String = "main"`; Java: `{ return "main"; }`.
  MainActivity: /(getMainComponentName\(\)[^{=]*(?:=|\{\s*return)\s*)"([^"]*)"/,
  // Swift: `factory.startReactNative(withModuleName: "main", …)`; Objective-C: `self.moduleName = @"main"`.
  AppDelegate: /(withModuleName:\s*|moduleName\s*=\s*@)"([^"]*)"/,
};

/** `contents` with the name the host launches replaced by the manifest's. */
function pointAtManifestName(contents, host) {
  const pattern = launchedNameBefore[host];
  if (!pattern.test(contents)) throw new Error(`${host}: no root component name to point at "${name}"`);
  return contents.replace(pattern, `$1"${name}"`);
}

function withManifestAppName(config) {
  const android = withMainActivity(config, (mod) => {
    mod.modResults.contents = pointAtManifestName(mod.modResults.contents, 'MainActivity');
    return mod;
  });
  return withAppDelegate(android, (mod) => {
    mod.modResults.contents = pointAtManifestName(mod.modResults.contents, 'AppDelegate');
    return mod;
  });
}

module.exports = withManifestAppName;
module.exports.launchedNameBefore = launchedNameBefore;
