import { createRewardedAd } from './rewarded';
import { rewardedKeywords, rewardedUnitId, type RewardedAdHandle } from './rewarded.types';

export type { RewardedAdHandle } from './rewarded.types';

let instance: RewardedAdHandle | null = null;

/** The one rewarded ad object of the run, created at start. */
export function setupRewardedAd(): RewardedAdHandle {
  if (!instance) instance = createRewardedAd(rewardedUnitId(), rewardedKeywords);
  return instance;
}

export function rewardedAd(): RewardedAdHandle {
  return setupRewardedAd();
}
