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

/**
 * The options a help would disable on the question a step brings up, drawn by whoever dispatches
 * the step (the draw is random; the reducer is not).
 */
interface ShownQuestion {
  optionsHelped: string[];
}

export type PlayingAction =
  | { type: 'NEXT_QUESTION'; payload: string }
  | { type: 'CONTINUE_GAME'; payload: ShownQuestion }
  /** isAdd: the rewarded ad is being shown for this request */
  | { type: 'CHANGE_HELP'; payload: { kind: HelpKind; isAdd: boolean } }
  | { type: 'PRE_FINISH' }
  | { type: 'SHOW_ERRORS'; payload: ShownQuestion }
  | { type: 'TICK' }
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

/** The question an option press answers: none once the answer panel is up. */
export function answerableQuestion(state: PlayingState): QuestionRecord | undefined {
  return isAnswerShown(state) ? undefined : currentQuestion(state);
}

/** The question a tap on the answer panel brings up: none after the last one of a pass. */
export function questionAfterAnswer(state: PlayingState): QuestionRecord | undefined {
  if (!isAnswerShown(state) || state.isPreFinish) return undefined;
  return currentList(state)[state.questionIndex + 1];
}

/** The first question of the review that REVIEW ERRORS starts. */
export function firstReviewQuestion(state: PlayingState): QuestionRecord | undefined {
  return state.wrongQuestions[0];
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
      const question = answerableQuestion(state);
      // a second press landing before the answer panel replaced the grid is not a second answer
      if (!question) return state;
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
    case 'CONTINUE_GAME': {
      if (!isAnswerShown(state)) return state;
      const resumed = {
        ...state,
        isCorrect: false,
        isIncorrect: false,
        realSeconds: 0,
        realMinutes: 0,
      };
      // the last answer of a pass stays on its question, under the finished overlay
      if (state.isPreFinish) return resumed;
      return {
        ...resumed,
        questionIndex: state.questionIndex + 1,
        optionsHelped: action.payload.optionsHelped,
      };
    }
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
        optionsHelped: action.payload.optionsHelped,
      };
    case 'TICK': {
      if (!isClockRunning(state)) return state;
      const next = advance(state);
      if (next.seconds === state.seconds && next.minutes === state.minutes) return state;
      return { ...state, seconds: next.seconds, minutes: next.minutes };
    }
    case 'REWARDED_LOADED':
      return state.rewardedLoaded === action.payload
        ? state
        : { ...state, rewardedLoaded: action.payload };
    default:
      return state;
  }
}
