/**
 * @jest-environment node
 */
// Generates the Android project the way a store build does, into a temporary folder (the checkout
// never gets an android/ folder), and reads back what the store and the ads SDK depend on.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import config, { SAMPLE_ADS_APP_ID, SAMPLE_REWARDED_AD_UNIT_ID } from '../../app.config';

const ROOT = path.resolve(__dirname, '..', '..');
// The template bundled with this expo release is a later SDK's; this one matches SDK 56.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// What the generated project is made from: the app config and what it points at.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'assets'];
const GENERATE_TIMEOUT_MS = 180_000;

const ADS_APP_ID_META = 'com.google.android.gms.ads.APPLICATION_ID';
const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];

export interface AndroidProjectFiles {
  manifest: string;
  strings: string;
  styles: string;
  buildGradle: string;
}

export interface AndroidExpectations {
  packageId: string;
  appName: string;
  adsAppId: string;
}

interface XmlNode {
  $?: Record<string, string>;
  _?: string;
  [child: string]: XmlNode[] | Record<string, string> | string | undefined;
}

function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? value : [];
}

function attribute(node: XmlNode | undefined, name: string): string | undefined {
  return node?.$?.[name];
}

function gradleValue(gradle: string, key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)['"]?`, 'm').exec(gradle)?.[1];
}

/**
 * Everything wrong with a generated Android project, as readable lines; empty when it is fit for
 * a store build. Reads file contents only, so a hand-made manifest can show each fault.
 */
export async function androidProjectProblems(
  files: AndroidProjectFiles,
  expected: AndroidExpectations,
): Promise<string[]> {
  const problems: string[] = [];
  const manifest = ((await XML.parseXMLAsync(files.manifest)) as { manifest?: XmlNode }).manifest;
  const application = children(manifest, 'application')[0];
  const activity = children(application, 'activity').find(
    (a) => attribute(a, 'android:name') === '.MainActivity',
  );

  const requested = children(manifest, 'uses-permission')
    .filter((p) => attribute(p, 'tools:node') !== 'remove')
    .map((p) => attribute(p, 'android:name'));
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!requested.includes(permission)) problems.push(`permission ${permission} is not requested`);
  }

  const adsAppId = children(application, 'meta-data').find(
    (m) => attribute(m, 'android:name') === ADS_APP_ID_META,
  );
  if (!adsAppId) {
    problems.push(`meta-data ${ADS_APP_ID_META} is missing: the ads SDK stops the app at launch`);
  } else if (attribute(adsAppId, 'android:value') !== expected.adsAppId) {
    problems.push(
      `meta-data ${ADS_APP_ID_META} is "${attribute(adsAppId, 'android:value')}", not "${expected.adsAppId}"`,
    );
  }

  if (!activity) problems.push('the main activity is missing');
  else if (attribute(activity, 'android:screenOrientation') !== 'portrait')
    problems.push('the main activity is not held in portrait');

  const strings = ((await XML.parseXMLAsync(files.strings)) as { resources?: XmlNode }).resources;
  const appName = children(strings, 'string').find((s) => attribute(s, 'name') === 'app_name')?._;
  if (appName !== expected.appName)
    problems.push(`app name is "${appName}", not "${expected.appName}"`);

  const styles = ((await XML.parseXMLAsync(files.styles)) as { resources?: XmlNode }).resources;
  const appTheme = children(styles, 'style').find((s) => attribute(s, 'name') === 'AppTheme');
  const lightBar = children(appTheme, 'item').find(
    (i) => attribute(i, 'name') === 'android:windowLightStatusBar',
  )?._;
  if (lightBar !== 'false') problems.push('the status bar content is not light');

  for (const key of ['namespace', 'applicationId']) {
    const value = gradleValue(files.buildGradle, key);
    if (value !== expected.packageId)
      problems.push(`${key} is "${value}", not "${expected.packageId}"`);
  }
  if (!/^[1-9]\d*$/.test(gradleValue(files.buildGradle, 'versionCode') ?? ''))
    problems.push('versionCode is not a positive whole number');
  if (!gradleValue(files.buildGradle, 'versionName')) problems.push('versionName is missing');

  return problems;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** The template tarball, packed once from the package registry and kept with the installed modules. */
function templateTarball(env: NodeJS.ProcessEnv): string {
  const cache = path.join(ROOT, 'node_modules', '.cache', 'wendaro-prebuild');
  const [name, version] = TEMPLATE.split('@');
  const tarball = path.join(cache, `${name}-${version}.tgz`);
  if (!fs.existsSync(tarball)) {
    fs.mkdirSync(cache, { recursive: true });
    run('npm', ['pack', TEMPLATE, '--pack-destination', cache, '--silent'], cache, env);
  }
  return tarball;
}

const GENERATED = [
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/res/values/strings.xml',
  'android/app/src/main/res/values/styles.xml',
  'android/app/build.gradle',
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
  'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
] as const;

describe('generated Android project', () => {
  // A made-up but well-formed id, to show the build setting reaches the manifest.
  const adsAppId = 'ca-app-pub-1234567890123456~6543210987';
  let workDir = '';
  let generated: Record<(typeof GENERATED)[number], string>;

  beforeAll(() => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      WENDARO_ADS_APP_ID: adsAppId,
    };
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wendaro-prebuild-'));
    for (const file of PROJECT_FILES) {
      fs.cpSync(path.join(ROOT, file), path.join(workDir, file), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
    const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
    run(
      process.execPath,
      [
        expoCli,
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--clean',
        '--template',
        templateTarball(env),
      ],
      workDir,
      env,
    );
    generated = Object.fromEntries(
      GENERATED.map((file) => [file, fs.readFileSync(path.join(workDir, file), 'latin1')]),
    ) as typeof generated;
  }, GENERATE_TIMEOUT_MS);

  afterAll(() => {
    if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
  });

  test('is fit for a store build', async () => {
    const problems = await androidProjectProblems(
      {
        manifest: generated['android/app/src/main/AndroidManifest.xml'],
        strings: generated['android/app/src/main/res/values/strings.xml'],
        styles: generated['android/app/src/main/res/values/styles.xml'],
        buildGradle: generated['android/app/build.gradle'],
      },
      { packageId: 'com.wendaro.game', appName: 'Wendaro', adsAppId },
    );
    expect(problems).toEqual([]);
  });

  test('carries the adaptive icon with its monochrome layer, and the splash image', () => {
    const icon = generated['android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'];
    expect(icon).toContain('@mipmap/ic_launcher_foreground');
    expect(icon).toContain('@mipmap/ic_launcher_monochrome');
    expect(
      generated['android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'].length,
    ).toBeGreaterThan(0);
  });
});

describe('androidProjectProblems', () => {
  const expected: AndroidExpectations = {
    packageId: 'com.wendaro.game',
    appName: 'Wendaro',
    adsAppId: SAMPLE_ADS_APP_ID,
  };
  const manifest = ({
    permissions = REQUIRED_PERMISSIONS,
    meta = `<meta-data android:name="${ADS_APP_ID_META}" android:value="${SAMPLE_ADS_APP_ID}"/>`,
    orientation = 'android:screenOrientation="portrait"',
  } = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((p) => `<uses-permission android:name="${p}"/>`).join('\n  ')}
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <application android:name=".MainApplication" android:label="@string/app_name">
    ${meta}
    <activity android:name=".MainActivity" ${orientation} android:exported="true"/>
  </application>
</manifest>`;
  const files = (overrides: Partial<AndroidProjectFiles> = {}): AndroidProjectFiles => ({
    manifest: manifest(),
    strings: '<resources><string name="app_name">Wendaro</string></resources>',
    styles:
      '<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"><item name="android:windowLightStatusBar">false</item></style></resources>',
    buildGradle: `android {
    namespace 'com.wendaro.game'
    defaultConfig {
        applicationId 'com.wendaro.game'
        versionCode 3
        versionName "1.0.2"
    }
}`,
    ...overrides,
  });

  test('finds nothing wrong with a complete project', async () => {
    expect(await androidProjectProblems(files(), expected)).toEqual([]);
  });

  test.each<[string, Partial<AndroidProjectFiles>, RegExp]>([
    ['the ads app id removed', { manifest: manifest({ meta: '' }) }, /APPLICATION_ID is missing/],
    [
      'another ads app id',
      {
        manifest: manifest({
          meta: `<meta-data android:name="${ADS_APP_ID_META}" android:value="x"/>`,
        }),
      },
      /APPLICATION_ID is "x"/,
    ],
    [
      'no network state permission',
      { manifest: manifest({ permissions: ['android.permission.INTERNET'] }) },
      /ACCESS_NETWORK_STATE is not requested/,
    ],
    ['no orientation', { manifest: manifest({ orientation: '' }) }, /not held in portrait/],
    [
      'another name',
      { strings: '<resources><string name="app_name">HelloWorld</string></resources>' },
      /app name/,
    ],
    [
      'dark status bar content',
      { styles: '<resources><style name="AppTheme"/></resources>' },
      /status bar/,
    ],
    [
      'the template package id',
      {
        buildGradle:
          "namespace 'com.helloworld'\napplicationId 'com.helloworld'\nversionCode 1\nversionName '1.0'",
      },
      /applicationId is "com.helloworld"/,
    ],
  ])('reports %s', async (_case, overrides, problem) => {
    const problems = await androidProjectProblems(files(overrides), expected);
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  test('does not count a blocked permission as requested', async () => {
    const blocked = manifest().replace(
      '<uses-permission android:name="android.permission.INTERNET"/>',
      '<uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>',
    );
    expect(await androidProjectProblems(files({ manifest: blocked }), expected)).toEqual([
      'permission android.permission.INTERNET is not requested',
    ]);
  });
});

describe('build settings', () => {
  const names = [
    'WENDARO_ADS_APP_ID',
    'EXPO_PUBLIC_REWARDED_AD_UNIT_ID',
    'EXPO_PUBLIC_PICTURE_BASE_URL',
    'EXPO_PUBLIC_WEB_ADS',
  ] as const;
  const saved = Object.fromEntries(names.map((n) => [n, process.env[n]]));
  afterEach(() => {
    for (const n of names) {
      if (saved[n] === undefined) delete process.env[n];
      else process.env[n] = saved[n];
    }
  });
  const adsPlugin = () =>
    config().plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads') as
      [string, { androidAppId: string }] | undefined;

  test.each([undefined, '', '  '])('fall back to the sample ads ids when unset (%p)', (value) => {
    for (const n of names) {
      if (value === undefined) delete process.env[n];
      else process.env[n] = value;
    }
    expect(adsPlugin()?.[1].androidAppId).toBe(SAMPLE_ADS_APP_ID);
    expect(config().extra?.buildSettings).toEqual({
      WENDARO_ADS_APP_ID: SAMPLE_ADS_APP_ID,
      EXPO_PUBLIC_REWARDED_AD_UNIT_ID: SAMPLE_REWARDED_AD_UNIT_ID,
      EXPO_PUBLIC_PICTURE_BASE_URL: '',
      EXPO_PUBLIC_WEB_ADS: 'on',
    });
  });

  test('pass a set ads app id to the ads plugin', () => {
    process.env.WENDARO_ADS_APP_ID = 'ca-app-pub-1234567890123456~6543210987';
    expect(adsPlugin()?.[1].androidAppId).toBe('ca-app-pub-1234567890123456~6543210987');
  });

  test.each([
    ['WENDARO_ADS_APP_ID', 'ca-app-pub-3940256099942544/5224354917'],
    ['EXPO_PUBLIC_REWARDED_AD_UNIT_ID', 'ca-app-pub-3940256099942544~3347511713'],
  ])('refuse a malformed %s', (name, value) => {
    process.env[name] = value;
    expect(() => config()).toThrow(name);
  });
});

test('EAS profiles make an installable APK for preview and a store bundle for production', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
    build: Record<string, { android?: { buildType?: string } }>;
  };
  expect(eas.build.preview?.android?.buildType).toBe('apk');
  expect(eas.build.production?.android?.buildType).toBe('app-bundle');
});
