import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the frame is first drawn with: the phone knows it before anything is drawn. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
