import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusScreen, followScreenFocus } from './access';

// the page opens with the focus where the browser puts it; only later screens take it
let isFirstScreen = true;

/**
 * Each time the screen of root view `ref` comes within reach it takes the focus (back where the
 * player left it, else at its heading), so the focus is never left on a screen that went away.
 */
export function useScreenFocus(ref: RefObject<View | null>, isOnTop: boolean): void {
  useEffect(() => followScreenFocus(ref.current), [ref]);
  useEffect(() => {
    if (!isOnTop) return;
    if (isFirstScreen) {
      isFirstScreen = false;
      return;
    }
    focusScreen(ref.current);
  }, [ref, isOnTop]);
}
