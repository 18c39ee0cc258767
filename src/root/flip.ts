import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * Turns the card over like a playing card: the incoming screen rotates in from its back while
 * the one below rotates away, each hidden while it faces away.
 */
export function flipInterpolator({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = next ? Animated.add(current.progress, next.progress) : current.progress;
  const rotateY = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: ['180deg', '0deg', '-180deg'],
  });
  const opacity = progress.interpolate({
    inputRange: [0, 0.5, 0.501, 1.499, 1.5, 2],
    outputRange: [0, 0, 1, 1, 0, 0],
  });
  return {
    cardStyle: {
      backfaceVisibility: 'hidden',
      opacity,
      transform: [{ perspective: 1200 }, { rotateY }],
    },
  };
}
