import { correctShare, percentage, totalCorrects, totalQuestions } from '../percentage';

test.each([
  [1, 160, '0.63'],
  [1, 12, '8.33'],
  [1, 20, '5.00'],
  [2, 30, '6.67'],
  [1, 16, '6.25'],
  [1, 15, '6.67'],
  [1, 8, '12.50'],
  // halfway values that binary floating point would put just below the half
  [1, 32, '3.13'],
  [7, 160, '4.38'],
  [1, 3, '33.33'],
  [2, 3, '66.67'],
  [12, 12, '100.00'],
  [0, 12, '0.00'],
  [0, 0, '0'],
  [3, 0, '0'],
])('%i correct of %i reads %s', (corrects, questions, text) => {
  expect(percentage(corrects, questions)).toBe(text);
});

test('every count up to 400 reads as exact decimal arithmetic rounds it', () => {
  // one assertion over the whole sweep: a fault shows as the list of counts that read wrong
  const wrong: string[] = [];
  for (let questions = 1; questions <= 400; questions += 1) {
    for (let corrects = 0; corrects <= questions; corrects += 1) {
      // exact in integers: hundredths of a percent, rounded half up
      const exact = Math.floor((20000 * corrects + questions) / (2 * questions));
      const expected = `${Math.floor(exact / 100)}.${String(exact % 100).padStart(2, '0')}`;
      const text = percentage(corrects, questions);
      if (text !== expected) wrong.push(`${corrects} of ${questions}: ${text}, not ${expected}`);
    }
  }
  expect(wrong).toEqual([]);
});

test('totals add up every topic and are 0 for no topics', () => {
  const categories = [
    { corrects: 1, questions: 12 },
    { corrects: 0, questions: 0 },
    { corrects: 4, questions: 8 },
  ];
  expect(totalQuestions(categories)).toBe(20);
  expect(totalCorrects(categories)).toBe(5);
  expect(percentage(totalCorrects(categories), totalQuestions(categories))).toBe('25.00');
  expect(totalQuestions([])).toBe(0);
  expect(totalCorrects([])).toBe(0);
});

test.each([
  [0, 0, 0],
  [1, 4, 0.25],
  [5, 4, 1],
])('the bar of %i of %i is %d full', (corrects, questions, share) => {
  expect(correctShare(corrects, questions)).toBe(share);
});

test.each([
  [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, '100.00'],
  [24 * Number.MAX_SAFE_INTEGER, 24 * Number.MAX_SAFE_INTEGER, '100.00'],
  [Number.MAX_SAFE_INTEGER - 1, Number.MAX_SAFE_INTEGER, '100.00'],
  [1, Number.MAX_SAFE_INTEGER, '0.00'],
  [50, 2, '100.00'],
  [Number.NaN, 2, '0.00'],
])('%p correct of %p stays a share: %s', (corrects, questions, text) => {
  expect(percentage(corrects, questions)).toBe(text);
});
