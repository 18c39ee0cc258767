import sampleIds from './sampleIds.json';

/** CLOSED: the video has gone from the screen, and with it the ad no longer counts as loaded. */
export type RewardedEvent = 'LOADED' | 'EARNED_REWARD' | 'CLOSED';

/** The rewarded video ad as the game sees it, whatever service stands behind it. */
export interface RewardedAdHandle {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  /** Returns the function that cancels the subscription. */
  addAdEventListener(event: RewardedEvent, listener: () => void): () => void;
}

export const rewardedKeywords = ['fashion', 'clothing'];

/** Google's public sample unit: a build never shows real ads unless the setting is given. */
export const sampleRewardedUnitId = sampleIds.rewardedUnitId;

export function rewardedUnitId(): string {
  return process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID || sampleRewardedUnitId;
}
