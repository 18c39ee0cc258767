import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Holds the system back button while the caller is shown: a game is left only from its panels. */
export function useBackButtonConsumed(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
