import { Text } from 'react-native';

import { playingTexts } from './playingTexts';
import { playingStyles } from './styles';

/** The game's keys, shown on the first question of a game: one line, more for larger text. */
export function KeyLegend({ lastDigit }: { lastDigit: number }) {
  return (
    <Text testID="key-legend" style={playingStyles.keyLegend}>
      {playingTexts.keyLegend(lastDigit)}
    </Text>
  );
}
