import { createContext, useContext, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { notePressIn, notePressOut, pressStartOf, trailNow, watchPointers } from './pointerTrail';
import { isPressTaken, type PressStart } from './pressRule';

watchPointers();

const ShownAtContext = createContext(Number.NEGATIVE_INFINITY);

/**
 * Tells the controls inside when their screen last came to the top: a screen shown again (Home
 * after a game) brings its controls up anew, as much as one drawn for the first time.
 */
export function ShownSince({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(() => ({ isShown, at: trailNow() }));
  if (shown.isShown !== isShown) setShown({ isShown, at: trailNow() });
  return <ShownAtContext.Provider value={shown.at}>{children}</ShownAtContext.Provider>;
}

/**
 * The Pressable of every control of the game: a press counts only as the press rule says (see
 * pressRule.ts), so the second tap of a double tap never acts on what the first one brought up.
 */
export function SeenPressable({
  onPress,
  onPressIn,
  onPressOut,
  ...rest
}: PressableProps & { ref?: Ref<View> }) {
  const [mountedAt] = useState(trailNow);
  const screenShownAt = useContext(ShownAtContext);
  const shownAt = Math.max(mountedAt, screenShownAt);
  const pressedIn = useRef<PressStart | null>(null);

  const pressIn = (event: GestureResponderEvent) => {
    pressedIn.current = notePressIn(event);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    notePressOut(event);
    onPressOut?.(event);
  };
  const press = (event: GestureResponderEvent) => {
    const start = pressStartOf(event, pressedIn.current);
    pressedIn.current = null;
    if (isPressTaken(shownAt, start)) onPress?.(event);
  };

  return <Pressable {...rest} onPressIn={pressIn} onPressOut={pressOut} onPress={press} />;
}
