import { helpsOptions } from '../../game/generation';
import type { QuestionRecord, RandomSource } from '../../game/types';
import { advance } from './clock';

/** "help" spends one from the balance; "add" is the rewarded offer, which earns two. */
export type HelpKind = 'help' | 'add';

export interface PlayingState {
  /** the game as generated, fixed for the life of the screen */
  questions: QuestionRecord[];
  questionIndex: number;
  corrects: number;
  isCorrect: boolean;
  isIncorrect: boolean;
  isPreFinish: boolean;
  isFinish: boolean;
  isGameError: boolean;
  isHelped: boolean;
  helpKind: HelpKind;
  optionsHelped: string[];
  wrongQuestions: QuestionRecord[];
  reviewQuestions: QuestionRecord[];
  seconds: number;
  minutes: number;
  realSeconds: number;
  realMinutes: number;
  isAdd: boolean;
  rewardedLoaded: boolean;
}

export type PlayingAction =
  | { type: 'NEXT_QUESTION'; payload: string }
  | { type: 'CONTINUE_GAME' }
  /** isAdd: the rewarded ad is being shown for this request */
  | { type: 'CHANGE_HELP'; payload: { kind: HelpKind; isAdd: boolean } }
  | { type: 'PRE_FINISH' }
  | { type: 'SHOW_ERRORS' }
  | { type: 'TICK' }
  | { type: 'OPTIONS_HELPED'; payload: string[] }
  | { type: 'REWARDED_LOADED'; payload: boolean };

export function createPlayingState(
  questions: QuestionRecord[],
  amountOptions: number,
  random: RandomSource = Math.random,
): PlayingState {
  const first = questions[0];
  return {
    questions,
    questionIndex: 0,
    corrects: 0,
    isCorrect: false,
    isIncorrect: false,
    isPreFinish: false,
    isFinish: false,
    isGameError: false,
    isHelped: false,
    helpKind: 'help',
    optionsHelped: first ? helpsOptions(first, amountOptions, random) : [],
    wrongQuestions: [],
    reviewQuestions: [],
    seconds: 0,
    minutes: 0,
    realSeconds: 0,
    realMinutes: 0,
    isAdd: false,
    rewardedLoaded: false,
  };
}

/** The questions of the pass being played: the game, or the wrong answers under review. */
export function currentList(state: PlayingState): QuestionRecord[] {
  return state.isGameError ? state.reviewQuestions : state.questions;
}

export function currentQuestion(state: PlayingState): QuestionRecord | undefined {
  return currentList(state)[state.questionIndex];
}

export function isAnswerShown(state: PlayingState): boolean {
  return state.isCorrect || state.isIncorrect;
}

/** The clock stands while an answer, the finished overlay or the end panel is up. */
export function isClockPaused(state: PlayingState): boolean {
  return isAnswerShown(state) || state.isPreFinish || state.isFinish;
}

/** A review has no clock at all. */
export function isClockRunning(state: PlayingState): boolean {
  return !state.isGameError && !isClockPaused(state);
}

export function playingReducer(state: PlayingState, action: PlayingAction): PlayingState {
  switch (action.type) {
    case 'NEXT_QUESTION': {
      const question = currentQuestion(state);
      // a second press landing before the answer panel replaced the grid is not a second answer
      if (!question || isAnswerShown(state)) return state;
      const isRight = action.payload === question.answer;
      return {
        ...state,
        isCorrect: isRight,
        isIncorrect: !isRight,
        corrects: isRight ? state.corrects + 1 : state.corrects,
        wrongQuestions: isRight ? state.wrongQuestions : [...state.wrongQuestions, question],
        realSeconds: state.seconds,
        realMinutes: state.minutes,
        isPreFinish: state.questionIndex >= currentList(state).length - 1,
        isHelped: false,
      };
    }
    case 'CONTINUE_GAME':
      if (!isAnswerShown(state)) return state;
      return {
        ...state,
        isCorrect: false,
        isIncorrect: false,
        realSeconds: 0,
        realMinutes: 0,
        questionIndex: state.isPreFinish ? state.questionIndex : state.questionIndex + 1,
      };
    case 'CHANGE_HELP':
      return {
        ...state,
        isHelped: true,
        helpKind: action.payload.kind,
        isAdd: state.isAdd || action.payload.isAdd,
      };
    case 'PRE_FINISH':
      return state.isPreFinish ? { ...state, isFinish: true } : state;
    case 'SHOW_ERRORS':
      return {
        ...state,
        isCorrect: false,
        isIncorrect: false,
        isPreFinish: false,
        isFinish: false,
        isGameError: true,
        questionIndex: 0,
        corrects: 0,
        isHelped: false,
        reviewQuestions: state.wrongQuestions,
        wrongQuestions: [],
        optionsHelped: [],
      };
    case 'TICK': {
      if (!isClockRunning(state)) return state;
      const next = advance(state);
      if (next.seconds === state.seconds && next.minutes === state.minutes) return state;
      return { ...state, seconds: next.seconds, minutes: next.minutes };
    }
    case 'OPTIONS_HELPED':
      return { ...state, optionsHelped: action.payload };
    case 'REWARDED_LOADED':
      return state.rewardedLoaded === action.payload
        ? state
        : { ...state, rewardedLoaded: action.payload };
    default:
      return state;
  }
}
