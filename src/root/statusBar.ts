import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the band behind the system status bar: the top inset the device reports. */
export function useStatusBarHeight(): number {
  return useSafeAreaInsets().top;
}
