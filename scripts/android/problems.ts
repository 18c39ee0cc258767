// What a store build of the Android app depends on, read back from the generated project.
import * as configPlugins from 'expo/config-plugins.js';

// Plain Node (the Android check) sees this CommonJS module as a default export, Jest as named ones.
const { XML } = (configPlugins as { default?: typeof configPlugins }).default ?? configPlugins;

export const ADS_APP_ID_META = 'com.google.android.gms.ads.APPLICATION_ID';
export const REQUIRED_PERMISSIONS = [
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
