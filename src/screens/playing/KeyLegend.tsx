import { Text } from 'react-native';

import { playingTexts } from './playingTexts';
import { playingStyles } from './styles';

/** The game's keys in one line, shown on the first question of a game. */
export function KeyLegend({ lastDigit }: { lastDigit: number }) {
  return (
    <Text testID="key-legend" numberOfLines={1} style={playingStyles.keyLegend}>
      {playingTexts.keyLegend(lastDigit)}
    </Text>
  );
}
