import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface SpokenTextProps {
  /** the text shown */
  shown: string;
  /** the words a screen reader says for it */
  spoken: string;
  style?: StyleProp<TextStyle>;
}

/** A short text that a reader says in words of its own ("Question 1 of 5" for "1/5"). */
export function SpokenText({ shown, spoken, style }: SpokenTextProps) {
  return (
    <Text accessibilityLabel={spoken} style={style}>
      {shown}
    </Text>
  );
}
