import { fitFontSize } from '../fit';
import { optionFontSize } from '../optionFont';

// every character half as wide as the font size is tall
const measure = (text: string) => text.length * 0.5;

describe('fitFontSize', () => {
  test('a label that fits keeps its starting size', () => {
    expect(fitFontSize({ text: 'Boise', start: 20, width: 200, height: 60, measure })).toBe(20);
  });

  test.each([
    ['a word wider than the button', 'Massachusetts', 100, 200],
    ['words that would need more lines than the button holds', 'a b c d e f g h i j', 20, 30],
  ])('%s shrinks until it fits', (_, text, width, height) => {
    const size = fitFontSize({ text, start: 30, width, height, measure, lineHeight: 1.2 });
    expect(size).toBeLessThan(30);
    const longest = Math.max(...text.split(' ').map(measure));
    expect(longest * size).toBeLessThanOrEqual(width);
  });
});

test.each([
  [2, 19.54],
  [4, 22.12],
  [6, 25.86],
  [8, 29.31],
  [5, 22.31],
])('with %i options the text starts at (H - 2H/60) / 2 / %d', (amount, divisor) => {
  expect(optionFontSize(600, amount)).toBeCloseTo((600 - 20) / 2 / divisor, 6);
});
