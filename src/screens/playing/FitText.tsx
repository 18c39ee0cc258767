import { Text } from 'react-native';

import { defaultFitLines, type FitTextProps } from './FitText.types';

/** Text that starts at fontSize and shrinks until it fits its box: the platform does the work. */
export function FitText({ text, fontSize, style, lines = defaultFitLines }: FitTextProps) {
  return (
    <Text
      style={[style, { fontSize }]}
      adjustsFontSizeToFit
      minimumFontScale={0.2}
      numberOfLines={lines}
    >
      {text}
    </Text>
  );
}
