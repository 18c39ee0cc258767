import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../ui/useInert';
import { RewardedStandIn } from './RewardedStandIn';
import { currentStandIn, subscribeStandIn } from './standInStore';

/** Draws the browser's stand-in video above everything while one is being shown. */
function useStandIn() {
  return useSyncExternalStore(subscribeStandIn, currentStandIn, currentStandIn);
}

/** The game under the video: out of reach of keys, presses and readers while it plays. */
export function AdCover({ children }: { children: ReactNode }) {
  const ref = useInert(useStandIn() !== null);
  return (
    <View ref={ref} style={coverStyles.cover}>
      {children}
    </View>
  );
}

export function AdHost() {
  const showing = useStandIn();
  if (!showing) return null;
  return (
    <RewardedStandIn key={showing.id} onEarned={showing.onEarned} onClosed={showing.onClosed} />
  );
}

const coverStyles = StyleSheet.create({ cover: { flex: 1 } });
