import { Image, StyleSheet } from 'react-native';

import { loadingIconSource } from './loadingIcon';

/**
 * The animated icon, at its own size and shrunk only where its box is smaller. The browser's
 * image view draws a picture it has already fetched in its very first frame.
 */
export function LoadingIcon() {
  return (
    <Image
      source={loadingIconSource}
      accessibilityLabel="icon"
      resizeMode="center"
      style={iconStyles.image}
    />
  );
}

const iconStyles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
