import { useEffect, useRef, type Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { isKeyPress, isSeenPress } from './seenPress';
import { useSettlingPointer } from './settlingPointer';

const untouchable: ViewStyle = { pointerEvents: 'none' };

/**
 * A Pressable for controls that come up in answer to a press (a panel, the options of the next
 * question): a press counts only if it began on the control once it was there to be seen, so
 * the second tap of a double tap never acts on what the first one brought up. A press that
 * comes without a press-in (a screen reader's, a key's) is the player's own choice and counts.
 */
export function SeenPressable({
  onPress,
  onPressIn,
  style,
  ...rest
}: PressableProps & { ref?: Ref<View> }) {
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  const pressedIn = useRef<{ at: number; isKey: boolean } | null>(null);
  const isSettling = useSettlingPointer();
  useEffect(() => {
    shownAt.current = Date.now();
  }, []);

  const pressIn = (event: GestureResponderEvent) => {
    pressedIn.current = { at: Date.now(), isKey: isKeyPress(event?.nativeEvent) };
    onPressIn?.(event);
  };
  const press = (event: GestureResponderEvent) => {
    const began = pressedIn.current;
    pressedIn.current = null;
    if (began !== null && !isSeenPress(shownAt.current, began.at, began.isKey)) return;
    onPress?.(event);
  };
  const settledStyle =
    typeof style === 'function'
      ? (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
          style(state),
          isSettling && untouchable,
        ]
      : [style, isSettling && untouchable];

  return <Pressable {...rest} onPressIn={pressIn} onPress={press} style={settledStyle} />;
}
