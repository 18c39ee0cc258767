import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../app/colors';
import { Picture } from '../app/Picture';
import { useStatusBarHeight } from '../app/statusBar';
import { useGame } from './GameGlobalContext';

const icon = require('../../assets/icon.gif');

/** The overlay shown while a game is being made. */
export function Loading() {
  const { loading } = useGame();
  const { width, height } = useWindowDimensions();
  const statusBarHeight = useStatusBarHeight();
  if (!loading) return null;
  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      style={[loadingStyles.overlay, { top: statusBarHeight }]}
    >
      <View style={{ width: width / 2, height: height / 2 }}>
        <Picture source={icon} fit="scale-down" label="icon" style={loadingStyles.image} />
      </View>
    </View>
  );
}

const loadingStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 12,
    elevation: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
