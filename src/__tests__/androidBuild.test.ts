import fs from 'node:fs';
import path from 'node:path';

import config, { SAMPLE_ADS_APP_ID, SAMPLE_REWARDED_AD_UNIT_ID } from '../../app.config';
import {
  ADS_APP_ID_META,
  REQUIRED_PERMISSIONS,
  androidProjectProblems,
  type AndroidExpectations,
  type AndroidProjectFiles,
} from '../../scripts/android/problems';

const ROOT = path.resolve(__dirname, '..', '..');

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
