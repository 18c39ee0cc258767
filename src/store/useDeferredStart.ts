import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useGame } from './GameGlobalContext';

/**
 * The start of a game in two updates: the press raises the loading overlay and sets the start
 * flag; the update after it clears the flag and runs `start`, so the overlay is already painted
 * while the game is generated. Whenever the flag is down (also when the screen first shows) the
 * overlay is lowered, so a start that opens no game never leaves it up.
 */
export function useDeferredStart(start: () => void): () => void {
  const { dispatch } = useGame();
  const [isStarting, setIsStarting] = useState(false);
  const runStart = useEffectEvent(() => {
    try {
      start();
    } catch (error) {
      console.log('Error starting the game:', error);
    }
  });

  useEffect(() => {
    if (isStarting) {
      // the extra update is the point: clearing the flag is what lowers the overlay afterwards
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsStarting(false);
      runStart();
    } else {
      dispatch({ type: 'LOADING', payload: false });
    }
  }, [isStarting, dispatch]);

  return useCallback(() => {
    dispatch({ type: 'LOADING', payload: true });
    setIsStarting(true);
  }, [dispatch]);
}
