import { useEffect, useReducer, type Dispatch } from 'react';

import type { RewardedAdHandle } from '../../ads';
import { t } from '../../texts';
import { announce } from '../../ui/announce';
import type { PlayingAction } from './playingReducer';

/**
 * Follows the rewarded video while the game screen shows, and asks for one to be loaded. Returns
 * how many times a video has closed, which the end panel watches.
 */
export function useRewardedEvents(ad: RewardedAdHandle, dispatch: Dispatch<PlayingAction>): number {
  const [videoClosings, adClosed] = useReducer((closings: number) => closings + 1, 0);
  useEffect(() => {
    const offLoaded = ad.addAdEventListener('LOADED', () =>
      dispatch({ type: 'REWARDED_LOADED', payload: true }),
    );
    const offEarned = ad.addAdEventListener('EARNED_REWARD', () =>
      dispatch({ type: 'REWARDED_LOADED', payload: false }),
    );
    // a closed video no longer counts as loaded, whether or not it ran to its reward; the ad
    // object's own flag changes unseen, so the screen draws again to read it
    const offClosed = ad.addAdEventListener('CLOSED', () => {
      dispatch({ type: 'REWARDED_LOADED', payload: false });
      adClosed();
      // said once the video has gone, when the player can hear it
      announce(t('aidDelivered'));
    });
    try {
      if (!ad.loaded) ad.load();
    } catch (error) {
      console.log('Error loading rewarded ad:', error);
    }
    return () => {
      offLoaded();
      offEarned();
      offClosed();
    };
  }, [ad, dispatch]);
  return videoClosings;
}
