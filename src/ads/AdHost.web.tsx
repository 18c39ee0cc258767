import { useSyncExternalStore } from 'react';

import { RewardedStandIn } from './RewardedStandIn';
import { currentStandIn, subscribeStandIn } from './standInStore';

/**
 * Draws the browser's stand-in video above everything while one is being shown. It comes with
 * the screens after Home (the video is offered only at the end of a game), and draws beside the
 * cover that keeps the game under it out of reach.
 */
export function AdHost() {
  const showing = useSyncExternalStore(subscribeStandIn, currentStandIn, currentStandIn);
  if (!showing) return null;
  return (
    <RewardedStandIn key={showing.id} onEarned={showing.onEarned} onClosed={showing.onClosed} />
  );
}
