import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../ui/useInert';
import { currentStandIn, subscribeStandIn } from './standInStore';

/** The game under the video: out of reach of keys, presses and readers while it plays. */
export function AdCover({ children }: { children: ReactNode }) {
  const showing = useSyncExternalStore(subscribeStandIn, currentStandIn, currentStandIn);
  const ref = useInert(showing !== null);
  return (
    <View ref={ref} style={coverStyles.cover}>
      {children}
    </View>
  );
}

const coverStyles = StyleSheet.create({ cover: { flex: 1 } });
