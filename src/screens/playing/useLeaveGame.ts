import { useCallback, useEffect, useRef } from 'react';

import { questionBank } from '../../game/bank';
import { emptyOptions } from '../../game/generation';
import type { QuestionRecord } from '../../game/types';
import { useGame } from '../../store/GameGlobalContext';
import { useAppNavigation } from '../../ui/navigation';

/** Every record a game has written options into gets them taken away, so the next game draws anew. */
function clearBankOptions(): void {
  emptyOptions(questionBank.filter((record) => record.options.length > 0));
}

/**
 * The way out of a game, back to Home. A game left by any way takes its options out of the bank,
 * unless a newer game has already been drawn while this screen was still on its way out.
 */
export function useLeaveGame(ownGame: QuestionRecord[]): () => void {
  const navigation = useAppNavigation();
  const { questions } = useGame();
  const latestGame = useRef(questions);
  useEffect(() => {
    latestGame.current = questions;
  }, [questions]);
  useEffect(
    () => () => {
      if (latestGame.current === ownGame) clearBankOptions();
    },
    [ownGame],
  );

  return useCallback(() => {
    try {
      clearBankOptions();
    } catch (error) {
      console.log('Error leaving the game:', error);
    }
    navigation.navigate('Home');
  }, [navigation]);
}
