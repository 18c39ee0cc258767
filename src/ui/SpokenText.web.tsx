import { Text } from 'react-native';

import type { SpokenTextProps } from './SpokenText';
import { readerOnly } from './styles';

/**
 * A browser's reader takes no name for plain text, so the shown text is kept from it and the
 * spoken words stand beside it, out of sight.
 */
export function SpokenText({ shown, spoken, style }: SpokenTextProps) {
  return (
    <Text style={style}>
      <Text aria-hidden>{shown}</Text>
      <Text style={readerOnly}>{spoken}</Text>
    </Text>
  );
}
