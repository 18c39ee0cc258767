import type { QuestionRecord } from '../../../game/types';
import {
  createPlayingState,
  currentQuestion,
  playingReducer,
  type PlayingAction,
  type PlayingState,
} from '../playingReducer';

function record(answer: string): QuestionRecord {
  return {
    category: 'State Capitals',
    answer,
    isAnswer: true,
    question: `Capital of ${answer}?`,
    options: [answer, 'Elsewhere'],
  };
}

const run = (state: PlayingState, actions: PlayingAction[]) =>
  actions.reduce(playingReducer, state);
const wrong: PlayingAction = { type: 'NEXT_QUESTION', payload: 'Elsewhere' };
const onward: PlayingAction = { type: 'CONTINUE_GAME', payload: { optionsHelped: [] } };
const review: PlayingAction = { type: 'SHOW_ERRORS', payload: { optionsHelped: [] } };

test('wrong answers are kept in answer order, a repeated record as often as it was missed', () => {
  const a = record('Austin');
  const b = record('Boise');
  const state = run(createPlayingState([a, b, a], 2), [
    wrong,
    onward,
    { type: 'NEXT_QUESTION', payload: 'Boise' },
    onward,
    wrong,
  ]);
  expect(state.wrongQuestions).toEqual([a, a]);
  expect(state.corrects).toBe(1);
  expect(state.isPreFinish).toBe(true);
});

test('the last answer of a pass stays on its question when continued', () => {
  const state = run(createPlayingState([record('Austin')], 2), [wrong, onward]);
  expect(state.questionIndex).toBe(0);
  expect(state.isPreFinish).toBe(true);
});

test('a second press before the answer panel shows is not a second answer', () => {
  const state = run(createPlayingState([record('Austin'), record('Boise')], 2), [wrong, wrong]);
  expect(state.wrongQuestions).toHaveLength(1);
});

test('a review replays the misses, and the next review only those missed again', () => {
  const [a, b, c] = [record('Austin'), record('Boise'), record('Carson City')];
  const afterGame = run(createPlayingState([a, b, c], 2), [
    wrong,
    onward,
    wrong,
    onward,
    { type: 'NEXT_QUESTION', payload: 'Carson City' },
    onward,
    { type: 'PRE_FINISH' },
    review,
  ]);
  expect(afterGame.reviewQuestions).toEqual([a, b]);
  expect(currentQuestion(afterGame)).toBe(a);
  expect(afterGame).toMatchObject({ questionIndex: 0, corrects: 0, isFinish: false });

  const afterReview = run(afterGame, [
    { type: 'NEXT_QUESTION', payload: 'Austin' },
    onward,
    wrong,
    onward,
    { type: 'PRE_FINISH' },
    review,
  ]);
  expect(afterReview.reviewQuestions).toEqual([b]);
  expect(afterReview.isGameError).toBe(true);
});

test('the clock only moves while a question of a game waits for its answer', () => {
  const fresh = createPlayingState([record('Austin'), record('Boise')], 2);
  const tick: PlayingAction = { type: 'TICK' };
  expect(run(fresh, [tick, tick]).seconds).toBe(2);
  const helped = run(fresh, [
    { type: 'CHANGE_HELP', payload: { kind: 'help', isAdd: false } },
    tick,
  ]);
  expect(helped.seconds).toBe(1);
  expect(run(fresh, [tick, wrong, tick, tick])).toMatchObject({ seconds: 1, realSeconds: 1 });
  const reviewing = run(fresh, [wrong, onward, wrong, onward, review, tick]);
  expect(reviewing.seconds).toBe(0);
});

test('the options a help disables come with the step that shows their question, and stay', () => {
  const [a, b] = [record('Austin'), record('Boise')];
  const drawn = (options: string[]): PlayingAction => ({
    type: 'CONTINUE_GAME',
    payload: { optionsHelped: options },
  });
  const help: PlayingAction = { type: 'CHANGE_HELP', payload: { kind: 'help', isAdd: false } };
  const second = run(
    createPlayingState([a, b], 2, () => 0),
    [wrong, drawn(['Elsewhere'])],
  );
  expect(second).toMatchObject({ questionIndex: 1, optionsHelped: ['Elsewhere'] });
  expect(run(second, [help, { type: 'TICK' }]).optionsHelped).toEqual(['Elsewhere']);
  // after the last answer no question comes up: what was drawn for it stays
  expect(run(second, [wrong, drawn(['Boise'])]).optionsHelped).toEqual(['Elsewhere']);
  const reviewing = run(second, [
    wrong,
    onward,
    { type: 'PRE_FINISH' },
    { type: 'SHOW_ERRORS', payload: { optionsHelped: ['Austin'] } },
  ]);
  expect(reviewing).toMatchObject({ questionIndex: 0, optionsHelped: ['Austin'] });
});
