import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface PictureProps {
  /** an address, or an image of the app's own bundled with require() */
  source: string | number;
  /** `contain` scales to fit; `scale-down` also never enlarges */
  fit: 'contain' | 'scale-down';
  label: string;
  style: StyleProp<ImageStyle>;
  onError?: (error: unknown) => void;
  onLoad?: () => void;
}

/** On the phone pictures go through expo-image, whose disk cache keeps them across runs. */
export function Picture({ source, fit, label, style, onError, onLoad }: PictureProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      contentFit={fit}
      accessibilityLabel={label}
      alt={label}
      transition={0}
      style={style}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? (event) => onError(event.error) : undefined}
    />
  );
}
