import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocus } from '../../ui/access';
import { prefetchPicture } from '../../ui/prefetchPicture';
import { currentList, type PlayingState } from './playingReducer';

/**
 * As each question comes up: the next picture starts downloading while the player reads this
 * one, and a reader (and the keyboard) starts at the prompt, which the returned ref is for.
 */
export function useQuestionArrival(state: PlayingState) {
  const nextPicture = currentList(state)[state.questionIndex + 1]?.image;
  useEffect(() => prefetchPicture(nextPicture), [nextPicture]);

  const promptRef = useRef<Text>(null);
  useEffect(() => {
    moveFocus(promptRef.current);
  }, [state.questionIndex, state.reviewQuestions]);
  return promptRef;
}
