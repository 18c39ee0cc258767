import type { ExpoConfig } from 'expo/config';

import sampleIds from './src/ads/sampleIds.json';
import colours from './src/ui/palette.json';

// Build settings come from the environment of the build (an EAS profile, CI, or the shell).
// Every one has a default that is safe to ship by accident: the ads SDK's public sample ids show
// test ads only, so no build serves real ads until a maintainer sets the real ids on purpose.
export const SAMPLE_ADS_APP_ID = sampleIds.androidAppId;
export const SAMPLE_REWARDED_AD_UNIT_ID = sampleIds.rewardedUnitId;
// No iOS build ships; the plugin wants an id for it all the same.
const SAMPLE_IOS_ADS_APP_ID = sampleIds.iosAppId;

const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

/** An unset or blank variable means "use the default"; CI often exports empty ones. */
function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

function checked(name: string, value: string, pattern: RegExp): string {
  if (!pattern.test(value)) {
    throw new Error(`${name} is not a valid ads id: "${value}"`);
  }
  return value;
}

export default function config(): ExpoConfig {
  const adsAppId = checked(
    'WENDARO_ADS_APP_ID',
    setting('WENDARO_ADS_APP_ID', SAMPLE_ADS_APP_ID),
    ADS_APP_ID,
  );
  // The app reads the EXPO_PUBLIC_ variables itself when it is bundled; they are repeated under
  // `extra` so `npx expo config` shows what a build will get.
  const rewardedAdUnitId = checked(
    'EXPO_PUBLIC_REWARDED_AD_UNIT_ID',
    setting('EXPO_PUBLIC_REWARDED_AD_UNIT_ID', SAMPLE_REWARDED_AD_UNIT_ID),
    AD_UNIT_ID,
  );
  const pictureBaseUrl = setting('EXPO_PUBLIC_PICTURE_BASE_URL', '');
  if (!pictureBaseUrl && process.env.EAS_BUILD_PLATFORM === 'android') {
    // A phone has no site to fall back to: the picture questions would show no pictures.
    console.warn(
      'EXPO_PUBLIC_PICTURE_BASE_URL is not set: this build cannot load question pictures.',
    );
  }
  const webAds = setting('EXPO_PUBLIC_WEB_ADS', 'on');
  // Links the project to its EAS project; only EAS commands need it.
  const easProjectId = setting('EAS_PROJECT_ID', '');

  return {
    name: 'Wendaro',
    slug: 'wendaro',
    version: '1.0.0',
    orientation: 'portrait',
    backgroundColor: colours.page,
    primaryColor: colours.accent,
    icon: './assets/app-icon.png',
    android: {
      package: 'com.wendaro.game',
      // EAS builds count this up on their own (the counter lives with the EAS project, see
      // eas.json); a build made by hand from `expo prebuild` takes this one.
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-monochrome.png',
        backgroundColor: colours.accent,
      },
      // Pictures come over the network and the game asks whether it is online.
      permissions: ['INTERNET', 'ACCESS_NETWORK_STATE'],
      // The template asks for these by default; the game needs none of them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
    },
    plugins: [
      // White status bar content from the first frame; the app paints the bar's colour itself,
      // since Android draws apps edge to edge behind a transparent bar.
      ['expo-status-bar', { style: 'light' }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: colours.page,
        },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: adsAppId, iosAppId: SAMPLE_IOS_ADS_APP_ID },
      ],
    ],
    extra: {
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
      buildSettings: {
        WENDARO_ADS_APP_ID: adsAppId,
        EXPO_PUBLIC_REWARDED_AD_UNIT_ID: rewardedAdUnitId,
        // Unset, the pictures load from the site that serves the app: right on the web only.
        EXPO_PUBLIC_PICTURE_BASE_URL: pictureBaseUrl,
        EXPO_PUBLIC_WEB_ADS: webAds,
      },
    },
  };
}
