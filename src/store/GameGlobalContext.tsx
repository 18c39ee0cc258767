import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { CategoryRecord } from '../game/categories';
import { generateGame, generateQuestions } from '../game/generation';
import type { QuestionRecord, RandomSource } from '../game/types';
import type { AppNavigation } from '../ui/navigation';
import { prefetchPicture } from '../ui/prefetchPicture';
import { gameReducer, initialGameState, type GameActionRecord } from './gameReducer';

/** What a new game is made from, and where it opens. */
export interface GameRequest {
  bank: readonly QuestionRecord[];
  categories: readonly CategoryRecord[];
  amountQuestions: number;
  amountOptions: number;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** the network state the game is made under, handed on to the game screen */
  isConnection: boolean;
}

export interface GameContextValue {
  questions: QuestionRecord[];
  loading: boolean;
  dispatch: Dispatch<GameActionRecord>;
  /**
   * Makes a game and opens it. When the chosen topics hold no askable question, it lowers the
   * overlay and opens nothing.
   */
  gameAction: (request: GameRequest) => void;
}

export const GameContext = createContext<GameContextValue | null>(null);

interface Props {
  children: ReactNode;
  random?: RandomSource;
}

export function GameGlobalContext({ children, random = Math.random }: Props) {
  const [state, dispatch] = useReducer(gameReducer, initialGameState);

  const gameAction = useCallback<GameContextValue['gameAction']>(
    ({ bank, categories, amountQuestions, amountOptions, navigation, isConnection }) => {
      const picked = generateQuestions({ bank, categories, amountQuestions, random });
      if (picked.length === 0) {
        console.log('No questions for the selected topics: no game started');
        dispatch({ type: 'LOADING', payload: false });
        return;
      }
      const game = generateGame(picked, { bank, amountQuestions, amountOptions, random });
      // the first picture is on its way while the game screen mounts and turns over
      prefetchPicture(game[0]?.image);
      dispatch({ type: 'GENERATE_GAME', payload: game });
      navigation.navigate('Playing', { isConnection });
    },
    [random],
  );

  const value = useMemo<GameContextValue>(
    () => ({ questions: state.questions, loading: state.loading, dispatch, gameAction }),
    [state, gameAction],
  );
  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}

export function useGame(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('useGame must be used inside GameGlobalContext');
  return value;
}
