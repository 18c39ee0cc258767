import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWaitingForStack } from '../afterHome';
import { t } from '../texts';
import { standardColors } from '../ui/colors';
import { Picture } from '../ui/Picture';
import { useReducedMotion } from '../ui/useReducedMotion';
import { useGame } from './GameGlobalContext';
import {
  loadingIconHidden,
  loadingIconShown,
  loadingIconSource,
  stillIconSource,
} from './loadingIcon';

/** The animated icon, which tells the deferred start when it has been drawn. */
function LoadingIcon({ isReducedMotion }: { isReducedMotion: boolean }) {
  useEffect(() => loadingIconHidden, []);
  return (
    <Picture
      source={isReducedMotion ? stillIconSource : loadingIconSource}
      fit="scale-down"
      label="icon"
      style={loadingStyles.image}
      onLoad={loadingIconShown}
      onError={loadingIconShown}
    />
  );
}

/**
 * The overlay shown while a game is being made, and while a move from Home waits for the script
 * of the screens after it. It sits in the frame's content area, which
 * already starts below the status bar, and reaches down over the bottom inset to the screen's
 * edge.
 */
export function Loading() {
  const { loading } = useGame();
  const isWaitingForStack = useWaitingForStack();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // asked while the overlay is down, so the answer is there before it is first raised
  const isReducedMotion = useReducedMotion();
  if (!loading && !isWaitingForStack) return null;
  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={t('title')}
      style={[loadingStyles.overlay, { bottom: -insets.bottom }]}
    >
      <View style={{ width: width / 2, height: height / 2 }}>
        <LoadingIcon isReducedMotion={isReducedMotion} />
      </View>
    </View>
  );
}

const loadingStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 12,
    elevation: 12,
    // the icon is drawn on this gold, so the overlay keeps it in the high-contrast look too:
    // it holds no text
    backgroundColor: standardColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
