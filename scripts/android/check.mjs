// Builds what the phone runs without an Android SDK, and checks it:
// 1. the JavaScript bundle for Android (Hermes bytecode), the one proof that the `.native.ts`
//    files compile;
// 2. the Android project as a store build generates it (expo prebuild from the SDK 56 bare
//    template), read back for what the store and the ads SDK depend on.
// Both go to a temporary folder: the checkout never gets an android/ folder. The template is
// packed from the package registry once and kept with the installed modules.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadTs } from '../../bench/load-ts.mjs';
import { checkAndroidBudget } from '../budget.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// The template bundled with this expo release is a later SDK's; this one matches SDK 56.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// What the generated project is made from: the app config, the modules it reads and what it
// points at.
const PROJECT_FILES = [
  'app.config.ts',
  'src/ui/palette.json',
  'src/ads/sampleIds.json',
  'package.json',
  'assets',
];
// A made-up but well-formed id, to show the build setting reaches the manifest.
const ADS_APP_ID = 'ca-app-pub-1234567890123456~6543210987';
const GENERATED = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  styles: 'android/app/src/main/res/values/styles.xml',
  buildGradle: 'android/app/build.gradle',
  launcherIcon: 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
  splash: 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
};

const expoCli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, cwd, extraEnv = {}) {
  const result = spawnSync(command, args, { cwd, env: { ...env, ...extraEnv }, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

function templateTarball() {
  const cache = path.join(ROOT, 'node_modules', '.cache', 'wendaro-prebuild');
  const [name, version] = TEMPLATE.split('@');
  const tarball = path.join(cache, `${name}-${version}.tgz`);
  if (!fs.existsSync(tarball)) {
    fs.mkdirSync(cache, { recursive: true });
    run('npm', ['pack', TEMPLATE, '--pack-destination', cache, '--silent'], cache);
  }
  return tarball;
}

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wendaro-android-'));
try {
  const bundleDir = path.join(workDir, 'bundle');
  run(process.execPath, [expoCli, 'export', '--platform', 'android', '--output-dir', bundleDir], ROOT);
  const hbc = fs
    .readdirSync(bundleDir, { recursive: true })
    .filter((file) => String(file).endsWith('.hbc'))
    .map((file) => path.join(bundleDir, String(file)));
  if (hbc.length === 0) throw new Error('The Android export wrote no Hermes bundle.');
  const bytes = hbc.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const android = checkAndroidBudget(bytes);
  console.log(android.line);
  if (!android.isWithin) throw new Error(`The Android JavaScript bundle is over its budget.`);

  const projectDir = path.join(workDir, 'project');
  fs.mkdirSync(projectDir);
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(projectDir, file), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  run(
    process.execPath,
    [expoCli, 'prebuild', '--platform', 'android', '--no-install', '--clean', '--template', templateTarball()],
    projectDir,
    { WENDARO_ADS_APP_ID: ADS_APP_ID },
  );
  const read = (file) => fs.readFileSync(path.join(projectDir, file), 'latin1');

  const { androidProjectProblems } = await loadTs('scripts/android/problems.ts');
  const problems = await androidProjectProblems(
    {
      manifest: read(GENERATED.manifest),
      strings: read(GENERATED.strings),
      styles: read(GENERATED.styles),
      buildGradle: read(GENERATED.buildGradle),
    },
    { packageId: 'com.wendaro.game', appName: 'Wendaro', adsAppId: ADS_APP_ID },
  );
  // the adaptive icon with its monochrome layer, and the splash image
  const icon = read(GENERATED.launcherIcon);
  for (const layer of ['@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_monochrome']) {
    if (!icon.includes(layer)) problems.push(`the launcher icon has no ${layer}`);
  }
  if (read(GENERATED.splash).length === 0) problems.push('the splash image is empty');

  if (problems.length > 0) {
    throw new Error(
      `The generated Android project is not fit for a store build:\n- ${problems.join('\n- ')}`,
    );
  }
  console.log('Android project generated and fit for a store build');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  fs.rmSync(workDir, { recursive: true, force: true });
}
