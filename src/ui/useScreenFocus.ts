import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusScreen, followScreenFocus } from './access';

// the page opens with the focus where the browser puts it; only later screens take it
let isFirstScreen = true;

/**
 * A ref for a screen's root view: each time the screen comes to the top it takes the focus
 * (back where the player left it, else its heading), so the focus is never left on the screen
 * that went away.
 */
export function useScreenFocus(isOnTop: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => followScreenFocus(ref.current), []);
  useEffect(() => {
    if (!isOnTop) return;
    if (isFirstScreen) {
      isFirstScreen = false;
      return;
    }
    focusScreen(ref.current);
  }, [isOnTop]);
  return ref;
}
