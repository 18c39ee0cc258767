import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { afterNextPaint } from './afterPaint';
import { useGame } from './GameGlobalContext';
import { whenLoadingIconReady } from './loadingIcon';

/**
 * The start of a game in two steps: the press raises the loading overlay and sets the start
 * flag; once the overlay has been painted with its icon, the flag is cleared and `start` runs,
 * so the player sees the overlay while the game is generated. (An update's effects run before
 * the browser paints, so the wait for the paint is what puts the overlay on screen first.)
 * Whenever the flag is down (also when the screen first shows) the overlay is lowered, so a
 * start that opens no game never leaves it up.
 */
export function useDeferredStart(start: () => void): () => void {
  const { dispatch } = useGame();
  const [isStarting, setIsStarting] = useState(false);
  const runStart = useEffectEvent(() => {
    setIsStarting(false);
    try {
      start();
    } catch (error) {
      console.log('Error starting the game:', error);
    }
  });

  useEffect(() => {
    if (!isStarting) {
      dispatch({ type: 'LOADING', payload: false });
      return;
    }
    let cancelPaint = () => {};
    const cancelIcon = whenLoadingIconReady(() => {
      cancelPaint = afterNextPaint(runStart);
    });
    return () => {
      cancelIcon();
      cancelPaint();
    };
  }, [isStarting, dispatch]);

  return useCallback(() => {
    dispatch({ type: 'LOADING', payload: true });
    setIsStarting(true);
  }, [dispatch]);
}
