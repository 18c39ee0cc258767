import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGame } from '../store/GameGlobalContext';
import { useInert } from '../ui/useInert';
import { useScreenFocus } from '../ui/useScreenFocus';
import { useSettling } from '../ui/useSettling';

/**
 * Each screen of the stack takes presses only while it is the one on top and has been so for a
 * double tap's time: a screen on its way out (Home flipping away under a new game) is never
 * pressed, and neither is one still coming in under the player's second tap. A screen that is
 * leaving, from the moment its flip starts, and the whole stack while the loading overlay is up
 * take no key and no focus either, and are hidden from readers: the player cannot see them.
 * The screen that comes within reach takes the focus.
 */
export function ScreenGate({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const { loading } = useGame();
  const isSettling = useSettling(isFocused);
  const isOutOfReach = !isFocused || loading;
  const ref = useInert(isOutOfReach);
  useScreenFocus(ref, !isOutOfReach);
  return (
    <View
      ref={ref}
      accessibilityElementsHidden={isOutOfReach}
      importantForAccessibility={isOutOfReach ? 'no-hide-descendants' : 'auto'}
      style={[gateStyles.screen, (!isFocused || isSettling) && gateStyles.untouchable]}
    >
      {children}
    </View>
  );
}

const gateStyles = StyleSheet.create({
  screen: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
});
