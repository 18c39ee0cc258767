import { questionsFromKey } from '../amount';

test.each([
  ['ArrowRight', 10, 15],
  ['ArrowUp', 30, 30],
  ['ArrowLeft', 10, 5],
  ['ArrowDown', 5, 5],
  ['PageUp', 10, 20],
  ['PageDown', 10, 5],
  ['Home', 25, 5],
  ['End', 10, 30],
  ['a', 10, null],
  ['Enter', 10, null],
])('%s on %i questions gives %p', (key, value, next) => {
  expect(questionsFromKey(key, value)).toBe(next);
});
