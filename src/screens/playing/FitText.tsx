import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  text: string;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  /** the most lines the text may wrap to before it shrinks */
  lines?: number;
}

/** Text that starts at fontSize and shrinks until it fits its box: the platform does the work. */
export function FitText({ text, fontSize, style, lines = 3 }: Props) {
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
