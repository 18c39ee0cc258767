import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../ui/colors';
import { startMetrics } from './safeAreaStart';
import { useStatusBarHeight } from './statusBar';

function Frame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const statusBarHeight = useStatusBarHeight();
  return (
    <View style={[frameStyles.page, { paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <View testID="status-bar-band" style={[frameStyles.band, { height: statusBarHeight }]} />
      <View style={frameStyles.content}>{children}</View>
    </View>
  );
}

/** The screen frame: safe area, status bar in the game's colour and the page background. */
export function Container({ children }: { children: ReactNode }) {
  // read once: the provider takes it only as its first state
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Frame>{children}</Frame>
    </SafeAreaProvider>
  );
}

const frameStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { backgroundColor: colors.statusBar },
  content: { flex: 1 },
});
