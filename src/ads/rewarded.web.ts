import type { RewardedAdHandle } from './rewarded.types';
import { createStandInAd } from './standInAd';

/** The browser's rewarded ad: the stand-in video, unless the build switches ads off. */
export function createRewardedAd(_unitId: string, _keywords: string[]): RewardedAdHandle {
  return createStandInAd(process.env.EXPO_PUBLIC_WEB_ADS !== 'off');
}
