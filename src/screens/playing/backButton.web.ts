import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// What the browser's Back and Forward ask of the stack; the game leaves only by navigating Home.
const historySteps = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

/**
 * The browser's Back is the system back button here. The route stack follows the browser's
 * history, so Back asks to take the game screen off the stack: refusing it keeps the game, and
 * the history is put back to the game's entry.
 */
export function useBackButtonConsumed(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (historySteps.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
}
