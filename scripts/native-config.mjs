// Checks the phone projects that `expo prebuild` makes from app.json, as a store reviewer would see
// them: the launcher icons are the ones drawn from assets/icon/glintra.svg, the app is called by its
// name, the `glintra` scheme opens it, Android asks for exactly the permissions the app needs, and
// both hosts launch the root component by the name the app registers it under.
// The native folders are generated, never committed; this makes them in a scratch copy.
//
//   node scripts/native-config.mjs        prebuilds android and ios into a scratch copy and checks them
//   node scripts/native-config.mjs DIR    checks a project already prebuilt in DIR
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { icons, renderPng } from './app-icons.mjs';
import { fontName, phoneFamilies } from './phone-fonts.mjs';
import { decodePng, pictureGap } from './pictures.mjs';
import appNamePlugin from './native-app-name.plugin.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The Android permissions a reviewer is asked to accept, and why. Photos and the development server
 * come over the network; nothing else is used. Every other permission that the template or a library
 * brings is listed in app.json's android.blockedPermissions.
 */
export const neededPermissions = ['android.permission.INTERNET'];

const icon = (file) => icons.find((entry) => entry.file === `assets/icon/${file}`);

/**
 * The launcher and splash pictures a prebuild writes, each with the icon it must have come from and
 * how much smaller the mark is drawn there: Android centres the splash image, `splashWidth` across,
 * on a 288-unit square.
 */
function expectedPictures(dir, splashWidth) {
  const pictures = [];
  const res = join(dir, 'android/app/src/main/res');
  // One launcher set and one splash image for each screen density the template has.
  for (const folder of existsSync(res) ? readdirSync(res) : []) {
    if (!folder.startsWith('mipmap-') || folder.includes('anydpi')) continue;
    const density = folder.slice('mipmap-'.length);
    pictures.push(
      { path: join(res, folder, 'ic_launcher.webp'), from: icon('icon.png') },
      { path: join(res, folder, 'ic_launcher_foreground.webp'), from: icon('adaptive-foreground.png') },
      { path: join(res, folder, 'ic_launcher_monochrome.webp'), from: icon('adaptive-monochrome.png') },
      {
        path: join(res, `drawable-${density}`, 'splashscreen_logo.png'),
        from: icon('splash.png'),
        shrink: splashWidth / 288,
      },
    );
  }
  const assets = iosAppDir(dir) && join(iosAppDir(dir), 'Images.xcassets');
  if (assets) {
    pictures.push({
      path: join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      from: icon('icon.png'),
    });
    for (const file of ['image.png', 'image@2x.png', 'image@3x.png']) {
      pictures.push({ path: join(assets, 'SplashScreenLogo.imageset', file), from: icon('splash.png') });
    }
  }
  return pictures;
}

function iosAppDir(dir) {
  const ios = join(dir, 'ios');
  if (!existsSync(ios)) return null;
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  return app ? join(ios, app) : null;
}

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);

/** Everything wrong with a prebuilt project, as sentences; none when it is as a reviewer expects. */
export function checkNativeProject(
  dir,
  { name, scheme, blocked, background, splashWidth, fonts = [], rootName },
) {
  const problems = [];
  problems.push(...embeddedFontProblems(dir, fonts));
  problems.push(...launchedNameProblems(dir, rootName));
  const main = join(dir, 'android/app/src/main');

  const manifest = read(join(main, 'AndroidManifest.xml'));
  if (!manifest) problems.push('android: no AndroidManifest.xml');
  else {
    const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => ({
      name: /android:name="([^"]+)"/.exec(match[0])?.[1],
      removed: /tools:node="remove"/.test(match[0]),
    }));
    const granted = declared.filter((entry) => !entry.removed).map((entry) => entry.name);
    const extra = granted.filter((permission) => !neededPermissions.includes(permission));
    const missing = neededPermissions.filter((permission) => !granted.includes(permission));
    if (extra.length)
      problems.push(`android: asks for permissions the app does not need: ${extra.join(', ')}`);
    if (missing.length) problems.push(`android: does not ask for ${missing.join(', ')}`);
    const unblocked = blocked.filter(
      (permission) => !declared.some((entry) => entry.removed && entry.name === permission),
    );
    if (unblocked.length) problems.push(`android: not blocked for libraries: ${unblocked.join(', ')}`);

    const opens = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].some(
      ([, filter]) =>
        filter.includes('android.intent.action.VIEW') &&
        filter.includes('android.intent.category.BROWSABLE') &&
        filter.includes(`android:scheme="${scheme}"`),
    );
    if (!opens) problems.push(`android: no intent filter opens ${scheme}:// links`);
  }

  const label = /<string name="app_name">([^<]*)<\/string>/.exec(
    read(join(main, 'res/values/strings.xml')) ?? '',
  )?.[1];
  if (label !== name)
    problems.push(`android: the app is called ${JSON.stringify(label)}, not ${JSON.stringify(name)}`);
  const colour = /<color name="iconBackground">([^<]*)<\/color>/.exec(
    read(join(main, 'res/values/colors.xml')) ?? '',
  )?.[1];
  if (colour?.toLowerCase() !== background.toLowerCase())
    problems.push(`android: the icon's background is ${colour}, not ${background}`);
  const adaptive = read(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml')) ?? '';
  for (const layer of ['foreground', 'monochrome']) {
    if (!adaptive.includes(`@mipmap/ic_launcher_${layer}`))
      problems.push(`android: the adaptive icon has no ${layer} layer`);
  }

  const appDir = iosAppDir(dir);
  const plist = appDir && read(join(appDir, 'Info.plist'));
  if (!plist) problems.push('ios: no Info.plist');
  else {
    const displayName = /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
    if (displayName !== name)
      problems.push(`ios: the app is called ${JSON.stringify(displayName)}, not ${JSON.stringify(name)}`);
    const schemes = [
      ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
    ].flatMap(([, list]) => [...list.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]));
    if (!schemes.includes(scheme)) problems.push(`ios: ${scheme}:// is not among the URL schemes`);
  }

  const pictures = expectedPictures(dir, splashWidth);
  if (!pictures.some(({ path }) => path.includes('mipmap-'))) problems.push('android: no launcher icons');
  for (const { path, from, shrink = 1 } of pictures) {
    const where = path.slice(dir.length + 1);
    if (!existsSync(path)) {
      problems.push(`${where}: missing`);
      continue;
    }
    const made = decodePng(readFileSync(path));
    const ours = decodePng(renderPng({ ...from, size: made.width, scale: from.scale * shrink }));
    const gap = pictureGap(made, ours);
    if (gap > 0.1) problems.push(`${where}: not drawn from ${basename(from.file)} (gap ${gap.toFixed(2)})`);
  }
  return problems;
}

/**
 * Every face the app draws is embedded, so the first frame waits on no font load: on Android as
 * assets/fonts/<family>.ttf (found by its file name), on iOS in UIAppFonts and the app's resources,
 * and the file named inside (its PostScript name, which iOS finds it by) as the styles call it.
 */
function embeddedFontProblems(dir, families) {
  const problems = [];
  const assets = join(dir, 'android/app/src/main/assets/fonts');
  const appDir = iosAppDir(dir);
  const plist = (appDir && read(join(appDir, 'Info.plist'))) ?? '';
  const appFonts = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  const xcodeProject =
    (appDir && read(join(dirname(appDir), `${basename(appDir)}.xcodeproj/project.pbxproj`))) ?? '';
  for (const family of families) {
    const file = `${family}.ttf`;
    const path = join(assets, file);
    if (!existsSync(path)) problems.push(`android: ${family} is not embedded (assets/fonts/${file})`);
    else if (fontName(readFileSync(path), 6) !== family)
      problems.push(
        `${file}: named ${JSON.stringify(fontName(readFileSync(path), 6))} inside, not ${family}`,
      );
    if (!appFonts.includes(`<string>${file}</string>`)) problems.push(`ios: ${file} is not in UIAppFonts`);
    if (!xcodeProject.includes(file)) problems.push(`ios: ${file} is not among the app's resources`);
  }
  return problems;
}

/** Each host launches the root component by the name the app registers it under (app/manifest.json). */
function launchedNameProblems(dir, rootName) {
  const javaDir = join(dir, 'android/app/src/main/java');
  const activity = existsSync(javaDir)
    ? readdirSync(javaDir, { recursive: true }).find((file) => /(^|\/)MainActivity\.(kt|java)$/.test(file))
    : undefined;
  const appDir = iosAppDir(dir);
  const delegate = appDir && readdirSync(appDir).find((file) => /^AppDelegate\.(swift|mm)$/.test(file));
  const hosts = [
    ['android', 'MainActivity', activity && read(join(javaDir, activity))],
    ['ios', 'AppDelegate', delegate && read(join(appDir, delegate))],
  ];
  const problems = [];
  for (const [platform, host, source] of hosts) {
    const launched = source && appNamePlugin.launchedNameBefore[host].exec(source)?.[2];
    if (launched !== rootName)
      problems.push(
        `${platform}: ${host} launches ${JSON.stringify(launched)}, not ${JSON.stringify(rootName)}`,
      );
  }
  return problems;
}

/** What app.json promises, for the checks. */
export function expectations(config) {
  return {
    name: config.name,
    scheme: config.scheme,
    blocked: config.android?.blockedPermissions ?? [],
    background: config.android?.adaptiveIcon?.backgroundColor ?? '',
    splashWidth: config.plugins?.find((plugin) => plugin[0] === 'expo-splash-screen')?.[1]?.imageWidth ?? 100,
    fonts: phoneFamilies(),
    rootName: JSON.parse(readFileSync(join(root, 'app/manifest.json'), 'utf8')).name,
  };
}

/** A copy of the project without its installed or generated folders, sharing its node_modules. */
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'glintra-prebuild-'));
  const skip = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);
  for (const entry of readdirSync(root)) {
    if (skip.has(entry) || entry.startsWith('dist')) continue;
    cpSync(join(root, entry), join(dir, entry), {
      recursive: true,
      filter: (path) => !path.includes('/e2e/artifacts'),
    });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function main() {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  let dir = process.argv[2];
  const scratch = !dir;
  if (scratch) {
    dir = scratchCopy();
    const started = Date.now();
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    if (result.status !== 0) {
      rmSync(dir, { recursive: true, force: true });
      throw new Error(`expo prebuild failed (${result.status})`);
    }
    console.log(`prebuild (android, ios): ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  try {
    const problems = checkNativeProject(dir, expectations(config));
    if (problems.length) {
      for (const problem of problems) console.error(`native config: ${problem}`);
      process.exitCode = 1;
    } else {
      console.log(
        `native config: ok (icons ours, "${config.name}", ${config.scheme}://, permissions: ${neededPermissions.join(', ')}, ${phoneFamilies().length} fonts embedded)`,
      );
    }
  } finally {
    if (scratch) rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
