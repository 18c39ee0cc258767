import type { QuestionRecord } from '../game/types';

export interface GameState {
  questions: QuestionRecord[];
  loading: boolean;
}

export type GameActionRecord =
  { type: 'GENERATE_GAME'; payload: QuestionRecord[] } | { type: 'LOADING'; payload: boolean };

export const initialGameState: GameState = { questions: [], loading: false };

export function gameReducer(state: GameState, action: GameActionRecord): GameState {
  switch (action.type) {
    case 'GENERATE_GAME':
      return { ...state, questions: action.payload };
    case 'LOADING':
      return state.loading === action.payload ? state : { ...state, loading: action.payload };
    default:
      return state;
  }
}
