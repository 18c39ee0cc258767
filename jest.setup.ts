/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo resolves the phone's ad service, which needs native code: tests drive a fake instead
jest.mock('./src/ads', () => {
  const { fakeRewardedAd } = require('./src/ads/testing/fakeRewardedAd');
  return { rewardedAd: () => fakeRewardedAd, setupRewardedAd: () => fakeRewardedAd };
});
// The test renderer reports React Native "1000.0.0", which the stack takes for an old release
// and so reaches for the deprecated InteractionManager; report the version the app runs on.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const { reactNativeVersion: _, ...constants } = Platform.constants;
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  Object.defineProperty(Platform, 'constants', {
    get: () => ({ ...constants, reactNativeVersion: { major, minor, patch } }),
  });
}
