import { useEffect, useEffectEvent } from 'react';

import { useGame } from '../../store/GameGlobalContext';
import { useUser } from '../../store/UserGlobalContext';
import { currentQuestion, type PlayingState } from './playingReducer';

/** As the game screen first shows: the loading overlay goes, and the first question is counted. */
export function useGameStart(state: PlayingState): void {
  const { dispatch: gameDispatch } = useGame();
  const { countAction } = useUser();
  useEffect(() => {
    gameDispatch({ type: 'LOADING', payload: false });
  }, [gameDispatch]);

  // Each question of a game is counted as it is shown: the first one here, every later one by the
  // tap that brings it up. A review pass counts nothing.
  const countFirstQuestion = useEffectEvent(() => {
    const first = currentQuestion(state);
    if (first) countAction(first.category);
  });
  useEffect(() => countFirstQuestion(), []);
}
