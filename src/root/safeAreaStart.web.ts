import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the frame is first drawn with. Without it the provider draws nothing until it
 * has measured the page, which costs Home a whole extra render before its first paint. The page
 * does not ask to be drawn under the phone's notches (no `viewport-fit=cover`), so the browser's
 * insets are zero; the provider still measures them once drawn and follows any change.
 */
export function startMetrics(): Metrics {
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
