import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  text: string;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  /** the most lines the text may wrap to before it shrinks */
  lines?: number;
}

/** A button label wraps to three lines at most before it gets smaller. */
export const defaultFitLines = 3;
