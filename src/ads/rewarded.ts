import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import type { RewardedAdHandle, RewardedEvent } from './rewarded.types';

const eventTypes = {
  LOADED: RewardedAdEventType.LOADED,
  EARNED_REWARD: RewardedAdEventType.EARNED_REWARD,
  CLOSED: AdEventType.CLOSED,
} as const;

/** The phone's rewarded ad: the ads service's own object, behind the game's handle. */
export function createRewardedAd(unitId: string, keywords: string[]): RewardedAdHandle {
  const ad = RewardedAd.createForAdRequest(unitId, { keywords });
  // the service reports a failed load as an event, not by throwing from load()
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    console.log('Error loading rewarded ad:', error);
  });
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => ad.show(),
    addAdEventListener: (event: RewardedEvent, listener: () => void) =>
      ad.addAdEventListener(eventTypes[event], () => listener()),
  };
}
