import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { loadingIconSource } from './loadingIcon';

/** The animated icon, at its own size and shrunk only where its box is smaller. */
export function LoadingIcon() {
  return (
    <Image
      source={loadingIconSource}
      alt="icon"
      accessibilityLabel="icon"
      contentFit="scale-down"
      style={iconStyles.image}
    />
  );
}

const iconStyles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
