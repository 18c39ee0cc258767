import { Image } from 'react-native';

import type { PictureProps } from './Picture';

/** The browser draws pictures with React Native's own Image: its HTTP cache does the rest. */
export function Picture({ source, fit, label, style, onError, onLoad }: PictureProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      resizeMode={fit === 'scale-down' ? 'center' : 'contain'}
      accessibilityLabel={label}
      style={style}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? (event) => onError(event.nativeEvent.error) : undefined}
    />
  );
}
