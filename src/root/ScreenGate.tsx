import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../ui/useScreenFocus';
import { useSettling } from '../ui/useSettling';

/**
 * Each screen of the stack takes presses only while it is the one on top and has been so for a
 * double tap's time: a screen on its way out (Home flipping away under a new game) is never
 * pressed, and neither is one still coming in under the player's second tap. The one on top
 * holds the focus.
 */
export function ScreenGate({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const isSettling = useSettling(isFocused);
  const ref = useScreenFocus(isFocused);
  return (
    <View
      ref={ref}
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
